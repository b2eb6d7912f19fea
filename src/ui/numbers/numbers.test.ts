import { createIntl } from 'react-intl';

import { formatCount, formatMoneyWithSign, formatRating, numberFromUnknown } from '.';

const INTL = { 'en-US': createIntl({ locale: 'en-US' }), 'fr-FR': createIntl({ locale: 'fr-FR' }) };

describe('number formats under en-US and fr-FR', () => {
  // fr-FR groups thousands with a narrow no-break space.
  it.each<[string, string, (intl: (typeof INTL)['en-US']) => string, string, string]>([
    ['a rating with one decimal', '4.8', (intl) => formatRating(4.8, intl), '4.8', '4,8'],
    ['a whole rating keeps its decimal', '5', (intl) => formatRating(5, intl), '5.0', '5,0'],
    ['a rating rounded to one decimal', '4.96', (intl) => formatRating(4.96, intl), '5.0', '5,0'],
    ['a rating sent as text', '"4.7"', (intl) => formatRating('4.7', intl), '4.7', '4,7'],
    ['a label that is no number', '"New"', (intl) => formatRating('New', intl), 'New', 'New'],
    ['a count with grouping', '1234', (intl) => formatCount(1234, intl), '1,234', '1\u202f234'],
    ['a small count', '212', (intl) => formatCount(212, intl), '212', '212'],
  ])('%s (%s)', (_name, _value, format, inEnglish, inFrench) => {
    expect([format(INTL['en-US']), format(INTL['fr-FR'])]).toEqual([inEnglish, inFrench]);
  });
});

describe('numberFromUnknown', () => {
  it.each<[string, unknown, number | null]>([
    ['a number', 4.5, 4.5],
    ['numeric text with spaces', ' 12 ', 12],
    ['empty text', '', null],
    ['text that is no number', '4.8 stars', null],
    ['not a number', Number.NaN, null],
    ['an infinite number', Number.POSITIVE_INFINITY, null],
    ['null', null, null],
    ['an object', { value: 3 }, null],
  ])('%s', (_name, value, expected) => {
    expect(numberFromUnknown(value)).toBe(expected);
  });
});

describe('money with the sign the server names, in each locale', () => {
  // No-break spaces: U+00A0 before the sign in French, German and Portuguese.
  it.each([
    ['en-US', '$', '$0.00', '$1,234.50'],
    ['en-GB', '£', '£0.00', '£1,234.50'],
    ['fr-FR', '€', '0,00\u00a0€', '1\u202f234,50\u00a0€'],
    ['de-DE', '€', '0,00\u00a0€', '1.234,50\u00a0€'],
    ['pt-PT', '€', '0,00\u00a0€', '1234,50\u00a0€'],
  ])('%s', (locale, sign, zero, amount) => {
    const intl = createIntl({ locale });
    expect([formatMoneyWithSign(0, sign, intl), formatMoneyWithSign(1234.5, sign, intl)]).toEqual([
      zero,
      amount,
    ]);
  });

  it('writes an amount that is no number as zero', () => {
    expect(formatMoneyWithSign(Number.NaN, '$', createIntl({ locale: 'en-US' }))).toBe('$0.00');
  });
});
