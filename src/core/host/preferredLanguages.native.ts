import * as Localization from 'expo-localization';

/** The device's preferred languages, most preferred first, as locale tags. */
export const readPreferredLanguages = (): string[] =>
  Localization.getLocales()
    .map((locale) => locale.languageTag)
    .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
