import dayjs from 'dayjs';

import {
  DATE_LOCALE_KEYS,
  dateLocaleLoaders,
  type DateLocaleKey,
  type DateLocaleLoaders,
} from './dateLocales';

/** The date library's own locale, always at hand. */
const BUILT_IN = 'en';

const isDateLocaleKey = (key: string): key is DateLocaleKey =>
  (DATE_LOCALE_KEYS as readonly string[]).includes(key);

/**
 * The date library's locale that a tag reads: the tag or its base language, in lower case, where
 * the app ships it ("fr-CA" reads "fr-ca", "ca-FR" reads "ca"); English for any other.
 */
export const dateLocaleKeyOf = (locale: string | null | undefined): DateLocaleKey | 'en' => {
  const tag = (locale ?? '').toLowerCase();
  for (const key of [tag, tag.split('-')[0]]) if (isDateLocaleKey(key)) return key;
  return BUILT_IN;
};

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null | undefined)?.then === 'function';

export interface DateLocaleStore {
  /**
   * Installs the date library's locale of a tag. Answers at once where it is at hand (true, or
   * false when it could not be installed), otherwise a promise of the same. A locale that fails
   * is reported and asked for again the next time.
   */
  prepare(locale: string | null | undefined): boolean | Promise<boolean>;
}

export interface DateLocaleStoreOptions {
  loaders: DateLocaleLoaders;
  isInstalled: (key: string) => boolean;
  warn: (message: string, error: unknown) => void;
}

export const createDateLocaleStore = ({
  loaders,
  isInstalled,
  warn,
}: DateLocaleStoreOptions): DateLocaleStore => {
  const pending = new Map<DateLocaleKey, Promise<boolean>>();
  const fail = (key: DateLocaleKey, error: unknown): false => {
    warn(
      `[Localization]: the ${key} date locale could not be loaded; dates show in English`,
      error,
    );
    return false;
  };
  return {
    prepare: (locale) => {
      const key = dateLocaleKeyOf(locale);
      if (key === BUILT_IN || isInstalled(key)) return true;
      const waiting = pending.get(key);
      if (waiting) return waiting;
      let loading: void | Promise<unknown>;
      try {
        loading = loaders[key]();
      } catch (error) {
        return fail(key, error);
      }
      if (!isPromise(loading)) return isInstalled(key) || fail(key, new Error('not installed'));
      const settled = loading.then(
        () => isInstalled(key) || fail(key, new Error('not installed')),
        (error: unknown) => fail(key, error),
      );
      pending.set(key, settled);
      // Only an installed locale is kept; a failed one is asked for again next time.
      void settled.then(() => pending.delete(key));
      return settled;
    },
  };
};

/** The app's date locales: English in the start bundle, every other one loaded on demand. */
export const dateLocaleStore = createDateLocaleStore({
  loaders: dateLocaleLoaders,
  isInstalled: (key) => Object.prototype.hasOwnProperty.call(dayjs.Ls, key),
  warn: (message, error) => console.warn(message, error),
});
