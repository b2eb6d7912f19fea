import { useCallback, useEffect, useMemo, useState } from 'react';

import { useGraphQLClient } from '../../../core/context/hooks';
import { useAutoReloadAPIKeys, useChatContext } from '../ChatContextProvider';
import {
  QueryInternal_ChatChannelStatusCheck,
  type ChatChannelStatusCheckData,
} from '../documents';
import type { ChatChannel } from '../sdk';
import { usePollQuery } from './usePollQuery';

/** How often the screen asks whether the task's channel exists yet. */
export const CHAT_STATUS_POLL_MS = 5000;
/** The longest wait between two asks while they keep failing (the server is gone or failing). */
export const CHAT_STATUS_MAX_POLL_MS = 60_000;

const POLL_FAILED = '[Chat]: Error polling for Chat Thread Creation';

const warnPollFailed = (_error: unknown, nextDelay: number) =>
  console.warn(`${POLL_FAILED}, will retry in ${Math.round(nextDelay / 1000)} seconds`);

export interface ChatThreadConfig {
  id?: string | null;
  streamChannel?: { id?: string | null; type?: string | null; created?: boolean | null } | null;
}

export interface ChatChannelState {
  channel: ChatChannel | null;
  channelFrozen: boolean;
  channelCreated: boolean;
  /** The last check of a channel not created yet failed; a later answer clears it. */
  channelCheckFailed: boolean;
  /** Asks at once whether the channel exists (the Retry of a failed check). */
  checkChannelAgain: () => void;
}

/**
 * The channel of a task's chat: polls until it exists (only with a thread id: without one there
 * is nothing to ask and the screen shows that the chat is unavailable; the poll backs off while
 * it fails and pauses while the app is in the background), then watches it and
 * follows its frozen flag. Whether the last check failed is kept beside, so that the screen can
 * say so instead of waiting without end.
 */
export const useChatChannelState = (
  config: ChatThreadConfig | null | undefined,
): ChatChannelState => {
  const threadId = config?.streamChannel ? (config.id ?? null) : null;
  const channelId = config?.streamChannel?.id ?? null;
  const channelType = config?.streamChannel?.type ?? null;
  const context = useChatContext();
  const chatClient = context?.chatClient ?? null;
  const chatUser = context?.chatUser ?? null;
  useAutoReloadAPIKeys({ chatClient, chatUser, reloadAPIKeys: context?.reloadAPIKeys });

  const [channelCreated, setChannelCreated] = useState(config?.streamChannel?.created === true);
  const [channelCheckFailed, setChannelCheckFailed] = useState(false);

  const queryPayload = useMemo(() => ({ variables: { threadId: threadId ?? '' } }), [threadId]);
  const promiseExecutor = useCallback(
    async (request: Promise<{ data: ChatChannelStatusCheckData }>) => {
      try {
        const { data } = await request;
        setChannelCheckFailed(false);
        if (data?.internal_chatStatus?.streamChannel?.created) setChannelCreated(true);
      } catch (error) {
        setChannelCheckFailed(true);
        // The poll backs off and tells of the failure with its next wait.
        throw error;
      }
    },
    [],
  );
  const client = useGraphQLClient();
  const checkChannelAgain = useCallback(() => {
    if (!client || !threadId || channelCreated) return;
    setChannelCheckFailed(false);
    promiseExecutor(
      QueryInternal_ChatChannelStatusCheck.using(client, {
        ...queryPayload,
        fetchPolicy: 'network-only',
      }),
    ).catch(() => console.warn(POLL_FAILED));
  }, [client, threadId, channelCreated, promiseExecutor, queryPayload]);
  usePollQuery({
    query: QueryInternal_ChatChannelStatusCheck,
    queryPayload,
    delay: CHAT_STATUS_POLL_MS,
    maxDelay: CHAT_STATUS_MAX_POLL_MS,
    onFailure: warnPollFailed,
    // A chat behind another tab or app asks nothing until it is in front again.
    pauseInBackground: true,
    // A malformed path is never asked for: without a thread id nothing polls.
    disabled: channelCreated || !threadId,
    promiseExecutor,
  });

  const channel = useMemo(
    () =>
      chatClient && channelId && channelType && chatUser && channelCreated
        ? chatClient.channel(channelType, channelId)
        : null,
    [chatClient, channelId, channelType, chatUser, channelCreated],
  );

  const [channelFrozen, setChannelFrozen] = useState(channel?.data.frozen ?? false);
  useEffect(() => {
    if (!channel) return undefined;
    channel.watch().catch((error: unknown) => console.warn('[Chat]: watching failed', error));
    const subscription = channel.on('channel.updated', () => {
      const frozen = Boolean(channel.data.frozen);
      setChannelFrozen((current) => (current === frozen ? current : frozen));
    });
    return () => {
      subscription.unsubscribe();
      channel.stopWatching().catch((error: unknown) => console.warn('[Chat]: stop failed', error));
    };
  }, [channel, channelFrozen]);

  return useMemo(
    () => ({ channel, channelFrozen, channelCreated, channelCheckFailed, checkChannelAgain }),
    [channel, channelFrozen, channelCreated, channelCheckFailed, checkChannelAgain],
  );
};
