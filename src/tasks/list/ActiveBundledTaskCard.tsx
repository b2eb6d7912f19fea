/** The card of a job bundle: one header for the task and one row per assigned Virazo. */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Icon, OrnellIcon } from 'tamsel-components/icons';

import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import { useFormattedMessage } from '../../core/localization';
import { useFeedbackRequestConfigQuery } from '../../posttask/reviews/reviewDocuments';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { formatServerMoney } from '../../ui/numbers';
import { readableOn } from '../../ui/colors/readableColor';
import { PersonPhoto } from '../../ui/images/PersonPhoto';
import { FormattedText } from '../../ui/text/FormattedText';
import { Text } from '../../ui/text/Text';
import { SemanticTextStyleKey } from '../../ui/textStyles/keys';
import { getAvatarURLFromTemplate } from '../taskListActions';
import { bundleRowButtonChoice, type ButtonLabel, type ButtonTarget } from './buttonRules';
import type { ActiveCardTask, ActiveTaskCardGroup } from './cardModels';
import { CancellationNotification, tapProps } from './cardParts';
import { activeCardMessages, bundleCardMessages, bundleRowMessages } from './messages';

/**
 * Wording of the row button by label. The Record type makes a missing label a compile error. Both
 * chat and rebook read as the chat message, so those two cases look alike on the row although
 * their test IDs differ.
 */
const ROW_LABELS: Record<ButtonLabel, (typeof bundleRowMessages)[keyof typeof bundleRowMessages]> =
  {
    repost: bundleRowMessages.repostTitle,
    review: bundleRowMessages.reviewTitle,
    reviewNoTip: bundleRowMessages.reviewNoTipTitle,
    tip: bundleRowMessages.tipTitle,
    chat: bundleRowMessages.chatCTA,
    rebook: bundleRowMessages.chatCTA,
  };

/**
 * Picks the tap action for a target, while ROW_LABELS picks the words from the label, so the two
 * can vary separately. A row has no booking action of its own: the target book opens the chat, as
 * chat does. The result may be missing when the task carries no such action, and it goes through
 * tapProps before it reaches the button.
 */
const rowAction = (task: ActiveCardTask, target: ButtonTarget) =>
  ({
    repost: task.repostAction,
    review: task.reviewAction,
    tip: task.tipAction,
    chat: task.chatAction,
    book: task.chatAction,
  })[target];

export interface BundledVirazoProps {
  task: ActiveCardTask;
  /**
   * Zero-based position in the bundle. The row shows index + 1, so index 1 of three gives
   * virazoNumber 2 and totalVirazos 3. Index 0 also leaves out the top border, so that lines
   * appear only between rows and below the header.
   */
  index: number;
  totalVirazos: number;
  /**
   * Comes from the whole card, not from this row's task, so the rows of one bundle share the same
   * value.
   */
  canRepost: boolean;
}

