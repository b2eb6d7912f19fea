import type { IntlShape } from 'react-intl';

/** What the number formats read of the intl object. */
export type NumberIntl = Pick<IntlShape, 'formatNumber'>;

/** What the money format reads of the intl object. */
export type MoneyIntl = Pick<IntlShape, 'formatNumberToParts'>;

const ONE_DECIMAL = { minimumFractionDigits: 1, maximumFractionDigits: 1 } as const;

/** A number held as a number or as numeric text ("4.8"); null for anything else. */
export const numberFromUnknown = (value: unknown): number | null => {
  const number =
    typeof value === 'string' && value.trim() !== '' ? Number(value.trim()) : (value as number);
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/**
 * A star rating with one decimal, in the locale's digits and decimal sign ("4.8", "4,8"). Text
 * that is no number is shown as it is, so a label the server wrote itself is never lost.
 */
export const formatRating = (value: number | string, intl: NumberIntl): string => {
  const number = numberFromUnknown(value);
  return number === null ? String(value) : intl.formatNumber(number, ONE_DECIMAL);
};

/** A count with the locale's grouping ("1,234", "1 234"); text that is no number as it is. */
export const formatCount = (value: number | string, intl: NumberIntl): string => {
  const number = numberFromUnknown(value);
  return number === null ? String(value) : intl.formatNumber(number);
};

/** Any currency of two decimals: the amount's shape in the locale, its sign given separately. */
const SHAPE_CURRENCY = 'USD';

/**
 * An amount of money with the currency sign the server names, in the locale's shape: "$0.00",
 * "0,00 $" in French, "0,00 €" in German. Only the sign is known here, not the currency, so the
 * locale's pattern for a two-decimal currency is filled with it.
 */
export const formatMoneyWithSign = (amount: number, sign: string, intl: MoneyIntl): string =>
  intl
    .formatNumberToParts(Number.isFinite(amount) ? amount : 0, {
      style: 'currency',
      currency: SHAPE_CURRENCY,
      currencyDisplay: 'narrowSymbol',
    })
    .map((part) => (part.type === 'currency' ? sign : part.value))
    .join('')
    .trim();

/**
 * The sign the locale writes for a currency, as the server's amounts write it: "$" for USD in
 * en-US, "$US" in French, "€" for EUR; the code itself for one the locale does not know.
 */
export const currencySignOf = (currencyCode: string, intl: MoneyIntl): string => {
  try {
    return (
      intl
        .formatNumberToParts(0, {
          style: 'currency',
          currency: currencyCode,
          currencyDisplay: 'symbol',
        })
        .find((part) => part.type === 'currency')?.value ?? currencyCode
    );
  } catch {
    return currencyCode;
  }
};
