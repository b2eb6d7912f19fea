import type { TextStyle } from 'react-native';

/** Text-size variants in rising order; `default` keeps each token's base size. */
export const TextStyleSizeVariantKey = {
  extraSmall: 0,
  small: 1,
  medium: 2,
  default: 3,
  extraLarge: 4,
  extraExtraLarge: 5,
  extraExtraExtraLarge: 6,
  accessibilityMedium: 7,
  accessibilityLarge: 8,
  accessibilityExtraLarge: 9,
  accessibilityExtraExtraLarge: 10,
  accessibilityExtraExtraExtraLarge: 11,
  debugLast: 11,
} as const;

export interface BaseTextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
  fontStyle: 'normal';
}

/** One size entry per text-size variant; the default variant's entry is empty. */
export type SizeEntry = { fontSize: number } | Record<string, never>;

/** A base style followed by the twelve size entries. */
export type TypographyTokenRow = readonly [BaseTextStyle, ...SizeEntry[]];

const row = (
  fontFamily: string,
  fontSize: number,
  fontWeight: BaseTextStyle['fontWeight'],
  sizes: readonly (number | 'base')[],
): TypographyTokenRow =>
  Object.freeze([
    Object.freeze({ fontFamily, fontSize, fontWeight, fontStyle: 'normal' as const }),
    ...sizes.map((size) => Object.freeze(size === 'base' ? {} : { fontSize: size })),
  ]) as unknown as TypographyTokenRow;

const b = 'base' as const;
const sizes16 = [13, 14, 15, b, 18, 20, 22, 24, 26, 28, 30, 32];
const sizes20 = [17, 18, 19, b, 22, 24, 26, 28, 30, 32, 34, 36];
const sizes12 = [9, 10, 11, b, 14, 16, 18, 20, 22, 24, 26, 28];

/**
 * The first generation's type tokens, exactly as designed: some names differ from their contents
 * (`interBold16` is SemiBold at "800", `interBold20` uses the ExtraBold family).
 */
export const TypographyStyleTokens = Object.freeze({
  icomoon: row('icomoon', 16, 'normal', sizes16),
  icomoonBold: row('icomoon', 16, 'bold', sizes16),
  interExtraBold25: row('Inter-ExtraBold', 25, '800', [
    22,
    23,
    24,
    b,
    26,
    28,
    30,
    32,
    34,
    36,
    38,
    40,
  ]),
  interBold12: row('Inter-Bold', 12, 'bold', sizes12),
  interBold20: row('Inter-ExtraBold', 20, 'bold', sizes20),
  interExtraBold20: row('Inter-ExtraBold', 20, '800', sizes20),
  interBold16: row('Inter-SemiBold', 16, '800', sizes16),
  interExtraBold16: row('Inter-SemiBold', 16, '800', sizes16),
  interReg24: row('Inter-Regular', 24, 'normal', [21, 22, 23, b, 26, 28, 30, 32, 34, 36, 38, 40]),
  interReg20: row('Inter-Regular', 20, 'normal', sizes20),
  interReg18: row('Inter-Regular', 18, 'normal', [14, 15, 16, b, 20, 22, 24, 26, 28, 30, 32, 34]),
  interReg16: row('Inter-Regular', 16, 'normal', sizes16),
  interReg14: row('Inter-Regular', 14, 'normal', [11, 12, 13, b, 16, 18, 20, 22, 24, 26, 28, 30]),
  interSemi11: row('Inter-SemiBold', 11, '600', [11, 11, 11, b, 12, 14, 16, 18, 20, 22, 24, 26]),
  interSemi16: row('Inter-SemiBold', 16, '600', sizes16),
  interSemi30: row('Inter-SemiBold', 30, '600', [27, 28, 29, b, 32, 34, 36, 38, 40, 42, 44, 46]),
  interSemi12: row('Inter-SemiBold', 12, '600', sizes12),
  interSemi10: row('Inter-SemiBold', 10, '600', [7, 8, 9, b, 12, 14, 16, 18, 20, 22, 24, 26]),
});
export type TypographyStyleToken = keyof typeof TypographyStyleTokens;

/** A complete text style of a size variant. */
export type ResolvedTextStyle = BaseTextStyle & { color?: string };

/** The row's base style, then the complete style of each text-size variant. */
export type BoundTextStyle = readonly [BaseTextStyle, ...BaseTextStyle[]];

export const bindSharedStyle = ([base, ...sizes]: TypographyTokenRow): BoundTextStyle => [
  base,
  ...sizes.map((size) => ({ ...base, ...size })),
];

/** One style per text-size variant: the bound style with `extra` (a colour) laid over it. */
export const mergeTextStyleInto = (
  extra: Partial<ResolvedTextStyle>,
  [, ...byVariant]: BoundTextStyle,
): readonly ResolvedTextStyle[] => byVariant.map((style) => ({ ...style, ...extra }));
