/*
 * Holds the country table against the phone parser, so that a country the parser reports can be
 * found in the table under the same calling code. It also checks the helpers around the phone
 * input: normalising a country code, cutting the calling code off a number, and the random text.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import { expectConsole } from '../../../../jest/console';
import { GDPRCompliantCountries } from '../../../analytics/consent/GDPRCompliantCountries';
import { randomString } from '../randomString';
import {
  countries,
  countryCodes,
  isCountryPickerSupportedCountry,
  normalizeCountryIsoCodeForCountryPicker,
} from './countries';
import { displayTextOfInternational } from './phoneNumbers';

describe('the country table', () => {
  it('holds the picker countries, the GDPR countries and every country the parser reports', () => {
    // Filtering down to the missing codes makes a failure name them, where a bare true or false
    // would not.
    const needed = [...countryCodes, ...Object.keys(GDPRCompliantCountries), ...getCountries()];
    expect(needed.filter((code) => !isCountryPickerSupportedCountry(code))).toEqual([]);
  });

  it("agrees with the parser's calling codes", () => {
    const disagreeing = getCountries()
      .filter((code) => countries[code]!.phone !== getCountryCallingCode(code))
      .map((code) => `${code} ${countries[code]!.phone}`);
    expect(disagreeing).toEqual([]);
  });

  it('gives every picker country an English and a native name and a currency', () => {
    // Compares the whole list, so the order of the picker's countries is fixed here too.
    expect(countryCodes.map((code) => countries[code]!.native)).toEqual([
      'United States',
      'Canada',
      'United Kingdom',
      'España',
      'France',
      'Italia',
      'Portugal',
      'Deutschland',
      'Schweiz',
      'Sverige',
    ]);
    // Also fails on the '' the table stores for a country listed without a currency.
    expect(countryCodes.every((code) => /^[A-Z]{3}$/.test(countries[code]!.currency))).toBe(true);
  });
});

describe('normalizeCountryIsoCodeForCountryPicker', () => {
  // Lower case is raised before the lookup; an empty code counts as none and gives null, not "US".
  it.each([
    ['gb', 'GB'],
    ['CH', 'CH'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (code, expected) => {
    expect(normalizeCountryIsoCodeForCountryPicker(code)).toBe(expected);
  });

  it('gives "US" for a code the table lacks, with a developer line', () => {
    expectConsole('error', 'DevError: Unsupported Country ZZ');
    expect(normalizeCountryIsoCodeForCountryPicker('zz')).toBe('US');
  });

  it('is case-sensitive in isCountryPickerSupportedCountry', () => {
    expect([isCountryPickerSupportedCountry('GB'), isCountryPickerSupportedCountry('gb')]).toEqual([
      true,
      false,
    ]);
  });
});

describe('displayTextOfInternational', () => {
  // In the third row the code is split by a blank and still removed whole. In the last, 44 does
  // not follow the "+", so only the "+" goes.
  it.each([
    ['+44 7400 123456', '44', '7400 123456'],
    ['+1 201 555 0123', '1', '201 555 0123'],
    ['+4 4 7400', '44', '7400'],
    ['+33 6 12', '44', '33 6 12'],
  ])('%s less +%s is %p', (international, code, expected) => {
    expect(displayTextOfInternational(international, code)).toBe(expected);
  });
});

describe('randomString', () => {
  it.each([0, 1, 8, 40])('gives %i characters of the alphabet', (length) => {
    expect(randomString(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`));
  });

  it('without a length gives 0 to 9 characters, the ends included', () => {
    // The first draw sets the length: 0 gives 0, and 0.999 * 10 truncates to 9. Later draws pick
    // characters: 0.999 * 62 rounds down to 61, the last place in the alphabet, which is "9".
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValueOnce(0);
    expect(randomString()).toBe('');
    random.mockReturnValueOnce(0.999).mockReturnValue(0.999);
    expect(randomString()).toBe('999999999');
    random.mockRestore();
  });
});
