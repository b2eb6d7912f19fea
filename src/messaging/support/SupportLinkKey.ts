/** Which page lists a support link. */
export const SupportGroup = {
  supportMenu: 'support_menu',
  aboutMenu: 'about_menu',
} as const;
export type SupportGroupValue = (typeof SupportGroup)[keyof typeof SupportGroup];

/** The keys of the bootstrap's support links that the app knows by name. */
export const SupportLinkKey = {
  faq: 'frequently_asked_questions',
  liveChat: 'live_chat',
  emailCustomerSupport: 'support_center',
  becomeVirazo: 'become_virazo',
  privacyPolicy: 'privacy_policy',
  termsAndConditions: 'terms_and_conditions',
  cancellationPolicy: 'cancellation_policy',
  testPushNotification: 'test_push_notification',
  legal: 'legal',
  adchoices: 'adchoices',
  clientPhoneSupport: 'hotline',
  deleteAccount: 'deactivate_url',
} as const;
export type SupportLinkKeyValue = (typeof SupportLinkKey)[keyof typeof SupportLinkKey];
