/*
 * Turns the client's text purposes into the text-style catalogue read by components below. At
 * load, the type tokens are bound and assigned to purposes; on render, the current palette colours
 * them and the text-size variant picks one entry from each purpose's array. Colouring is cached
 * per palette for the whole process, while the catalogue is memoised per mounted provider. The
 * provider therefore has to sit inside ColorProvider, and inside the text-size provider whose
 * variant it is to follow.
 */
import { useMemo, type ReactNode } from 'react';
import {
  bindSharedStyle,
  mergeTextStyleInto,
  ProductSelection,
  RawTextStyleCatalogProvider,
  registerProductTypographyProviderForPreview,
  TextStyleCatalogProvider,
  TypographyStyleTokens,
  useTextSizeVariant,
  type BoundTextStyle,
  type ResolvedTextStyle,
  type SemanticTextPurposeKey,
  type TamselPalette,
  type TextStyleCatalog,
  type TypographyStyleToken,
} from 'tamsel-components/styling';

import { useColors } from './ColorProvider';

/** The type token each text purpose is set in; its colour is the palette's under the purpose. */
const tokenOfPurpose: { readonly [purpose in SemanticTextPurposeKey]: TypographyStyleToken } = {
  icon: 'icomoon',
  boldIcon: 'icomoonBold',
  display: 'interSemi30',
  largeTitle: 'interReg24',
  title: 'interReg20',
  headerTitle: 'interBold20',
  badgeLabel: 'interBold12',
  headline: 'interReg18',
  header: 'interSemi16',
  body: 'interReg16',
  label: 'interReg16',
  labelActive: 'interSemi16',
  labeledValue: 'interReg16',
  subheadline: 'interReg14',
  controlButtonTitle: 'interSemi16',
  controlButtonLabel: 'interSemi16',
  buttonTitle: 'interSemi16',
  buttonFullWidthTitle: 'interSemi16',
  checkboxTitle: 'interReg16',
  checkboxDeluxeTitle: 'interReg16',
  checkboxDescription: 'interReg14',
  caption: 'interReg14',
  confirm: 'interBold16',
  notification: 'interSemi11',
  announcementBannerTitle: 'interSemi16',
  radioButtonLabel: 'interSemi16',
  progressTrackerLabel: 'interReg14',
  progressTrackerStep: 'interExtraBold16',
  textInputValue: 'interReg16',
  textInputLabel: 'interSemi10',
  locationResultsText: 'interReg16',
  rebrandButtonTitle: 'interSemi16',
  rebrandButtonSmallTitle: 'interSemi12',
  photoGalleryCounter: 'interSemi12',
};

const purposes = Object.keys(tokenOfPurpose) as SemanticTextPurposeKey[];

/**
 * Tokens are bound before purposes are mapped to them, so purposes with the same token, such as
 * body and label with interReg16, share one bound style.
 */
const boundTokens = Object.fromEntries(
  Object.entries(TypographyStyleTokens).map(([token, row]) => [token, bindSharedStyle(row)]),
) as { readonly [token in TypographyStyleToken]: BoundTextStyle };

/** Each purpose's bound token, bound once when the typography is first loaded. */
const boundByPurpose = Object.fromEntries(
  purposes.map((purpose) => [purpose, boundTokens[tokenOfPurpose[purpose]]]),
) as { readonly [purpose in SemanticTextPurposeKey]: BoundTextStyle };

type ColoredTokens = { readonly [purpose in SemanticTextPurposeKey]: readonly ResolvedTextStyle[] };

/** Coloured tokens by palette id, built once per client palette for the life of the process. */
const coloredTokenCache = new Map<string, ColoredTokens>();

/**
 * The cache looks at paletteId alone. Two palettes with different colours must not share an id, or
 * the second would get the first one's text colours.
 */
export const coloredTokensFor = (palette: TamselPalette): ColoredTokens => {
  const cached = coloredTokenCache.get(palette.paletteId);
  if (cached) return cached;
  // The colour is looked up under the purpose's own name: for client-dark, body becomes gray10
  // over the interReg16 styles. String() is there because palette values may be numbers, as
  // disabled is.
  const colored = Object.fromEntries(
    purposes.map((purpose) => [
      purpose,
      mergeTextStyleInto({ color: String(palette[purpose]) }, boundByPurpose[purpose]),
    ]),
  ) as ColoredTokens;
  coloredTokenCache.set(palette.paletteId, colored);
  return colored;
};

/** The raw catalogue of the current text-size variant and client palette. */
export const useTypographyRawCatalogBuilder = (): TextStyleCatalog => {
  const variant = useTextSizeVariant();
  const palette = useColors();
  // The palette is null outside a ColorProvider; stopping here gives a clear message before its id
  // is read.
  if (!palette) {
    throw new Error('[DevError] TypographyProvider must be rendered inside a ColorProvider.');
  }
  const colored = coloredTokensFor(palette);
  // The cache returns the same object for the same palette, so the catalogue is rebuilt when the
  // variant or palette changes and otherwise keeps its identity for context readers.
  return useMemo(
    () =>
      Object.fromEntries(
        purposes.map((purpose) => [purpose, colored[purpose][variant]]),
      ) as TextStyleCatalog,
    [colored, variant],
  );
};

export const TypographyProvider = ({ children }: { children?: ReactNode }) => (
  <RawTextStyleCatalogProvider value={useTypographyRawCatalogBuilder()}>
    <TextStyleCatalogProvider>{children}</TextStyleCatalogProvider>
  </RawTextStyleCatalogProvider>
);
TypographyProvider.displayName = 'ClientTypographyProvider';

registerProductTypographyProviderForPreview(ProductSelection.client, TypographyProvider);

/**
 * The font families the client typography needs: "icomoon" first, then the others sorted by
 * character code.
 */
export const usedTamselRootFontNames = (): string[] => {
  // Entry 0 stands for its whole row, as the variants are taken to differ in size and not in
  // family.
  const families = purposes.map((purpose) => boundByPurpose[purpose][0].fontFamily).sort();
  return families.reduce<string[]>(
    (names, family) => (names.includes(family) ? names : [...names, family]),
    ['icomoon'],
  );
};
