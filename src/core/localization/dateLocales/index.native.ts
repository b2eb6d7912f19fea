import './allDateLocales';

import { DATE_LOCALE_KEYS, type DateLocaleLoaders } from './types';

export * from './types';

/**
 * On devices the date library's locales ship inside the bundle, which is read from the device's
 * own storage: they are installed with it, and there is nothing left to load.
 */
export const dateLocaleLoaders = Object.fromEntries(
  DATE_LOCALE_KEYS.map((key) => [key, () => undefined]),
) as unknown as DateLocaleLoaders;
