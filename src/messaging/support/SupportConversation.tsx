/*
 * Draws a full-screen support chat and keeps it current by polling. A poll asks for what follows
 * the last listed message and a send posts the trimmed draft; both pass their answers through one
 * merge into `items`, so a message that arrives both ways is listed once. A new last id rebuilds
 * `poll`, which restarts its timer. List, draft and error live in component state, so closing the
 * screen drops them and the next opening fetches the messages again. The token comes from the
 * shared session during render; without one, nothing is fetched or sent.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { defineMessages } from '../../core/localization';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { NamedColors } from '../../ui/colors/NamedColors';
import { FormattedText } from '../../ui/text/FormattedText';
import { Text } from '../../ui/text/Text';
import { webNoOutline } from '../../ui/text/focusUnderline';
import { TextInput } from '../../ui/text/TextInput';
import { formatMessageTime, timeShownAt } from '../messageTimes';
import {
  fetchSupportMessages,
  sendSupportMessage,
  supportConversation,
  type SupportMessage,
} from './bridge/supportConversation';

export const conversationMessages = defineMessages({
  title: { id: 'supportConversation.title', defaultMessage: 'Support' },
  close: { id: 'supportConversation.close', defaultMessage: 'Close' },
  placeholder: { id: 'supportConversation.placeholder', defaultMessage: 'Write a message' },
  send: { id: 'supportConversation.send', defaultMessage: 'Send' },
  empty: {
    id: 'supportConversation.empty',
    defaultMessage: 'Write your question below: our support team answers you here.',
    description: 'Shown in the support conversation before its first message',
  },
  sendFailed: {
    id: 'supportConversation.sendFailed',
    defaultMessage: 'Your message could not be sent. Please try again.',
  },
});

/** How often the conversation asks for the agent's answers. */
export const SUPPORT_POLL_MS = 2000;

/**
 * Keeps the known messages first and in place, then appends those with unseen ids: ids [1, 2]
 * merged with [2, 3] give [1, 2, 3]. Polls can overlap and a sent message can also come back
 * through a poll, while the list below needs unique ids for its row keys. For an id already listed
 * the known copy wins, so a later version of its text or time is not taken over. Nothing is sorted
 * here.
 */
const mergeMessages = (known: SupportMessage[], more: SupportMessage[]) => {
  const ids = new Set(known.map((message) => message.id));
  return [...known, ...more.filter((message) => !ids.has(message.id))];
};

