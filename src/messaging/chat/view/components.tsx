import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../../core/context/hooks';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonSizeClass, ButtonVariant } from '../../../ui/buttons/Button';
import { formatDateWith } from '../../../ui/dates/DateFormat';
import { SemanticTextStyleContext } from '../../../ui/textStyles';
import { formatMessageTime } from '../../messageTimes';
import {
  KitAvatar,
  KitStandardMessage,
  useMessageContext,
  useMessageInputContext,
  type ChatMessage,
  type MessageAvatarProps,
} from '../sdk';
import { StreamStylingContext } from '../styling/StreamStylingContext';
import { isSystemMessage, shouldShowAvatar, velmoraMetadata } from './metadata';
import { chatViewMessages } from './messages';

/** A day's label above its first message, in the locale's long date. */
export function DateSeparator({ date }: { date: Date }) {
  const intl = useIntl();
  const theme = useContext(StreamStylingContext)?.streamTheme.inlineDateSeparator;
  return (
    <View style={[styles.separator, theme?.container]} testID="date-separator">
      <Text style={[styles.separatorText, theme?.text]}>
        {formatDateWith('dateChatSeparator', date, intl)}
      </Text>
    </View>
  );
}

/** "Send": off while disabled, or with nothing but white space and no photo to send. */
export function SendButton({ disabled }: { disabled?: boolean }) {
  const { text, imageUploads, sendMessage } = useMessageInputContext();
  const colors = useColors();
  const off = Boolean(disabled) || (text.trim() === '' && imageUploads.length === 0);
  return (
    <AutomaticButtons.Button
      variant={ButtonVariant.custom}
      sizeClass={ButtonSizeClass.big}
      isLink
      title={chatViewMessages.sendButtonTitle}
      analyticsName="Send"
      disabled={off}
      onPress={() => sendMessage()}
      textStyle={{ color: off ? colors.confirmDisabled : colors.confirmHighlighted }}
      style={styles.send}
      testID="chat.input.send"
    />
  );
}

/** The author's avatar beside other people's messages; nothing beside one's own. */
export function MessageAvatar(props: MessageAvatarProps) {
  return shouldShowAvatar(props.isMyMessage) ? <KitAvatar {...props} /> : null;
}

/**
 * The time under the last message of a run, in the locale's time pattern and the reader's own zone,
 * the zone its day separators are told in: the meta line, right-aligned under one's own messages, left-aligned under the Virazo's.
 */
export function MessageTimestamp({ message }: MessageAvatarProps) {
  const intl = useIntl();
  const theme = useContext(StreamStylingContext)?.streamTheme.messageSimple.metadata;
  const text = formatMessageTime(message.created_at, intl);
  if (text === '') return null;
  return (
    <View style={[styles.meta, theme?.container]}>
      <Text style={[styles.metaText, theme?.text]} testID="chat.message.time">
        {text}
      </Text>
    </View>
  );
}

/** A notice of the marketplace or the chat service: centred text, no bubble, no avatar. */
export function MessageSystem({ message }: { message: ChatMessage }) {
  const textStyles = useContext(SemanticTextStyleContext) as unknown as Record<
    string,
    object
  > | null;
  return (
    <View style={styles.system} testID="chat.message.system">
      <Text style={[textStyles?.subheadline, styles.systemText]}>{message.text}</Text>
    </View>
  );
}

/** A message: the marketplace's system notices as such, every other as the kit draws it. */
export function MessageSimple() {
  const { message } = useMessageContext();
  if (isSystemMessage(velmoraMetadata(message))) return <MessageSystem message={message} />;
  return <KitStandardMessage />;
}

const styles = StyleSheet.create({
  // Room around the word inside the clipping surface; the input beside it gives way, never "Send".
  send: { paddingHorizontal: 8, flexShrink: 0 },
  separator: { alignItems: 'center', paddingVertical: 8 },
  separatorText: { fontSize: 14 },
  meta: { paddingHorizontal: 4, paddingTop: 2 },
  metaText: { fontSize: 12 },
  system: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  systemText: { textAlign: 'center' },
});
