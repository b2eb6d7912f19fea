import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderStorefront } from '../../storefront/testing/renderStorefront';
import * as conversation from './bridge/supportConversation';
import SupportConversation from './SupportConversation';

afterEach(() => {
  jest.restoreAllMocks();
  conversation.supportConversation.logIn(null);
});

describe('the support conversation', () => {
  it('sends a message, shows the agent answer, keeps the text of a failed send, and closes', async () => {
    conversation.supportConversation.logIn({ key: 'local-support-key', token: 'support-token' });
    conversation.supportConversation.present();
    const answers: conversation.SupportMessage[][] = [[]];
    const fetchMessages = jest
      .spyOn(conversation, 'fetchSupportMessages')
      .mockImplementation(() => Promise.resolve(answers.shift() ?? []));
    const send = jest
      .spyOn(conversation, 'sendSupportMessage')
      .mockResolvedValueOnce({ id: 1, author: 'client', text: 'The faucet drips' })
      .mockRejectedValueOnce(new Error('offline'));
    renderStorefront(<SupportConversation />);
    await waitFor(() => expect(fetchMessages).toHaveBeenCalledWith('support-token', 0));
    // Before the first message the conversation says where the answers come.
    expect(screen.getByTestId('supportConversation.empty')).toHaveTextContent(
      'Write your question below: our support team answers you here.',
    );

    fireEvent.changeText(screen.getByTestId('supportConversation.input'), '  The faucet drips ');
    await act(async () => fireEvent.press(screen.getByTestId('supportConversation.send')));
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
    expect(surface?.borderRadius).toBeGreaterThanOrEqual(Number(surface?.minHeight) / 2);
    const border = () => look('supportConversation.input').borderColor;
    const resting = border();
    fireEvent(screen.getByTestId('supportConversation.input'), 'focus');
    expect(border()).not.toBe(resting);
    fireEvent(screen.getByTestId('supportConversation.input'), 'blur');
    expect(border()).toBe(resting);
  });
});
