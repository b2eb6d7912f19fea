/*
 * Checks the money texts from the header to the finished amount: which language a request gets,
 * how cents are written in it, and how amounts inside stored texts are rewritten. The expected
 * strings are literal, so they also depend on the locale data of the runtime's `Intl`. Cases
 * without a usable language or currency code pin the fallback to the plain form.
 */
import {
  currencyOfSymbol,
  formatAmount,
  formatMoney,
  localiseMoneyText,
  localiseMoneyTexts,
  moneyLanguage,
} from './money';

describe('the language money is written in', () => {
  // Just the first entry of the header counts, and its weight is cut off without being compared.
  // `supportedLocalesOf` puts the tag in its canonical case (`fr-ca` becomes `fr-CA`) and gives an
  // empty list for `zz-ZZ`. It throws on a wildcard or a malformed tag, which the code must turn
  // into `undefined`.
  it.each<[string, string | undefined, string | undefined]>([
    ['the first of a weighted list', 'fr-ca, fr;q=0.9, en-us;q=0.8', 'fr-CA'],
    ['a bare language', 'de', 'de'],
    ["Portuguese without a region, which is Portugal's", 'pt, en;q=0.9', 'pt-PT'],
    ['Portuguese of Brazil asked for by name', 'pt-BR', 'pt-BR'],
    ['a weight on the first entry', 'es-ES;q=0.9, en;q=0.5', 'es-ES'],
    ['no header', undefined, undefined],
    ['an empty header', '  ', undefined],
    ['a wildcard', '*', undefined],
    ['a malformed tag', 'not a language!', undefined],
    ['a tag of no known language', 'zz-ZZ', undefined],
    ['a tag far too long to be one', `${'a'.repeat(5000)}-x`, undefined],
  ])('%s', (_name, header, language) => {
    expect(moneyLanguage(header)).toBe(language);
  });
});

describe('an amount written out', () => {
  it.each<[string, number, string, string | undefined, 'cents' | 'whole', string]>([
    ['dollars in the plain form', 4550, 'USD', undefined, 'cents', '$45.50'],
    ['whole dollars in the plain form', 4500, 'USD', undefined, 'whole', '$45'],
    // A rate of $45.50 is never shown as $46: whole units only for an amount without cents.
    ['an amount with cents in the whole style', 4550, 'USD', undefined, 'whole', '$45.50'],
    [
      'an amount with cents in the whole style in French',
      4550,
      'USD',
      'fr-FR',
      'whole',
      '45,50\u00a0$US',
    ],
    // The plain form never groups: it is what the records and older clients read.
    ['a large plain amount', 120450, 'USD', undefined, 'cents', '$1204.50'],
    ['a large amount in en-US', 120450, 'USD', 'en-US', 'cents', '$1,204.50'],
    ['pounds in the plain form', 4000, 'GBP', undefined, 'cents', '£40.00'],
    ['euros in French', 120450, 'EUR', 'fr-FR', 'cents', '1\u202f204,50\u00a0€'],
    ['whole euros in German', 4000, 'EUR', 'de-DE', 'whole', '40\u00a0€'],
    ['pounds in en-GB', 4000, 'GBP', 'en-GB', 'cents', '£40.00'],
    ['dollars in Portugal', 6400, 'USD', 'pt-PT', 'whole', '64\u00a0US$'],
    ['a currency code no format knows', 4000, 'usd!', 'fr-FR', 'cents', '$40.00'],
  ])('%s', (_name, cents, currency, language, style, text) => {
    expect(formatAmount(cents, currency, language, style)).toBe(text);
  });

  // The amount is never converted: 4800 cents stay 48,00 in each row and the country changes just
  // the currency.
  it.each([
    ['US', '48,00\u00a0$US'],
    ['GB', '48,00\u00a0£GB'],
    ['FR', '48,00\u00a0€'],
    ['a country the server does not price in', '48,00\u00a0$US'],
  ])('takes the currency of the metro in %s', (country, text) => {
    expect(formatMoney(4800, country, 'fr-FR')).toBe(text);
  });

  it.each([
    ['$', 'USD'],
    [' £ ', 'GBP'],
    ['€', 'EUR'],
    [undefined, 'USD'],
    ['¤', 'USD'],
  ])('reads the currency of the symbol %s', (symbol, currency) => {
    expect(currencyOfSymbol(symbol)).toBe(currency);
  });
});

describe('the amounts of a stored text', () => {
  // In the grouped total the comma is dropped before the sum, so `1,204` and `50` give 1204 * 100
  // + 50 = 120450 cents. `$10.5` matches nowhere: the cents need two digits, and neither `$10` nor
  // `$1` may be followed by further digits.
  it.each<[string, string, string | undefined, string]>([
    ['a rate in a sentence', '2 hours at $52/hr', 'fr-FR', '2 hours at 52\u00a0$US/hr'],
    ['a grouped total', 'Total $1,204.50', 'de-DE', 'Total 1.204,50\u00a0$'],
    ['two currencies', '£40 or €3.25', 'fr-FR', '40\u00a0£GB or 3,25\u00a0€'],
    ['an amount with one decimal, which is none of ours', '$10.5', 'fr-FR', '$10.5'],
    ['a symbol with no amount', 'Pay in $ or €', 'fr-FR', 'Pay in $ or €'],
    ['any text without a language', '2 hours at $52/hr', undefined, '2 hours at $52/hr'],
    ['en-US, as it is stored', 'Tip $3.00, total $107.00', 'en-US', 'Tip $3.00, total $107.00'],
  ])('%s', (_name, text, language, localised) => {
    expect(localiseMoneyText(text, language)).toBe(localised);
  });

  it('rewrites a record deeply but leaves what people wrote and the record itself alone', () => {
    const record = {
      total: '$104.00',
      rows: [{ items: [{ label: '2 hours at $52/hr', value: '$104.00' }] }],
      description: 'Budget is $100',
      count: 2,
      missing: null,
    };
    // The copy is taken before the call, since comparing the record with itself afterwards would
    // not reveal a change made in place.
    const copy = structuredClone(record);
    expect(localiseMoneyTexts(record, 'de-DE')).toEqual({
      total: '104,00\u00a0$',
      rows: [{ items: [{ label: '2 hours at 52\u00a0$/hr', value: '104,00\u00a0$' }] }],
      description: 'Budget is $100',
      count: 2,
      missing: null,
    });
    expect(record).toEqual(copy);
  });
});
