import type { ReactNode } from 'react';

import {
  SpacingLevelProvider,
  clampSpacingLevel,
  useSpacingLevel,
  type SpacingLevelValue,
} from '../spacing';

export interface SpacingProps {
  /** The level for the subtree, taken as it is. */
  level?: SpacingLevelValue;
  /** Levels down from the current one (clamped); used when no `level` is given. */
  nestedBy?: number;
  /** Levels up from the current one (clamped); used when neither of the others is given. */
  biggerBy?: number;
  children?: ReactNode;
}

const given = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** The spacing level a `Spacing` gives its subtree, from the level around it. */
export const spacingLevelFor = (
  current: SpacingLevelValue,
  { level, nestedBy, biggerBy }: Omit<SpacingProps, 'children'>,
): SpacingLevelValue => {
  if (given(level)) return level;
  if (given(nestedBy)) return clampSpacingLevel(current - nestedBy);
  if (given(biggerBy)) return clampSpacingLevel(current + biggerBy);
  return current;
};

/** Moves its subtree to another spacing level. Adds no view of its own. */
export const Spacing = ({ children, ...change }: SpacingProps) => {
  const current = useSpacingLevel();
  return (
    <SpacingLevelProvider level={spacingLevelFor(current, change)}>{children}</SpacingLevelProvider>
  );
};
