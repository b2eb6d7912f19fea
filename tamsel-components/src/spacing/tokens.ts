export const BuiltInSpacingStyle = {
  tShirtSizing: 'tShirtSizing',
} as const;
export type BuiltInSpacingStyleName =
  (typeof BuiltInSpacingStyle)[keyof typeof BuiltInSpacingStyle];

/** Spacing levels, whole numbers; seven valid ones from `internal_smallestAvailable` up. */
export const SpacingLevel = {
  internal_smallestAvailable: 0,
  extraExtraSmall: 0,
  extraSmall: 1,
  small: 2,
  medium: 3,
  large: 4,
  extraLarge: 5,
  extraExtraLarge: 6,
  internal_largestAvailable: 6,
  /** The level of a tree with no spacing override above it. */
  default: 3,
} as const;
export type SpacingLevelValue = number;

/** Pixel dimensions of each built-in spacing style, smallest level first. */
export const SpacingTokens: { readonly [style in BuiltInSpacingStyleName]: readonly number[] } =
  Object.freeze({
    tShirtSizing: Object.freeze([2, 4, 8, 16, 24, 32, 64]),
  });

/** The level limited to the seven valid ones. */
export const clampSpacingLevel = (level: number): SpacingLevelValue =>
  Math.min(
    SpacingLevel.internal_largestAvailable,
    Math.max(SpacingLevel.internal_smallestAvailable, level),
  );

/** Pixels of a valid level; the level is not clamped here. */
export const spacingDimensionFor = (
  style: BuiltInSpacingStyleName,
  level: SpacingLevelValue,
): number => SpacingTokens[style][level - SpacingLevel.internal_smallestAvailable];

/** Pixels of the level below, the lowest level repeating at the bottom. */
export const spacingDiminishedDimensionFor = (
  style: BuiltInSpacingStyleName,
  level: SpacingLevelValue,
): number => spacingDimensionFor(style, clampSpacingLevel(level - 1));

/** Pixels of the level above, the highest level repeating at the top. */
export const spacingEmbiggenedDimensionFor = (
  style: BuiltInSpacingStyleName,
  level: SpacingLevelValue,
): number => spacingDimensionFor(style, clampSpacingLevel(level + 1));
