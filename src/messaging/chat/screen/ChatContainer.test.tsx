import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { expectConsole } from '../../../../jest/console';
import { renderUi } from '../../../ui/testing/renderUi';
import { VLChatContext, type VLChatContextValue } from '../ChatContextProvider';
import { ChatI18n, StreamChat } from '../sdk';
import * as documents from '../documents';
import { ChatContainer } from './ChatContainer';

jest.mock('../documents', () => ({
  ...jest.requireActual('../documents'),
  useCurrentUserPhoneQuery: jest.fn(() => ({ data: null, loading: false })),
  useInitiateCallMutation: jest.fn(() => [jest.fn()]),
  QueryInternal_ChatChannelStatusCheck: { document: null, using: jest.fn() },
}));
// The scaffold's own states are its tests'; here only what the screen hands it.
jest.mock('../../../ui/screen/ScreenBase', () => {
  const { createElement } = jest.requireActual('react');
  const native = jest.requireActual('react-native');
  return {
    ScreenBase: ({ loading, children }: { loading?: boolean; children?: unknown }) =>
      loading ? createElement(native.Text, null, 'loading') : children,
  };
});
jest.mock('../photos/useChatAnalytics', () => ({ useChatAnalytics: () => false }));
jest.mock('../../../ui/network/useNetworkConnectivity', () => ({
  useNetworkConnectivity: () => true,
}));

const context = (key: string | null): VLChatContextValue => ({
  chatClient: key ? StreamChat.getInstance(key, { timeout: 100 }) : null,
  chatUser: { id: 'client-9001' },
  streamI18n: new ChatI18n({ language: 'en', dayjs }),
  reloadAPIKeys: jest.fn(),
});

const renderScreen = (value: VLChatContextValue, channelConfig: object | undefined) =>
  renderUi(
    <VLChatContext.Provider value={value}>
      <ChatContainer route={{ params: { jobId: 7001, virazoId: 5001, channelConfig } }} />
    </VLChatContext.Provider>,
  );

describe('ChatContainer', () => {
  it.each([
    ['no chat configuration', 'key', undefined],
    ['a configuration without a channel', 'key', { id: 'job-7001-5001' }],
    [
      'no chat key in the bootstrap',
      null,
      { id: 't', streamChannel: { id: 't', type: 'vl-messaging', created: true } },
    ],
  ])(
    'with %s shows that the chat is unavailable, and Retry reloads the keys',
    (_name, key, config) => {
      // Without a client the screen also asks once for the keys.
      if (!key) expectConsole('warn', '[Chat]: useAutoReloadAPIKeys');
      const value = context(key);
      renderScreen(value, config);
      expect(screen.getByText('Chat unavailable')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(value.reloadAPIKeys).toHaveBeenCalled();
      expect(documents.QueryInternal_ChatChannelStatusCheck.using).not.toHaveBeenCalled();
    },
  );

  it('waits with the loading state while the channel is not created', () => {
    renderScreen(context('key'), {
      id: 'job-7201-5002',
      streamChannel: { id: 'job-7201-5002', type: 'vl-messaging', created: false },
    });
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('Chat unavailable')).toBeNull();
  });
});
