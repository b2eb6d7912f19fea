import dayjs from 'dayjs';

import { TRANSLATION_KEYS } from '../assets/translations';
import { dateLocaleStore } from './dateLocaleStore';

/** Languages whose main regional tag is the language twice (fr-FR, de-DE, ...). */
const DOUBLED_REGION_LANGUAGES = new Set(['ca', 'de', 'es', 'fr', 'it', 'pt']);

const baseOf = (tag: string): string => tag.split('-')[0];

/**
 * The localisations the app declares, completed with each tag's base language and, for the
 * languages above, their main regional tag: ["en", "fr-CA"] gives ["en", "fr-CA", "fr", "fr-FR"].
 */
export const normalizeAvailableLocales = (list?: readonly string[] | null): string[] => {
  const input = list && list.length > 0 ? list : ['en'];
  const result: string[] = [];
  for (const tag of input) {
    if (!result.includes(tag)) result.push(tag);
    const base = baseOf(tag);
    if (base !== tag && !input.includes(base) && !result.includes(base)) result.push(base);
    if (DOUBLED_REGION_LANGUAGES.has(base)) {
      const regional = `${base}-${base.toUpperCase()}`;
      if (!result.includes(regional) && !input.includes(regional)) result.push(regional);
    }
  }
  return result;
};

/**
 * The device's languages with each missing base language placed right after the last regional
 * tag of that language: ["fr-CA", "en-US"] gives ["fr-CA", "fr", "en-US", "en"].
 */
export const normalizePreferredLocales = (list?: readonly string[] | null): string[] => {
  let input: readonly string[] = list ?? [];
  if (input.length === 0) {
    console.nonTestWarn('No available localizations were received, will use english!');
    input = ['en'];
  }
  const built: string[] = [];
  for (let index = input.length - 1; index >= 0; index -= 1) {
    const tag = input[index];
    const base = baseOf(tag);
    if (!input.includes(base) && !built.includes(base)) built.push(base);
    built.push(tag);
  }
  return built.reverse();
};

/** The regional tag of each language's main table ("ca" is read as Catalan of Spain). */
const MAIN_REGIONAL_TAGS: Readonly<Record<string, string>> = {
  en: 'en-US',
  fr: 'fr-FR',
  it: 'it-IT',
  de: 'de-DE',
  es: 'es-ES',
  ca: 'ca-ES',
  pt: 'pt-PT',
};

/**
 * The tag a locale's texts, dates, numbers and page language are shown under: a bare language,
 * or a region the app has no table of, names the region of the table it reads ("pt" gives "pt-PT",
 * so a Brazilian device reads European Portuguese written the Portuguese way, not in the formats
 * a bare "pt" means; "ca-CA" gives "ca-ES"). Other tags, and languages the app has no table of,
 * stay as they are.
 */
export const shownLocaleTag = (locale: string): string => {
  const main = MAIN_REGIONAL_TAGS[baseOf(locale)];
  if (!main) return locale;
  const ownTable =
    locale !== baseOf(locale) && (TRANSLATION_KEYS as readonly string[]).includes(locale);
  return ownTable ? locale : main;
};

/**
 * The name of the language a locale's texts are in, in that language and capitalised as a value
 * ("pt-PT" gives "Português europeu", "fr-FR" "Français (France)"); the tag itself where the
 * platform has no names of languages.
 */
export const languageNameOf = (locale: string): string => {
  try {
    const name = new Intl.DisplayNames([locale], { type: 'language' }).of(locale);
    if (!name) return locale;
    return `${name.charAt(0).toLocaleUpperCase(locale)}${name.slice(1)}`;
  } catch {
    return locale;
  }
};

/** The preferred tags the app has, in the order of preference; exact comparison. */
export const intersectLocales = (
  available: readonly string[],
  preferred: readonly string[],
): string[] => preferred.filter((tag) => available.includes(tag));

const FIXED_WEIGHTS = [1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1];

/** The weight as its shortest decimal text, cut (never rounded) to four characters. */
const weightText = (weight: number): string => String(weight).slice(0, 4);

/** The Accept-Language value of a locale list: "fr-ca, fr;q=0.9, en-us;q=0.8"; null when empty. */
export const buildAcceptLanguageHeaderString = (list: readonly string[]): string | null => {
  if (list.length === 0) return null;
  const count = list.length;
  const weightAt = (index: number): number =>
    count <= FIXED_WEIGHTS.length ? FIXED_WEIGHTS[index] : 1 - index * (1 / count);
  return list
    .map((tag, index) =>
      index === 0 || count === 1 ? tag : `${tag};q=${weightText(weightAt(index))}`,
    )
    .join(', ')
    .toLowerCase();
};

let reportedLocaleReadFailure = false;

const describeError = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Sets the date library's process-wide locale to the best match of `locale` (the tag, its lower
 * case, its base language, then English) and returns the key now in force.
 */
export const configureAndReturnDateLocale = (locale?: string | null): string => {
  const requested = locale || 'en';
  try {
    const current = dayjs.locale();
    if (current === requested) return current;
  } catch (error) {
    if (!reportedLocaleReadFailure) {
      reportedLocaleReadFailure = true;
      console.error('Could not read the date locale', error);
    }
  }
  // Where the bundle holds the locale it is installed now; on the web the provider has fetched it.
  void dateLocaleStore.prepare(requested);
  const candidates = [requested, requested.toLowerCase(), baseOf(requested).toLowerCase(), 'en'];
  let reported = '';
  for (const candidate of candidates) {
    try {
      reported = dayjs.locale(candidate) ?? '';
      if (reported === candidate) return reported;
    } catch (error) {
      console.warn("Couldn't set locale to", candidate, describeError(error));
    }
  }
  console.warn(
    `Could not set the date locale to ${requested}; ${reported || 'none'} stays in force. Known locales:`,
    Object.keys(dayjs.Ls).join(', '),
  );
  return reported;
};
