/**
 * Makes the CLDR plural rules of the app's languages available to message formatting. Answers
 * whether it had to install them (engines without a complete `Intl.PluralRules`).
 */
export type InstallPluralRules = () => boolean;

/** The base languages of the app's translation tables. */
export const PLURAL_LOCALES = ['en', 'fr', 'it', 'de', 'es', 'ca', 'pt'] as const;
