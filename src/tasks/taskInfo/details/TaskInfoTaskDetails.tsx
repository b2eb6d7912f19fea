/*
 * Draws the scoping answers and then the description as pairs of heading and body in a scrolling
 * area, with a copy button fixed beneath it. The component keeps no state: texts and copy action
 * come in as props, and a missing text is drawn as an empty string. Copying itself is left to the
 * caller's `copyAction`, which also decides whether the button can be pressed.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '../../../core/context/hooks';
import type { TaskInfoScopingAnswers_ } from '../../../resolvers/tasks/taskRecord';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import type { ButtonActionProps } from '../../../ui/buttons/Button';
import { ScrollView } from '../../../ui/scrollView/ScrollView';
import { FormattedText, Text } from '../../../ui/text';
import { taskDetailsMessages } from './messages';

/** One answer to a scoping question of the task; a record from the server may lack any field. */
export type TaskInfoScopingAnswer = {
  /**
   * Follows the field names of the record type but lets each be absent or null, so readers of an
   * answer need a fallback for every field.
   */
  [Field in keyof TaskInfoScopingAnswers_]?: TaskInfoScopingAnswers_[Field] | null;
};

/**
 * The title is left out because the component sets it and spreads this object after it.
 */
export type TaskDetailsCopyAction = Omit<ButtonActionProps, 'title' | 'tooltip'>;

export interface TaskInfoTaskDetailsProps {
  scopingAnswers: readonly TaskInfoScopingAnswer[];
  taskDetails: string;
  /**
   * Without an action, or with one lacking `onPress`, the button is still drawn but disabled.
   */
  copyAction?: TaskDetailsCopyAction | null;
  testID?: string;
}

interface PairProps {
  testID: string;
  /**
   * A ready element, since answers bring plain text while the description's heading is a message
   * to be translated.
   */
  heading: React.ReactNode;
  body: string;
}

const Pair = memo(function Pair({ testID, heading, body }: PairProps) {
  const colors = useColors();
  return (
    <View testID={testID} style={styles.pair}>
      {heading}
      <Text testID={`${testID}-Body`} semantic="body" style={{ color: colors.body }}>
        {body}
      </Text>
    </View>
  );
});

/**
 * The client's answers to the task's questions and the full description, with a button below
 * the scrolling part that copies them.
 */
export const TaskInfoTaskDetails = memo(function TaskInfoTaskDetails({
  scopingAnswers,
  taskDetails,
  copyAction,
  testID = 'TaskInfoTaskDetails',
}: TaskInfoTaskDetailsProps) {
  const colors = useColors();
  const intl = useIntl();
  // The bottom inset is added to the footer's own 16, so an inset of 34 gives a padding of 50.
  const insets = useSafeAreaInsets();
  // An answer without `questionId` is keyed by its position, as in `position-2`. In the button,
  // `disabled` must stay after the spread, or an action's own `disabled: false` could enable a
  // button that has no `onPress`.
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.contentBackground }]}>
      <ScrollView
        testID={`${testID}-Scroll`}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        {scopingAnswers.map((answer, index) => (
          <Pair
            key={answer.questionId ?? `position-${index}`}
            testID={`${testID}-Answer-${index}`}
            heading={
              <Text
                semantic="subheadline"
                accessibilityRole="header"
                style={{ color: colors.body }}
              >
                {answer.questionSummary ?? ''}
              </Text>
            }
            body={answer.answer ?? ''}
          />
        ))}
        <Pair
          testID={`${testID}-Description`}
          heading={
            <FormattedText
              semantic="subheadline"
              accessibilityRole="header"
              message={taskDetailsMessages.yourTaskDetails}
              style={{ color: colors.body }}
            />
          }
          body={taskDetails}
        />
      </ScrollView>
      <View
        testID={`${testID}-Footer`}
        style={[
          styles.footer,
          { paddingBottom: 16 + insets.bottom, borderTopColor: colors.separator },
        ]}
      >
        <AutomaticButtons.Button
          testID={`${testID}-CopyButton`}
          isBordered
          accessibilityLabel={intl.formatMessage(taskDetailsMessages.copyDetailsButtonTitle)}
          title={taskDetailsMessages.copyDetailsButtonTitle}
          {...copyAction}
          disabled={!copyAction?.onPress || copyAction.disabled === true}
        />
      </View>
    </View>
  );
});

/**
 * `scroll` takes the height the footer leaves, which keeps the button visible however long the
 * texts are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 20 },
  pair: { gap: 6 },
  footer: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
});
