import dayjs from 'dayjs';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { VLChatContext } from '../../core/context/sharedContexts';
import { useGraphQLClient } from '../../core/context/hooks';
import {
  DateLocaleContext,
  RawLocalizedMessageContext,
} from '../../core/localization/IntlProvider';
import {
  QueryLookupStreamAccountTokens,
  QueryLookupStreamConfig,
  useLookupStreamAccountTokensQuery,
  useLookupStreamConfigQuery,
} from './documents';
import { ChatI18n, StreamChat, type ChatClient, type ChatUser } from './sdk';

/** The request time-out of the chat-service client. */
export const CHAT_CLIENT_TIMEOUT_MS = 10_000;
const PREFIX = 'stream-chat.';

export interface VLChatContextValue {
  chatClient: ChatClient | null;
  chatUser: ChatUser | null;
  streamI18n: ChatI18n;
  reloadAPIKeys: () => void;
}

declare module '../../core/context/sharedContexts' {
  interface SharedContextValues {
    chatConnection: VLChatContextValue | null;
  }
}

/** The task chat's connection; null outside `ChatContextProvider`. */
export { VLChatContext };

export const useChatContext = (): VLChatContextValue | null => useContext(VLChatContext);

/**
 * The "stream-chat." entries of a message table, without the prefix, for the chat kit; only
 * texts are taken, so a stored table's header never reaches the kit.
 */
export const chatKitTable = (
  table: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, string> =>
  Object.fromEntries(
    Object.entries(table ?? {})
      .filter(
        (entry): entry is [string, string] =>
          entry[0].startsWith(PREFIX) && typeof entry[1] === 'string',
      )
      .map(([id, text]) => [id.slice(PREFIX.length), text]),
  );

const logFailure = (what: string) => (error: unknown) =>
  console.warn(`[Chat]: ${what} failed`, error instanceof Error ? error.message : error);

/**
 * Holds the chat-service client of the bootstrap's key, connects the signed-in user with the
 * server's token and disconnects on logout, a new token or a new key, and keeps the kit's
 * translation in step with the active locale.
 */
function ChatConnection({
  client,
  streamI18n,
  onValue,
}: {
  client: NonNullable<ReturnType<typeof useGraphQLClient>>;
  streamI18n: ChatI18n;
  onValue: (value: VLChatContextValue) => void;
}) {
  const config = useLookupStreamConfigQuery();
  const apiKey = config.data?.bootstrap?.streamApiKey ?? '';
  const isLoggedIn = config.data?.loggedInSignal?.isLoggedIn === true;
  const tokens = useLookupStreamAccountTokensQuery({ skip: !isLoggedIn });
  const tokenData = isLoggedIn ? tokens.data : undefined;
  const streamId = tokenData?.accountTokens?.stream?.id ?? null;
  const token = tokenData?.accountTokens?.stream?.token ?? null;
  const accountId = tokenData?.currentUser?.id ?? null;

  const chatClient = useMemo(
    () => (apiKey ? StreamChat.getInstance(apiKey, { timeout: CHAT_CLIENT_TIMEOUT_MS }) : null),
    [apiKey],
  );
  const chatUser = useMemo<ChatUser | null>(
    // The token and the account id are inputs too: a new token forms a new value.
    () => (chatClient && streamId && accountId ? { id: streamId } : null),
    [chatClient, streamId, token, accountId], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Disconnect the values last seen before connecting new ones; and on unmount.
  const last = useRef<{ client: ChatClient | null; id: string | null; token: string | null }>({
    client: null,
    id: null,
    token: null,
  });
  useEffect(() => {
    const previous = last.current;
    if (previous.client !== chatClient || previous.id !== streamId || previous.token !== token) {
      if (previous.client && previous.id && previous.token) {
        previous.client.disconnectUser().catch(logFailure('disconnect'));
      }
      last.current = { client: chatClient, id: streamId, token };
    }
  }, [chatClient, streamId, token]);
  useEffect(
    () => () => {
      const { client: held, id, token: heldToken } = last.current;
      if (held && id && heldToken) held.disconnectUser().catch(logFailure('disconnect'));
    },
    [],
  );
  useEffect(() => {
    if (chatClient && chatUser && token) {
      chatClient.connectUser(chatUser, token).catch(logFailure('connect'));
    }
  }, [chatClient, chatUser, token]);

  const reloadAPIKeys = useCallback(() => {
    const refetch = async () => {
      const { data } = await QueryLookupStreamConfig.using(client, { fetchPolicy: 'network-only' });
      if (data?.loggedInSignal?.isLoggedIn) {
        await QueryLookupStreamAccountTokens.using(client, { fetchPolicy: 'network-only' });
      }
    };
    refetch().catch((error: unknown) =>
      console.error('[Chat]: reloading the chat keys failed', error),
    );
  }, [client]);

  useEffect(() => {
    onValue({ chatClient, chatUser, streamI18n, reloadAPIKeys });
  }, [chatClient, chatUser, streamI18n, reloadAPIKeys, onValue]);
  return null;
}

/** Keeps the chat kit's translation in step with the active locale: each table registered once. */
const useTranslationBridge = (streamI18n: ChatI18n) => {
  const registered = useRef(new Map<string, Record<string, string>>());
  const table = useContext(RawLocalizedMessageContext) as Record<string, string> | null;
  const dateLocale = useContext(DateLocaleContext) || 'en';
  useEffect(() => {
    if (!registered.current.has(dateLocale)) {
      const kitTable = chatKitTable(table);
      streamI18n.registerTranslation(dateLocale, kitTable);
      registered.current.set(dateLocale, kitTable);
    }
    streamI18n.setLanguage(dateLocale);
  }, [table, dateLocale, streamI18n]);
};

const noReload = () => undefined;

/**
 * What the chat connection context holds, reported through `onValue`: the connection runs beside
 * the consumers (which never remount for it) once the GraphQL client is there; until then the
 * value is one without a client.
 */
export function ChatContextSource({ onValue }: { onValue: (value: VLChatContextValue) => void }) {
  const client = useGraphQLClient();
  const [streamI18n] = useState(() => new ChatI18n({ language: 'en', dayjs }));
  useTranslationBridge(streamI18n);
  useEffect(() => {
    if (!client) onValue({ chatClient: null, chatUser: null, streamI18n, reloadAPIKeys: noReload });
  }, [client, streamI18n, onValue]);
  return client ? (
    <ChatConnection client={client} streamI18n={streamI18n} onValue={onValue} />
  ) : null;
}

/** The task chat's connection for the whole app. */
export function ChatContextProvider({ children }: { children?: ReactNode }) {
  const [value, setValue] = useState<VLChatContextValue | null>(null);
  return (
    <>
      <ChatContextSource onValue={setValue} />
      <VLChatContext.Provider value={value}>{children}</VLChatContext.Provider>
    </>
  );
}

/**
 * Asks once for the chat keys when its host first renders without a client or a chat user; never
 * again during the host's life.
 */
export const useAutoReloadAPIKeys = ({
  chatClient,
  chatUser,
  reloadAPIKeys,
}: Pick<VLChatContextValue, 'chatClient' | 'chatUser'> & {
  reloadAPIKeys?: () => void;
}): void => {
  const missingAtStart = useRef(!chatClient || !chatUser);
  useEffect(() => {
    if (!missingAtStart.current) return;
    console.warn('[Chat]: useAutoReloadAPIKeys Reloading Stream API Keys on render');
    reloadAPIKeys?.();
    // Once, right after the first render.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
};
