/*
 * Renders the support conversation with its fetch and send functions replaced by spies, and checks
 * what the reader sees. The login lives in the shared supportConversation object, so each test
 * logs in before it renders and the login is withdrawn afterwards. The first test follows one
 * conversation from empty through a sent message, a polled answer and a failed send to closing.
 * The others check the styles, then the times under messages with the locale and zone fixed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderStorefront } from '../../storefront/testing/renderStorefront';
import * as conversation from './bridge/supportConversation';
import SupportConversation from './SupportConversation';

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not touch this shared object, so the login is withdrawn by hand
  // before the next test.
  conversation.supportConversation.logIn(null);
});

describe('the support conversation', () => {
  it('sends a message, shows the agent answer, keeps the text of a failed send, and closes', async () => {
    conversation.supportConversation.logIn({ key: 'local-support-key', token: 'support-token' });
    // Presented first, so that the last check of this test tells of the close button and not of a
    // conversation that was never open.
    conversation.supportConversation.present();
    // A queue of poll answers: the first poll takes the empty list, later ones fall back to an
    // empty list until the test pushes an answer, which is then handed out once.
    const answers: conversation.SupportMessage[][] = [[]];
    const fetchMessages = jest
      .spyOn(conversation, 'fetchSupportMessages')
      .mockImplementation(() => Promise.resolve(answers.shift() ?? []));
    // The first send succeeds with id 1 and the second rejects, so the order of the two presses
    // below matters.
    const send = jest
      .spyOn(conversation, 'sendSupportMessage')
      .mockResolvedValueOnce({ id: 1, author: 'client', text: 'The faucet drips' })
      .mockRejectedValueOnce(new Error('offline'));
    renderStorefront(<SupportConversation />);
    // The second argument is 0 while there is no message; once the sent message has id 1, the poll
    // is expected to pass 1.
    await waitFor(() => expect(fetchMessages).toHaveBeenCalledWith('support-token', 0));
    // Before the first message the conversation says where the answers come.
    expect(screen.getByTestId('supportConversation.empty')).toHaveTextContent(
      'Write your question below: our support team answers you here.',
    );

    fireEvent.changeText(screen.getByTestId('supportConversation.input'), '  The faucet drips ');
    // The async act lets the send's promise settle and the screen redraw before the checks that
    // follow.
    await act(async () => fireEvent.press(screen.getByTestId('supportConversation.send')));
    // The field held the text with spaces around it; the send must get it trimmed.
    expect(send).toHaveBeenCalledWith('support-token', 'The faucet drips');
    expect(screen.getByText('The faucet drips')).toBeTruthy();
    expect(screen.getByTestId('supportConversation.input').props.value).toBe('');
    expect(screen.queryByTestId('supportConversation.empty')).toBeNull();

    // The next poll asks after the newest message and adds the answer once.
    answers.push([{ id: 2, author: 'agent', text: 'We will send someone' }]);
    expect(await screen.findByText('We will send someone')).toBeTruthy();
    expect(fetchMessages).toHaveBeenCalledWith('support-token', 1);
    expect(screen.getAllByText('We will send someone')).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('supportConversation.input'), 'Thanks');
    await act(async () => fireEvent.press(screen.getByTestId('supportConversation.send')));
    expect(screen.getByText('Your message could not be sent. Please try again.')).toBeTruthy();
    // A failed send leaves the text in the field for another try, whereas the successful one above
    // emptied it.
    expect(screen.getByTestId('supportConversation.input').props.value).toBe('Thanks');

    fireEvent.press(screen.getByTestId('supportConversation.close'));
    expect(conversation.supportConversation.isPresented()).toBe(false);
  });

  it('draws the client and the agent apart, sends with a pill and shows the focus on the field', async () => {
    conversation.supportConversation.logIn({ key: 'local-support-key', token: 'support-token' });
    jest.spyOn(conversation, 'fetchSupportMessages').mockResolvedValueOnce([
      { id: 1, author: 'client', text: 'The faucet drips' },
      { id: 2, author: 'agent', text: 'We will send someone' },
    ]);
    renderStorefront(<SupportConversation />);
    // Flattening merges a style array into one object, with later entries winning, so a single
    // colour can be compared.
    const look = (testID: string): ViewStyle =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
    await screen.findByText('We will send someone');
    expect(look('supportConversation.message.client').backgroundColor).not.toBe(
      look('supportConversation.message.agent').backgroundColor,
    );
    // The button's surface is a view inside its pressable: the one with the corner radius.
    const [surface] = screen
      .getByTestId('supportConversation.send')
      .findAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
      .map((node) => StyleSheet.flatten(node.props.style as ViewStyle))
      .filter((style) => style.borderRadius !== undefined);
    // A radius of at least half the height gives fully round ends: a minimum height of 48 would
    // need 24. Were no view with a radius found, surface would be undefined and the check would
    // fail.
    expect(surface?.borderRadius).toBeGreaterThanOrEqual(Number(surface?.minHeight) / 2);
    // A function, because the style has to be read again after each focus change.
    const border = () => look('supportConversation.input').borderColor;
    const resting = border();
    fireEvent(screen.getByTestId('supportConversation.input'), 'focus');
    expect(border()).not.toBe(resting);
    fireEvent(screen.getByTestId('supportConversation.input'), 'blur');
    expect(border()).toBe(resting);
  });

  describe('the times of the messages', () => {
    // The times are given in UTC. Los Angeles is eight hours behind in January, so 17:05 is told
    // as 9:05.
    const at = (time: string) => Date.parse(`2027-01-08T${time}Z`);
    // Fixes the zone as well as the locale, so the expected times do not depend on the machine
    // running the tests.
    const conversationOf = (messages: conversation.SupportMessage[], locale = 'en-US') => {
      conversation.supportConversation.logIn({ key: 'local-support-key', token: 'support-token' });
      jest.spyOn(conversation, 'fetchSupportMessages').mockResolvedValueOnce(messages);
      renderStorefront(<SupportConversation />, { locale, timeZone: 'America/Los_Angeles' });
    };
    /** The times shown, message by message: null under one that shows none. */
    const timesShown = () =>
      screen.getAllByTestId('supportConversation.row').map((message) => {
        // The query form gives null where a row has no time; the get form would throw there.
        const time = within(message).queryByTestId('supportConversation.message.time');
        return time ? String(time.props.children) : null;
      });

    it.each([
      ['en-US', '9:05am'],
      ['fr-FR', '09:05'],
      ['de-DE', '09:05'],
    ])('writes each time in the %s pattern, in the device’s zone', async (locale, time) => {
      conversationOf(
        [{ id: 1, author: 'agent', text: 'How can we help?', created_at: at('17:05:00') }],
        locale,
      );
      expect(await screen.findByText(time)).toBeTruthy();
    });

    it('shows a run of one author within a minute once, under its last message', async () => {
      // Runs go by clock minute, not by time elapsed: messages 1 and 2 share 17:05, so only 2
      // shows it. Message 3 shows 9:05am because 4, though just 20 seconds later, falls in 17:06.
      // Message 4 shows its own time because the undated 5 ends the run.
      conversationOf([
        { id: 1, author: 'client', text: 'Hello', created_at: at('17:05:05') },
        { id: 2, author: 'client', text: 'The faucet drips', created_at: at('17:05:40') },
        { id: 3, author: 'agent', text: 'We will send someone', created_at: at('17:05:50') },
        { id: 4, author: 'agent', text: 'Tomorrow at nine', created_at: at('17:06:10') },
        // A message without a time shows none, and the app does not take it for now.
        { id: 5, author: 'agent', text: 'Undated' },
      ]);
      // Waits for the last message, so that all five rows are drawn before their times are read.
      await screen.findByText('Undated');
      expect(timesShown()).toEqual([null, '9:05am', '9:05am', '9:06am', null]);
    });
  });
});
