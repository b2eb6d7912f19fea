/*
 * Checks the client styling root from the outside: the contents of its two palettes, the text
 * styles and spacing read beneath it, and the registration of its providers. The rendering tests
 * share one pattern: underStyling makes a wrapper for a colour mode and a text-size variant, and
 * useStylingReads collects the palette, two text styles and the spacing in one render. Expected
 * colours are given by palette name and sizes as plain numbers, so a change of design shows up
 * here.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  NamedColors,
  ProductSelection,
  usePreviewColorProvider,
  usePreviewSpacingProvider,
  usePreviewTypographyProvider,
  useSpacingGroup,
  useTextStyle,
  type SemanticColorModeValue,
} from 'tamsel-components/styling';

import {
  clientDarkPalette,
  clientLightPalette,
  ColorProvider,
  SemanticColorMode,
  SpacingProvider,
  TamselStyling,
  TextStyleSizeVariantKey,
  TypographyProvider,
  usedTamselRootFontNames,
  useColors,
} from '.';

/**
 * Both parameters also accept strings, and the colour mode is cast, so that tests can pass values
 * the props' type would reject, such as 'sepia'. Leaving both out gives the root undefined for
 * each.
 */
const underStyling = (
  colorMode?: SemanticColorModeValue | string,
  textSizeVariant?: number | string,
) => {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <TamselStyling
      colorMode={colorMode as SemanticColorModeValue}
      textSizeVariant={textSizeVariant}
    >
      {children}
    </TamselStyling>
  );
  return Wrapper;
};

/**
 * Runs the four reads in a single component, so that they see the same providers. It also works
 * without a wrapper, where the palette is null and the text style empty.
 */
const useStylingReads = () => ({
  palette: useColors(),
  body: useTextStyle('body'),
  header: useTextStyle('header'),
  spacing: useSpacingGroup(),
});

describe('client palettes', () => {
  it('hold 139 keys, the opacity of disabled content among them', () => {
    // The count includes paletteId and disabled, so 137 keys hold colours. A key listed twice in
    // the colour table would collapse into one and lower the total.
    expect(Object.keys(clientLightPalette)).toHaveLength(139);
    expect(clientLightPalette.disabled).toBe(0.35);
    expect(clientDarkPalette.disabled).toBe(0.35);
  });

  // TextButtonTitle and textButtonTitle are two separate keys that differ in the case of one
  // letter: the first is green50, the second primary500. Merging them would recolour one kind of
  // button.
  it.each([
    ['progressTrackerActive', NamedColors.primary500],
    ['progressTrackerDisabled', NamedColors.rebrandGray300],
    ['locationResultsDivider', NamedColors.rebrandGray200],
    ['photoGalleryFooterSelectedBorder', NamedColors.primary300],
    ['controlButtonTextDisabled', NamedColors.gray30],
    ['announcementBannerDefault', NamedColors.yellow40],
    ['contentBackground', 'white'],
    ['TextButtonTitle', NamedColors.green50],
    ['textButtonTitle', NamedColors.primary500],
    ['secondaryButtonBackground', 'transparent'],
  ])('give %s the designed colour in the light mode', (key, color) => {
    expect(clientLightPalette[key]).toBe(color);
  });

  it('differ in the dark mode exactly in the designed keys', () => {
    // Walking the light keys is enough, because the dark palette starts as a copy of the light
    // one.
    const changed = Object.keys(clientLightPalette).filter(
      (key) => clientLightPalette[key] !== clientDarkPalette[key],
    );
    // Both lists are sorted, so the order of keys does not matter. The 21 names are paletteId, six
    // backgrounds, twelve text keys and two accents; a further override in the dark palette has to
    // be added here as well.
    expect(changed.sort()).toStrictEqual(
      [
        'paletteId',
        'deviceBackground',
        'contentBackground',
        'navBarBackground',
        'incomingMessageBackground',
        'alternateBackground',
        'outgoingMessageBackground',
        'display',
        'largeTitle',
        'title',
        'navBarTitle',
        'headline',
        'header',
        'body',
        'label',
        'labeledValue',
        'caption',
        'notification',
        'textInput',
        'subtleBorder',
        'tabBarIconHighlighted',
      ].sort(),
    );
    // The first six rows are dark overrides. The last five, from icon to badgeLabel, pin keys that
    // keep their light colour in the dark mode.
    expect(clientDarkPalette).toMatchObject({
      deviceBackground: 'black',
      contentBackground: NamedColors.gray90,
      alternateBackground: NamedColors.gray70,
      subtleBorder: NamedColors.gray80,
      tabBarIconHighlighted: NamedColors.green30,
      body: NamedColors.gray10,
      icon: NamedColors.gray50,
      subheadline: NamedColors.gray60,
      labelActive: NamedColors.green50,
      headerTitle: NamedColors.white,
      badgeLabel: NamedColors.white,
    });
  });
});

