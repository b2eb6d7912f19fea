import { Inset } from './Inset';
import {
  clampSpacingLevel,
  spacingDimensionFor,
  spacingEmbiggenedDimensionFor,
  type BuiltInSpacingStyleName,
  type SpacingLevelValue,
} from './tokens';

export interface SpacingGroup {
  /** "tShirtSizing.3": the style, a full stop and the level. */
  readonly key: string;
  /** Horizontal gap between neighbours in a row. */
  readonly inline: number;
  /** Vertical gap between stacked items. */
  readonly verticalStack: number;
  readonly inset: Inset;
  /** The dimension at top and bottom, the next level's at left and right. */
  readonly insetWide: Inset;
  /** The next level's dimension at top and bottom, the dimension at left and right. */
  readonly insetTall: Inset;
  /** The group one level smaller (the lowest level gives itself). */
  nested(): SpacingGroup;
  /** The group one level bigger (the highest level gives itself). */
  bigger(): SpacingGroup;
}

export type SpacingGroupBuilder = (level: number) => SpacingGroup;

const cache = new Map<string, SpacingGroup>();

/**
 * The spacing group of a built-in style at a level, built once per process and then handed out
 * as the same object. Not a hook despite the name's use in components: it reads no context.
 */
export const builtInSpacingGroup = (
  style: BuiltInSpacingStyleName,
  level: SpacingLevelValue,
): SpacingGroup => {
  const key = `${style}.${level}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const dimension = spacingDimensionFor(style, level);
  const bigger = spacingEmbiggenedDimensionFor(style, level);
  const smallerLevel = clampSpacingLevel(level - 1);
  const biggerLevel = clampSpacingLevel(level + 1);
  const group: SpacingGroup = {
    key,
    inline: dimension,
    verticalStack: dimension,
    inset: new Inset(`${key}.inset`, dimension),
    insetWide: new Inset(`${key}.insetWide`, [dimension, bigger]),
    insetTall: new Inset(`${key}.insetTall`, [bigger, dimension]),
    nested: () => builtInSpacingGroup(style, smallerLevel),
    bigger: () => builtInSpacingGroup(style, biggerLevel),
  };
  cache.set(key, group);
  return group;
};

/** `builtInSpacingGroup` under the name product builders use. */
export const useBuiltInSpacingGroup = builtInSpacingGroup;
