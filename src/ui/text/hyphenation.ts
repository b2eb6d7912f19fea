import { useEffect, useState } from 'react';

import { useIntl } from '../../core/context/hooks';

/** Writes the breaks a word may take as soft hyphens: a line break there draws the hyphen. */
export type Hyphenate = (text: string) => string;

type Patterns = { hyphenateSync: (text: string, options?: { minWordLength?: number }) => string };

/**
 * The shortest word given break points: a shorter one fits a half-phone column whole (some twelve
 * letters do at the body size), so it moves to the next line whole instead of taking a hyphen.
 */
const MIN_HYPHENATED_LENGTH = 10;

/**
 * A break that leaves fewer than three letters for the next line ("Möbelmonta-ge") is dropped:
 * the word then breaks earlier, or not at all.
 */
const SHORT_TAIL = /\u00ad(?=\p{L}{1,2}(?![\p{L}\u00ad]))/gu;

/**
 * The hyphenation patterns of the app's languages whose words outgrow a narrow column (German
 * compounds above all), each fetched the first time its language is read. English is left out:
 * its words fit.
 */
const PATTERNS: Record<string, () => Promise<Patterns>> = {
  ca: () => import('hyphen/ca'),
  de: () => import('hyphen/de'),
  es: () => import('hyphen/es'),
  fr: () => import('hyphen/fr'),
  it: () => import('hyphen/it'),
  pt: () => import('hyphen/pt'),
};

const ready = new Map<string, Hyphenate>();
const pending = new Map<string, Promise<Hyphenate | null>>();

const languageOf = (locale: string | null | undefined): string =>
  (locale ?? '').toLowerCase().split('-')[0] ?? '';

/** The hyphenation of a locale's language once it is at hand, else null. */
export const hyphenationAtHand = (locale: string | null | undefined): Hyphenate | null =>
  ready.get(languageOf(locale)) ?? null;

/**
 * Loads the hyphenation of a locale's language: null for a language without patterns, and for
 * patterns that could not be loaded (reported; they are asked for again the next time).
 */
export const loadHyphenation = (locale: string | null | undefined): Promise<Hyphenate | null> => {
  const language = languageOf(locale);
  const loaded = ready.get(language);
  if (loaded) return Promise.resolve(loaded);
  const load = PATTERNS[language];
  if (!load) return Promise.resolve(null);
  const waiting = pending.get(language);
  if (waiting) return waiting;
  const loading = load().then(
    (patterns) => {
      const hyphenate: Hyphenate = (text) =>
        patterns
          .hyphenateSync(text, { minWordLength: MIN_HYPHENATED_LENGTH })
          .replace(SHORT_TAIL, '');
      ready.set(language, hyphenate);
      return hyphenate;
    },
    (error: unknown) => {
      console.warn(`[Text]: the ${language} hyphenation could not be loaded`, error);
      return null;
    },
  );
  pending.set(language, loading);
  void loading.then(() => pending.delete(language));
  return loading;
};

/**
 * The hyphenation of the app's language, for texts in columns too narrow for their longest
 * words: null until it is loaded, and for a language that needs none.
 */
export const useHyphenation = (): Hyphenate | null => {
  const locale = useIntl()?.locale;
  const [, setLoads] = useState(0);
  const atHand = hyphenationAtHand(locale);
  useEffect(() => {
    if (atHand) return undefined;
    let current = true;
    void loadHyphenation(locale).then((loaded) => {
      // Drawn again once the patterns are here; they are read from the cache above.
      if (current && loaded) setLoads((count) => count + 1);
    });
    return () => {
      current = false;
    };
  }, [locale, atHand]);
  return atHand;
};
