/*
 * Pins the exact text that the number and money formats give in several locales, and what
 * readMoneyText accepts or refuses. The money tests follow the path of a server text: it is read
 * into an amount and a sign, written again in the locale's shape, and finally replaced inside a
 * whole sentence. No-break spaces in the expected strings are written as escapes, because they
 * look like ordinary spaces but do not compare equal to them. Tests that need a per-hour ending
 * load a translation table, since that ending is a translated message.
 */
import { createIntl } from 'react-intl';

import { loadedTranslationTable } from '../../core/assets/translations';
import {
  formatCount,
  formatMoneyInText,
  formatMoneyPerHour,
  formatMoneyText,
  formatMoneyWithSign,
  formatRating,
  formatServerMoney,
  numberFromUnknown,
  readMoneyText,
} from '.';

/**
 * No messages are loaded here: ratings and counts use formatNumber alone, which needs just the
 * locale.
 */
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
    // Both locales are compared in one assertion, so a failure shows the two results side by side.
    expect([format(INTL['en-US']), format(INTL['fr-FR'])]).toEqual([inEnglish, inFrench]);
  });
});

describe('numberFromUnknown', () => {
  // Empty text is the subtle row: Number('') would be 0, so the function leaves it a string, and
  // the type check then turns it into null. "4.8 stars" does reach Number, becomes NaN and is
  // refused as not finite.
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

// The sign is passed separately from the amount and replaces the currency part of the locale's
// pattern, so the pattern decides where it stands and which space goes beside it.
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
    // Zero shows that two decimals are written even for a whole amount; 1234.5 shows the padding
    // to ",50" or ".50" and the grouping, which pt-PT leaves out for four digits.
    expect([formatMoneyWithSign(0, sign, intl), formatMoneyWithSign(1234.5, sign, intl)]).toEqual([
      zero,
      amount,
    ]);
  });

  it('writes an amount that is no number as zero', () => {
    expect(formatMoneyWithSign(Number.NaN, '$', createIntl({ locale: 'en-US' }))).toBe('$0.00');
  });
});

describe('readMoneyText', () => {
  // The amount is cut out first, and what remains on both sides must look like one sign. "1.234 €"
  // has three digits after the point, so the point is grouping and the amount is 1234; in "$7.20"
  // two digits follow, so it is the decimal sign. "$20 - $30" takes 20 as the amount and fails
  // because the remainder still holds digits, and "10%" fails because a percent sign is not
  // accepted as a currency sign.
  it.each<[string, string | null, { amount: number; sign: string; perHour: boolean } | null]>([
    ['whole dollars', '$25', { amount: 25, sign: '$', perHour: false }],
    ['dollars and cents', '$7.20', { amount: 7.2, sign: '$', perHour: false }],
    ['with a per-hour ending', '$48/hr', { amount: 48, sign: '$', perHour: true }],
    ['grouped thousands', '$1,234.50', { amount: 1234.5, sign: '$', perHour: false }],
    // A point before three digits groups thousands, as in German.
    ['German grouping', '1.234\u00a0€', { amount: 1234, sign: '€', perHour: false }],
    ['French, sign after', '25,00\u00a0$US', { amount: 25, sign: '$US', perHour: false }],
    [
      'French, narrow grouping',
      '1\u202f234,50\u00a0€',
      { amount: 1234.5, sign: '€', perHour: false },
    ],
    ['French per hour', '64\u00a0$US/h', { amount: 64, sign: '$US', perHour: true }],
    ['spaced per-hour ending', '25,00 $US / h', { amount: 25, sign: '$US', perHour: true }],
    ['a sign before, in letters', 'US$25.00', { amount: 25, sign: 'US$', perHour: false }],
    // Canadian French writes the sign with a space inside, which stays.
    ['Canadian French', '64\u00a0$\u00a0US/h', { amount: 64, sign: '$\u00a0US', perHour: true }],
    ['a sign before with a space', '$ 20', { amount: 20, sign: '$', perHour: false }],
    ['a negative amount', '-$5.00', { amount: -5, sign: '$', perHour: false }],
    ['a share, not money', '10%', null],
    ['a sentence', '$7.20 Trust and Support fee', null],
    ['two amounts', '$20 - $30', null],
    ['no digits', 'Free', null],
    ['nothing', null, null],
  ])('%s', (_name, text, expected) => {
    expect(readMoneyText(text)).toEqual(expected);
  });
});

