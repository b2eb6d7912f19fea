/*
 * Checks the pure list functions that match device languages to the app's localisations, the
 * header built from such a list, and the choice of the date library's locale. The list functions
 * are compared by exact order, since order is preference. The date tests use the real library and
 * change its global locale, so that state is put back after each of them.
 */
import dayjs from 'dayjs';

import { expectConsole } from '../../../jest/console';
import {
  buildAcceptLanguageHeaderString,
  configureAndReturnDateLocale,
  intersectLocales,
  normalizeAvailableLocales,
  normalizePreferredLocales,
} from './locales';

const WARN_NO_LOCALES = 'No available localizations were received, will use english!';

// Added tags follow the tag that caused them unless the input already lists them. For "fr-CA",
// "fr" the base is skipped at the first tag because it comes later, "fr-FR" is added, and then
// "fr" takes its own place. The added region is the language doubled, so Catalan gains "ca-CA" and
// not "ca-ES".
describe('normalizeAvailableLocales', () => {
  it.each([
    ['nothing counts as English', undefined, ['en']],
    ['an empty list counts as English', [], ['en']],
    [
      'a regional tag gains its base and main region',
      ['en', 'fr-CA'],
      ['en', 'fr-CA', 'fr', 'fr-FR'],
    ],
    ['a base language gains its main region', ['de'], ['de', 'de-DE']],
    ['a listed base keeps its own place', ['fr-CA', 'fr'], ['fr-CA', 'fr-FR', 'fr']],
    ['Catalan gains ca and ca-CA', ['ca-ES'], ['ca-ES', 'ca', 'ca-CA']],
    ['English has no doubled region', ['en-US'], ['en-US', 'en']],
    ['duplicates are dropped', ['it', 'it'], ['it', 'it-IT']],
  ])('%s', (_name, input, expected) => {
    expect(normalizeAvailableLocales(input)).toEqual(expected);
  });
});

// The list is built from its end and then reversed, which puts a base after the last tag of its
// language. For "de-CH", "en-US", "de-DE" the base "de" is added at "de-DE", so "de-CH" adds no
// second one.
describe('normalizePreferredLocales', () => {
  it.each([
    ['bases follow the last regional tag', ['fr-CA', 'en-US'], ['fr-CA', 'fr', 'en-US', 'en']],
    ['two regions of one language share one base', ['fr-CA', 'fr-FR'], ['fr-CA', 'fr-FR', 'fr']],
    ['a listed base is not added again', ['en-GB', 'en'], ['en-GB', 'en']],
    ['repeated tags stay', ['en', 'en'], ['en', 'en']],
    ['interleaved languages', ['de-CH', 'en-US', 'de-DE'], ['de-CH', 'en-US', 'en', 'de-DE', 'de']],
  ])('%s', (_name, input, expected) => {
    expect(normalizePreferredLocales(input)).toEqual(expected);
  });

  it.each([
    ['nothing', undefined],
    ['an empty list', []],
  ])('warns and uses English for %s', (_name, input) => {
    expectConsole('warn', WARN_NO_LOCALES);
    expect(normalizePreferredLocales(input)).toEqual(['en']);
  });
});

describe('intersectLocales', () => {
  it.each([
    [
      'keeps the order of preference',
      ['en', 'fr', 'fr-FR'],
      ['fr-FR', 'fr', 'en'],
      ['fr-FR', 'fr', 'en'],
    ],
    ['compares case exactly', ['fr-fr'], ['fr-FR', 'fr'], []],
    ['a language the app lacks gives nothing', ['en'], ['ja-JP', 'ja'], []],
  ])('%s', (_name, available, preferred, expected) => {
    expect(intersectLocales(available, preferred)).toEqual(expected);
  });
});

