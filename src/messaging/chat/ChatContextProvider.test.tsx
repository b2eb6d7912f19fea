/*
 * Drives `ChatContextProvider` through successive renders over mocked query hooks and an in-memory
 * chat service, then compares the service's call log and the context value. `setWorld` decides
 * what the queries answer, but renders nothing itself, so a change needs `setWorld` first and a
 * `rerender` after it. `Probe` copies the context value into `seen` for the assertions. The
 * translation bridge and `useAutoReloadAPIKeys` are checked the same way, by rendering again and
 * counting calls.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { GraphQLClientContext } from '../../core/context/sharedContexts';
import {
  DateLocaleContext,
  RawLocalizedMessageContext,
} from '../../core/localization/IntlProvider';
import { expectConsole } from '../../../jest/console';
import {
  ChatContextProvider,
  chatKitTable,
  useAutoReloadAPIKeys,
  useChatContext,
  type VLChatContextValue,
} from './ChatContextProvider';
import * as documents from './documents';
import * as chatSdk from './sdk';
import type { MemoryChatService } from './sdk/memoryTransport';

// The in-memory chat service of the mocked facade (jest/facades.ts).
const { chatService } = chatSdk as unknown as { chatService: MemoryChatService };

// Jest hoists this call above the imports, so the provider gets the mocked hooks too; the other
// exports of the module stay real.
jest.mock('./documents', () => ({
  ...jest.requireActual('./documents'),
  useLookupStreamConfigQuery: jest.fn(),
  useLookupStreamAccountTokensQuery: jest.fn(),
}));

/**
 * A bare mock returns undefined, and the provider reads `.data` of each result, so `setWorld` has
 * to run before the first render.
 */
const config = documents.useLookupStreamConfigQuery as jest.Mock;
const tokens = documents.useLookupStreamAccountTokensQuery as jest.Mock;

/**
 * One state of the server's answers. An empty `key` means no client; `token` and `accountId` count
 * only while `loggedIn` is true, because the token query is skipped otherwise.
 */
interface World {
  key: string;
  loggedIn: boolean;
  token: string | null;
  accountId: string | null;
}

const setWorld = ({ key, loggedIn, token, accountId }: World) => {
  config.mockReturnValue({
    data: { bootstrap: { streamApiKey: key }, loggedInSignal: { isLoggedIn: loggedIn } },
  });
  // Honours `skip` as the real hook does, so a logged-out world has no token data. The stream id
  // 'client-9001' differs from the account id '9001', which shows in the log that the user
  // connects under the stream id.
  tokens.mockImplementation(({ skip }: { skip?: boolean }) => ({
    data: skip
      ? undefined
      : {
          currentUser: accountId ? { id: accountId } : null,
          accountTokens: { stream: { id: 'client-9001', token } },
        },
  }));
};

let seen: VLChatContextValue | null = null;
function Probe() {
  const value = useChatContext();
  // Without a dependency list the effect runs after each render of `Probe`, so `seen` holds the
  // latest committed value.
  useEffect(() => {
    seen = value;
  });
  return null;
}

/**
 * The empty object stands for a GraphQL client: its presence makes `ChatContextSource` mount the
 * connection, and the mocked hooks make no use of it.
 */
const tree = (
  locale = 'en',
  table: Record<string, string> = {},
  children: ReactNode = <Probe />,
) => (
  <GraphQLClientContext.Provider value={{} as never}>
    <RawLocalizedMessageContext.Provider value={table as never}>
      <DateLocaleContext.Provider value={locale}>
        <ChatContextProvider>{children}</ChatContextProvider>
      </DateLocaleContext.Provider>
    </RawLocalizedMessageContext.Provider>
  </GraphQLClientContext.Provider>
);

const SIGNED_IN: World = { key: 'k1', loggedIn: true, token: 't1', accountId: '9001' };

beforeEach(() => {
  // The log belongs to a service shared by all the tests, so entries of an earlier one would
  // otherwise be compared too.
  chatService.calls.length = 0;
  seen = null;
});