/** One Virazo of a bundle: avatar, name, position and the row's own button. */
export const BundledVirazo = memo(function BundledVirazo({
  task,
  index,
  totalVirazos,
  canRepost,
}: BundledVirazoProps) {
  const colors = useColors();
  const details = task.details;
  // Missing until the task has a feedback request. Both the query below and the request passed to
  // the button rule depend on it.
  const feedbackRequestId = details?.clientPostAppointmentFeedbackRequestId;
  // Hooks can't be called conditionally, so the query is skipped instead when there is no id. The
  // empty string only satisfies the variable's type and is not sent, because skip is true in
  // exactly that case.
  const { data } = useFeedbackRequestConfigQuery({
    variables: { feedbackRequestId: feedbackRequestId ?? '' },
    skip: !feedbackRequestId,
  });
  // The rule decides from plain values whether the row gets a button, and which one. A tip counts
  // as given unless it is null or undefined, so a value such as 0 would still count. The request
  // is null both without an id and while the configuration loads, so the choice can change once
  // the answer arrives.
  const choice = bundleRowButtonChoice({
    canRepost,
    needsReview: details?.needsReview,
    hasTip: details?.tip !== null && details?.tip !== undefined,
    prepaid: details?.prepaid,
    countryIsoCode: details?.countryIsoCode,
    request: feedbackRequestId ? (data?.feedbackRequestConfig ?? null) : null,
  });
  const avatar = getAvatarURLFromTemplate(task.invitee?.avatarUrlTemplate);
  // The pill is drawn only when the choice is of kind single; for another kind the row keeps just
  // its details link, which does not depend on the choice. A missing name is replaced by one
  // space, so that the text line keeps its height and the position below it does not move up.
  return (
    <View
      style={[
        styles.row,
        index > 0
          ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.subtleBorder }
          : null,
      ]}
      testID={`bundled-virazo-${String(index)}`}
    >
      <View style={styles.rowTop}>
        <View>
          <PersonPhoto
            photo={avatar}
            name={task.invitee?.displayName}
            side={50}
            style={[styles.avatar, { borderColor: colors.subtleBorder }]}
            imageStyle={styles.avatar}
          />
          {task.isFavoriteVirazo ? (
            <View style={styles.heart}>
              <Icon name={OrnellIcon.Heart16} size={15} color={colors.favorite} />
            </View>
          ) : null}
        </View>
        <View style={styles.grow}>
          <Text
            semantic={SemanticTextStyleKey.mobileBody1}
            numberOfLines={1}
            style={{ color: colors.confirm }}
          >
            {task.invitee?.displayName || ' '}
          </Text>
          <FormattedText
            message={bundleRowMessages.virazoNumber}
            values={{ virazoNumber: index + 1, totalVirazos }}
            semantic={SemanticTextStyleKey.mobileBody3}
          />
        </View>
        {choice.kind === 'single' ? (
          <AutomaticButtons.Button
            {...tapProps(rowAction(task, choice.target))}
            variant={ButtonVariant.confirm}
            title={ROW_LABELS[choice.label]}
            style={styles.pill}
            testID={`BundledVirazo.${choice.label}`}
          />
        ) : null}
      </View>
      <AutomaticButtons.Button
        {...tapProps(task.viewDetailsAction)}
        isLink
        title={bundleRowMessages.viewDetailsTitle}
        style={styles.link}
        testID="BundledVirazo.viewDetails"
      />
    </View>
  );
});

/**
 * Draws the shared header from the first task, then passes each task to its own BundledVirazo row.
 * Title, price, unread count and remove action are therefore those of tasks[0], and a change in
 * the order of tasks can change the header. The memo helps only while the caller keeps the same
 * tasks array for unchanged data.
 */
