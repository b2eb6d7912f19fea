/** A card of the completed list: header, date, time and cost lines, Virazo and buttons. */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Icon, OrnellIcon } from 'tamsel-components/icons';

import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import { useFormattedMessage } from '../../core/localization';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { formatServerMoney } from '../../ui/numbers';
import { Text } from '../../ui/text/Text';
import { SemanticTextStyleKey } from '../../ui/textStyles/keys';
import { TaskListMode, type TaskListModeValue } from '../taskListActions';
import { BottomButton } from './BottomButton';
import { badgeSitsAtTop, completedCostLine } from './buttonRules';
import {
  CancellationNotification,
  cardStyles,
  InfoLine,
  SeeTaskDetails,
  tapProps,
  Virazo,
  type AnyTapAction,
  CompletedBadge,
} from './cardParts';
import { activeCardMessages, completedCardMessages } from './messages';
import TenantLogo from './TenantLogo';

/**
 * All fields may be missing: a null title is drawn as an empty text, and the logo component
 * receives the image address and flow type even when they are null.
 */
export interface TaskCardHeaderProps {
  taskTitle?: string | null;
  tenantImageUrl?: string | null;
  flowType?: string | null;
  showCompletedBadge?: boolean;
}

/** The title row of a card, with the partner's logo above it and the "COMPLETED" badge. */
export function TaskCardHeader({
  taskTitle,
  tenantImageUrl,
  flowType,
  showCompletedBadge,
}: TaskCardHeaderProps) {
  const colors = useColors();
  // The logo stands above the title row and not in it, so it takes no width from the title. A
  // title is cut after three lines, and `badgeSitsAtTop` decides from its text whether the badge
  // lines up with the top of the row or with its middle.
  return (
    <View style={styles.header}>
      <TenantLogo imageUrl={tenantImageUrl} flowType={flowType} />
      <View
        style={[
          cardStyles.titleRow,
          { alignItems: badgeSitsAtTop(taskTitle) ? 'flex-start' : 'center' },
        ]}
        testID="TaskCardHeader.titleRow"
      >
        <Text
          semantic={SemanticTextStyleKey.largeSemiBoldTitle}
          numberOfLines={3}
          style={[cardStyles.title, { color: colors.body }]}
          accessibilityRole="header"
        >
          {taskTitle ?? ''}
        </Text>
        {showCompletedBadge ? <CompletedBadge message={completedCardMessages.completed} /> : null}
      </View>
    </View>
  );
}

/**
 * Only `taskMode` is required. The other fields may be absent, and many may also be null, so the
 * card has to cope with a task that is only partly filled.
 */
export interface TaskCardProps {
  taskTitle?: string | null;
  taskMode: TaskListModeValue;
  /**
   * Date and time each serve twice, as the text of their line and as its `show` value, so null or
   * an empty string gives a false `show`.
   */
  date?: string | null;
  time?: string | null;
  /**
   * The server's text for the amount. It is formatted for the locale only when `completedCostLine`
   * picks the 'cost' kind.
   */
  taskCost?: string | null;
  flowType?: string | null;
  tenant?: { name?: string | null; logoImageUrl?: string | null } | null;
  virazoName?: string | null;
  photoUrl?: string | null;
  isFavoriteVirazo?: boolean | null;
  /**
   * The main switch of the layout. True gives the attention border, the cancellation notice and
   * the remove button, and leaves out the whole lower row with the Virazo and the buttons.
   */
  canRepost?: boolean;
  needsReview?: boolean | null;
  /**
   * Typed as unknown because the button code asks only whether there is a tip, not what it
   * contains.
   */
  tip?: unknown;
  unreadCount?: number | null;
  skipQuickbook?: boolean | null;
  /**
   * Without this id the buttons skip the feedback query and are chosen with a null request.
   */
  clientPostAppointmentFeedbackRequestId?: string | null;
  cardTappedAction?: AnyTapAction | null;
  /**
   * Within reach only when `canRepost` is true, since the remove button is not drawn otherwise.
   */
  removeAction?: AnyTapAction | null;
  virazoProfileAction?: AnyTapAction | null;
  chatAction?: AnyTapAction | null;
  bookAction?: AnyTapAction | null;
  reviewAction?: AnyTapAction | null;
  tipAction?: AnyTapAction | null;
  repostAction?: AnyTapAction | null;
  viewDetailsAction?: AnyTapAction | null;
  testID?: string;
}

/**
 * The model's fields arrive as separate props, so `memo` compares them one by one and a card
 * redraws only when one of them, or something it reads from a hook, changes. A new function for a
 * single action is enough to redraw it.
 */
