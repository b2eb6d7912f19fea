import type { Account, Store } from '../store';
import { accountConsent } from '../store';

/** The countries whose clients are also told how their data is used for marketing. */
const GDPR_COUNTRIES = new Set([
  'AT',
  'BE',
  'BG',
  'HR',
  'CY',
  'CZ',
  'DK',
  'EE',
  'FI',
  'FR',
  'DE',
  'GR',
  'HU',
  'IE',
  'IT',
  'LV',
  'LT',
  'LU',
  'MT',
  'NL',
  'PL',
  'PT',
  'RO',
  'SK',
  'SI',
  'ES',
  'SE',
  'GB',
]);

/**
 * The bootstrap's consent question for a signed-in account: asked when the account's recorded
 * consent is not for the current terms. Accounts whose consent was never recorded (made before
 * consent was kept) are not asked; the withdrawal switch records an empty consent.
 */
export const updateTermsConsentKey = (
  store: Store,
  account: Account | null | undefined,
  currentTermsUrl: string,
): string | null => {
  if (!account) return null;
  const consented = accountConsent(store, account.id).terms_consent_url;
  if (consented === null || consented === currentTermsUrl) return null;
  return GDPR_COUNTRIES.has(account.country_iso_code)
    ? 'terms_and_marketing_consent_needed'
    : 'terms_consent_needed';
};
