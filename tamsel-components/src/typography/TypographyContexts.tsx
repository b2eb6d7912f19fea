import { useContext, type ReactNode } from 'react';

import { namedContext, providerOf } from '../internal/namedContext';
import { makePreviewRegistry, type ProductProvider } from '../preview/previewRegistry';
import type { ProductSelectionValue } from '../product';
import type { SemanticTextPurposeKey } from './SemanticTextPurpose';
import { TextStyleSizeVariantKey, type ResolvedTextStyle } from './TypographyStyleTokens';

/** A complete text style per purpose, for the current size variant and palette. */
export type TextStyleCatalog = { readonly [purpose in SemanticTextPurposeKey]: ResolvedTextStyle };

const TextSizeVariantContext = namedContext<number>(
  'TextSizeVariantContext',
  TextStyleSizeVariantKey.default,
);
const RawTextStyleCatalogContext = namedContext<TextStyleCatalog | null>(
  'RawTextStyleCatalogContext',
  null,
);
const TextStyleCatalogContext = namedContext<TextStyleCatalog | null>(
  'TextStyleCatalogContext',
  null,
);

const isKnownVariant = (value: number): boolean =>
  Number.isInteger(value) && value >= 0 && value <= TextStyleSizeVariantKey.debugLast;

/**
 * A variant as given: a number, or a text by its leading whole number. Anything that names no
 * variant ("-1", 12, a word) takes the default, so a stray setting never breaks the styling root.
 */
export const readTextSizeVariant = (value: number | string | null | undefined): number => {
  if (value == null) return TextStyleSizeVariantKey.default;
  const parsed = typeof value === 'number' ? value : parseInt(value, 10);
  return isKnownVariant(parsed) ? parsed : TextStyleSizeVariantKey.default;
};

export const TextSizeVariantProvider = ({
  value,
  children,
}: {
  value?: number | string | null;
  children?: ReactNode;
}) => (
  <TextSizeVariantContext.Provider value={readTextSizeVariant(value)}>
    {children}
  </TextSizeVariantContext.Provider>
);

export const useTextSizeVariant = (): number => {
  const variant = useContext(TextSizeVariantContext);
  if (
    typeof variant !== 'number' ||
    Number.isNaN(variant) ||
    variant < 0 ||
    variant > TextStyleSizeVariantKey.debugLast
  ) {
    throw new Error(
      `[DevError] Invalid Dynamic Type Setting discovered ${JSON.stringify(variant) ?? 'null'}` +
        ' Did you forget to render a TextSizeVariantProvider above this point in the tree?',
    );
  }
  return variant;
};

export const RawTextStyleCatalogProvider = providerOf(RawTextStyleCatalogContext);

export const useRawTextStyleCatalog = (): TextStyleCatalog | null =>
  useContext(RawTextStyleCatalogContext);

/** Hands the nearest raw catalogue on, unchanged, as the catalogue components read. */
export const TextStyleCatalogProvider = ({ children }: { children?: ReactNode }) => (
  <TextStyleCatalogContext.Provider value={useRawTextStyleCatalog()}>
    {children}
  </TextStyleCatalogContext.Provider>
);

export const useTextStyleCatalog = (): TextStyleCatalog | null =>
  useContext(TextStyleCatalogContext);

const NO_STYLE: Partial<ResolvedTextStyle> = Object.freeze({});

/** The catalogue's style for a purpose; an empty style without a purpose or a catalogue. */
export const useTextStyle = (purpose?: SemanticTextPurposeKey): Partial<ResolvedTextStyle> => {
  const catalog = useTextStyleCatalog();
  return (purpose && catalog?.[purpose]) || NO_STYLE;
};

const typographyRegistry = makePreviewRegistry('Typography');

export const previewTypographyProviders: ReadonlyMap<ProductSelectionValue, ProductProvider> =
  typographyRegistry.providers;
export const registerProductTypographyProviderForPreview = typographyRegistry.register;
export const usePreviewTypographyProvider = typographyRegistry.lookup;
