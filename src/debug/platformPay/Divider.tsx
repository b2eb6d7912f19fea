/*
 * Draws a thin horizontal line as a view with nothing but a top border, its thickness worked out
 * from the screen's pixel ratio. Callers choose on which sides the standard vertical spacing goes,
 * or set their own styles.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';

export const DividerMargin = {
  Top: 'top',
  Bottom: 'bottom',
  Vertical: 'vertical',
} as const;
/**
 * The union of the values above, 'top', 'bottom' and 'vertical', so a new entry there extends this
 * type by itself.
 */
export type DividerMarginValue = (typeof DividerMargin)[keyof typeof DividerMargin];

export interface DividerProps {
  /** Where the vertical-stack spacing goes; none without it. */
  marginType?: DividerMarginValue;
  /**
   * Applied last, so it wins over the computed margins: a marginTop of 20 replaces the 0 that
   * applies without a marginType.
   */
  extraStyles?: StyleProp<ViewStyle>;
}

/** A hairline rule in the neutral-disabled colour. */
export function Divider({ marginType, extraStyles }: DividerProps) {
  const colors = useColors();
  const { spacing, pixelRatio } = useViewportOrDefault();
  const gap = spacing.verticalStack;
  // Vertical counts for both sides. 'top' gives a gap above and 0 below, and without a marginType
  // both margins are 0.
  const above = marginType === DividerMargin.Top || marginType === DividerMargin.Vertical;
  const below = marginType === DividerMargin.Bottom || marginType === DividerMargin.Vertical;
  return (
    <View
      testID="debugPlatformPay.divider"
      style={[
        {
          borderTopWidth: thinnestBorder(pixelRatio),
          borderTopColor: colors?.neutralDisabled,
          marginTop: above ? gap : 0,
          marginBottom: below ? gap : 0,
        },
        extraStyles,
      ]}
    />
  );
}
