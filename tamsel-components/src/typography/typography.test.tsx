/*
 * Checks the typography path from token rows to the style a `Text` draws, together with the colour
 * and typography preview registries and the shared palette hook. Rows are bound into complete
 * styles and then coloured, while the size variant and the catalogue reach components through
 * providers. Hooks are rendered under small wrappers, so each case sets up just the contexts it
 * needs. The preview registries are module state, so what one test registers stays for those after
 * it.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Text } from '../Text';
import {
  customColorPaletteHelpers,
  registerProductColorProviderForPreview,
  usePreviewColorProvider,
} from '../palette';
import { ProductSelection } from '../product';
import {
  bindSharedStyle,
  mergeTextStyleInto,
  RawTextStyleCatalogProvider,
  registerProductTypographyProviderForPreview,
  SemanticTextPurpose,
  TextSizeVariantProvider,
  TextStyleCatalogProvider,
  TextStyleSizeVariantKey,
  TypographyStyleTokens,
  usePreviewTypographyProvider,
  useTextSizeVariant,
  useTextStyle,
  type TextStyleCatalog,
} from '.';

describe('TypographyStyleTokens', () => {
  it('holds 18 rows of a base style and twelve size entries', () => {
    const rows = Object.values(TypographyStyleTokens);
    expect(rows).toHaveLength(18);
    expect(rows.every((row) => row.length === 13)).toBe(true);
    // Index 0 of a row is the base style, so a variant's entry sits one place further on: the
    // default variant 3 is at index 4.
    expect(
      rows.every((row) => Object.keys(row[TextStyleSizeVariantKey.default + 1]).length === 0),
    ).toBe(true);
  });

  it.each([
    ['interBold16', { fontFamily: 'Inter-SemiBold', fontSize: 16, fontWeight: '800' }],
    ['interBold20', { fontFamily: 'Inter-ExtraBold', fontSize: 20, fontWeight: 'bold' }],
    ['icomoonBold', { fontFamily: 'icomoon', fontSize: 16, fontWeight: 'bold' }],
    ['interSemi11', { fontFamily: 'Inter-SemiBold', fontSize: 11, fontWeight: '600' }],
  ] as const)('%s keeps its designed base style', (token, base) => {
    expect(TypographyStyleTokens[token][0]).toStrictEqual({ ...base, fontStyle: 'normal' });
  });

  it('binds a row into complete styles by variant and colours them', () => {
    const bound = bindSharedStyle(TypographyStyleTokens.interSemi11);
    expect(bound).toHaveLength(13);
    // Index 1 is the smallest variant, whose entry repeats the base size 11 instead of going below
    // it.
    expect(bound[1].fontSize).toBe(11);
    // The default entry is empty, so spreading it over the base changes nothing.
    expect(bound[TextStyleSizeVariantKey.default + 1]).toStrictEqual(bound[0]);
    const coloured = mergeTextStyleInto({ color: '#242a30' }, bound);
    // Merging drops the leading base, so 13 items become 12 and the index is now the variant
    // itself, with no offset: variant 11 has size 26.
    expect(coloured).toHaveLength(12);
    expect(coloured[TextStyleSizeVariantKey.debugLast]).toStrictEqual({
      fontFamily: 'Inter-SemiBold',
      fontSize: 26,
      fontWeight: '600',
      fontStyle: 'normal',
      color: '#242a30',
    });
  });

  // A fixed count, so adding or removing a purpose has to be matched here.
  it('has 34 text purposes', () => {
    expect(Object.keys(SemanticTextPurpose)).toHaveLength(34);
  });
});

/**
 * Reads the variant back through the hook, so a case covers both the provider's reading of the
 * value and the hook's own range check.
 */
const variantUnder = (value: number | string | undefined) =>
  renderHook(() => useTextSizeVariant(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <TextSizeVariantProvider value={value}>{children}</TextSizeVariantProvider>
    ),
  }).result.current;

