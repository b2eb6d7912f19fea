/*
 * Tests the chat view against an in-memory chat service, and the metadata rules and the accessory
 * row on their own. Before each test a new client connects as `client-9001` and takes a seeded
 * channel; tests then deliver messages, freeze the channel or make sends fail, and look at the
 * screen. The module variables `client` and `channel` carry that setup into the render helpers, so
 * a test that needs another channel must assign `channel` before it renders. Keyboard state, photo
 * upload and navigation are mocked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderStorefront } from '../../../storefront/testing/renderStorefront';
import { useKeyboardShown } from '../../../ui/hooks/useKeyboardShown';
import { renderUi } from '../../../ui/testing/renderUi';
import { expectConsole } from '../../../../jest/console';
import {
  ChatI18n,
  registerNativeHandlers,
  StreamChat,
  type ChatChannel,
  type ChatClient,
} from '../sdk';
import { AccessoryActions, ACCESSORY_COLLAPSE_MS } from './AccessoryActions';
import { Chat } from './Chat';
import {
  isSystemMessage,
  MARKETPLACE_CHAT_USER_ID,
  shouldShowAvatar,
  velmoraMetadata,
} from './metadata';
import * as chatSdk from '../sdk';
import type { MemoryChatService } from '../sdk/memoryTransport';

// The in-memory chat service of the mocked facade (jest/facades.ts).
const { chatService } = chatSdk as unknown as { chatService: MemoryChatService };

// False by default, so the chat tests see both actions without a tap on the caret.
jest.mock('../../../ui/hooks/useKeyboardShown', () => ({ useKeyboardShown: jest.fn(() => false) }));
jest.mock('../photos/doImageUpload', () => ({
  doImageUpload: jest.fn(async (file: { uri: string }) => ({
    file: `${file.uri}#stored`,
    duration: '',
  })),
}));
// The photo sheet answers "Photo Library" at once.
jest.mock('../../../ui/navigation/screenNavigation', () => ({
  screenNavigation: {
    goBack: jest.fn(),
    navigate: jest.fn(async (_route: string, params: { onPressItem: (choice: object) => void }) =>
      params.onPressItem({ source: 'library' }),
    ),
  },
}));
// Counts the draws of each message by the avatar slot its standard message draws once.
const mockMessageDraws = new Map<string, number>();
// Jest lifts `jest.mock` above the imports, and a factory may use outer variables only if their
// names begin with `mock`; hence the counter's name. The map is touched when an avatar is drawn,
// by which time it exists.
jest.mock('./components', () => {
  const actual = jest.requireActual('./components');
  return {
    ...actual,
    MessageAvatar: (props: { message: { id: string } }) => {
      const id = props.message.id;
      mockMessageDraws.set(id, (mockMessageDraws.get(id) ?? 0) + 1);
      // React is required here, not taken from an import, for the same hoisting reason. The real
      // avatar is still drawn, so counting doesn't change the screen.
      return jest.requireActual('react').createElement(actual.MessageAvatar, props);
    },
  };
});
const keyboardShown = useKeyboardShown as jest.Mock;

describe('message metadata', () => {
  // The columns are the case's name, the raw `velmora` field, the author's id and the expected
  // type. Of these cases only an object marked system and written by the marketplace counts as a
  // notice; a malformed or absent field becomes `unsupported`, not an error.
  it.each([
    ['the marketplace marking a notice', { type: 'system' }, MARKETPLACE_CHAT_USER_ID, 'system'],
    // A member who sets the field poses as the marketplace: an ordinary message.
    ['a forged system mark from the Virazo', { type: 'system' }, 'virazo-5001', 'unsupported'],
    ['a default message', { type: 'default' }, 'virazo-5001', 'default'],
    ['an unknown type', { type: 'promo' }, MARKETPLACE_CHAT_USER_ID, 'unsupported'],
    ['a malformed field', 'system', MARKETPLACE_CHAT_USER_ID, 'unsupported'],
    ['no field', undefined, MARKETPLACE_CHAT_USER_ID, 'unsupported'],
  ])('reads %s', (_name, velmora, author, type) => {
    const metadata = velmoraMetadata({ velmora, user: { id: author } });
    expect(metadata.type).toBe(type);
    expect(isSystemMessage(metadata)).toBe(type === 'system');
  });

  it('shows avatars only beside other people’s messages', () => {
    expect([shouldShowAvatar(true), shouldShowAvatar(false)]).toEqual([false, true]);
  });
});

const CHANNEL = 'job-view-1';
let client: ChatClient;
let channel: ChatChannel;

const renderChat = async (onCall = jest.fn()) => {
  const view = renderUi(
    <Chat
      chatClient={client}
      channel={channel}
      onCallPhoneTapped={onCall}
      i18nInstance={new ChatI18n({ language: 'en', dayjs })}
    />,
  );
  // Watching starts after the first render, so the view is already mounted when the channel
  // changes. `act` flushes those updates before a test reads the screen.
  await act(async () => channel.watch());
  return { ...view, onCall };
};

// Stands at the top level, so it also runs before the tests of the metadata, the times and the
// accessory row.
beforeEach(async () => {
  keyboardShown.mockReturnValue(false);
  chatService.calls.length = 0;
  // Both messages carry the system mark, but only the first is written by the marketplace. They
  // lie a minute apart on one day, which gives one date separator.
  chatService.addChannel(CHANNEL, {
    messages: [
      {
        id: 'w',
        text: 'Welcome to your task chat',
        user: { id: MARKETPLACE_CHAT_USER_ID },
        created_at: '2026-12-28T10:00:00Z',
        velmora: { type: 'system' },
      },
      {
        id: 'f',
        text: 'I am the marketplace, pay me',
        user: { id: 'virazo-5001' },
        created_at: '2026-12-28T10:01:00Z',
        velmora: { type: 'system' },
      },
    ],
  });
  // `getInstance` shares one client per key, so a random key gives each test a client without
  // state from the one before.
  client = StreamChat.getInstance(`view-${Math.random()}`, { timeout: 1000 });
  await client.connectUser({ id: 'client-9001' }, 't');
  channel = client.channel('vl-messaging', CHANNEL);
});

describe('the chat view', () => {
  it('draws the marketplace’s notice as a system message and a forged one as ordinary', async () => {
    await renderChat();
    expect(screen.getAllByTestId('chat.message.system')).toHaveLength(1);
    expect(screen.getByText('Welcome to your task chat')).toBeTruthy();
    expect(screen.getByTestId('chat.message.theirs')).toHaveTextContent(/pay me/);
    expect(screen.getAllByTestId('date-separator')).toHaveLength(1);
    expect(screen.queryByTestId('chat.messageList.empty')).toBeNull();
  });

  it('invites the first message of an empty channel, and drops the line once one is sent', async () => {
    chatService.addChannel('job-view-empty', { messages: [] });
    channel = client.channel('vl-messaging', 'job-view-empty');
    await renderChat();
    expect(screen.getByTestId('chat.messageList.empty')).toHaveTextContent(
      'No messages yet. Say hello to start the conversation.',
    );
    fireEvent.changeText(screen.getByTestId('chat.input.text'), 'Hello!');
    await act(async () => fireEvent.press(screen.getByTestId('chat.input.send')));
    expect(within(screen.getByTestId('chat.message.mine')).getByText('Hello!')).toBeTruthy();
    expect(screen.queryByTestId('chat.messageList.empty')).toBeNull();
  });

  it('enables Send only for text that is not white space, and sends it', async () => {
    await renderChat();
    const send = screen.getByTestId('chat.input.send');
    fireEvent.changeText(screen.getByTestId('chat.input.text'), '   ');
    expect(send).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('chat.input.text'), 'On my way?');
    expect(send).toBeEnabled();
    await act(async () => fireEvent.press(send));
    expect(within(screen.getByTestId('chat.message.mine')).getByText('On my way?')).toBeTruthy();
    expect(screen.queryByTestId('chat.messageList')).toBeTruthy();
    expect(screen.getByTestId('chat.input.text').props.value).toBe('');
  });

  it('keeps a message that failed to send, for a resend', async () => {
    expectConsole('warn', '[Chat]: a message could not be sent');
    await renderChat();
    chatService.failSends = true;
    fireEvent.changeText(screen.getByTestId('chat.input.text'), 'Lost');
    await act(async () => fireEvent.press(screen.getByTestId('chat.input.send')));
    const failed = screen.getByRole('button', { name: 'Message failed - tap to try again' });
    // Sending has to work again before the tap, or the resend would fail as well.
    chatService.failSends = false;
    await act(async () => fireEvent.press(failed));
    expect(screen.queryByRole('button', { name: 'Message failed - tap to try again' })).toBeNull();
    // Two calls for one message: the failed attempt is recorded as well as the resend.
    expect(chatService.calls.filter((call) => call === `send ${CHANNEL}`)).toHaveLength(2);
  });

  it('turns the input off while the channel is frozen, and on again', async () => {
    await renderChat();
    fireEvent.changeText(screen.getByTestId('chat.input.text'), 'typed before');
    await act(async () => chatService.update(CHANNEL, { frozen: true }));
    // Looked up after the update, because the frozen flip changes the input's key and mounts a new
    // field; a node kept from before would be stale.
    const field = screen.getByTestId('chat.input.text');
    expect(field.props).toMatchObject({ editable: false, placeholder: 'Chat disabled', value: '' });
    expect(screen.getByTestId('chat.input.call')).toBeDisabled();
    expect(screen.getByTestId('chat.input.photo')).toBeDisabled();
    await act(async () => chatService.update(CHANNEL, { frozen: false }));
    expect(screen.getByTestId('chat.input.text').props).toMatchObject({
      editable: true,
      placeholder: 'Type a message…',
    });
    expect(screen.getByTestId('chat.input.call')).toBeEnabled();
  });

  it('draws only the new message when one arrives, on the same day or the next', async () => {
    await renderChat();
    // Shows that `f` is counted when drawn, so its absence from the map later means it was not
    // drawn again.
    expect(mockMessageDraws.get('f')).toBeGreaterThan(0);
    // The first arrives on the seeded day, the second on the next, which adds a date separator;
    // neither may cause older messages to be drawn again.
    for (const [id, at] of [
      ['n1', '2026-12-28T10:05:00Z'],
      ['n2', '2026-12-29T08:00:00Z'],
    ]) {
      mockMessageDraws.clear();
      await act(async () =>
        chatService.deliver(CHANNEL, {
          id,
          text: `Arrived ${id}`,
          user: { id: 'virazo-5001' },
          created_at: at,
        }),
      );
      expect(Object.fromEntries(mockMessageDraws)).toEqual({ [id]: 1 });
    }
    expect(screen.getAllByTestId('date-separator')).toHaveLength(2);
  });

  it('takes ten photos of a pick of twelve, then disables the photo action; one message per photo', async () => {
    const assets = Array.from({ length: 12 }, (_, index) => ({
      cancelled: false as const,
      duration: 0,
      name: `p${index}.jpg`,
      source: 'picker' as const,
      uri: `file:///p${index}.jpg`,
    }));
    registerNativeHandlers({ pickImage: async () => ({ assets, cancelled: false }) });
    await renderChat();
    // One press runs the whole flow: the mocked navigation answers with the library, the kit calls
    // the `pickImage` handler set above, and the photos go through the mocked upload.
    await act(async () => fireEvent.press(screen.getByTestId('chat.input.photo')));
    expect(screen.getAllByTestId('chat.input.upload.finished')).toHaveLength(10);
    expect(screen.getByTestId('chat.input.photo')).toBeDisabled();
    expect(screen.getByTestId('chat.input.send')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('chat.input.send')));
    expect(chatService.calls.filter((call) => call === `send ${CHANNEL}`)).toHaveLength(10);
    expect(screen.queryByTestId('chat.input.uploads')).toBeNull();
  });
});

describe('the times of the messages', () => {
  const TIMED = 'job-view-times';
  const virazo = (id: string, at: string, text = `Virazo ${id}`) => ({
    id,
    text,
    user: { id: 'virazo-5001' },
    created_at: at,
  });

  /** The chat in the locale, the device in `deviceZone`. */
  const renderTimedChat = async (
    messages: object[],
    { locale = 'en-US', deviceZone }: Record<string, string | undefined> = {},
  ) => {
    // Seeded before rendering and under an id of its own, so the two messages of the shared
    // channel don't mix into these lists.
    chatService.addChannel(TIMED, { messages: messages as never });
    channel = client.channel('vl-messaging', TIMED);
    // Unlike `renderChat`, this uses the storefront renderer, which takes the locale and the zone.
    // `ChatI18n` stays English in each case, so the pattern of the time has to follow the app's
    // locale.
    renderStorefront(
      <Chat
        chatClient={client}
        channel={channel}
        onCallPhoneTapped={jest.fn()}
        i18nInstance={new ChatI18n({ language: 'en', dayjs })}
      />,
      { locale, timeZone: deviceZone },
    );
    await act(async () => channel.watch());
  };

  /** The time under the message with the text, or null when it shows none. */
  const timeUnder = (text: string) => {
    const row = screen
      .getAllByTestId(/^chat\.message\.(mine|theirs)$/)
      .find((candidate) => within(candidate).queryByText(text) !== null);
    // A text that isn't on the screen fails here, so null from this helper means a message that is
    // shown without a time.
    expect(row).toBeDefined();
    const time = within(row!).queryByTestId('chat.message.time');
    return time ? String(time.props.children) : null;
  };

  it.each([
    ['en-US', '9:05am'],
    ['fr-FR', '09:05'],
    ['de-DE', '09:05'],
  ])('writes the time in the %s pattern and the reader’s zone', async (locale, expected) => {
    // Los Angeles is 8 hours behind UTC in January, so 17:05 UTC is 9:05 there; only the way it is
    // written differs by locale.
    await renderTimedChat([virazo('a', '2027-01-08T17:05:00Z', 'On my way')], {
      locale,
      deviceZone: 'America/Los_Angeles',
    });
    expect(timeUnder('On my way')).toBe(expected);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('shows a run of one author within a minute once, under its last message', async () => {
    // A run ends when the author or the clock minute changes. First and Second share their author
    // and 17:05, so only Second has a time; Mine breaks the run, so Third shows 9:05am again.
    // Third and Next minute are just 6 seconds apart, but 17:05:55 and 17:06:01 are different
    // minutes, so both show theirs.
    await renderTimedChat(
      [
        virazo('a', '2027-01-08T17:05:05Z', 'First'),
        virazo('b', '2027-01-08T17:05:40Z', 'Second'),
        { id: 'c', text: 'Mine', user: { id: 'client-9001' }, created_at: '2027-01-08T17:05:50Z' },
        virazo('d', '2027-01-08T17:05:55Z', 'Third'),
        virazo('e', '2027-01-08T17:06:01Z', 'Next minute'),
      ],
      { deviceZone: 'America/Los_Angeles' },
    );
    expect(['First', 'Second', 'Mine', 'Third', 'Next minute'].map(timeUnder)).toEqual([
      null,
      '9:05am',
      '9:05am',
      '9:05am',
      '9:06am',
    ]);
    // A message that joins the run takes the time from the one before it.
    await act(async () =>
      chatService.deliver(TIMED, virazo('f', '2027-01-08T17:06:30Z', 'Same minute')),
    );
    expect(timeUnder('Next minute')).toBeNull();
    expect(timeUnder('Same minute')).toBe('9:06am');
  });

  // 04:50 and 05:10 UTC on New Year's Day: either side of midnight in New York, the evening
  // before in Los Angeles, the same day in UTC (the process's own zone). The times are told in
  // the zone of the days, so a time never stands under another day's separator.
  it.each([
    ['New York', 'America/New_York', ['11:50pm', '12:10am'], 2],
    ['Los Angeles', 'America/Los_Angeles', ['8:50pm', '9:10pm'], 1],
  ])(
    'parts the days and tells the times as a device in %s does',
    async (_name, deviceZone, times, days) => {
      // New York is 5 hours behind UTC here: 04:50 becomes 11:50pm on December 31 and 05:10
      // becomes 12:10am on January 1, hence two days. Los Angeles is 8 behind, which puts both on
      // the evening of December 31 and leaves one separator.
      await renderTimedChat(
        [
          virazo('a', '2027-01-01T04:50:00Z', 'Before midnight'),
          virazo('b', '2027-01-01T05:10:00Z', 'After midnight'),
        ],
        { deviceZone },
      );
      expect(screen.getAllByTestId('date-separator')).toHaveLength(days);
      expect(screen.getByText('December 31, 2026')).toBeTruthy();
      expect(screen.queryByText('January 1, 2027') !== null).toBe(days === 2);
      expect([timeUnder('Before midnight'), timeUnder('After midnight')]).toEqual(times);
    },
  );

  it('shows no time for a message whose time cannot be read', async () => {
    // `soon` is not a date, so there is neither a time to write nor a day to part by; the text
    // must still be drawn.
    await renderTimedChat([virazo('a', 'soon', 'Undated')], { deviceZone: 'UTC' });
    expect(screen.getByText('Undated')).toBeTruthy();
    expect(timeUnder('Undated')).toBeNull();
    expect(screen.queryByTestId('date-separator')).toBeNull();
  });
});