describe('ChatContextProvider connects and disconnects in order', () => {
  // Each case gives the first world, the next one (null for no change) and the expected log. For a
  // new token, the effect that disconnects the last values is declared before the one that
  // connects, so 'disconnect' comes before 'connect client-9001 t2'. With the token but no account
  // id there is no chat user yet, so the connect waits and happens once.
  it.each<[string, World, World | null, string[]]>([
    ['login', { ...SIGNED_IN, loggedIn: false }, SIGNED_IN, ['connect client-9001 t1']],
    [
      'logout',
      SIGNED_IN,
      { ...SIGNED_IN, loggedIn: false },
      ['connect client-9001 t1', 'disconnect'],
    ],
    // The same token again after the token result was briefly absent connects again (harmless).
    [
      'a new token',
      SIGNED_IN,
      { ...SIGNED_IN, token: 't2' },
      ['connect client-9001 t1', 'disconnect', 'connect client-9001 t2'],
    ],
    [
      'the token before the account id',
      { ...SIGNED_IN, accountId: null },
      SIGNED_IN,
      ['connect client-9001 t1'],
    ],
    ['an empty key', { ...SIGNED_IN, key: '' }, null, []],
  ])('on %s', async (_name, first, second, calls) => {
    setWorld(first);
    const view = render(tree());
    await act(async () => undefined);
    if (second) {
      setWorld(second);
      view.rerender(tree());
      await act(async () => undefined);
    }
    expect(chatService.calls.filter((call) => !call.startsWith('watch'))).toEqual(calls);
    // Logging out clears the user but keeps the client, which is memoised on the key alone.
    if (second && !second.loggedIn) {
      expect(seen?.chatUser).toBeNull();
      expect(seen?.chatClient).not.toBeNull();
    }
    if (first.key === '') expect(seen?.chatClient).toBeNull();
    // Unmounting a connected provider logs one more 'disconnect', so it comes after the
    // comparison.
    view.unmount();
  });

  it('disconnects on a key change and on unmount', async () => {
    setWorld(SIGNED_IN);
    const view = render(tree());
    await act(async () => undefined);
    const firstClient = seen?.chatClient;
    // Only the key changes, so the differing client alone has to trigger the disconnect and the
    // new connect with the same token. The last 'disconnect' in the log comes from the unmount, on
    // the second client.
    setWorld({ ...SIGNED_IN, key: 'k2' });
    view.rerender(tree());
    await act(async () => undefined);
    expect(seen?.chatClient).not.toBe(firstClient);
    view.unmount();
    await act(async () => undefined);
    expect(chatService.calls).toEqual([
      'connect client-9001 t1',
      'disconnect',
      'connect client-9001 t1',
      'disconnect',
    ]);
  });

  it('logs a failing connect with the chat prefix instead of leaving it unhandled', async () => {
    expectConsole('warn', '[Chat]: connect failed');
    // The spy takes effect only if the provider's own `getInstance` call for 'k-fail' returns this
    // same client. A key used by no other test keeps the failing client out of their way.
    const client = chatSdk.StreamChat.getInstance('k-fail', { timeout: 1 });
    jest.spyOn(client, 'connectUser').mockRejectedValue(new Error('socket refused'));
    setWorld({ ...SIGNED_IN, key: 'k-fail' });
    const view = render(tree());
    await act(async () => undefined);
    view.unmount();
  });
});

describe('the translation bridge', () => {
  it('registers each locale once and switches the language (en, fr, en)', async () => {
    setWorld({ ...SIGNED_IN, loggedIn: false });
    const en = { 'stream-chat.alertOK': 'OK', 'chat.screen-title': 'Chat' };
    const fr = { 'stream-chat.alertOK': "D'accord" };
    const view = render(tree('en', en));
    await act(async () => undefined);
    const i18n = seen?.streamI18n;
    // The spy is set after 'en' has been registered, so only later registrations are counted.
    const register = jest.spyOn(i18n as NonNullable<typeof i18n>, 'registerTranslation');
    view.rerender(tree('fr', fr));
    await act(async () => undefined);
    expect(i18n?.t('alertOK')).toBe("D'accord");
    // A changed table for a known locale is not registered again: the bridge remembers locales,
    // not tables, and 'alertOK' therefore stays 'OK'.
    view.rerender(tree('en', { 'stream-chat.alertOK': 'Changed' }));
    await act(async () => undefined);
    expect(register.mock.calls).toEqual([['fr', { alertOK: "D'accord" }]]);
    expect(i18n?.language).toBe('en');
    expect(i18n?.t('alertOK')).toBe('OK');
    view.unmount();
  });

  it('keeps only the "stream-chat." entries, without the prefix', () => {
    expect(chatKitTable({ 'stream-chat.alertOK': 'OK', 'chat.x': 'y' })).toEqual({ alertOK: 'OK' });
    expect(chatKitTable({ 'chat.x': 'y' })).toEqual({});
  });
});

describe('useAutoReloadAPIKeys', () => {
  function Host(props: { client: unknown; user: unknown; reload: () => void }) {
    useAutoReloadAPIKeys({
      chatClient: props.client as never,
      chatUser: props.user as never,
      reloadAPIKeys: props.reload,
    });
    return null;
  }

  // The hook notes in a ref at the first render whether something is missing, and its effect runs
  // once per mount. The second render of the same host therefore adds no call, though the client
  // is still null.
  it('reloads once when the first render lacks a client, never when both are there', () => {
    expectConsole('warn', '[Chat]: useAutoReloadAPIKeys Reloading Stream API Keys on render');
    const reload = jest.fn();
    const view = render(<Host client={null} user={null} reload={reload} />);
    view.rerender(<Host client={null} user={null} reload={reload} />);
    expect(reload).toHaveBeenCalledTimes(1);
    const present = jest.fn();
    // The hook only tests both values for being present, so an empty object will do as a client.
    render(<Host client={{}} user={{ id: 'u' }} reload={present} />);
    expect(present).not.toHaveBeenCalled();
  });
});
