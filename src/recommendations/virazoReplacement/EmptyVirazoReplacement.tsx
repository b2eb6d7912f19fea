/*
 * Renders the page for a cancelled task that has no proposed replacement, offering a way back and
 * a new search. The date range decides whether the cancellation sentence or the "no Virazos"
 * heading comes first, and with it the sentence's text size. The component holds no state: both
 * presses go to the actions in its props.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import { SquishedButton } from '../../ui/buttons/SquishedButton';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import type { PopupAction } from '../../ui/popup';
import { FormattedText } from '../../ui/text/FormattedText';
import { cancellationSentence } from './cancellationSentence';
import { emptyVirazoReplacementMessages as messages } from './messages';
import { CloseButton, MIN_TARGET, Spacer } from './replacementParts';
import { VariationDateRange, rangeOrOriginal } from './VariationDateRange';

/**
 * The task details may each be missing, but both actions are required, since they are the page's
 * two ways out.
 */
export interface EmptyVirazoReplacementProps {
  virazoName?: string | null;
  taskCategory?: string | null;
  taskDate?: string | null;
  taskTime?: string | null;
  variationDateRange?: string | null;
  backAction: PopupAction;
  findAnotherVirazoAction: PopupAction;
}

/** Shown when the server proposes nobody: the task details are kept for a fresh search. */
export const EmptyVirazoReplacement = memo(function EmptyVirazoReplacement(
  props: EmptyVirazoReplacementProps,
) {
  const colors = useColors();
  const { spacing } = useViewportOrDefault();
  // Passes this page's own messages, so the wording differs from the page with a proposal, which
  // calls the same helper without any. Message and values stay separate for FormattedText to
  // combine.
  const sentence = cancellationSentence(props, messages);
  // A null or empty range counts as the original time and puts the sentence first; '24_HOURS' puts
  // the heading first.
  const sameTime = rangeOrOriginal(props.variationDateRange) === VariationDateRange.ORIGINAL_TIME;
  // One shared gap keeps the texts and the button evenly spaced in both orders.
  const gap = { marginTop: spacing.verticalStack };
  return (
    <View
      testID="EmptyVirazoReplacement"
      style={[styles.page, spacing.inset.asPadding, { backgroundColor: colors.contentBackground }]}
    >
      <View style={styles.row}>
        <Image
          source={{ uri: Assets.emptyReplacementIllustration }}
          style={styles.illustration}
          accessible={false}
        />
        <CloseButton action={props.backAction} size={24} />
      </View>
      {sameTime ? (
        <>
          <FormattedText
            semantic="mobileBody1"
            style={gap}
            message={sentence.message}
            values={sentence.values}
          />
          <FormattedText
            semantic="mobileH3"
            accessibilityRole="header"
            style={gap}
            message={messages.noVirazos}
          />
        </>
      ) : (
        <>
          <FormattedText
            semantic="mobileH3"
            accessibilityRole="header"
            style={gap}
            message={messages.noVirazos}
          />
          <FormattedText
            semantic="mobileBody2"
            style={gap}
            message={sentence.message}
            values={sentence.values}
          />
        </>
      )}
      <Spacer />
      <SquishedButton
        testID="EmptyVirazoReplacement-FindAnother"
        withoutMargin
        buttonText={messages.findAnotherVirazo}
        buttonAction={props.findAnotherVirazoAction}
        addlButtonStyles={styles.wide}
        style={gap}
      />
    </View>
  );
});

/**
 * In the row, space-between sends the illustration and the close button to opposite ends. The
 * minimum height on wide keeps the button at least as tall as the shared touch target.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  illustration: { width: 45, height: 30 },
  wide: { alignSelf: 'stretch', minHeight: MIN_TARGET, justifyContent: 'center' },
});