describe('TextSizeVariantProvider', () => {
  // Texts go through `parseInt`, which skips leading blanks and stops at the full stop, so "  3.7"
  // reads as 3.
  it.each([
    ['no value', undefined, TextStyleSizeVariantKey.default],
    ['a number', 5, 5],
    ['the text 5', '5', 5],
    ['a text with leading blanks', '  3.7', 3],
    ['a text without a leading digit', 'abc', TextStyleSizeVariantKey.default],
    ['the last variant', TextStyleSizeVariantKey.debugLast, TextStyleSizeVariantKey.debugLast],
  ])('reads %s', (_case, value, variant) => {
    expect(variantUnder(value)).toBe(variant);
  });

  // The hook throws on negative, too large or NaN variants, so the provider has to replace them
  // first. The number 2.5 is not cut to 2 as a text would be: numbers are not parsed, and it fails
  // the whole-number check.
  it.each<[string, number | string]>([
    ['the text -1', '-1'],
    ['the number -1', -1],
    ['one above the last variant', TextStyleSizeVariantKey.debugLast + 1],
    ['a text above the last variant', '40'],
    ['not a number', Number.NaN],
    ['a fraction', 2.5],
  ])('gives the default for %s instead of breaking the styling root', (_case, value) => {
    expect(variantUnder(value)).toBe(TextStyleSizeVariantKey.default);
  });
});

describe('text-style catalogue', () => {
  // Holds `body` alone, hence the cast; looking up another purpose would give the empty style.
  const catalog = {
    body: {
      fontFamily: 'Inter-Regular',
      fontSize: 16,
      fontWeight: 'normal',
      fontStyle: 'normal',
      color: '#242a30',
    },
  } as unknown as TextStyleCatalog;
  // Both providers are needed: `useTextStyle` reads the second context, which the inner provider
  // fills from the raw one.
  const withCatalog = ({ children }: { children: ReactNode }) => (
    <RawTextStyleCatalogProvider value={catalog}>
      <TextStyleCatalogProvider>{children}</TextStyleCatalogProvider>
    </RawTextStyleCatalogProvider>
  );

  it('gives an empty style without a purpose, also with no catalogue', () => {
    expect(renderHook(() => useTextStyle()).result.current).toStrictEqual({});
    expect(renderHook(() => useTextStyle(), { wrapper: withCatalog }).result.current).toEqual({});
  });

  it('passes the raw catalogue on unchanged', () => {
    // `toBe` shows that the very same object arrives, with no copy made by either provider.
    expect(renderHook(() => useTextStyle('body'), { wrapper: withCatalog }).result.current).toBe(
      catalog.body,
    );
  });

  it("draws a Text in its purpose's style, the caller's style winning", () => {
    render(
      <Text purpose="body" style={{ fontSize: 20 }} testID="text">
        Hello
      </Text>,
      { wrapper: withCatalog },
    );
    // The size is the caller's 20 rather than the catalogue's 16, while family and colour still
    // come from the catalogue.
    expect(screen.getByTestId('text')).toHaveStyle({
      fontFamily: 'Inter-Regular',
      color: '#242a30',
      fontSize: 20,
    });
  });
});

describe('colour and typography preview registries', () => {
  it.each([
    ['Color', usePreviewColorProvider, registerProductColorProviderForPreview],
    ['Typography', usePreviewTypographyProvider, registerProductTypographyProviderForPreview],
  ] as const)('%s: names the missing registration, then answers it', (kind, lookup, register) => {
    // A string given to `toThrow` matches part of the message, so its ending is left out. This has
    // to come before the registration, after which the lookup succeeds.
    expect(() => lookup(ProductSelection.client)).toThrow(
      `[DevError] No ${kind}Provider configured yet for 'client'! -- Check that you're properly ` +
        `calling register${kind}ProviderForPreview in your Styling Plugin`,
    );
    const provider = () => null;
    register(ProductSelection.client, provider);
    expect(lookup(ProductSelection.client)).toBe(provider);
  });

  it('hands out the package palette hook and provider', () => {
    const { useColors, RawColorPaletteProvider } = customColorPaletteHelpers();
    // With no provider above it the hook gives null rather than throwing.
    expect(renderHook(() => useColors()).result.current).toBeNull();
    const palette = { paletteId: 'p', disabled: 0.35 };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RawColorPaletteProvider value={palette}>{children}</RawColorPaletteProvider>
    );
    expect(renderHook(() => useColors(), { wrapper }).result.current).toBe(palette);
  });
});
