import { useCallback, useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import { FormattedMessage, type MessageDescriptor } from '../../../core/localization';
import { RouteKey } from '../../../navigation/RouteKey';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import { useNetworkConnectivity } from '../../../ui/network/useNetworkConnectivity';
import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen/ScreenBase';
import { useChatContext } from '../ChatContextProvider';
import { useCurrentUserPhoneQuery } from '../documents';
import { useChatAnalytics } from '../photos/useChatAnalytics';
import { Chat } from '../view/Chat';
import { chatScreenMessages as m } from './messages';
import { useCallAction } from './useCallAction';
import { useChatChannelState, type ChatThreadConfig } from './useChatChannelState';

export interface ChatRouteParams {
  jobId?: string | number;
  virazoId?: string | number;
  channelConfig?: ChatThreadConfig | null;
}

interface ChatContainerProps {
  route?: { params?: ChatRouteParams };
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
}

const EMPTY_CONFIG: ChatThreadConfig = {};

/**
 * A notice in place of the chat: the chat cannot open (with "Retry"), or its channel does not
 * exist yet, an empty chat that opens once the service has made it (the screen keeps asking).
 */
function ChatNotice({
  title,
  body,
  testID,
  onRetry,
}: {
  title: MessageDescriptor;
  body: MessageDescriptor;
  testID: string;
  onRetry?: () => void;
}) {
  return (
    <View style={styles.notice} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        <FormattedMessage message={title} />
      </Text>
      <Text style={styles.body}>
        <FormattedMessage message={body} />
      </Text>
      {onRetry ? (
        <AutomaticButtons.Button
          variant={ButtonVariant.confirm}
          title={m.retry}
          analyticsName="Retry"
          onPress={onRetry}
          testID={`${testID}.retry`}
        />
      ) : null}
    </View>
  );
}

const ChatUnavailable = ({ onRetry }: { onRetry: () => void }) => (
  <ChatNotice
    title={m.unavailableTitle}
    body={m.unavailableBody}
    testID="chat.unavailable"
    onRetry={onRetry}
  />
);

/** The chat of a booked task with its Virazo. */
export function ChatContainer({ route, navigation }: ChatContainerProps) {
  const intl = useIntl();
  const params = route?.params ?? {};
  const jobId = params.jobId != null ? String(params.jobId) : undefined;
  const virazoId = params.virazoId != null ? String(params.virazoId) : undefined;
  const config = params.channelConfig ?? EMPTY_CONFIG;
  const context = useChatContext();
  const chatClient = context?.chatClient ?? null;
  const chatUser = context?.chatUser ?? null;
  const reloadAPIKeys = context?.reloadAPIKeys ?? (() => undefined);

  const { channel, channelCreated, channelCheckFailed, checkChannelAgain } =
    useChatChannelState(config);
  useChatAnalytics(channel, chatUser, virazoId ?? '', jobId ?? '');
  const phone = useCurrentUserPhoneQuery();
  const { onCallPhoneTapped } = useCallAction(jobId, phone.data?.currentUser?.mobilePhone);
  const isOnline = useNetworkConnectivity(Boolean(phone.error));
  const { refetch: refetchPhone } = phone;
  const reloadKeysOfContext = context?.reloadAPIKeys;
  // The error shown is the phone query's: Retry asks for it again beside the chat keys.
  const retryAfterError = useCallback(() => {
    reloadKeysOfContext?.();
    refetchPhone().catch(() => undefined);
  }, [reloadKeysOfContext, refetchPhone]);

  useLayoutEffect(() => {
    navigation?.setOptions?.({
      title: intl.formatMessage(m.screenTitle),
      tabBarButtonTestID: RouteKey.taskInfoChat,
    });
  }, [intl, navigation]);

  // Without a thread, or without a chat key, there is nothing to wait for.
  const hasThread = Boolean(config.id && config.streamChannel?.id && config.streamChannel.type);
  const unavailable = !hasThread || (context !== null && chatClient === null);
  const hasChat = Boolean(chatClient && chatUser && channel);
  // A channel that does not exist yet is an empty chat, not a wait: the task record has just said
  // so, and the polling shows the chat once the service has made it.
  const notStarted = !unavailable && !channelCreated;

  return (
    <View style={styles.fill} testID="taskChat.screen">
      <ScreenBase
        screen={ScreenKey.taskChat}
        screenPresentedAnalytics={{}}
        errorBoundaryMode={ErrorBoundaryMode.allErrors}
        error={phone.error}
        errorOnRetry={retryAfterError}
        isOnline={isOnline}
        loading={!unavailable && !notStarted && phone.loading}
        loadingMessage={m.loadingMessages}
        hasSomeData={unavailable || notStarted || hasChat}
      >
        {unavailable && !hasChat ? (
          <ChatUnavailable onRetry={reloadAPIKeys} />
        ) : notStarted && channelCheckFailed ? (
          <ChatUnavailable onRetry={checkChannelAgain} />
        ) : notStarted ? (
          <ChatNotice title={m.emptyTitle} body={m.emptyBody} testID="chat.empty" />
        ) : (
          <Chat
            chatClient={chatClient}
            channel={channel}
            i18nInstance={context?.streamI18n}
            onCallPhoneTapped={onCallPhoneTapped}
          />
        )}
      </ScreenBase>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  body: { fontSize: 16, textAlign: 'center' },
});