export const ActiveBundledTaskCard = memo(function ActiveBundledTaskCard({
  tasks,
  date,
  time,
  canRepost,
}: Omit<ActiveTaskCardGroup, 'key'>) {
  const colors = useColors();
  const intl = useIntl();
  const first = tasks[0];
  const details = first?.details;
  // Counts the first task's chat only; unread messages in the other rows' chats do not raise it.
  // No chat counts as 0.
  const unread = first?.chat?.unreadCount ?? 0;
  // Either reason turns on the coloured left edge and the heavier title. The edge is transparent
  // otherwise rather than absent, so the text does not shift sideways when the state changes.
  const highlighted = unread > 0 || canRepost;
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // also when the bundle is empty. That is why the title falls back to an empty string here.
  const removeLabel = useFormattedMessage(activeCardMessages.removeTask, {
    title: details?.title ?? '',
  });
  // An empty bundle draws nothing. Below this line first is known to exist, which the remove
  // button relies on.
  if (!first) return null;
  // The header treats a task as prepaid when it has an order number, whereas the rows pass the
  // separate prepaid field to their button rule. The two can differ, so don't swap one for the
  // other.
  const prepaid = Boolean(details?.castrelOrderNumber);
  // The invoiced total wins over the agreed price. Using || rather than ?? makes an empty string
  // count as missing: an empty total with a formatted price of "$40" gives "$40".
  const serverPrice = details?.invoiceFormattedTotal || details?.formattedPrice || null;
  // For a prepaid task no amount is computed, and the header shows the prepaid message in its
  // place. Without a server price this is null, and the line helper then leaves the row out.
  const price = prepaid || !serverPrice ? null : formatServerMoney(serverPrice, intl);
  // The capital letter is needed: JSX treats a lower-case tag as a built-in element rather than as
  // a component held in a variable.
  const Castrel = Assets.CastrelLogo;
  // Builds one icon line of the header. A message takes precedence over text, and with neither the
  // result is null, so an absent date, time or price leaves no stray icon. It is a plain function
  // called during render, not a component, so it must not call hooks.
  const line = (
    icon: string,
    text: string | null | undefined,
    message?: typeof bundleCardMessages.prepaid,
  ) =>
    text || message ? (
      <View style={styles.info}>
        <Icon name={icon} size={16} color={colors.neutral} />
        {message ? (
          <FormattedText
            message={message}
            semantic={SemanticTextStyleKey.subheadline}
            numberOfLines={1}
          />
        ) : (
          <Text semantic={SemanticTextStyleKey.subheadline} numberOfLines={1}>
            {text}
          </Text>
        )}
      </View>
    ) : null;
  // The remove button exists only while canRepost is true and sits beside the header, not inside
  // it. Rows are keyed by position, so after a reorder React reuses a row for a different task;
  // that works because what a row shows follows from its props and from a query keyed by its own
  // request id.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.contentBackground, borderColor: colors.subtleBorder },
      ]}
      testID={`ActiveBundledTaskCard.${String(details?.id ?? '')}`}
    >
      <View style={styles.headerRow}>
        <View
          style={[
            styles.header,
            { borderLeftColor: highlighted ? colors.attention : 'transparent' },
          ]}
          testID="ActiveBundledTaskCard.header"
        >
          {details?.castrelOrderNumber ? <Castrel size={80} /> : null}
          <Text
            semantic={highlighted ? SemanticTextStyleKey.headline : SemanticTextStyleKey.body}
            numberOfLines={2}
            accessibilityRole="header"
          >
            {details?.title ?? ''}
          </Text>
          {unread > 0 ? (
            <FormattedText
              message={bundleCardMessages.unreadMessageCount}
              values={{ unreadCount: unread }}
              semantic={SemanticTextStyleKey.caption}
              numberOfLines={1}
              // The attention colour darkened until it reads on the card (4.5:1), as the notices do.
              style={{ color: readableOn(colors.attention, colors.contentBackground) }}
              testID="ActiveBundledTaskCard.unread"
            />
          ) : null}
          <CancellationNotification virazoCanceled={canRepost} />
          {line(OrnellIcon.Calendar16, date)}
          {line(OrnellIcon.Time16, time)}
          {prepaid
            ? line(OrnellIcon.Receipt16, null, bundleCardMessages.prepaid)
            : line(OrnellIcon.Receipt16, price)}
          <View style={styles.info}>
            <FormattedText
              message={bundleCardMessages.seeTaskDetails}
              semantic={SemanticTextStyleKey.mobileButton2}
              style={{ color: colors.confirm }}
            />
            <Icon name={OrnellIcon.ArrowRight16} size={16} color={colors.confirm} />
          </View>
          <FormattedText
            message={bundleCardMessages.multipleVirazos}
            semantic={SemanticTextStyleKey.body}
            numberOfLines={2}
          />
        </View>
        {canRepost ? (
          <AutomaticButtons.Button
            {...tapProps(first.removeAction)}
            variant={ButtonVariant.custom}
            accessibilityRole="button"
            accessibilityLabel={String(removeLabel)}
            style={styles.closeMark}
            testID="ActiveBundledTaskCard.remove"
          >
            <Icon name={OrnellIcon.X16} size={16} color={colors.headline} />
          </AutomaticButtons.Button>
        ) : null}
      </View>
      {tasks.map((task, index) => (
        <BundledVirazo
          key={`bundled-virazo-${String(index)}`}
          task={task}
          index={index}
          totalVirazos={tasks.length}
          canRepost={canRepost}
        />
      ))}
    </View>
  );
});

/**
 * The avatar's radius of 25 is half its 50 side, which makes it a circle; change the two together,
 * along with the side passed to PersonPhoto. The minimum of 44 on buttons and links keeps small
 * content, such as the 16-point cross, easy to tap.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 2, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  header: { flex: 1, borderLeftWidth: 4, padding: 16, gap: 6 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  closeMark: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  row: { padding: 16, gap: 8 },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  avatar: { width: 50, height: 50, borderRadius: 25, borderWidth: StyleSheet.hairlineWidth },
  heart: { position: 'absolute', top: 0, left: -4 },
  pill: { borderRadius: 25, minHeight: 44 },
  link: { alignSelf: 'flex-start', minHeight: 44 },
});
