import type { IntlShape } from 'react-intl';
import { defineMessages } from '../../core/localization';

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

export const moneyMessages = defineMessages({
  perHour: {
    id: 'money.perHour',
    defaultMessage: '{amount}/hr',
    description: "An amount of money per hour, like: '$25.00/hr'",
  },
});

/** What the money texts read of the intl object. */
export type MoneyTextIntl = MoneyIntl & Pick<IntlShape, 'formatMessage'>;

/** A per-hour ending the server writes after an amount: "/hr", "/h", " / h", "/Std.". */
const PER_HOUR_ENDING = /\s*\/\s*[\p{L}.]+\s*$/u;
/** The digits of an amount with any grouping and decimal signs between them. */
const AMOUNT = /\d(?:[\d.,'\s\u00a0\u202f]*\d)?/u;
/**
 * A currency sign: a few letters or symbols, no digits, no words ("$", "$US", "US$", "€"), with at
 * most one no-break space inside ("$ US" in Canadian French).
 */
const SIGN = /^[^\d\s%]{1,4}(?:\u00a0[^\d\s%]{1,3})?$/u;
const MINUS = /^[-−]/u;

/**
 * The amount and currency sign of a money text the server wrote in any locale's shape ("$25",
 * "$25.00", "25,00 $US", "1.234,50 €", "$48/hr"), or null for a text that is no single amount. The
 * last point or comma before one or two final digits is the decimal sign; any other is grouping.
 */
export const readMoneyText = (
  text: string | null | undefined,
): { amount: number; sign: string; perHour: boolean } | null => {
  const trimmed = (text ?? '').trim();
  const perHour = PER_HOUR_ENDING.test(trimmed);
  const body = trimmed.replace(PER_HOUR_ENDING, '');
  const digits = AMOUNT.exec(body);
  if (!digits) return null;
  // The spaces around the amount dropped; one inside the sign kept, as a no-break space.
  const before = body.slice(0, digits.index).trim();
  const after = body.slice(digits.index + digits[0].length).trim();
  const rest = `${before}${after}`.replace(/[\s\u00a0\u202f]+/gu, '\u00a0');
  const negative = MINUS.test(rest);
  const sign = rest.replace(MINUS, '');
  if (!SIGN.test(sign)) return null;
  const decimal = /[.,](\d{1,2})$/u.exec(digits[0]);
  const whole = (decimal ? digits[0].slice(0, decimal.index) : digits[0]).replace(/\D/gu, '');
  const amount = Number(`${whole}.${decimal?.[1] ?? '0'}`);
  if (!Number.isFinite(amount)) return null;
  return { amount: negative ? -amount : amount, sign, perHour };
};

/**
 * A money text of the server in the locale's one money form, always with two decimals ("$25.00",
 * "25,00 $US"); a text that is no single amount is shown as it is.
 */
export const formatMoneyText = (text: string | null | undefined, intl: MoneyIntl): string => {
  const money = readMoneyText(text);
  if (!money) return text ?? '';
  const shown = formatMoneyWithSign(Math.abs(money.amount), money.sign, intl);
  return money.amount < 0 ? `-${shown}` : shown;
};

/**
 * A per-hour amount (a rate, a fee, a total rate) in the locale's one form, "$25.00/hr" or
 * "25,00 $US / h", whether or not the server's text ends in its own per-hour mark; a text that
 * is no single amount is shown as it is.
 */
export const formatMoneyPerHour = (
  text: string | null | undefined,
  intl: MoneyTextIntl,
): string => {
  if (!readMoneyText(text)) return text ?? '';
  return intl.formatMessage(moneyMessages.perHour, {
    amount: formatMoneyText((text ?? '').trim().replace(PER_HOUR_ENDING, ''), intl),
  });
};

/**
 * A money text of the server in the locale's one form, per hour exactly when the server's text
 * ends in a per-hour mark ("$48/hr" gives "$48.00/hr", "$90" gives "$90.00"), for the places that
 * show a rate or a price as the server chose; a text that is no single amount is shown as it is.
 */
export const formatServerMoney = (text: string | null | undefined, intl: MoneyTextIntl): string =>
  readMoneyText(text)?.perHour ? formatMoneyPerHour(text, intl) : formatMoneyText(text, intl);

/** A currency sign inside a sentence: a currency symbol with at most three letters beside it. */
const SIGN_IN_TEXT = String.raw`\p{Lu}{0,3}\p{Sc}\p{Lu}{0,3}`;
/** An amount inside a sentence: grouped by threes or not, with one or two decimals or none. */
const AMOUNT_IN_TEXT = String.raw`\d{1,3}(?:[.,'\u00a0\u202f]\d{3})+(?:[.,]\d{1,2})?(?!\d)|\d+(?:[.,]\d{1,2})?(?!\d)`;
const SPACE_IN_TEXT = String.raw`[ \u00a0\u202f]?`;
const PER_HOUR_IN_TEXT = String.raw`(?:\s*\/\s*\p{L}+\.?)?`;
const MONEY_IN_TEXT = new RegExp(
  String.raw`(?:${SIGN_IN_TEXT}${SPACE_IN_TEXT}(?:${AMOUNT_IN_TEXT})|(?:${AMOUNT_IN_TEXT})${SPACE_IN_TEXT}${SIGN_IN_TEXT}(?![\p{L}\d]))${PER_HOUR_IN_TEXT}`,
  'gu',
);

/**
 * A sentence of the server with every amount of money in it written in the locale's one form:
 * "2.5 hours at $55/hr" gives "2.5 hours at $55.00/hr", "2,5 heures à 55 $US / h" gives
 * "2,5 heures à 55,00 $US / h". Only a number beside a currency sign is money; every other word
 * and number of the sentence is kept as the server wrote it.
 */
export const formatMoneyInText = (text: string | null | undefined, intl: MoneyTextIntl): string =>
  (text ?? '').replace(MONEY_IN_TEXT, (money) => formatServerMoney(money, intl));
