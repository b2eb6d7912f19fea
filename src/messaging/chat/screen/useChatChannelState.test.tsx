import { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { GraphQLClientContext } from '../../../core/context/sharedContexts';
import { expectConsole } from '../../../../jest/console';
import { VLChatContext, type VLChatContextValue } from '../ChatContextProvider';
import { QueryInternal_ChatChannelStatusCheck } from '../documents';
import { ChatI18n, StreamChat } from '../sdk';
import dayjs from 'dayjs';
import {
  useChatChannelState,
  type ChatChannelState,
  type ChatThreadConfig,
} from './useChatChannelState';
import * as chatSdk from '../sdk';
import type { MemoryChatService } from '../sdk/memoryTransport';

// The in-memory chat service of the mocked facade (jest/facades.ts).
const { chatService } = chatSdk as unknown as { chatService: MemoryChatService };

jest.mock('../documents', () => ({
  ...jest.requireActual('../documents'),
  QueryInternal_ChatChannelStatusCheck: { document: null, using: jest.fn() },
}));
const using = QueryInternal_ChatChannelStatusCheck.using as jest.Mock;

const CHANNEL = 'job-1-2';
const config = (created: boolean, id: string | null = CHANNEL): ChatThreadConfig => ({
  id,
  streamChannel: { id: CHANNEL, type: 'vl-messaging', created },
});

let state: ChatChannelState | null = null;
function Host({ threadConfig }: { threadConfig: ChatThreadConfig | null }) {
  const value = useChatChannelState(threadConfig);
  useEffect(() => {
    state = value;
  });
  return null;
}

const contextValue = (withUser = true): VLChatContextValue => ({
  chatClient: StreamChat.getInstance('poll-key', { timeout: 1000 }),
  chatUser: withUser ? { id: 'client-9001' } : null,
  streamI18n: new ChatI18n({ language: 'en', dayjs }),
  reloadAPIKeys: jest.fn(),
});

const renderHost = (threadConfig: ChatThreadConfig | null, value = contextValue()) =>
  render(
    <GraphQLClientContext.Provider value={{} as never}>
      <VLChatContext.Provider value={value}>
        <Host threadConfig={threadConfig} />
      </VLChatContext.Provider>
    </GraphQLClientContext.Provider>,
  );

const answer = (created: boolean) =>
  Promise.resolve({
    data: {
      internal_chatStatus: {
        id: CHANNEL,
        streamChannel: { id: CHANNEL, type: 'vl-messaging', created },
      },
    },
  });

beforeEach(() => {
  jest.useFakeTimers();
  using.mockReset();
  state = null;
  chatService.addChannel(CHANNEL);
});
afterEach(() => jest.useRealTimers());

describe('useChatChannelState', () => {
  it('asks nothing when the channel is created and watches it at once', async () => {
    await StreamChat.getInstance('poll-key', { timeout: 1000 }).connectUser(
      { id: 'client-9001' },
      't',
    );
    renderHost(config(true));
    await act(async () => jest.advanceTimersByTimeAsync(20_000));
    expect(using).not.toHaveBeenCalled();
    expect(state?.channel?.id).toBe(CHANNEL);
    expect(chatService.calls).toContain(`watch ${CHANNEL}`);
  });

  it('polls at 5, 10 and 15 s until the third answer says created, then stops', async () => {
    using
      .mockReturnValueOnce(answer(false))
      .mockReturnValueOnce(answer(false))
      .mockReturnValue(answer(true));
    renderHost(config(false));
    const countAt: number[] = [];
    for (const step of [4999, 1, 5000, 5000, 5000, 10_000]) {
      await act(async () => jest.advanceTimersByTimeAsync(step));
      countAt.push(using.mock.calls.length);
    }
    // Nothing before 5 s; one at 5, 10 and 15 s; none after the created answer.
    expect(countAt).toEqual([0, 1, 2, 3, 3, 3]);
    expect(using).toHaveBeenCalledTimes(3);
    for (const call of using.mock.calls) {
      expect(call[1]).toEqual({ variables: { threadId: CHANNEL }, fetchPolicy: 'network-only' });
    }
    expect(state?.channelCreated).toBe(true);
    expect(state?.channel?.id).toBe(CHANNEL);
  });

  it('sends no request without a thread id (no malformed path)', async () => {
    renderHost(config(false, null));
    await act(async () => jest.advanceTimersByTimeAsync(30_000));
    expect(using).not.toHaveBeenCalled();
    expect(state).toMatchObject({ channel: null, channelCreated: false });
  });

  it('keeps polling after a failed request, marks the failure until an answer comes', async () => {
    expectConsole('warn', '[Chat]: Error polling for Chat Thread Creation');
    using
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockReturnValueOnce(answer(false))
      .mockReturnValue(answer(true));
    renderHost(config(false));
    expect(state).toMatchObject({ channelCreated: false, channelCheckFailed: false });
    const seen: [boolean | undefined, boolean | undefined][] = [];
    // After the failure the next check waits twice as long.
    for (const step of [5000, 10_000, 5000]) {
      await act(async () => jest.advanceTimersByTimeAsync(step));
      seen.push([state?.channelCreated, state?.channelCheckFailed]);
    }
    // Failed, then answered "not yet" (the mark goes), then created.
    expect(seen).toEqual([
      [false, true],
      [false, false],
      [true, false],
    ]);
    expect(using).toHaveBeenCalledTimes(3);
  });

  it('backs off while the checks fail, up to a minute, and comes back to 5 s after an answer', async () => {
    expectConsole('warn', '[Chat]: Error polling for Chat Thread Creation');
    jest.mocked(console.warn).mockClear();
    let failing = true;
    using.mockImplementation(() =>
      failing ? Promise.reject(new Error('server gone')) : answer(false),
    );
    renderHost(config(false));
    const askedAt: number[] = [];
    for (let second = 1; second <= 220; second += 1) {
      // The server is back after three minutes.
      if (second === 180) failing = false;
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      while (askedAt.length < using.mock.calls.length) askedAt.push(second);
    }
    // Waits of 5, 10, 20, 40 and 60 s while failing; 5 s again once an answer came.
    expect(askedAt).toEqual([5, 15, 35, 75, 135, 195, 200, 205, 210, 215, 220]);
    expect(jest.mocked(console.warn).mock.calls.map((call: unknown[]) => call[0])).toEqual(
      [10, 20, 40, 60, 60].map(
        (wait) => `[Chat]: Error polling for Chat Thread Creation, will retry in ${wait} seconds`,
      ),
    );
    expect(state?.channelCheckFailed).toBe(false);
  });

  it('asks nothing while the app is in the background and asks at once on its return', async () => {
    let listener: ((next: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, handler) => {
      listener = handler as (next: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    using.mockReturnValue(answer(false));
    const { unmount } = renderHost(config(false));
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(using).toHaveBeenCalledTimes(1);
    await act(async () => listener?.('background'));
    await act(async () => jest.advanceTimersByTimeAsync(60_000));
    expect(using).toHaveBeenCalledTimes(1);
    await act(async () => listener?.('active'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(using).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(using).toHaveBeenCalledTimes(3);
    unmount();
    expect(remove).toHaveBeenCalled();
    subscribe.mockRestore();
  });

  it('waits for a slow check before the next one, never asking twice at once', async () => {
    let settle: (() => void) | undefined;
    using.mockImplementation(
      () =>
        new Promise((resolve) => {
          settle = () => void resolve(answer(false));
        }),
    );
    renderHost(config(false));
    await act(async () => jest.advanceTimersByTimeAsync(30_000));
    expect(using).toHaveBeenCalledTimes(1);
    await act(async () => settle?.());
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(using).toHaveBeenCalledTimes(2);
  });

  it.each([
    // The Retry of a failed check asks at once, with the polls' options.
    ['a channel not created', config(false), 1],
    // Nothing to ask: the channel exists, or there is no thread to name.
    ['a created channel', config(true), 0],
    ['no thread id', config(false, null), 0],
  ])('asks again at once for %s when told to', async (_name, threadConfig, requests) => {
    using.mockReturnValue(answer(false));
    renderHost(threadConfig);
    await act(async () => state?.checkChannelAgain());
    expect(using).toHaveBeenCalledTimes(requests);
    if (requests > 0) {
      expect(using.mock.calls[0]?.[1]).toEqual({
        variables: { threadId: CHANNEL },
        fetchPolicy: 'network-only',
      });
    }
  });

  it('forms no channel while the chat user is missing, though created', async () => {
    expectConsole('warn', '[Chat]: useAutoReloadAPIKeys');
    const value = contextValue(false);
    renderHost(config(true), value);
    await act(async () => undefined);
    expect(state?.channel).toBeNull();
    expect(value.reloadAPIKeys).toHaveBeenCalledTimes(1);
  });

  it('follows the frozen flag of the channel', async () => {
    renderHost(config(true));
    await act(async () => undefined);
    expect(state?.channelFrozen).toBe(false);
    await act(async () => chatService.update(CHANNEL, { frozen: true }));
    expect(state?.channelFrozen).toBe(true);
  });
});
