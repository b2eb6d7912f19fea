/*
 * Draws the wizard's header as a column of optional parts, each shown only when its prop has
 * content. The progress tracker is the one part with state: it starts at step 0 and a timer moves
 * it once to the question's place. A custom tracker overrides the step, the total and the type
 * separately, and each value it lacks comes from the header's own. Whether the tracker shows and
 * how wide the window is also decide the spacing and alignment of the usage line.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ProgressTracker, ProgressTrackerType } from 'tamsel-components';

import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import { FormattedText } from '../../ui/text/FormattedText';
import { Icon } from '../../icons/Icon';
import { RemoteImage } from '../../ui/images/RemoteImage';
import { Text } from '../../ui/text/Text';
import { SemanticTextStyleKey } from '../../ui/textStyles';
import type { FieldEditorHeaderProps } from './headerTypes';
import { headerMessages } from './messages';
import { plainTextFromHtml } from './plainText';

/** The tracker moves to this question's place this long after the header first shows. */
export const PROGRESS_DELAY_MS = 250;
/** Wider windows centre the usage line. */
export const WIDE_WINDOW_WIDTH = 400;
export const PROGRESS_TRACKER_TEST_ID = 'QuickForm-ProgressBar-ProgressTracker';

const AVATAR_SIZE = 32;
/**
 * Glyphs named here are drawn at 32 points, all others at 24.
 */
const LARGE_GLYPHS: readonly string[] = ['car-2'];
export const glyphSize = (glyph: string): number => (LARGE_GLYPHS.includes(glyph) ? 32 : 24);

/** The header of a field editor in wizard mode: Virazo, progress, title, usage and help text. */
export function WizardHeader({
  displayName,
  avatarUrl,
  displayedQuestionCount,
  fieldIndex,
  customProgressTracker,
  fieldTitle,
  fieldUsage,
  headerIcon,
  scopingQuestionHelpText,
}: FieldEditorHeaderProps) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  // A missing, zero or negative count becomes 0, so the comparisons below need no further checks;
  // -2 gives 0 and hides the tracker.
  const questionCount =
    typeof displayedQuestionCount === 'number' && displayedQuestionCount > 0
      ? displayedQuestionCount
      : 0;
  // Zero doubles as the mark for "not moved yet". A real step is the zero-based index plus one, so
  // for indexes from 0 up it cannot be mistaken for the mark.
  const [heldStep, setHeldStep] = useState(0);

  // Set once: the tracker first shows empty, then moves to this question.
  useEffect(() => {
    // A single question has no progress to show, and a step already set is kept even if the count
    // drops to one and later rises again.
    if (questionCount <= 1 || heldStep !== 0) return undefined;
    // The index is the one seen when the effect ran; a change during the wait is not picked up.
    // Index 3 gives step 4, and a missing index gives step 1.
    const timer = setTimeout(() => setHeldStep((fieldIndex ?? 0) + 1), PROGRESS_DELAY_MS);
    // Cancels the pending move if the header unmounts, or the count falls to one or less, within
    // the delay.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questionCount > 1]);

  // A custom tracker counts as soon as the object exists, even an empty one, whose parts all fall
  // back to the held step, the question count and the no-steps type.
  const showTracker = questionCount > 1 || customProgressTracker != null;
  // Strictly greater: 400 is narrow, 401 is wide.
  const wide = width > WIDE_WINDOW_WIDTH;
  // On a wide window the usage text is capped at three quarters of the width, 600 points of 800,
  // so the centred line keeps free space at its sides. On a narrow one it shrinks to fit beside
  // the icon instead.
  return (
    <View testID="WizardHeader">
      {displayName ? (
        <View style={[styles.virazoRow, { backgroundColor: colors.alternate }]}>
          <RemoteImage
            source={avatarUrl ?? null}
            size={{ width: AVATAR_SIZE, height: AVATAR_SIZE }}
            resizeMode="cover"
            style={styles.avatar}
            imageStyle={styles.avatar}
            placeholder={{ image: { source: Assets.quickAssignVirazoImage, style: styles.avatar } }}
            accessibilityIgnoresInvertColors
          />
          <FormattedText
            semantic={SemanticTextStyleKey.labeledValue}
            numberOfLines={1}
            message={headerMessages.virazoDescription}
            values={{ virazoName: displayName }}
          />
        </View>
      ) : null}
      {showTracker ? (
        <View testID={PROGRESS_TRACKER_TEST_ID} style={styles.tracker}>
          <ProgressTracker
            currentStep={customProgressTracker?.currentStep ?? heldStep}
            numSteps={customProgressTracker?.numSteps ?? questionCount}
            typeProgress={customProgressTracker?.typeProgress ?? ProgressTrackerType.noSteps}
          />
        </View>
      ) : null}
      {fieldTitle ? (
        <Text
          semantic={SemanticTextStyleKey.boldTitle}
          accessibilityRole="header"
          style={styles.row}
        >
          {plainTextFromHtml(fieldTitle)}
        </Text>
      ) : null}
      {fieldUsage ? (
        <View
          testID="WizardHeader.usage"
          style={[
            styles.usage,
            wide ? styles.usageWide : null,
            showTracker ? null : styles.usageSpaced,
          ]}
        >
          {headerIcon ? (
            <Icon
              icons={headerIcon}
              testID="WizardHeader.usageIcon"
              style={{ color: colors.confirm, fontSize: glyphSize(headerIcon) }}
            />
          ) : null}
          <Text
            semantic={SemanticTextStyleKey.mobileBody3}
            style={wide ? { maxWidth: width * 0.75 } : styles.usageText}
          >
            {fieldUsage}
          </Text>
        </View>
      ) : null}
      {scopingQuestionHelpText ? (
        <Text semantic={SemanticTextStyleKey.label} style={styles.row}>
          {scopingQuestionHelpText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `usageSpaced` makes up for the missing tracker: without it the usage line would sit directly
 * under the part above.
 */
const styles = StyleSheet.create({
  virazoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  tracker: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { paddingHorizontal: 16, paddingTop: 8 },
  usage: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 4,
  },
  usageWide: { justifyContent: 'center' },
  usageSpaced: { marginTop: 16 },
  usageText: { flexShrink: 1 },
});
