import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { SemanticTextStyleContext } from '../../core/context/sharedContexts';
import { currentTextStyles, findBestMatchingTextStyles, type TextStyleGroup } from './catalogue';
import {
  DebugAllTextVariantSets,
  DebugMaxMinTextVariantSets,
  DebugReasonableTextVariantSets,
  TextStyleVariantKey,
} from './keys';

declare module '../../core/context/sharedContexts' {
  interface SharedContextValues {
    textStyles: TextStyleGroup | null;
  }
}

/** The text-style group in force; nothing outside a selector. Provided by the selectors below. */
export { SemanticTextStyleContext };
export const SemanticTextStyleConsumer = SemanticTextStyleContext.Consumer;

/** Provides the app's text-style group: the default group. */
export const SelectTextStyles = ({ children }: { children?: ReactNode }) => (
  <SemanticTextStyleContext.Provider value={currentTextStyles()}>
    {children}
  </SemanticTextStyleContext.Provider>
);

const debugVariantLists = {
  reasonable: DebugReasonableTextVariantSets,
  maxMin: DebugMaxMinTextVariantSets,
  all: DebugAllTextVariantSets,
} as const;

export type DebugTextVariantList = keyof typeof debugVariantLists;

export interface DebugSelectTextStylesProps {
  /** One variant by name ("xSmall", "accessibilityLarge2"): that group, held. */
  variant?: string;
  /** Without `variant`: the list of variant sets to cycle through; default "reasonable". */
  cycle?: DebugTextVariantList;
  /** Milliseconds between two groups of the cycle; at least 15000. */
  delay?: number;
  children?: ReactNode;
}

const MIN_CYCLE_DELAY = 15000;

const variantByName = (name: string | undefined): TextStyleVariantKey | undefined => {
  const value: unknown = name === undefined ? undefined : TextStyleVariantKey[name as 'large'];
  return typeof value === 'number' ? value : undefined;
};

/**
 * The text-style selector of debug builds: a fixed variant, or the groups of a debug list in
 * turn, so a developer sees the screens at every text size.
 */
export const DebugSelectTextStyles = ({
  variant,
  cycle = 'reasonable',
  delay,
  children,
}: DebugSelectTextStylesProps) => {
  const fixed = variantByName(variant);
  const sets = debugVariantLists[cycle] ?? DebugReasonableTextVariantSets;
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (fixed !== undefined) return undefined;
    const timer = setInterval(
      () => setIndex((current) => (current + 1) % sets.length),
      // Debug options come unchecked from the build: a delay that is no number counts as none.
      Math.max(typeof delay === 'number' && Number.isFinite(delay) ? delay : 0, MIN_CYCLE_DELAY),
    );
    return () => clearInterval(timer);
  }, [fixed, sets, delay]);
  const group = useMemo(
    () => findBestMatchingTextStyles(fixed !== undefined ? [fixed] : sets[index % sets.length]),
    [fixed, sets, index],
  );
  return (
    <SemanticTextStyleContext.Provider value={group}>{children}</SemanticTextStyleContext.Provider>
  );
};
