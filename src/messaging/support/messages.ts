import { defineMessages } from '../../core/localization';

/** The support pages' texts; the link texts pair with `SupportLinkKey` by member name. */
export const messages = defineMessages({
  aboutScreenTitle: { id: 'support.about-screen-title', defaultMessage: 'About' },
  supportScreenTitle: { id: 'support.support-screen-title', defaultMessage: 'Support' },
  loadingMessage: { id: 'support.loadingMessage', defaultMessage: 'Loading Support…' },
  clientPhoneSupportModalTitle: {
    id: 'support.clientPhoneSupportModalTitle',
    defaultMessage: 'Call Client Support',
  },
  clientPhoneSupportModalConfirm: {
    id: 'support.clientPhoneSupportModalConfirm',
    defaultMessage: 'Call',
  },
  clientPhoneSupportModalCancel: {
    id: 'support.clientPhoneSupportModalCancel',
    defaultMessage: 'Cancel',
  },
  faq: { id: 'support.linkText.faq', defaultMessage: 'Frequently Asked Questions' },
  liveChat: { id: 'support.linkText.liveChat', defaultMessage: 'Live Chat' },
  emailCustomerSupport: {
    id: 'support.linkText.emailSupport',
    defaultMessage: 'Email Customer Support',
  },
  becomeVirazo: { id: 'support.linkText.becomeVirazo', defaultMessage: 'Become a Virazo' },
  privacyPolicy: { id: 'support.linkText.privacy', defaultMessage: 'Privacy Policy' },
  termsAndConditions: { id: 'support.linkText.terms', defaultMessage: 'Terms & Conditions' },
  cancellationPolicy: { id: 'support.linkText.cancel', defaultMessage: 'Cancellation Policy' },
  testPushNotification: {
    id: 'support.linkText.testPush',
    defaultMessage: 'Test Push Notifications',
  },
  legal: { id: 'support.linkText.legal', defaultMessage: 'Legal Notices' },
  adchoices: { id: 'support.linkText.adChoices', defaultMessage: 'About Our Ads' },
  clientPhoneSupport: { id: 'support.clientSupport', defaultMessage: 'Hotline for Emergencies' },
  deleteAccount: { id: 'support.deleteAccount', defaultMessage: 'Delete account' },
});

/** What a support chat that could not open says. */
export const supportChatMessages = defineMessages({
  supportChatFailedTitle: {
    id: 'support.chatFailedTitle',
    defaultMessage: 'Support chat is unavailable',
  },
  supportChatFailedMessage: {
    id: 'support.chatFailedMessage',
    defaultMessage: 'The support chat could not be opened. Please try again later.',
  },
  supportChatFailedConfirm: { id: 'support.chatFailedConfirm', defaultMessage: 'Got it' },
});
