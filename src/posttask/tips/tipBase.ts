/**
 * What the tip options are shares of: the Virazo's work, before the trust-and-support fee and
 * the tip, as the server answers it for both tip screens. The screen shows it beside the options
 * ("15% of $137.50"), written by the app's money format in the reader's locale.
 */
import type { IntlShape } from 'react-intl';

import type { TaskTipConfig_ } from '../../resolvers/tasks/taskRecord';
import { currencySignOf, formatMoneyWithSign, type MoneyIntl } from '../../ui/numbers';
import type { VirazoTipObject } from '../reviews/reviewDocuments';

/**
 * The sign of a tip's currency as the locale writes it ("$", "$US" in French), like the server's
 * amounts beside it; the invoice's own symbol without a currency code, else nothing.
 */
export const tipCurrencySign = (
  intl: MoneyIntl,
  currencyCode: string | null | undefined,
  currencySymbol: string | null | undefined,
): string => (currencyCode ? currencySignOf(currencyCode, intl) : (currencySymbol ?? ''));

const wholeCents = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;

/**
 * The base of a feedback request's tip or, without one, of an invoice's tip configuration;
 * null when the server names none.
 */
export const formattedTipBase = (
  intl: MoneyIntl,
  feedbackTip: Pick<VirazoTipObject, 'tippableAmountCents' | 'currency'> | null | undefined,
  tipConfig:
    | Pick<TaskTipConfig_, 'tippableAmountCents' | 'currencySymbol' | 'currencyCode'>
    | null
    | undefined,
): string | null => {
  if (feedbackTip) {
    const cents = wholeCents(feedbackTip.tippableAmountCents);
    if (cents === null || !feedbackTip.currency) return null;
    return formatMoneyWithSign(cents / 100, currencySignOf(feedbackTip.currency, intl), intl);
  }
  const cents = wholeCents(tipConfig?.tippableAmountCents);
  if (cents === null || !tipConfig) return null;
  const sign = tipCurrencySign(intl, tipConfig.currencyCode, tipConfig.currencySymbol);
  if (!sign) return null;
  return formatMoneyWithSign(cents / 100, sign, intl);
};

/** Whether an option's label is a share ("15%", "15 %"), which the base line then explains. */
export const isShareLabel = (label: string | null | undefined): boolean =>
  /^\s*\d+(?:[.,]\d+)?\s*%\s*$/.test(label ?? '');

/**
 * A share label of the server ("15%") as the reader's locale writes a percentage ("15 %" in
 * German and French, as the texts beside it); any other label as it is.
 */
export const localeShareLabel = (
  label: string | null | undefined,
  intl: Pick<IntlShape, 'formatNumber'>,
): string => {
  if (!isShareLabel(label)) return label ?? '';
  const share = Number((label ?? '').replace('%', '').replace(',', '.').trim());
  return intl.formatNumber(share / 100, { style: 'percent', maximumFractionDigits: 2 });
};