describe('TamselStyling', () => {
  it.each([
    ['dark', SemanticColorMode.dark, 'client-dark', NamedColors.gray10],
    ['light', SemanticColorMode.light, 'client-light', NamedColors.gray90],
    ['no', undefined, 'client-light', NamedColors.gray90],
    ['an unknown', 'sepia', 'client-light', NamedColors.gray90],
  ])('with %s colour mode gives %s and colours the body', (_case, mode, paletteId, color) => {
    const { result } = renderHook(useStylingReads, { wrapper: underStyling(mode) });
    expect(result.current.palette?.paletteId).toBe(paletteId);
    // A strict comparison, so an extra field on the resolved style would fail too. The colour is
    // the one part that depends on the mode: gray10 in dark, gray90 in the other cases.
    expect(result.current.body).toStrictEqual({
      fontFamily: 'Inter-Regular',
      fontSize: 16,
      fontWeight: 'normal',
      fontStyle: 'normal',
      color,
    });
  });

  // The header is set in interSemi16, and the variant picks its size from that token's row: 13 for
  // variant 0, 16 for variant 3 and 18 for variant 4. Text is accepted when it reads as a number;
  // 'abc' gives the default 16.
  it.each([
    ['the default variant', TextStyleSizeVariantKey.default, 16],
    ['a variant given as text', '4', 18],
    ['variant 3 given as text', '3', 16],
    ['a text that is no number', 'abc', 16],
    ['the smallest variant', 0, 13],
    ['the last variant', TextStyleSizeVariantKey.debugLast, 32],
  ])('sets the header size for %s', (_case, variant, size) => {
    const { result } = renderHook(useStylingReads, { wrapper: underStyling('light', variant) });
    expect(result.current.header).toMatchObject({ fontFamily: 'Inter-SemiBold', fontSize: size });
  });

  // The typography uses the variant as an array index, where -1 and 12 would find no style. The
  // header must still come out at the default 16.
  it.each<[string, number | string]>([
    ['the text -1', '-1'],
    ['a variant beyond the last', 12],
  ])('styles %s with the default variant instead of failing', (_case, variant) => {
    const { result } = renderHook(useStylingReads, { wrapper: underStyling('light', variant) });
    expect(result.current.header).toMatchObject({ fontFamily: 'Inter-SemiBold', fontSize: 16 });
  });

  it('spaces with the t-shirt sizing at the default level', () => {
    const { result } = renderHook(useStylingReads, { wrapper: underStyling('light') });
    // The pattern fixes the sizing style but leaves the level after the dot open. The next line
    // pins the actual size, 8 for inline one level further in.
    expect(result.current.spacing?.key).toMatch(/^tShirtSizing\./);
    expect(result.current.spacing?.nested().inline).toBe(8);
  });

  it('builds the coloured tokens once per palette and reuses them on a switch back', () => {
    const light = renderHook(useStylingReads, { wrapper: underStyling('light') });
    const firstLightBody = light.result.current.body;
    const dark = renderHook(useStylingReads, { wrapper: underStyling('dark') });
    expect(dark.result.current.body).not.toBe(firstLightBody);
    // This is a separate tree with no memo shared with the first, so getting the identical object
    // back proves that the tokens come from the cache kept at module level under the palette id.
    const lightAgain = renderHook(useStylingReads, { wrapper: underStyling('light') });
    expect(lightAgain.result.current.body).toBe(firstLightBody);
  });

  it('leaves the palette and catalogue absent outside the styling root', () => {
    // No wrapper here: readers outside the root get null and an empty style instead of an
    // exception, unlike TypographyProvider, which throws without a palette.
    const { result } = renderHook(useStylingReads);
    expect(result.current.palette).toBeNull();
    expect(result.current.body).toStrictEqual({});
  });
});

describe('client styling registration', () => {
  // Registration is a side effect of loading the provider modules, which the import at the top of
  // this file sets off; nothing is rendered here.
  it('registers its three providers for the client product', () => {
    expect(usePreviewColorProvider(ProductSelection.client)).toBe(ColorProvider);
    expect(usePreviewTypographyProvider(ProductSelection.client)).toBe(TypographyProvider);
    expect(usePreviewSpacingProvider(ProductSelection.client)).toBe(SpacingProvider);
  });

  it('names the fonts of the client typography, the icon font first', () => {
    // Order and uniqueness both count: many purposes share a family, yet each name may appear
    // once.
    expect(usedTamselRootFontNames()).toStrictEqual([
      'icomoon',
      'Inter-Bold',
      'Inter-ExtraBold',
      'Inter-Regular',
      'Inter-SemiBold',
    ]);
  });
});
