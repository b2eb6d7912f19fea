import type { DateLocaleLoaders } from './types';

export * from './types';

/**
 * On the web each of the date library's locales is a chunk of its own, fetched with the
 * translation table of its locale, so the start bundle carries English alone.
 */
export const dateLocaleLoaders: DateLocaleLoaders = {
  'en-ca': () => import('dayjs/locale/en-ca'),
  'en-gb': () => import('dayjs/locale/en-gb'),
  fr: () => import('dayjs/locale/fr'),
  'fr-ca': () => import('dayjs/locale/fr-ca'),
  it: () => import('dayjs/locale/it'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  ca: () => import('dayjs/locale/ca'),
  pt: () => import('dayjs/locale/pt'),
};