export const TaskCard = memo(function TaskCard(props: TaskCardProps) {
  const colors = useColors();
  const intl = useIntl();
  // The default applies to undefined, so a card without the field is laid out as a normal one.
  const { taskTitle, taskMode, date, time, taskCost, flowType, tenant, canRepost = false } = props;
  // Gives one kind or nothing, so at most one of the three cost lines below appears, which is why
  // they can share a test ID. A 'tenant' result shows the partner's name, 'prepaid' a fixed text
  // and 'cost' the formatted amount.
  const cost = completedCostLine(flowType, taskCost, tenant?.name);
  // Read by screen readers only: the button shows just a cross, so its label has to name the task.
  // The hook is called for each card, whether or not the button is drawn, because hooks may not be
  // conditional.
  const removeLabel = useFormattedMessage(activeCardMessages.removeTask, {
    title: taskTitle ?? '',
  });
  // The remove button lies beside the large card button and not inside it, so each has its own
  // press area. In the style list later entries win, so the attention colour replaces the subtle
  // border set just before it. With `canRepost` false the attention entry is null, which React
  // Native ignores, and the divider and lower row follow.
  return (
    <View
      style={[
        cardStyles.card,
        { backgroundColor: colors.contentBackground, borderColor: colors.subtleBorder },
        canRepost ? [cardStyles.attention, { borderColor: colors.attention }] : null,
      ]}
      testID={props.testID ?? 'TaskCard'}
    >
      <View style={styles.upperRow}>
        <AutomaticButtons.Button
          {...tapProps(props.cardTappedAction)}
          variant={ButtonVariant.custom}
          accessibilityRole="button"
          style={[cardStyles.upper, styles.grow]}
          testID="TaskCard.card"
        >
          <TaskCardHeader
            taskTitle={taskTitle}
            tenantImageUrl={tenant?.logoImageUrl}
            flowType={flowType}
            showCompletedBadge={taskMode === TaskListMode.completed}
          />
          <CancellationNotification virazoCanceled={canRepost} />
          <InfoLine drawing={Assets.Calendar} text={date} show={date} />
          <InfoLine drawing={Assets.Clock} text={time} show={time} />
          {cost?.kind === 'tenant' ? (
            <InfoLine
              drawing={Assets.Tag}
              message={completedCardMessages.taskPriceTenantLabel}
              values={{ tenantName: cost.tenantName }}
              show
              testID="TaskCard.cost"
            />
          ) : null}
          {cost?.kind === 'prepaid' ? (
            <InfoLine
              drawing={Assets.Receipt}
              message={completedCardMessages.prepaid}
              show
              testID="TaskCard.cost"
            />
          ) : null}
          {cost?.kind === 'cost' ? (
            <InfoLine
              drawing={Assets.Receipt}
              text={formatServerMoney(cost.text, intl)}
              show
              testID="TaskCard.cost"
            />
          ) : null}
          <SeeTaskDetails message={completedCardMessages.seeTaskDetails} />
        </AutomaticButtons.Button>
        {canRepost ? (
          <AutomaticButtons.Button
            {...tapProps(props.removeAction)}
            variant={ButtonVariant.custom}
            accessibilityRole="button"
            accessibilityLabel={String(removeLabel)}
            style={cardStyles.closeMark}
            testID="TaskCard.remove"
          >
            <Icon name={OrnellIcon.X16} size={16} color={colors.headline} />
          </AutomaticButtons.Button>
        ) : null}
      </View>
      {canRepost ? null : (
        <>
          <View style={[cardStyles.divider, { backgroundColor: colors.subtleBorder }]} />
          <View style={[cardStyles.lower, styles.lowerRow]}>
            <Virazo
              photoUrl={props.photoUrl}
              virazoName={props.virazoName}
              isFavorite={props.isFavoriteVirazo}
              onTapAction={props.virazoProfileAction}
            />
            <View style={styles.grow}>
              <BottomButton
                taskMode={taskMode}
                chatAction={props.chatAction}
                bookAction={props.bookAction}
                canRepost={canRepost}
                needsReview={props.needsReview}
                tip={props.tip}
                tipAction={props.tipAction}
                unreadCount={props.unreadCount}
                repostAction={props.repostAction}
                reviewAction={props.reviewAction}
                viewDetailsAction={props.viewDetailsAction}
                skipQuickbook={props.skipQuickbook}
                clientPostAppointmentFeedbackRequestId={
                  props.clientPostAppointmentFeedbackRequestId
                }
              />
            </View>
          </View>
        </>
      )}
    </View>
  );
});

/**
 * `grow` is used in both rows. Above, it lets the card's press area take the width the remove
 * button leaves; below, it gives the buttons the width left beside the Virazo.
 */
const styles = StyleSheet.create({
  header: { gap: 16 },
  upperRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  lowerRow: { flexDirection: 'row', alignItems: 'center' },
});
