/** The date library's locales of the app's locales, besides its built-in English. */
export const DATE_LOCALE_KEYS = [
  'en-ca',
  'en-gb',
  'fr',
  'fr-ca',
  'it',
  'de',
  'es',
  'ca',
  'pt',
] as const;

export type DateLocaleKey = (typeof DATE_LOCALE_KEYS)[number];

/**
 * Installs one of the date library's locales: at once where the bundle holds it, or by a promise
 * where it is a chunk of its own that is fetched when first asked for.
 */
export type DateLocaleLoader = () => void | Promise<unknown>;

export type DateLocaleLoaders = Readonly<Record<DateLocaleKey, DateLocaleLoader>>;
