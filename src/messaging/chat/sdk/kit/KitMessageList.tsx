import { memo, useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { dayjs } from '../../../../ui/dates/dayjs';
import { inZone } from '../../../../ui/dates/zone';
import { messageInstant, timeShownAt } from '../../../messageTimes';
import type { ChatMessage } from '../types';
import {
  MessageContext,
  useChannelContext,
  useChannelSetupContext,
  useChatRootContext,
  useMessageContext,
  type ChannelViewProps,
} from './contexts';
import { kitMessages } from './messages';

export interface Row {
  message: ChatMessage;
  /** The day's first message gets a date separator above it. */
  separatorDate: Date | null;
  /** The last message of a run of one author within one minute shows the run's time. */
  showTime: boolean;
}

/** The calendar day of the message in the zone the date separators are written in. */
const dayOf = (message: ChatMessage, zone: string) => {
  const instant = messageInstant(message.created_at);
  return instant ? inZone(instant, zone).format('YYYY-MM-DD') : '';
};

/**
 * The rows of the messages, a day's first one with its separator, the days told in `zone` (the
 * device's by default); a row whose message, separator and time are unchanged is the row given
 * before (`previous`), so that a new message redraws no other row than the one it follows.
 */
export const rowsOf = (
  messages: readonly ChatMessage[],
  withSeparators: boolean,
  previous: ReadonlyMap<string, Row> = new Map(),
  zone: string = dayjs.tz.guess(),
): Row[] => {
  let lastDay = '';
  const timed = timeShownAt(
    messages,
    (message) => message.user.id,
    (message) => message.created_at,
  );
  return messages.map((message, index) => {
    const day = dayOf(message, zone);
    const separated = withSeparators && day !== '' && day !== lastDay;
    if (day !== '') lastDay = day;
    const showTime = timed[index] ?? false;
    const before = previous.get(message.id);
    if (
      before &&
      before.message === message &&
      before.showTime === showTime &&
      (before.separatorDate === null) === !separated &&
      (!separated || before.separatorDate?.getTime() === new Date(message.created_at).getTime())
    ) {
      return before;
    }
    return { message, separatorDate: separated ? new Date(message.created_at) : null, showTime };
  });
};

/** `rowsOf` that remembers the rows it gave last, for the next set of messages. */
export const createRowCache = () => {
  let previous: ReadonlyMap<string, Row> = new Map();
  return (messages: readonly ChatMessage[], withSeparators: boolean, zone?: string): Row[] => {
    const rows = rowsOf(messages, withSeparators, previous, zone);
    previous = new Map(rows.map((row) => [row.message.id, row]));
    return rows;
  };
};

/** The message as the kit draws it by default: avatar, bubble, text, images and a failed mark. */
export function KitStandardMessage() {
  const { message, isMyMessage, showTime = true } = useMessageContext();
  const { channel, options } = useChannelSetupContext();
  const intl = useIntl();
  const Avatar = options.MessageAvatar ?? KitAvatar;
  const Timestamp = showTime ? options.MessageTimestamp : undefined;
  const failed = message.status === 'failed';
  const bubble = (
    <View
      style={[
        styles.bubble,
        isMyMessage ? styles.mine : styles.theirs,
        failed ? styles.failed : null,
        message.status === 'sending' ? styles.sending : null,
      ]}
    >
      {message.text ? <Text style={styles.text}>{message.text}</Text> : null}
      {message.attachments.map((attachment) => (
        <Image
          key={attachment.image_url}
          source={{ uri: attachment.image_url }}
          style={styles.image}
          accessibilityLabel={intl.formatMessage(kitMessages.photo)}
          accessibilityRole="image"
          testID="chat.message.image"
        />
      ))}
    </View>
  );
  return (
    <View
      style={[styles.row, isMyMessage ? styles.rowMine : null]}
      testID={isMyMessage ? 'chat.message.mine' : 'chat.message.theirs'}
    >
      <Avatar message={message} isMyMessage={isMyMessage} />
      <View style={[styles.column, isMyMessage ? styles.columnMine : null]}>
        {failed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(kitMessages.messageFailed)}
            onPress={() => {
              channel.resendMessage(message.id).catch((error: unknown) => {
                console.warn('[Chat]: resend failed', error);
              });
            }}
            style={styles.failedButton}
          >
            {bubble}
            <Text style={styles.failedText}>{intl.formatMessage(kitMessages.messageFailed)}</Text>
          </Pressable>
        ) : (
          bubble
        )}
        {Timestamp ? <Timestamp message={message} isMyMessage={isMyMessage} /> : null}
      </View>
    </View>
  );
}

