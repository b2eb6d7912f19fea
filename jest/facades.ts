/**
 * Central mocks of the app's facades over outside services (payments, chat, support, analytics,
 * attribution, crash reporting, consent, keychain, push). Each facade gets one mock here, with a
 * default that models a stated situation ("no key set", "permission denied"); a test that needs
 * another situation overrides the mock for itself.
 */
export {};
