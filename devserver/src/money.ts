/**
 * Money as the client's language writes it. Every route that answers an amount as text formats it
 * here, in the currency of the metro or of the record, with the language of the request's
 * Accept-Language header. A request without a language, or with one the number formats do not
 * know, gets the server's plain form ("$64.00", "$40"), which is also what en-US writes for
 * amounts below a thousand.
 */
import type { FastifyRequest } from 'fastify';

/**
 * Whether an amount keeps its cents ("$40.00") or is written in whole units ("$40"); an amount
 * with cents keeps them in either style ("$47.50"), so a rate is never shown rounded.
 */
export type MoneyStyle = 'cents' | 'whole';

const styleOf = (cents: number, style: MoneyStyle): MoneyStyle =>
  style === 'whole' && Number.isInteger(cents / 100) ? 'whole' : 'cents';

const COUNTRY_CURRENCIES: Readonly<Record<string, string>> = { US: 'USD', GB: 'GBP', FR: 'EUR' };
const PLAIN_SYMBOLS: Readonly<Record<string, string>> = { USD: '$', GBP: '£', EUR: '€' };
const SYMBOL_CURRENCIES: Readonly<Record<string, string>> = { $: 'USD', '£': 'GBP', '€': 'EUR' };

/** The currency of a metro's country; dollars for a country the server does not price in. */
export const currencyOfCountry = (country: string): string => COUNTRY_CURRENCIES[country] ?? 'USD';

/** The currency of a record that names only its symbol ("$", "£", "€"). */
export const currencyOfSymbol = (symbol: string | undefined): string =>
  (symbol && SYMBOL_CURRENCIES[symbol.trim()]) || 'USD';

/** The plain symbol of a currency, as the server's records carry it. */
export const plainSymbol = (currency: string): string => PLAIN_SYMBOLS[currency] ?? '$';

/** The client's first language of an Accept-Language value ("fr-fr, fr;q=0.9" gives "fr-fr"). */
export const firstLanguage = (acceptLanguage: string | undefined): string | undefined =>
  acceptLanguage?.split(',')[0]?.split(';')[0]?.trim() || undefined;

/**
 * The language to write money in: the header's first language when the number formats know it,
 * otherwise none (the plain form). A malformed tag or a wildcard never throws.
 */
export const moneyLanguage = (acceptLanguage: string | undefined): string | undefined => {
  const language = firstLanguage(acceptLanguage);
  if (!language) return undefined;
  // Portuguese without a region is Portugal's, whose table the app reads for it (a Brazilian
  // phone among them); the number formats would take Brazil's form ("US$ 64").
  if (language.toLowerCase() === 'pt') return 'pt-PT';
  try {
    return Intl.NumberFormat.supportedLocalesOf([language])[0];
  } catch {
    return undefined;
  }
};

/** The money language of a request. */
export const requestMoneyLanguage = (
  request: Pick<FastifyRequest, 'headers'>,
): string | undefined => moneyLanguage(request.headers['accept-language']);

const FORMATS_KEPT = 200;
const formats = new Map<string, Intl.NumberFormat>();

const formatFor = (language: string, currency: string, style: MoneyStyle): Intl.NumberFormat => {
  const key = `${language}|${currency}|${style}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, {
      style: 'currency',
      currency,
      ...(style === 'whole' ? { minimumFractionDigits: 0, maximumFractionDigits: 0 } : {}),
    });
    if (formats.size >= FORMATS_KEPT) formats.clear();
    formats.set(key, format);
  }
  return format;
};

/** The server's plain form: the symbol, then the amount with a point and no grouping. */
const plainForm = (cents: number, currency: string, style: MoneyStyle): string => {
  const amount = style === 'whole' ? String(Math.round(cents / 100)) : (cents / 100).toFixed(2);
  return `${plainSymbol(currency)}${amount}`;
};

/** An amount in cents of the currency, written the way the language writes money. */
export const formatAmount = (
  cents: number,
  currency: string,
  language?: string,
  asked: MoneyStyle = 'cents',
): string => {
  const style = styleOf(cents, asked);
  if (!language) return plainForm(cents, currency, style);
  try {
    return formatFor(language, currency, style).format(cents / 100);
  } catch {
    return plainForm(cents, currency, style);
  }
};

/**
 * The amount in the currency of the metro's country, written the way the client's language
 * writes money ("64,00 $US" in French); without a language, the plain form "$64.00".
 */
export const formatMoney = (
  cents: number,
  country: string,
  language?: string,
  style: MoneyStyle = 'cents',
): string => formatAmount(cents, currencyOfCountry(country), language, style);

/**
 * A stored amount in the plain form: a symbol, whole units (grouped with commas or not) and
 * optional cents. An amount followed by more digits ("$10.5") is not one and stays as it is.
 */
const STORED_AMOUNT = /([$£€])(\d{1,3}(?:,\d{3})+|\d+)(?:\.(\d{2}))?(?![.,]?\d)/g;

/** A stored text with each of its plain amounts ("2 hours at $52/hr") written in the language. */
export const localiseMoneyText = (text: string, language: string | undefined): string => {
  if (!language) return text;
  return text.replace(STORED_AMOUNT, (_match, symbol: string, whole: string, cents?: string) =>
    formatAmount(
      Number(whole.replace(/,/g, '')) * 100 + Number(cents ?? '0'),
      currencyOfSymbol(symbol),
      language,
      cents === undefined ? 'whole' : 'cents',
    ),
  );
};

/** Fields that hold what people wrote (a task's description, chat, reviews): never rewritten. */
const WRITTEN_BY_PEOPLE: ReadonlySet<string> = new Set([
  'description',
  'chat',
  'public_review_text',
  'private_feedback',
  'review_text',
]);

/**
 * A stored record (tasks, invoices, receipts) with the amounts of its texts written in the
 * language; the record itself is not changed, and without a language it is answered as stored.
 */
export const localiseMoneyTexts = <T>(value: T, language: string | undefined): T => {
  if (!language) return value;
  const walk = (node: unknown): unknown => {
    if (typeof node === 'string') return localiseMoneyText(node, language);
    if (Array.isArray(node)) return node.map(walk);
    if (node && typeof node === 'object') {
      return Object.fromEntries(
        Object.entries(node).map(([key, entry]) => [
          key,
          WRITTEN_BY_PEOPLE.has(key) ? entry : walk(entry),
        ]),
      );
    }
    return node;
  };
  return walk(value) as T;
};