/** The kit's round avatar with the author's initial. */
export function KitAvatar({ message }: { message: ChatMessage; isMyMessage: boolean }) {
  return (
    <View style={styles.avatar} accessibilityElementsHidden importantForAccessibility="no">
      <Text style={styles.avatarText}>{(message.user.id[0] ?? '?').toUpperCase()}</Text>
    </View>
  );
}

const MessageRow = memo(function MessageRow({
  row,
  userId,
  options,
}: {
  row: Row;
  userId: string | undefined;
  options: ChannelViewProps;
}) {
  const { message, separatorDate, showTime } = row;
  const isMyMessage = message.user.id === userId;
  const context = useMemo(
    () => ({ message, isMyMessage, showTime }),
    [message, isMyMessage, showTime],
  );
  const Separator = options.InlineDateSeparator;
  const System = options.MessageSystem;
  const Simple = options.MessageSimple ?? KitStandardMessage;
  return (
    <View>
      {separatorDate && Separator ? <Separator date={separatorDate} /> : null}
      <MessageContext.Provider value={context}>
        {message.type === 'system' && System ? <System message={message} /> : <Simple />}
      </MessageContext.Provider>
    </View>
  );
});

/** The channel's messages, newest at the bottom; a line that invites the first one while none is there. */
export function KitMessageList() {
  const { messages, options, online } = useChannelContext();
  const root = useChatRootContext();
  const intl = useIntl();
  const userId = root?.client.userID;
  const [rowCache] = useState(createRowCache);
  // The days of the separators are the device's, as the separators write them.
  const separatorZone = intl.timeZone || undefined;
  const rows = useMemo(
    () => rowCache(messages, options.hideDateSeparators !== true, separatorZone),
    [rowCache, messages, options.hideDateSeparators, separatorZone],
  );
  // Inverted, so that the list opens at the newest message.
  const data = useMemo(() => [...rows].reverse(), [rows]);
  const renderItem = useCallback(
    ({ item }: { item: Row }) => <MessageRow row={item} userId={userId} options={options} />,
    [userId, options],
  );
  const NetworkDown = options.NetworkDownIndicator;
  return (
    <View style={styles.list}>
      {!online ? (
        NetworkDown ? (
          <NetworkDown />
        ) : (
          <Text accessibilityRole="alert">{intl.formatMessage(kitMessages.reconnecting)}</Text>
        )
      ) : null}
      {data.length === 0 ? (
        <View style={styles.empty} testID="chat.messageList.empty">
          <Text style={styles.emptyText}>{intl.formatMessage(kitMessages.empty)}</Text>
        </View>
      ) : null}
      <FlatList
        inverted
        data={data}
        keyExtractor={(row) => row.message.id}
        renderItem={renderItem}
        testID="chat.messageList"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: '#5c5c5c', textAlign: 'center' },
  content: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 8, marginVertical: 4 },
  rowMine: { justifyContent: 'flex-end' },
  // The bubble and, under it, its time, on the author's side of the list.
  column: { flexShrink: 1, maxWidth: '75%', alignItems: 'flex-start', marginLeft: 8 },
  columnMine: { alignItems: 'flex-end', marginLeft: 0 },
  bubble: { maxWidth: '100%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  mine: { backgroundColor: '#e8f3ee' },
  theirs: { backgroundColor: '#f2f2f2' },
  sending: { opacity: 0.6 },
  failed: { borderWidth: 1, borderColor: '#c0392b' },
  failedButton: { alignItems: 'flex-end', minHeight: 44 },
  failedText: { color: '#c0392b', fontSize: 12 },
  text: { fontSize: 16, color: '#1a1a1a' },
  image: { width: 240, height: 180, maxWidth: 240, borderRadius: 8, marginTop: 4 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#d9d9d9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: 14, color: '#1a1a1a' },
});
