import type { ComponentType } from 'react';

import {
  DebugSelectTextStyles,
  SelectTextStyles,
  type DebugSelectTextStylesProps,
  type DebugTextVariantList,
} from './SemanticTextStyleContext';

/** The part of the build information that decides the text-style selector, as the host gives it. */
export interface TextStyleBuildInfo {
  readonly mode?: string;
  readonly debugOptions?: { readonly [option: string]: unknown } | null;
}

type TextStyleOptions = Omit<DebugSelectTextStylesProps, 'children'>;

export interface TextStyleSelectorChoice {
  Selector: ComponentType<DebugSelectTextStylesProps>;
  props: TextStyleOptions;
}

const CYCLES: readonly DebugTextVariantList[] = ['reasonable', 'maxMin', 'all'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The selector's options from the debug options' `textStyles` entry; malformed fields are dropped. */
const textStyleOptionsOf = (textStyles: unknown): TextStyleOptions | undefined => {
  if (!isRecord(textStyles)) return undefined;
  const { variant, cycle, delay } = textStyles;
  return {
    ...(typeof variant === 'string' ? { variant } : {}),
    ...(CYCLES.includes(cycle as DebugTextVariantList)
      ? { cycle: cycle as DebugTextVariantList }
      : {}),
    ...(typeof delay === 'number' && Number.isFinite(delay) ? { delay } : {}),
  };
};

/**
 * The debug text-style selector in a debug build whose debug options ask for it, with the checked
 * options, else the plain one; a release build never reads the debug options.
 */
export const textStyleSelectorFor = (
  buildInfo: TextStyleBuildInfo | undefined,
): TextStyleSelectorChoice => {
  const options =
    buildInfo?.mode === 'debug'
      ? textStyleOptionsOf(buildInfo.debugOptions?.textStyles)
      : undefined;
  return options
    ? { Selector: DebugSelectTextStyles, props: options }
    : { Selector: SelectTextStyles, props: {} };
};