describe('one money form per locale', () => {
  // The table supplies the translated pattern behind "/hr", " / h" and "/Std."; the locale
  // supplies the digits and separators. Both must name the same language for the expected strings
  // to match.
  const intlOf = (locale: string, table: Parameters<typeof loadedTranslationTable>[0]) =>
    createIntl({ locale, messages: loadedTranslationTable(table) });

  // The server writes a rate in whole units, a fee with cents, a total with its own "/hr": every
  // screen shows each the same way, with two decimals and the locale's one per-hour ending.
  it.each<[string, Parameters<typeof loadedTranslationTable>[0], string[], string[]]>([
    ['en-US', 'en', ['$25', '$3.75', '$28.75/hr'], ['$25.00/hr', '$3.75/hr', '$28.75/hr']],
    [
      'fr-FR',
      'fr',
      ['64\u00a0$US/h', '25,00\u00a0$US', '9,60 $US'],
      ['64,00\u00a0$US / h', '25,00\u00a0$US / h', '9,60\u00a0$US / h'],
    ],
    [
      'de-DE',
      'de',
      ['48\u00a0€', '7,20\u00a0€', '55,20\u00a0€/Std.'],
      ['48,00\u00a0€/Std.', '7,20\u00a0€/Std.', '55,20\u00a0€/Std.'],
    ],
  ])('%s', (locale, table, texts, shown) => {
    const intl = intlOf(locale, table);
    // The server's own ending is removed before the locale's is added, so "$28.75/hr" does not end
    // up with two, and "$25" gains one.
    expect(texts.map((text) => formatMoneyPerHour(text, intl))).toEqual(shown);
  });

  it('writes an amount alone with two decimals and keeps a text that is no amount', () => {
    const intl = intlOf('en-US', 'en');
    // formatMoneyText drops a per-hour ending, so "$25.00/hr" gives "$25.00". For "-$5" the
    // absolute value is formatted as "$5.00" and the minus is put in front of the sign.
    expect(
      ['$25', '$25.00/hr', '-$5', 'Prepaid', ''].map((text) => formatMoneyText(text, intl)),
    ).toEqual(['$25.00', '$25.00', '-$5.00', 'Prepaid', '']);
    // Two amounts cannot be read as one, so the text comes back unchanged and without a per-hour
    // ending.
    expect(formatMoneyPerHour('$20 - $30', intl)).toBe('$20 - $30');
  });

  // A sentence of the server: each amount beside a currency sign in the one form, nothing else.
  it.each<[string, Parameters<typeof loadedTranslationTable>[0], string, string]>([
    ['en-US', 'en', '2.5 hours at $55/hr', '2.5 hours at $55.00/hr'],
    ['en-US', 'en', '-$5', '-$5.00'],
    [
      'en-US',
      'en',
      'Credit of $1,234.5 used on Jan 9, 2027',
      'Credit of $1,234.50 used on Jan 9, 2027',
    ],
    ['fr-FR', 'fr', '2,5 heures à 55 $US / h', '2,5 heures à 55,00\u00a0$US / h'],
    ['fr-FR', 'fr', '137,50 $US', '137,50\u00a0$US'],
    ['de-DE', 'de', '2,5 Stunden zu 48 €/Std.', '2,5 Stunden zu 48,00\u00a0€/Std.'],
    // Numbers without a currency sign, and words of a few capitals, are no money.
    ['en-US', 'en', 'Visa •••• 4242', 'Visa •••• 4242'],
    ['en-US', 'en', '2 hrs, 3 items, 15% off', '2 hrs, 3 items, 15% off'],
    ['en-US', 'en', 'Thu, Jan 7, 2027 at 10:00am PST', 'Thu, Jan 7, 2027 at 10:00am PST'],
    ['en-US', 'en', '', ''],
  ])('in a sentence, %s: "%s"', (locale, table, text, shown) => {
    // The pattern needs a currency sign beside the number, so "2,5 heures" is passed over while
    // "55 $US / h" is matched together with its ending. For "-$5" the match is just "$5"; the
    // minus stays in the sentence as ordinary text.
    expect(formatMoneyInText(text, intlOf(locale, table))).toBe(shown);
  });

  it.each([
    ['a rate keeps its per-hour ending', '$48/hr', '$48.00/hr'],
    ['a price gets none', '$90', '$90.00'],
    ['a text that is no amount stays', 'Prepaid', 'Prepaid'],
  ])('as the server chose: %s', (_name, text, shown) => {
    // The ending read from the text picks the path: "$48/hr" goes through the per-hour format and
    // "$90" through the plain one. "Prepaid" reads as null, which also takes the plain path, and
    // that returns it untouched.
    expect(formatServerMoney(text, intlOf('en-US', 'en'))).toBe(shown);
  });
});
