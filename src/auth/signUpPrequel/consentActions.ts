import { reportErrorMessage } from '../../core/errors';
import { Linking } from '../../navigation/Linking';
import type { LinkAction, ToggleAction } from './CheckboxEditor';

/** Opens an outside address; one that cannot be opened is reported and shows nothing. */
export const openLegalUrl = (url: string | null | undefined): void => {
  if (!url) {
    reportErrorMessage('Bad url', String(url));
    return;
  }
  Linking.openUrl(url).catch(() => reportErrorMessage('Bad url', url));
};

/** The terms box of the consent block; `onChange` flips the held value. */
export const termsToggleAction = (value: boolean, onChange: () => void): ToggleAction => ({
  value,
  analyticsName: 'TermsCheck',
  getAnalyticsProperties: (checked) => ({ choice: checked ? 'terms_accepted' : 'terms_rejected' }),
  onChange,
});

/** The marketing opt-out box of the consent block; `onChange` flips the held value. */
export const marketingToggleAction = (value: boolean, onChange: () => void): ToggleAction => ({
  value,
  analyticsName: 'MarketingCheck',
  getAnalyticsProperties: (checked) => ({
    choice: checked ? 'marketing_opt_out' : 'marketing_opt_in',
  }),
  onChange,
});

/** A terms or privacy link of the consent block, opening its address outside the app. */
export const legalLinkAction = (
  analyticsName: 'TermsLink' | 'PrivacyLink',
  url: string | null | undefined,
): LinkAction => ({
  analyticsName,
  analyticsContext: { url },
  onPress: (context) => openLegalUrl(context?.url),
});
