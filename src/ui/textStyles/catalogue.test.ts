/*
 * Follows a set of variants through the catalogue: it is scored against the entries, the winner
 * makes a proto group, and instantiating that adds line heights. Both steps cache their result in
 * the module for the whole run of this file, so groups are shared between tests and must not be
 * changed by one. Expected ids such as `sizeoverride_7` count the resized variants from 0 in
 * catalogue order, so inserting an entry shifts them.
 */
import { PixelRatio } from 'react-native';

import {
  ComputedTextStyleEntry,
  calcTextInputLineHeight,
  currentTextStyleFlags,
  currentTextStyles,
  findBestMatchingTextStyles,
  internal_findBestMatch,
  styleCacheKey,
  textStyleCatalogue,
  SizeOverridingTextStyleEntry,
} from './catalogue';
import {
  DebugAllTextVariantSets,
  SemanticTextStyleIdentifiers,
  SemanticTextStyleKey,
  TextStyleVariantKey as V,
} from './keys';

describe('text-style keys and variants', () => {
  // Stored or passed key strings match the key names, so a renamed key needs its value renamed
  // too. The demo order leaves out ten keys, mobileLabel2 among them.
  it('has 49 keys whose values equal their names, 39 of them in the demo order', () => {
    const keys = Object.entries(SemanticTextStyleKey);
    expect(keys).toHaveLength(49);
    expect(keys.every(([name, value]) => name === value)).toBe(true);
    expect(SemanticTextStyleIdentifiers).toHaveLength(39);
    expect(SemanticTextStyleIdentifiers).not.toContain(SemanticTextStyleKey.mobileLabel2);
  });

  // Two names share the number 3, and the lookup from number to name can return only one of them.
  it('reads variants both ways; 3 is named "fallback"', () => {
    expect(V.fallback).toBe(V.large);
    expect(V[3]).toBe('fallback');
    expect(V[12]).toBe('verticallyDenseDevice');
    expect(DebugAllTextVariantSets).toHaveLength(12);
    expect(DebugAllTextVariantSets.at(-1)).toEqual([V.accessibilityLarge5]);
  });
});

