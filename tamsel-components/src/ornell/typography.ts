/*
 * Defines the type scale as frozen text styles, one for each typography variant. `variant` takes a
 * font size with line height and letter spacing as percentages of it, and leaves the arithmetic to
 * the shared conversion helper. The lengths come out as CSS pixel texts, so native code has to
 * turn them into numbers first, as `ornellTextStyle` does.
 */
import type { TextStyle } from 'react-native';

import { fontSizeWithHeightAndSpacingMultiplier, type PixelTextStyle } from '../units/conversions';
import type { TypographyVariant } from '../units/TypographyVariants';

export type OrnellTextStyle = PixelTextStyle & {
  readonly fontFamily: string;
  readonly fontWeight: string;
  readonly fontStyle: 'normal';
  readonly textTransform?: TextStyle['textTransform'];
};

/**
 * For `h1Trailblazer`, size 31 with 136 and 4 gives a line height of 42.16px and a letter spacing
 * of 1.24px. The buttons pass no percentages and end up without either length. `textTransform` is
 * spread in only when given, so the other styles lack the key altogether.
 */
const variant = (
  fontFamily: string,
  fontWeight: string,
  size: number,
  lineHeightPercentage?: number,
  letterSpacingPercentage?: number,
  textTransform?: TextStyle['textTransform'],
): OrnellTextStyle =>
  Object.freeze({
    fontFamily,
    fontWeight,
    fontStyle: 'normal' as const,
    ...fontSizeWithHeightAndSpacingMultiplier(size, lineHeightPercentage, letterSpacingPercentage),
    ...(textTransform ? { textTransform } : {}),
  });

/**
 * The weight is part of the family name, yet each variant passes `fontWeight` separately, so both
 * must be chosen together. These constants also feed `ornellFontFamilies`; a new family has to be
 * added to that list by hand.
 */
const ivy = 'IvyPrestoHeadline-SemiBold';
const extraBold = 'Inter-ExtraBold';
const bold = 'Inter-Bold';
const semiBold = 'Inter-SemiBold';
const medium = 'Inter-Medium';
const regular = 'Inter-Regular';

/** The Ornell text styles; the lengths are CSS pixel texts, left unrounded. */
export const typography: { readonly [name in TypographyVariant]: OrnellTextStyle } = Object.freeze({
  h1Trailblazer: variant(ivy, '600', 31, 136, 4),
  h2Trailblazer: variant(ivy, '600', 27, 134, 4),
  h3Trailblazer: variant(ivy, '600', 23, 120, 4.5),
  h1: variant(extraBold, '800', 26, 140),
  h2: variant(bold, '700', 23, 140),
  h3: variant(bold, '700', 20, 133),
  h4: variant(bold, '700', 16, 132, 1),
  h5: variant(extraBold, '800', 14, 140),
  subtitle1: variant(semiBold, '600', 20, 132, -0.5),
  subtitle2: variant(semiBold, '600', 18, 132, -0.5),
  subtitle3: variant(semiBold, '600', 16, 140, -0.5),
  subtitle4: variant(semiBold, '600', 14, 132, -0.5),
  body1: variant(regular, '400', 16, 137, -0.5),
  body2: variant(regular, '400', 14, 133, -0.5),
  body3: variant(regular, '400', 12, 130, -0.5),
  badge1: variant(semiBold, '600', 14, 140, 2, 'uppercase'),
  badge2: variant(semiBold, '600', 10, 140, 2, 'uppercase'),
  // "Inter-Bold" at weight 600 here and in paragraphFocusHeader, as designed.
  label1: variant(bold, '600', 12, 135, -0.5),
  label2: variant(medium, '500', 12, 140, -0.5),
  label3: variant(semiBold, '600', 10, 140, -0.5),
  label4: variant(medium, '500', 10, 140, -0.5),
  button1: variant(semiBold, '600', 18),
  button2: variant(semiBold, '600', 16),
  button3: variant(semiBold, '600', 12),
  pageHeader: variant(semiBold, '600', 28, 120, -0.5, 'capitalize'),
  pageSubheader: variant(extraBold, '800', 20, 120, -0.5, 'capitalize'),
  paragraphFocusHeader: variant(bold, '600', 18, 130, -0.5, 'capitalize'),
  billboard: variant(semiBold, '600', 60, 130, -2, 'capitalize'),
  displayHeader: variant(semiBold, '600', 35, 130, -2, 'capitalize'),
});

/** The font families the Ornell typography is set in. */
export const ornellFontFamilies = [regular, medium, semiBold, bold, extraBold, ivy] as const;
