import { DATE_LOCALE_KEYS, type DateLocaleLoaders } from './types';

export * from './types';

/**
 * On the web the date library's locales are one chunk of their own (a few kilobytes), fetched
 * beside the translation table of the first locale that is not English, so the start bundle
 * carries English alone.
 */
const loadAll = () => import('./allDateLocales');

export const dateLocaleLoaders = Object.fromEntries(
  DATE_LOCALE_KEYS.map((key) => [key, loadAll]),
) as unknown as DateLocaleLoaders;
