import { memo, useCallback, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useColors } from '../../../core/context/hooks';
import { Star } from '../../../icons/glyphs/set/star.generated';
import { StarLined } from '../../../icons/glyphs/set/star-lined.generated';
import { AutomaticButtons, ButtonVariant, MIN_TOUCH_TARGET } from '../../../ui/buttons';
import { buttonAction, type ActionObject } from './actions';
import { reviewViewMessages } from './messages';

/** One answer of a star question; `value` identifies the star. */
export interface StarAnswer {
  label?: string | null;
  value: string;
}

export interface StarContext extends Record<string, unknown> {
  value?: string;
}

// The theme's inline spacing; a star is two and a half of it.
const INLINE_SPACING = 8;
const STAR_SIZE = PixelRatio.roundToNearestPixel(INLINE_SPACING * 2.5);

export interface RatingStarProps extends ActionObject<StarContext> {
  isFilled: boolean;
  /** The chosen star of the row (the one a screen reader reports as checked). */
  isSelected?: boolean;
  label: string;
}

export const RatingStar = memo(function RatingStar({
  isFilled,
  isSelected = false,
  label,
  ...action
}: RatingStarProps) {
  const colors = useColors();
  const Glyph = isFilled ? Star : StarLined;
  return (
    <AutomaticButtons.Button
      variant={ButtonVariant.custom}
      {...buttonAction(action)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      testID={`RatingStar-${String(action.analyticsContext?.value)}`}
      style={styles.star}
    >
      <Glyph
        style={{ color: colors.attention, fontSize: STAR_SIZE }}
        testID={isFilled ? 'RatingStar-filled' : 'RatingStar-lined'}
      />
    </AutomaticButtons.Button>
  );
});

export interface RatingProps {
  answers: readonly StarAnswer[];
  onSelectAction: ActionObject<StarContext>;
  value?: string | null;
}

/** Star `index` is filled when it is at or before the selected answer; none without a selection. */
export const filledStars = (
  answers: readonly StarAnswer[],
  selected: string | null | undefined,
) => {
  const position = selected == null ? -1 : answers.findIndex((answer) => answer.value === selected);
  return answers.map((_answer, index) => index <= position);
};

/**
 * The row of stars. It keeps its own selection, starting from `value`: what the owner does with a
 * tap does not flow back into the row.
 */
export function Rating({ answers, onSelectAction, value }: RatingProps) {
  const intl = useIntl();
  const [selected, setSelected] = useState<string | null>(value ?? null);
  const { onPress } = onSelectAction;
  const handlePress = useCallback(
    (context: StarContext | undefined) => {
      setSelected(context?.value ?? null);
      onPress?.(context);
    },
    [onPress],
  );
  const filled = filledStars(answers, selected);
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={intl.formatMessage(reviewViewMessages.starsLabel)}
    >
      {answers.map((answer, index) => (
        <RatingStar
          key={answer.value}
          {...onSelectAction}
          analyticsContext={{ ...onSelectAction.analyticsContext, value: answer.value }}
          onPress={handlePress}
          isFilled={filled[index]}
          isSelected={selected === answer.value}
          label={intl.formatMessage(reviewViewMessages.starLabel, { count: index + 1 })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