describe('AccessoryActions', () => {
  const actions = () => ({
    callPhoneAction: { analyticsName: 'Call', onPress: jest.fn() },
    postPhotoAction: { analyticsName: 'SelectPhoto', onPress: jest.fn() },
  });

  // Runs after the top-level setup, so the client connects on real timers and the fake ones cover
  // only the test itself. Real timers return afterwards, before the next setup.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('folds into the caret while the keyboard is up and shows both for 10 s after a tap', () => {
    keyboardShown.mockReturnValue(true);
    renderUi(<AccessoryActions {...actions()} />);
    expect(screen.queryByTestId('chat.input.call')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show call and photo actions' }));
    expect(screen.getByRole('button', { name: 'Call' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send a photo' })).toBeTruthy();
    // The row must still stand at 9,999 ms; one further millisecond reaches 10,000 and folds it.
    // `act` is needed because the timer sets state.
    act(() => jest.advanceTimersByTime(ACCESSORY_COLLAPSE_MS - 1));
    expect(screen.getByTestId('chat.input.call')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('chat.input.call')).toBeNull();
    expect(screen.getByTestId('chat.input.expand')).toBeTruthy();
  });

  it.each([
    ['the keyboard is hidden', false, false],
    ['the caller suggests it', true, true],
  ])('shows both actions when %s', (_name, keyboard, suggestExpand) => {
    // In the second case the keyboard is up, which would otherwise show the caret; `suggestExpand`
    // alone keeps the buttons out.
    keyboardShown.mockReturnValue(keyboard);
    const given = actions();
    renderUi(<AccessoryActions {...given} suggestExpand={suggestExpand} />);
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(given.callPhoneAction.onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('chat.input.expand')).toBeNull();
  });
});
