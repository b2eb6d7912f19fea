/*
 * Shows the task's address and description as two headed blocks, one under the other. TaskSummary
 * fixes their order and headings, and SummaryPair decides for each whether there is anything to
 * draw. With both texts missing, the padded section is still rendered, without content.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import type { Message } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { Text } from '../../ui/text/Text';
import { reviewConfirmMessages } from './messages';

export interface TaskSummaryProps {
  address?: string | null;
  description?: string | null;
}

interface SummaryPairProps {
  heading: Message;
  /**
   * Not optional, though it may be empty: a caller has to pass it even when there is no text.
   */
  body: string | null | undefined;
  testID: string;
}

/** A heading and its text; nothing without a text. */
const SummaryPair = memo(function SummaryPair({ heading, body, testID }: SummaryPairProps) {
  const colors = useColors();
  // Stays below the hook call, since hooks must run in the same order on every render.
  if (!body) return null;
  return (
    <View style={styles.pair}>
      <FormattedText semantic="subheadline" accessibilityRole="header" message={heading} />
      <Text semantic="body" style={{ color: colors.body }} testID={testID}>
        {body}
      </Text>
    </View>
  );
});

/** Where the task is and what the client wrote about it, to check before booking. */
export const TaskSummary = memo(function TaskSummary({ address, description }: TaskSummaryProps) {
  return (
    <View style={styles.section} testID="ReviewAndConfirm-TaskSummary">
      <SummaryPair
        heading={reviewConfirmMessages.taskLocation}
        body={address}
        testID="ReviewAndConfirm-TaskAddress-text"
      />
      <SummaryPair
        heading={reviewConfirmMessages.taskDescription}
        body={description}
        testID="ReviewAndConfirm-TaskDescription-text"
      />
    </View>
  );
});

/**
 * The section's gap falls between rendered children only, so a pair that returns null leaves no
 * space behind.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  pair: { gap: 4 },
});
