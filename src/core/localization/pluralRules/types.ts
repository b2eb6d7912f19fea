/**
 * Makes the CLDR plural rules of the app's languages available to message formatting. Answers
 * whether it had to install them (engines without a complete `Intl.PluralRules`).
 */
export type InstallPluralRules = () => boolean;

/**
 * The base languages of the app's translation tables, and "pt-PT", whose rules differ from those
 * of its base language.
 */
export const PLURAL_LOCALES = ['en', 'fr', 'it', 'de', 'es', 'ca', 'pt', 'pt-PT'] as const;
