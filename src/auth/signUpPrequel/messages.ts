/*
 * Holds the texts of the terms screen and its consent block, grouped by the component that reads
 * them.
 */
import { defineMessages } from '../../core/localization';

/**
 * The placeholders `tosLink` and `privacyLink` must match the keys CheckboxEditor passes in.
 * `termsLink` and `termsConditionsName` are alternatives for the first, chosen by `isUSIsoCode`.
 */
export const checkboxEditorMessages = defineMessages({
  acceptedTerms: {
    id: 'CheckboxEditor.acceptedTerms',
    defaultMessage: 'I agree to the {tosLink} and have reviewed the {privacyLink}.',
  },
  termsLink: { id: 'CheckboxEditor.termsLink', defaultMessage: 'Terms of Service' },
  termsConditionsName: {
    id: 'sign-up.terms-conditions-name',
    defaultMessage: 'Terms and Conditions',
  },
  privacyLink: { id: 'CheckboxEditor.privacyLink', defaultMessage: 'Privacy Policy' },
  privacyPolicy: {
    id: 'CheckboxEditor.privacyPolicy',
    defaultMessage: 'I do not want to receive promotional communications from Velmora',
  },
});

export const signUpPrequelMessages = defineMessages({
  screenTitle: { id: 'signUpPrequel.screen-title', defaultMessage: 'Terms & Privacy' },
  continueCallToAction: {
    id: 'signUpPrequel.continue-call-to-action',
    defaultMessage: 'Continue',
  },
});
