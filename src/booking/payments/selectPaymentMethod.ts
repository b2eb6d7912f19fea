/** Picks the account's payment method for the active metro's country. */
import { formatImageUrl } from '../../ui/images/formatImageUrl';
import type { PaymentMethod_ } from '../../resolvers/payments/types';
import { PaymentMethodType } from './paymentTypes';

type CountryMethod = Pick<
  PaymentMethod_,
  'countryIsoCode' | 'last_4' | 'emailAddress' | 'paymentMethodType'
>;

/** The first method set up for exactly this country code (case-sensitive), else undefined. */
export const selectPaymentMethodForCountry = <M extends Pick<PaymentMethod_, 'countryIsoCode'>>(
  paymentMethods: readonly M[],
  countryIsoCode: string | null | undefined,
): M | undefined => paymentMethods.find((method) => method.countryIsoCode === countryIsoCode);

/** Whether the country's method exists and has its last four digits (an empty text counts). */
export const hasValidPaymentMethodForCountry = (
  paymentMethods: readonly CountryMethod[],
  countryIsoCode: string | null | undefined,
): boolean => {
  const method = selectPaymentMethodForCountry(paymentMethods, countryIsoCode);
  return method?.last_4 !== undefined && method.last_4 !== null;
};

const nonEmpty = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length > 0;

/**
 * The booking's own, wider rule: the picked method is usable with last four digits, an e-mail
 * address or as an Amazon Pay method.
 */
export const isUsablePaymentMethodForBooking = (
  method: CountryMethod | null | undefined,
): boolean =>
  Boolean(method) &&
  (nonEmpty(method?.last_4) ||
    nonEmpty(method?.emailAddress) ||
    method?.paymentMethodType === PaymentMethodType.amazonPay);

/** The country's method when the booking may use it. */
export const usablePaymentMethodForCountry = <M extends CountryMethod>(
  paymentMethods: readonly M[],
  countryIsoCode: string | null | undefined,
): M | undefined => {
  const method = selectPaymentMethodForCountry(paymentMethods, countryIsoCode);
  return isUsablePaymentMethodForBooking(method) ? method : undefined;
};

export interface Userish {
  avatarUrl2x?: string | null;
  avatarUrl?: string | null;
  avatarUrlTemplate?: string | null;
}

/** The sharpest avatar a person record offers; an empty text when it has none. */
export const selectBestImageFromUserish = (record: Userish = {}): string => {
  if (nonEmpty(record.avatarUrl2x)) return record.avatarUrl2x;
  if (nonEmpty(record.avatarUrl)) return record.avatarUrl;
  return formatImageUrl(record.avatarUrlTemplate ?? undefined);
};
