import { logNever } from '../../core/errors/assertNever';

/** The bootstrap's `updateTermsConsentKey` values the app knows. */
export const KnownTermsConsentRequestTypes = {
  termsConsentAlone: 'terms_consent_needed',
  termsConsentAndMarketingTransparency: 'terms_and_marketing_consent_needed',
} as const;

export type ConsentBox = 'terms' | 'marketing';

/** Whether a consent key shows a box; an unknown key is reported and shows neither. */
export const checkboxVisible = (key: string | null | undefined, box: ConsentBox): boolean => {
  switch (key) {
    case KnownTermsConsentRequestTypes.termsConsentAndMarketingTransparency:
      return true;
    case KnownTermsConsentRequestTypes.termsConsentAlone:
      return box === 'terms';
    default:
      return logNever(key);
  }
};
