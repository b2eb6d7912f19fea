import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { expectConsole } from '../../../../jest/console';
import { GraphQLClientContext } from '../../../core/context/sharedContexts';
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
const scaffold: { errorOnRetry?: () => void } = {};
jest.mock('../../../ui/screen/ScreenBase', () => {
  const { createElement } = jest.requireActual('react');
  const native = jest.requireActual('react-native');
  return {
    ScreenBase: ({
      loading,
      children,
      errorOnRetry,
    }: {
      loading?: boolean;
      children?: unknown;
      errorOnRetry?: () => void;
    }) => {
      scaffold.errorOnRetry = errorOnRetry;
      return loading ? createElement(native.Text, null, 'loading') : children;
    },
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
    <GraphQLClientContext.Provider value={{} as never}>
      <VLChatContext.Provider value={value}>
        <ChatContainer route={{ params: { jobId: 7001, virazoId: 5001, channelConfig } }} />
      </VLChatContext.Provider>
    </GraphQLClientContext.Provider>,
  );

describe('ChatContainer', () => {
  it("retries the failed phone query with the chat keys from the scaffold's Retry", async () => {
    const refetch = jest.fn(async () => ({ data: null }));
    jest.mocked(documents.useCurrentUserPhoneQuery).mockReturnValue({
      data: null,
      loading: false,
      error: new Error('server gone'),
      refetch,
    } as never);
    const value = context('key');
    renderScreen(value, {
      id: 't',
      streamChannel: { id: 't', type: 'vl-messaging', created: true },
    });
    await act(async () => scaffold.errorOnRetry?.());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(value.reloadAPIKeys).toHaveBeenCalled();
    jest.mocked(documents.useCurrentUserPhoneQuery).mockReturnValue({
      data: null,
      loading: false,
    } as never);
  });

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

  describe('with a channel not created yet', () => {
    const notCreated = {
      id: 'job-7201-5002',
      streamChannel: { id: 'job-7201-5002', type: 'vl-messaging', created: false },
    };
    const using = documents.QueryInternal_ChatChannelStatusCheck.using as jest.Mock;
    const status = (created: boolean) =>
      Promise.resolve({
        data: { internal_chatStatus: { id: 'job-7201-5002', streamChannel: { created } } },
      });
    beforeEach(() => {
      jest.useFakeTimers();
      using.mockReset();
    });
    afterEach(() => jest.useRealTimers());

    it('shows the empty chat at once, never the loading state, and the chat once it exists', async () => {
      using.mockReturnValueOnce(status(false)).mockReturnValue(status(true));
      renderScreen(context('key'), notCreated);
      expect(screen.getByText('No messages yet')).toBeTruthy();
      expect(screen.queryByText('loading')).toBeNull();
      // Still not created at the first check: the empty chat stays.
      await act(async () => jest.advanceTimersByTimeAsync(5000));
      expect(screen.getByText('No messages yet')).toBeTruthy();
      await act(async () => jest.advanceTimersByTimeAsync(5000));
      expect(screen.queryByText('No messages yet')).toBeNull();
      expect(screen.getByTestId('chat.input.text')).toBeTruthy();
      expect(screen.queryByText('loading')).toBeNull();
    });

    it('says so when a check fails, and Retry asks again at once', async () => {
      expectConsole('warn', '[Chat]: Error polling for Chat Thread Creation');
      using
        .mockImplementationOnce(() => Promise.reject(new Error('offline')))
        .mockReturnValue(status(false));
      const value = context('key');
      renderScreen(value, notCreated);
      await act(async () => jest.advanceTimersByTimeAsync(5000));
      expect(screen.getByText('Chat unavailable')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await act(async () => undefined);
      expect(using).toHaveBeenCalledTimes(2);
      expect(using.mock.calls[1]?.[1]).toEqual({
        variables: { threadId: 'job-7201-5002' },
        fetchPolicy: 'network-only',
      });
      expect(screen.getByText('No messages yet')).toBeTruthy();
      expect(value.reloadAPIKeys).not.toHaveBeenCalled();
    });
  });
});