describe('best match', () => {
  // The search starts from the default group with score 0 and an entry needs at least 1 point to
  // replace it, so sets that match no entry stay on default. verticallyDenseDevice would weigh 2
  // points, but no entry serves it. xSmall and small score 1 each, and the later entry takes the
  // tie.
  it.each([
    ['the default variant', 'default', [V.large]],
    ['an empty set', 'default', []],
    ['a variant without an entry', 'default', [V.verticallyDenseDevice]],
    ['a number outside the variants', 'default', [42 as V]],
    ['xSmall', 'sizeoverride_0', [V.xSmall]],
    ['a tie, won by the later entry', 'sizeoverride_1', [V.xSmall, V.small]],
    // 2 points against 1
    [
      'an accessibility variant over a plain one',
      'sizeoverride_7',
      [V.small, V.accessibilityLarge2],
    ],
    ['the largest accessibility variant', 'sizeoverride_10', [V.accessibilityLarge5]],
  ])('%s gives the group %s', (_name, id, variants) => {
    expect(internal_findBestMatch(variants).textStyleGroupId).toBe(id);
    expect(findBestMatchingTextStyles(variants).textStyleGroupId).toBe(id);
  });

  // Sorting is by text, which puts "12" before "3". Duplicates are dropped first, so a repeated
  // variant shares the cache slot of the single one.
  it.each([
    [[V.large], '3'],
    [[V.large, V.verticallyDenseDevice], '12_3'],
    [[V.large, V.large], '3'],
    [[], ''],
  ])('keys the cache of %p as %p', (variants, key) => {
    expect(styleCacheKey(variants)).toBe(key);
  });

  // Identity matters, not just equality: the group is a context value, and a new object on each
  // call would re-render its consumers. textInput is the one key left without a computed line
  // height.
  it('returns the same default group for [3] and [3, 3], instantiated', () => {
    const group = findBestMatchingTextStyles([V.large]);
    expect(findBestMatchingTextStyles([V.large, V.large])).toBe(group);
    expect(currentTextStyles()).toBe(group);
    expect(group.textStyleGroupId).toBe('default');
    expect(group.body).toEqual({ fontFamily: 'Inter-Regular', fontSize: 16, lineHeight: 19 });
    expect(group.textInput).toEqual({ fontFamily: 'Inter-Regular', fontSize: 16 });
    // A stated line height wins over the computed one (31).
    expect(group.mobileH1).toEqual({
      fontFamily: 'Inter-Regular',
      fontWeight: '800',
      fontSize: 26,
      lineHeight: 36.4,
    });
    expect(group.h1Trailblazer.letterSpacing).toBe(1.24);
    expect(group.secureTextInput).toEqual({ fontSize: 16, lineHeight: 19 });
    // The proto group keeps the catalogue's own styles: no computed line height.
    expect(group.protoTextStyleGroup.body).toEqual({ fontFamily: 'Inter-Regular', fontSize: 16 });
    expect(group.protoTextStyleGroup.textStyleGroupId).toBe('default');
  });

  // header has no row of resized sizes, so the proto group holds the very object of the base. Its
  // instantiated form is a copy, with 18 × 1.2 = 21.6 rounded to 22. body is resized to 13, and
  // 15.6 rounds to 16.
  it('resizes only the overridden keys of a variant and shares the others', () => {
    const xSmall = findBestMatchingTextStyles([V.xSmall]);
    const base = internal_findBestMatch([V.large]);
    expect(xSmall.body).toEqual({ fontFamily: 'Inter-Regular', fontSize: 13, lineHeight: 16 });
    expect(xSmall.header).toEqual({
      fontFamily: 'Inter-SemiBold',
      fontWeight: '600',
      fontSize: 18,
      lineHeight: 22,
    });
    expect(xSmall.protoTextStyleGroup.header).toBe(base.header);
    expect(base.body.fontSize).toBe(16);
  });

  // Each size is read from the key's row at the variant's column: xLarge is column 3, so
  // nestedBody gives 8, although its default is 12. mobileBody1 has no row and stays at 16.
  it.each([
    ['nestedBody at xLarge stands below large', V.xLarge, 'nestedBody', 8],
    ['textInputLabel at medium', V.medium, 'textInputLabel', 11],
    ['buttonBig at accessibilityLarge5', V.accessibilityLarge5, 'buttonBig', 34],
    ['caption at xxxLarge', V.xxxLarge, 'caption', 18],
    ['mobileBody1 keeps its size', V.xSmall, 'mobileBody1', 16],
  ] as const)('%s', (_name, variant, key, size) => {
    expect(findBestMatchingTextStyles([variant])[key].fontSize).toBe(size);
  });

  // The font scale is left to the platform when it draws text; choosing a larger variant here as
  // well would enlarge text twice.
  it('runs the app at the large variant whatever the font scale', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    expect(currentTextStyleFlags()).toEqual([V.large]);
  });
});

describe('catalogue entries', () => {
  // Entry 1 is the first size-overriding one; entry 0 is stated in full and needs no base. Even a
  // multiplier of 1 with offset 0 needs a base to copy from.
  it('refuses to style without a base', () => {
    expect(() => textStyleCatalogue[1].style()).toThrow('DevError');
    expect(() => new ComputedTextStyleEntry([V.small], 1, 0).style()).toThrow('DevError');
  });

  // The identifier comes from a counter that runs on through the module, so it is read from the
  // entry instead of written out. Chaining the base's id keeps this group apart from the same
  // overrides on the default group.
  it('names a size group after a non-default base', () => {
    const base = internal_findBestMatch([V.xSmall]);
    const entry = new SizeOverridingTextStyleEntry([V.small], { body: 40 });
    const group = entry.style(base);
    expect(group.textStyleGroupId).toBe(`sizeoverride_0_${entry.identifier}`);
    expect(group.body.fontSize).toBe(40);
    expect(base.body.fontSize).toBe(13);
  });

  // body becomes 16 × 2 − 1 = 31. Only sizes are computed: a stated line height stays at 36.4
  // although mobileH1 grows to 51, and the base's id is carried over.
  it('computes every size of a base', () => {
    const group = new ComputedTextStyleEntry([V.small], 2, -1).style(internal_findBestMatch([]));
    expect(group.body.fontSize).toBe(31);
    expect(group.mobileH1.lineHeight).toBe(36.4);
    expect(group.textStyleGroupId).toBe('default');
  });
});

describe('calcTextInputLineHeight', () => {
  // The scale is applied before rounding: 16 × 1.5 × 1.2 = 28.8 gives 29. Size 0 is treated like a
  // missing size and gives undefined, not a height of 0.
  it.each([
    [16, 1, 19],
    [16, 1.5, 29],
    [0, 1, undefined],
    [undefined, 1, undefined],
  ])('of %p at font scale %p is %p', (size, scale, height) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(calcTextInputLineHeight(size)).toBe(height);
  });
});
