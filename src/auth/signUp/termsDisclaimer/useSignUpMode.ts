import {
  SignUpMode,
  signUpModeForCountry,
  type SignUpModeValue,
} from '../../../analytics/consent/GDPRCompliantCountries';
import { normalizeCountryIsoCodeForCountryPicker } from '../phoneInput/countries';

/** Consent boxes or the disclaimer sentence, by the sign-up country. */
export const useSignUpMode = (
  countryIsoCode: string | null | undefined,
): { mode: SignUpModeValue; isGdprCheckboxes: boolean } => {
  const mode = signUpModeForCountry(normalizeCountryIsoCodeForCountryPicker(countryIsoCode));
  return { mode, isGdprCheckboxes: mode === SignUpMode.gdprCheckboxes };
};

/** Whether the terms block of the country shows the consent boxes (the GDPR countries and "US"). */
export const showsConsentBoxes = (normalizedCountry: string | null | undefined): boolean =>
  normalizedCountry === 'US' ||
  signUpModeForCountry(normalizedCountry) === SignUpMode.gdprCheckboxes;

/** Whether the marketing box shows too (the GDPR countries only). */
export const showsMarketingBox = (normalizedCountry: string | null | undefined): boolean =>
  signUpModeForCountry(normalizedCountry) === SignUpMode.gdprCheckboxes;
