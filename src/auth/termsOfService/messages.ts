/*
 * Holds the texts of the consent screen, each with the id that identifies it for translation.
 */
import { defineMessages } from '../../core/localization';

/**
 * `{tosLink}` and `{privacyLink}` in `body` are filled by the screen under exactly these names, so
 * translations have to keep both placeholders.
 */
export const termsOfServiceMessages = defineMessages({
  logout: { id: 'termsOfService.logout', defaultMessage: 'Log Out' },
  title: {
    id: 'termsOrService.title',
    defaultMessage: 'Updated Terms of Service and Privacy Policy',
  },
  body: {
    id: 'termsOfService.body',
    defaultMessage:
      'Here at Velmora, Inc. we’ve updated our {tosLink} and {privacyLink} to explain how the Velmora works, how we use your data to deliver, improve and promote the Platform and our website, how you can exercise your rights to control the use of your data, and to reflect changes in EU data protection law.',
  },
  terms: { id: 'termsOfService.terms', defaultMessage: 'Terms of Service' },
  privacy: { id: 'termsOfService.privacy', defaultMessage: 'Privacy Policy' },
  continue: { id: 'termsOfService.continue', defaultMessage: 'Continue' },
});
