import { randomUUID } from 'node:crypto';

import type { TemplateDraftSpec } from '../catalogueTypes';
import type { TaskTemplate } from './catalogue';
import type { Store } from './Store';
import { resizedPhoto } from '../pictureAddresses';
import { translateText, type TextLanguage, type TranslatedLanguage } from '../serverTexts';

/** The most rows one search answers. */
export const TERM_SEARCH_PAGE_SIZE = 20;

/**
 * Words that clients type for what the catalogue names otherwise: each typed word also matches
 * the catalogue words listed for it.
 */
export const SEARCH_SYNONYMS: Readonly<Record<string, readonly string[]>> = {
  tv: ['television'],
  television: ['tv'],
  faucet: ['plumbing', 'sink', 'tap'],
  couch: ['sofa', 'furniture'],
  sofa: ['couch', 'furniture'],
};

/**
 * The words of a text as the search compares them: runs of Unicode letters and digits, in lower
 * case and without their accents ("Ménage" and "menage" are one word).
 */
export const searchWords = (text: string): string[] =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .match(/[\p{L}\p{N}]+/gu) ?? [];

const translatedWords = new Map<TranslatedLanguage, Map<string, readonly string[]>>();

/**
 * The words of a catalogue text as a language writes it ("Garden Care" is "Gartenpflege" in
 * German), made once per language and text, when a search in that language first needs them.
 */
const wordsInLanguage = (text: string, language: TranslatedLanguage): readonly string[] => {
  let texts = translatedWords.get(language);
  if (!texts) {
    texts = new Map();
    translatedWords.set(language, texts);
  }
  let words = texts.get(text);
  if (!words) {
    words = searchWords(translateText(text, language));
    texts.set(text, words);
  }
  return words;
};

/**
 * The words a template is found by: its title's and category's in English and, for a client of
 * another language, as that language writes them, so either language's words find it.
 */
const templateWords = (template: TaskTemplate, language: TextLanguage): Set<string> => {
  const texts = [template.title, template.category_name];
  const words = new Set(texts.flatMap(searchWords));
  if (language !== 'en') {
    for (const text of texts) for (const word of wordsInLanguage(text, language)) words.add(word);
  }
  return words;
};

interface OfferedRow {
  record: string;
  draft: string | null;
}

const offered = (store: Store, metroId: number) =>
  store
    .statement<[number], OfferedRow>(
      `SELECT t.record AS record, d.record AS draft
         FROM template_offers o
         JOIN task_templates t ON t.id = o.template_id
         LEFT JOIN template_drafts d ON d.template_id = t.id
        WHERE o.metro_id = ?
        ORDER BY o.position`,
    )
    .all(metroId)
    .map((row) => ({
      template: JSON.parse(row.record) as TaskTemplate,
      draft: row.draft === null ? null : (JSON.parse(row.draft) as TemplateDraftSpec),
    }));

/**
 * How well a template's words answer the typed words: every typed word must be a word of the
 * title or category, the start of one, or a synonym of one; whole words weigh more than starts.
 * Zero for no match.
 */
const score = (typed: readonly string[], words: ReadonlySet<string>): number => {
  let total = 0;
  for (const word of typed) {
    const candidates = [word, ...(SEARCH_SYNONYMS[word] ?? [])];
    let best = 0;
    for (const candidate of candidates) {
      if (words.has(candidate)) best = Math.max(best, candidate === word ? 3 : 2);
      else if ([...words].some((known) => known.startsWith(candidate))) best = Math.max(best, 1);
    }
    if (best === 0) return 0;
    total += best;
  }
  return total;
};

const absolute = (origin: string, path: string): string =>
  path.startsWith('/') ? `${origin}${path}` : path;

const photoUrl = (origin: string, photo: string, width: number, height: number): string =>
  absolute(origin, resizedPhoto(photo, width, height));

export interface TermSearchOptions {
  origin: string;
  metroId: number;
  /** The text exactly as typed; it comes back in each row's `query`. */
  text: string;
  /** The client's language: its words find a template as well as the English ones. */
  language?: TextLanguage;
  now?: Date;
}

/** The metro's templates that match a text, best first, at most one page. */
export const termSearch = (store: Store, options: TermSearchOptions) => {
  const typed = searchWords(options.text);
  if (typed.length === 0) return { search_result: [] };
  const timestamp = (options.now ?? new Date()).toISOString();
  const matches = offered(store, options.metroId)
    .map((entry, position) => {
      const words = templateWords(entry.template, options.language ?? 'en');
      return { ...entry, position, score: score(typed, words) };
    })
    .filter((entry) => entry.score > 0)
    .sort((a, b) => b.score - a.score || a.position - b.position)
    .slice(0, TERM_SEARCH_PAGE_SIZE);
  return {
    search_result: matches.map(({ template, draft }) => {
      const photo = template.narrow_photo_url;
      return {
        id: template.id,
        search_uuid: randomUUID(),
        category_id: template.category_id,
        category_name: template.category_name,
        custom: false,
        locale: 'en-US',
        query: options.text,
        state: 'active',
        timestamp,
        title: template.title,
        average_pricing: template.average_pricing,
        web_redirect_url: draft?.web_redirect_url
          ? absolute(options.origin, draft.web_redirect_url)
          : null,
        narrow_photo: {
          hero: { url: photoUrl(options.origin, photo, 750, 420) },
          medium: { url: photoUrl(options.origin, photo, 375, 210) },
          mobile_storefront: { url: photoUrl(options.origin, photo, 240, 240) },
          thumb: { url: photoUrl(options.origin, photo, 120, 120) },
          url: photoUrl(options.origin, photo, 750, 420),
        },
        status_details_image: null,
      };
    }),
  };
};