/** The support conversation of the browser, drawn above the app. */
export default function SupportConversation() {
  const intl = useIntl();
  const colors = useColors();
  const token = supportConversation.session()?.token ?? '';
  const [items, setItems] = useState<SupportMessage[]>([]);
  const [draft, setDraft] = useState('');
  // True from the post until it settles, whether it succeeds or fails; it blocks a second send and
  // drives the button's in-flight look.
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const [focused, setFocused] = useState(false);

  // A run of one author within one minute shows its time once, under its last message, in the
  // device's zone as the rest of the app's own times.
  const timed = useMemo(
    () =>
      timeShownAt(
        items,
        (item) => item.author,
        (item) => item.created_at,
      ),
    [items],
  );

  // The id of the last listed message, passed on as `after`: with ids 3 and 4 listed the next poll
  // asks after 4, and with an empty list it asks after 0.
  const lastId = items.at(-1)?.id ?? 0;
  // Depends on `lastId` rather than on `items`, so a poll that brings nothing new leaves this
  // callback, and with it the running timer, as it was. A failed poll is dropped silently, because
  // the interval asks again soon.
  const poll = useCallback(() => {
    if (!token) return;
    // The functional update merges into the list as it is when the answer arrives; the `items` of
    // this closure could be older and would lose what came in between.
    fetchSupportMessages(token, lastId)
      .then((more) => setItems((known) => mergeMessages(known, more)))
      .catch(() => undefined);
  }, [token, lastId]);

  // Polls at once on opening and again whenever `poll` changes, then every two seconds. The
  // cleanup clears the old timer first, so there is one interval at a time and none after the
  // screen closes.
  useEffect(() => {
    poll();
    const timer = setInterval(poll, SUPPORT_POLL_MS);
    return () => clearInterval(timer);
  }, [poll]);

  const send = () => {
    // Only the trimmed text is checked and sent: a draft of spaces stops at the next line, and "
    // hello " goes out as "hello".
    const text = draft.trim();
    // The submit key calls this function directly, so the button's disabled and in-flight states
    // do not cover that path; these checks do.
    if (!text || sending || !token) return;
    setSending(true);
    // Hides the error of an earlier attempt as soon as a new one starts.
    setFailed(false);
    sendSupportMessage(token, text)
      .then((message) => {
        // A poll may already have listed this message, so the answer is merged rather than
        // appended.
        setItems((known) => mergeMessages(known, [message]));
        // The field is emptied only after a successful send; a failure keeps the text there to be
        // sent again.
        setDraft('');
      })
      .catch(() => setFailed(true))
      .finally(() => setSending(false));
  };

  // The absolute fill needs an opaque background to cover the app beneath, and
  // `accessibilityViewIsModal` keeps VoiceOver from reading the views behind it.
  return (
    <View
      testID="supportConversation"
      accessibilityViewIsModal
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.contentBackground }]}
    >
      <View style={styles.header}>
        <FormattedText
          semantic="headline"
          accessibilityRole="header"
          message={conversationMessages.title}
        />
        <AutomaticButtons.Button
          testID="supportConversation.close"
          variant={ButtonVariant.custom}
          analyticsName="CloseSupportChat"
          accessibilityRole="button"
          title={conversationMessages.close}
          style={styles.headerButton}
          onPress={() => supportConversation.dismiss()}
        />
      </View>
      <FlatList
        testID="supportConversation.messages"
        data={items}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <FormattedText
            testID="supportConversation.empty"
            semantic="body"
            message={conversationMessages.empty}
            style={styles.empty}
          />
        }
        renderItem={({ item, index }) => {
          // `timed` is computed from the same `items`, so its entries line up with the row
          // indexes. A row whose time is held back draws only its bubble.
          const time = timed[index] ? formatMessageTime(item.created_at, intl) : '';
          // The author decides both the side and the colour: `client` goes right on green, any
          // other author left on the theme's grey.
          const mine = item.author === 'client';
          return (
            <View
              testID="supportConversation.row"
              style={[styles.message, mine ? styles.mine : styles.theirs]}
            >
              <View
                testID={`supportConversation.message.${item.author}`}
                style={[
                  styles.bubble,
                  mine ? styles.mineBubble : { backgroundColor: colors.subtleBorder },
                ]}
              >
                <Text semantic="body">{item.text}</Text>
              </View>
              {time ? (
                <Text
                  semantic="caption"
                  testID="supportConversation.message.time"
                  style={[styles.time, { color: colors.subtle }]}
                >
                  {time}
                </Text>
              ) : null}
            </View>
          );
        }}
      />
      {failed ? (
        <FormattedText
          semantic="caption"
          accessibilityRole="alert"
          message={conversationMessages.sendFailed}
          style={styles.failed}
        />
      ) : null}
      <View style={styles.composer}>
        <TextInput
          testID="supportConversation.input"
          accessibilityLabel={intl.formatMessage(conversationMessages.placeholder)}
          placeholder={intl.formatMessage(conversationMessages.placeholder)}
          value={draft}
          onChangeText={setDraft}
          onSubmitEditing={send}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // The focus shows on the field's own rounded border, not as the browser's ring.
          style={[
            styles.input,
            webNoOutline,
            { borderColor: focused ? colors.labelActive : colors.subtleBorder },
          ]}
        />
        <AutomaticButtons.Button
          testID="supportConversation.send"
          variant={ButtonVariant.confirm}
          analyticsName="SendSupportMessage"
          title={conversationMessages.send}
          visualStyle={styles.pill}
          requestInFlight={sending}
          disabled={!draft.trim()}
          onPress={send}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  headerButton: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  list: { padding: 16, gap: 8 },
  // A message is its bubble and, under it, its time, on its author's side.
  message: { maxWidth: '80%' },
  bubble: { padding: 12, borderRadius: 12 },
  // The client's own messages on the brand's light green, the agent's on grey.
  mine: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  mineBubble: { backgroundColor: NamedColors.green10 },
  theirs: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  time: { paddingHorizontal: 4, paddingTop: 2 },
  failed: { paddingHorizontal: 16 },
  empty: { textAlign: 'center', paddingTop: 24 },
  composer: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  // No smallest width of its own: the field gives way to the send button, whatever the locale.
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 16,
  },
  pill: { borderRadius: 22, minHeight: 44 },
});