describe('buildAcceptLanguageHeaderString', () => {
  const tags = (n: number) => Array.from({ length: n }, (_, i) => `l${i}`);
  // Takes the text after ";q=" of each entry. The first tag carries no weight, so its place holds
  // undefined.
  const weights = (value: string | null) =>
    (value ?? '').split(', ').map((entry) => entry.split(';q=')[1]);

  it.each([
    ['an empty list', [], null],
    ['a single tag, lower-cased without a weight', ['EN-us'], 'en-us'],
    [
      'weights by position',
      ['fr-CA', 'fr', 'en-US', 'en'],
      'fr-ca, fr;q=0.9, en-us;q=0.8, en;q=0.7',
    ],
  ])('%s', (_name, list, expected) => {
    expect(buildAcceptLanguageHeaderString(list)).toBe(expected);
  });

  // Up to ten tags take their weights from a fixed list; from eleven on, the weight is 1 - index /
  // count. With eleven tags the second is 1 - 1/11 = 0.909..., cut to "0.90" where rounding would
  // give 0.91.
  it.each([
    [10, [undefined, '0.9', '0.8', '0.7', '0.6', '0.5', '0.4', '0.3', '0.2', '0.1']],
    [
      11,
      [undefined, '0.90', '0.81', '0.72', '0.63', '0.54', '0.45', '0.36', '0.27', '0.18', '0.09'],
    ],
  ])('with %i tags the weights are cut, not rounded', (count, expected) => {
    expect(weights(buildAcceptLanguageHeaderString(tags(count)))).toEqual(expected);
  });

  // Here 1 - 1/12 = 0.9166... is cut to "0.91" and 1 - 11/12 = 0.0833... to "0.08".
  it('with 12 tags the second weight is 0.91 and the last 0.08', () => {
    const list = weights(buildAcceptLanguageHeaderString(tags(12)));
    expect(list).toHaveLength(12);
    expect(list[1]).toBe('0.91');
    expect(list[11]).toBe('0.08');
  });
});

describe('configureAndReturnDateLocale', () => {
  // The library holds one locale for the whole process, and the function returns early when the
  // requested one is already in force, so a leftover locale could let a later case pass without
  // trying any candidate.
  afterEach(() => {
    dayjs.locale('en');
  });

  it.each([
    ['nothing means English', undefined, 'en'],
    ['a known regional tag takes its lower-case key', 'fr-CA', 'fr-ca'],
    ['a region the library lacks takes the base language', 'fr-BE', 'fr'],
    ['an upper-case tag', 'DE', 'de'],
    ['a language the library lacks falls back to English', 'xx-YY', 'en'],
  ])('%s', (_name, locale, expected) => {
    expect(configureAndReturnDateLocale(locale)).toBe(expected);
    expect(dayjs.locale()).toBe(expected);
  });

  it('takes the base when the library reports it for the regional tag in both cases', () => {
    const spy = jest
      .spyOn(dayjs, 'locale')
      .mockImplementation(((preset?: string) =>
        preset === undefined
          ? 'en'
          : preset.startsWith('fr')
            ? 'fr'
            : 'en') as typeof dayjs.locale);
    expect(configureAndReturnDateLocale('fr-CA')).toBe('fr');
    // The first call, without an argument, reads the current locale. A candidate counts only if
    // the library reports exactly that key, so "fr" in answer to "fr-CA" and "fr-ca" is passed
    // over until "fr" itself is tried, and "en" is never reached.
    expect(spy.mock.calls.map((call) => call[0])).toEqual([undefined, 'fr-CA', 'fr-ca', 'fr']);
    spy.mockRestore();
  });

  it('warns about a candidate that throws and tries the next', () => {
    expectConsole('warn', "Couldn't set locale to");
    // The real function is taken before the spy replaces it; otherwise the mock would call itself
    // without end.
    const real = dayjs.locale.bind(dayjs);
    const spy = jest.spyOn(dayjs, 'locale').mockImplementation(((preset?: string) => {
      if (preset === 'it-IT') throw new Error('broken');
      return real(preset as string);
    }) as typeof dayjs.locale);
    expect(configureAndReturnDateLocale('it-IT')).toBe('it');
    spy.mockRestore();
  });
});
