/**
 * Tip amounts travel as decimal text ("19.99"). Cents are read from the digits themselves, never
 * through a floating-point number, so "0.29" is 29 cents and not 28.
 */

/** The largest tip a client can enter, in cents (1000.00 in the invoice's currency). */
export const MAX_TIP_CENTS = 100_000;

const DECIMAL = /^\s*([0-9]+)(?:\.([0-9]*))?\s*$/;

/**
 * Whole cents of a decimal amount text, any fraction of a cent dropped ("10" 1000, "4.359" 435);
 * null when the text is not a non-negative decimal number.
 */
export const centsFromDecimalText = (text: string | number | null | undefined): number | null => {
  if (text === null || text === undefined) return null;
  const match = DECIMAL.exec(String(text));
  if (!match) return null;
  const [, whole, fraction = ''] = match;
  const cents = Number(whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  return Number.isSafeInteger(cents) ? cents : null;
};

/**
 * Whether the amount text of a finished tip step is a tip: a decimal amount of at least one
 * cent. No amount, an empty text, any zero ("0", "0.00") and a text that is no amount are not.
 * The thank-you screens all decide with this one rule.
 */
export const isTipAmount = (amount: string | null | undefined): boolean =>
  (centsFromDecimalText(amount) ?? 0) > 0;

const CUSTOM_AMOUNT = /^([0-9]{1,7})(?:[.,]([0-9]{0,2}))?$/;

/**
 * A custom tip typed by the client, as the amount text the tip requests take ("12,5" becomes
 * "12.5"); null unless it is a non-negative amount with at most two decimals within the cap.
 */
export const normaliseCustomTipAmount = (text: string | null | undefined): string | null => {
  const trimmed = (text ?? '').trim();
  const match = CUSTOM_AMOUNT.exec(trimmed);
  if (!match) return null;
  const [, whole, fraction] = match;
  const amount = fraction === undefined || fraction === '' ? whole : `${whole}.${fraction}`;
  const cents = centsFromDecimalText(amount);
  if (cents === null || cents > MAX_TIP_CENTS) return null;
  return String(Number(whole)) + (fraction ? `.${fraction}` : '');
};
