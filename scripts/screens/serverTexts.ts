// The local server answers its seeded texts in the request's language, from one table per
// language beside its fixtures (devserver/fixtures/translations/<language>.json): an English text
// to its translation, where a text with placeholders ("Avg. project: {low} - {high}") stands for
// every text it makes. The browser tests and the gallery read the same tables to know what a
// client of a locale is shown, and their page objects, which look for English texts, find the
// server's texts of the locale through them.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { LocaleTexts } from './localeTexts';

/** An English text of the server to its text in one language. */
export type ServerTable = Readonly<Record<string, string>>;

/** The languages the server answers in besides English. */
export const SERVER_LANGUAGES = ['fr', 'de', 'es', 'it', 'ca', 'pt'] as const;
export type ServerLanguage = (typeof SERVER_LANGUAGES)[number];

export const SERVER_TABLES = path.resolve(
  __dirname,
  '..',
  '..',
  'devserver',
  'fixtures',
  'translations',
);

/** The server's language for a locale ("pt-BR" is "pt"); null when it answers in English. */
export const serverLanguage = (locale: string): ServerLanguage | null => {
  const base = locale.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return (SERVER_LANGUAGES as readonly string[]).includes(base) ? (base as ServerLanguage) : null;
};

/** A table as read from its file: its texts, without entries that are not texts. */
export const parseServerTable = (json: unknown, source: string): ServerTable => {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error(`${source} is not a table of texts`);
  }
  return Object.fromEntries(
    Object.entries(json).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].trim() !== '',
    ),
  );
};

/** The server's table for a locale: empty for English; a missing table is an error. */
export const readServerTable = (locale: string, folder = SERVER_TABLES): ServerTable => {
  const language = serverLanguage(locale);
  if (!language) return {};
  const file = path.join(folder, `${language}.json`);
  if (!existsSync(file)) throw new Error(`the server has no table for ${language}: ${file}`);
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${file} is not JSON: ${error instanceof Error ? error.message : error}`);
  }
  return parseServerTable(json, file);
};

/**
 * `{name}`, a part the server fills in, and `%{name}`, which the app fills in itself: the page
 * shows both filled.
 */
const PLACEHOLDER = /%?\{(\w+)\}/g;

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Pattern = { pattern: RegExp; names: string[]; key: string };

export type ServerTexts = LocaleTexts & {
  /** What the server writes for an English text in the table's language (English without one). */
  text(english: string): string;
};

/**
 * The texts of a server table. An English text the table has gives its translation; one that a
 * text with placeholders makes gives that text's translation with the same values, each value
 * translated when the table has it ("Shelf Hanging" inside a sentence).
 */
export const serverTexts = (table: ServerTable): ServerTexts => {
  const patterns: Pattern[] = Object.keys(table)
    .filter((key) => key.match(PLACEHOLDER) !== null)
    // Placeholders and blanks alone would match anything.
    .filter((key) => /\p{L}/u.test(key.replace(PLACEHOLDER, '')))
    .map((key) => ({
      key,
      names: [...key.matchAll(PLACEHOLDER)].map((match) => match[1] ?? ''),
      pattern: new RegExp(
        `^${key
          .split(PLACEHOLDER)
          .map((part, index) => (index % 2 === 0 ? escapeRegExp(part) : '(.+?)'))
          .join('')}$`,
        'su',
      ),
    }))
    // The one with the most words of its own first: "Add a tip for {name}" before "{name}".
    .sort((a, b) => b.key.replace(PLACEHOLDER, '').length - a.key.replace(PLACEHOLDER, '').length);

  const exact = (english: string): string | undefined =>
    Object.hasOwn(table, english) ? table[english] : undefined;

  const text = (english: string): string => {
    const trimmed = english.trim();
    const found = exact(english) ?? exact(trimmed);
    if (found !== undefined) return found;
    for (const { key, names, pattern } of patterns) {
      const match = pattern.exec(trimmed);
      if (!match) continue;
      const values = new Map(
        names.map((name, index) => {
          const value = match[index + 1] ?? '';
          return [name, exact(value) ?? value];
        }),
      );
      return (table[key] ?? key).replace(
        PLACEHOLDER,
        (whole, name: string) => values.get(name) ?? whole,
      );
    }
    return english;
  };

  return {
    text,
    variants: (english) => [...new Set([english, text(english)])],
  };
};

/** The server's texts for a locale, as the server answers a client of it. */
export const serverTextsOf = (locale: string, folder = SERVER_TABLES): ServerTexts =>
  serverTexts(readServerTable(locale, folder));
