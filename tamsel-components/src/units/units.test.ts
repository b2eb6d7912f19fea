/*
 * Pins the exact output of the unit helpers, imported through the folder's index so that its
 * re-exports are exercised too. Pure conversions run as tables of input and expected result, while
 * the two lookup tables are checked for size and for agreement between key and value.
 * Platform-dependent helpers get a mocked pixel ratio or a hand-made host object, so their results
 * don't depend on the machine running the tests.
 */
import { PixelRatio } from 'react-native';

import {
  cssToStyle,
  detectRenderer,
  fontSizeWithHeightAndSpacingMultiplier,
  hexToRgba,
  pxToRem,
  remToPx,
  Spacing,
  thinnestLineSize,
  TypographyVariants,
} from '.';

describe('hexToRgba', () => {
  it.each([
    ['#fff', undefined, 'rgba(255, 255, 255, 1)'],
    ['#abc', 1, 'rgba(170, 187, 204, 1)'],
    ['242a30', 0.5, 'rgba(36, 42, 48, 0.5)'],
    ['#FFAADD', 0.6, 'rgba(255, 170, 221, 0.6)'],
    ['#0D7A5F', 0.7, 'rgba(13, 122, 95, 0.7)'],
  ])('%s at %s is %s', (hex, alpha, expected) => {
    // An undefined alpha falls back to the default 1. Short colours double each digit: "#abc"
    // becomes aa, bb, cc, hence 170, 187, 204.
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  it.each([
    ['an eight-digit colour', '#242a3099'],
    ['two digits', '#ff'],
    ['an empty text', ''],
    ['letters that are no hex digits', '#ggg'],
  ])('refuses %s', (_case, hex) => {
    // "#ggg" has a valid length, so only the per-pair digit check can refuse it; parseInt alone
    // would put NaN in the text.
    expect(() => hexToRgba(hex)).toThrow('Invalid hex color format. Use #RRGGBB or #RGB.');
  });
});

describe('fontSizeWithHeightAndSpacingMultiplier', () => {
  it.each([
    ['size alone', [18], { fontSize: '18px' }],
    ['a zero line height', [18, 0], { fontSize: '18px' }],
    [
      'unrounded shares',
      [23, 120, 4.5],
      { fontSize: '23px', lineHeight: '27.6px', letterSpacing: '1.035px' },
    ],
    [
      'a negative letter spacing',
      [16, 137, -0.5],
      { fontSize: '16px', lineHeight: '21.92px', letterSpacing: '-0.08px' },
    ],
    ['a whole line height', [10, 140], { fontSize: '10px', lineHeight: '14px' }],
  ] as [string, [number, number?, number?], object][])('%s', (_case, args, expected) => {
    // Strict equality also fails on a key holding undefined, so a zero or absent percentage must
    // leave its key out.
    expect(fontSizeWithHeightAndSpacingMultiplier(...args)).toStrictEqual(expected);
  });
});

describe('rem and px', () => {
  it('convert at 16 px per rem without rounding', () => {
    expect(pxToRem(1)).toBe(0.0625);
    expect(remToPx(0.0625)).toBe(1);
    expect(remToPx(2.5)).toBe(40);
  });
});

describe('Spacing', () => {
  it.each([
    ['0x', 0],
    ['.125x', 1],
    ['.5x', 4],
    ['.75x', 6],
    ['1x', 8],
    ['2.5x', 20],
    ['8x', 64],
    ['10x', 80],
  ] as const)('maps %s to %i px and back', (key, pixels) => {
    expect(Spacing[key]).toBe(pixels);
    // Both directions share one object: 2.5 / 2 rem gives 20 px, stored under "20" beside "2.5x".
    expect(Spacing[pixels]).toBe(key);
  });

  it('has 15 names and no name for 10 px or the multiples 7 and 9', () => {
    // Pixel keys are listed too, so the filter keeps only the names.
    expect(Object.keys(Spacing).filter((key) => key.endsWith('x'))).toHaveLength(15);
    expect(Spacing[10]).toBeUndefined();
    expect(Spacing[56]).toBeUndefined();
    expect(Spacing[72]).toBeUndefined();
  });
});

describe('TypographyVariants', () => {
  it('lists the 29 names in order, each its own value', () => {
    const names = Object.keys(TypographyVariants);
    expect(names).toHaveLength(29);
    expect(names[0]).toBe('h1Trailblazer');
    expect(names[28]).toBe('displayHeader');
    expect(names.every((name) => TypographyVariants[name as 'h1'] === name)).toBe(true);
  });
});

describe('platform units', () => {
  it('takes one physical pixel at the current pixel ratio', () => {
    const ratio = jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(thinnestLineSize()).toBe(0.5);
    // Changing the ratio between calls would expose a cached value.
    ratio.mockReturnValue(3);
    expect(thinnestLineSize()).toBeCloseTo(1 / 3);
    ratio.mockRestore();
  });

  it.each([
    ['the new renderer', { nativeFabricUIManager: {} }, 'Fabric'],
    ['the old renderer', {}, 'Paper'],
  ])('tells %s apart', (_case, host, renderer) => {
    expect(detectRenderer(host)).toBe(renderer);
  });

  it('converts CSS declarations as the styling library does', () => {
    expect(cssToStyle({ 'font-size': '16px', 'padding-top': '4px', color: 'red' })).toStrictEqual({
      fontSize: 16,
      paddingTop: 4,
      color: 'red',
    });
  });
});
