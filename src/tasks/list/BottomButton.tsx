/**
 * The buttons at the foot of a task card: the scheduled set or the completed set, chosen by the
 * list mode and the state of the task's feedback request.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextWithUnreadCount } from '../../account/TextWithUnreadCount';
import { useFeedbackRequestConfigQuery } from '../../posttask/reviews/reviewDocuments';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { TaskListMode, type TaskListModeValue } from '../taskListActions';
import {
  activeButtonChoice,
  completedButtonChoice,
  type ButtonChoice,
  type ButtonLabel,
  type ButtonTarget,
  type FeedbackStates,
} from './buttonRules';
import { PrimarySecondaryButtons, tapProps, type AnyTapAction } from './cardParts';
import { messages } from './messages';

export { messages };

/**
 * The index signature lets a card hand over props that are not named here, such as TaskCard's
 * `viewDetailsAction`, without a type error. It also means that a misspelt prop name is not
 * reported.
 */
export interface BottomButtonProps {
  taskMode: TaskListModeValue;
  clientPostAppointmentFeedbackRequestId?: string | null;
  reviewAction?: AnyTapAction | null;
  tipAction?: AnyTapAction | null;
  chatAction?: AnyTapAction | null;
  needsReview?: boolean | null;
  tip?: unknown;
  canRepost?: boolean | null;
  repostAction?: AnyTapAction | null;
  bookVirazoReplacementAction?: AnyTapAction | null;
  virazoReplacementName?: string | null;
  bookAction?: AnyTapAction | null;
  skipQuickbook?: boolean | null;
  unreadCount?: number | null;
  [other: string]: unknown;
}

/**
 * Typed as a full Record, so a label added to ButtonLabel without a text here fails to compile.
 */
const LABELS: Record<ButtonLabel, (typeof messages)[keyof typeof messages]> = {
  repost: messages.repostTitle,
  review: messages.reviewTitle,
  reviewNoTip: messages.reviewNoTipTitle,
  tip: messages.tipTitle,
  chat: messages.chatCTA,
  rebook: messages.rebookCTA,
};

/** The feedback request of a card, read when it has one. */
const useFeedbackStates = (feedbackRequestId: string | null | undefined): FeedbackStates | null => {
  // A hook may not be called conditionally, so a card without a request still calls it and uses
  // `skip` to send nothing.
  const { data } = useFeedbackRequestConfigQuery({
    variables: { feedbackRequestId: feedbackRequestId ?? '' },
    skip: !feedbackRequestId,
  });
  // Null stands for two cases, no request at all and a request whose configuration has not
  // arrived. The button rules therefore run once with null and again when the data is there, and
  // the button may change at that point.
  return feedbackRequestId ? (data?.feedbackRequestConfig ?? null) : null;
};

/**
 * The target selects what a press does, while the label separately selects the text. An action the
 * card did not receive comes out as null or undefined and is passed to `tapProps` like that.
 */
const targetAction = (props: BottomButtonProps, target: ButtonTarget) =>
  ({
    repost: props.repostAction,
    review: props.reviewAction,
    tip: props.tipAction,
    chat: props.chatAction,
    book: props.bookAction,
  })[target];

/**
 * Draws what the button rules decided and decides nothing about the task itself. The order of the
 * tests matters to the types: once 'none' and 'replacement' have returned, the choice is known to
 * have a target and a label.
 */
function ChoiceView({ choice, props }: { choice: ButtonChoice; props: BottomButtonProps }) {
  if (choice.kind === 'none') return null;
  // The one case with two buttons: booking the replacement comes first and reposting second. A
  // missing name becomes an empty string, so the message still gets its value.
  if (choice.kind === 'replacement') {
    return (
      <PrimarySecondaryButtons
        primary={{
          action: props.bookVirazoReplacementAction,
          message: messages.bookReplacementVirazoCTA,
          values: { virazoName: props.virazoReplacementName ?? '' },
        }}
        secondary={{ action: props.repostAction, message: messages.repostTitle }}
      />
    );
  }
  const action = targetAction(props, choice.target);
  // The count needs its own text component, so this variant passes a child where the plain button
  // below passes `title`. Both share the same test ID pattern.
  if (choice.withUnreadCount) {
    return (
      <AutomaticButtons.Button
        {...tapProps(action)}
        variant={ButtonVariant.confirm}
        isBordered
        style={styles.pill}
        testID={`BottomButton.${choice.label}`}
      >
        <TextWithUnreadCount ctaMessage={LABELS[choice.label]} unreadCount={props.unreadCount} />
      </AutomaticButtons.Button>
    );
  }
  return (
    <AutomaticButtons.Button
      {...tapProps(action)}
      variant={ButtonVariant.confirm}
      title={LABELS[choice.label]}
      style={styles.pill}
      testID={`BottomButton.${choice.label}`}
    />
  );
}

export const ActiveTasksButton = memo(function ActiveTasksButton(props: BottomButtonProps) {
  const request = useFeedbackStates(props.clientPostAppointmentFeedbackRequestId);
  // A tip counts by its presence and not by its value: 0 gives `hasTip` true, while null and
  // undefined give false. In the same way, a replacement counts as available when its action was
  // passed.
  const choice = activeButtonChoice({
    canRepost: props.canRepost,
    hasReplacement: Boolean(props.bookVirazoReplacementAction),
    needsReview: props.needsReview,
    hasTip: props.tip !== null && props.tip !== undefined,
    request,
  });
  return <ChoiceView choice={choice} props={props} />;
});

export const CompletedTasksButton = memo(function CompletedTasksButton(props: BottomButtonProps) {
  const request = useFeedbackStates(props.clientPostAppointmentFeedbackRequestId);
  // The completed rules see just the quickbook flag and the feedback request; `canRepost`,
  // `needsReview` and `tip` have no effect in this list.
  const choice = completedButtonChoice({ skipQuickbook: props.skipQuickbook, request });
  return (
    <View style={styles.column}>
      <ChoiceView choice={choice} props={props} />
    </View>
  );
});

/** The button set of the card's list. */
export function BottomButton(props: BottomButtonProps) {
  // Any mode other than active gets the completed set. Each set is a component of its own, so its
  // feedback query belongs to that set.
  return props.taskMode === TaskListMode.active ? (
    <ActiveTasksButton {...props} />
  ) : (
    <CompletedTasksButton {...props} />
  );
}

/**
 * The radius of 25 is more than half the minimum height (44 / 2 = 22), so a button of that height
 * has fully round ends. Above a height of 50 the sides would show a straight part.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 25, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column', gap: 8 },
});
