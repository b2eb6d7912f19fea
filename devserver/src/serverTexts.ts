/**
 * The server's own texts in the client's language. The marketplace answers its seeded texts
 * (template and category names, hire-flow questions, fees, promotions, bios, help pages) in the
 * language of the request's Accept-Language header, one text at a time: a text a table lacks stays
 * English. English is the key of every table (devserver/fixtures/translations/<language>.json);
 * a key with parts in braces ("{hours} hours at {rate}/hr") is a pattern, its parts taken from the
 * English text as written (money already in the client's language) and put into the translation.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ca';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { FastifyInstance } from 'fastify';

import type { ApiErrorBody } from './errors';
import { answerOfOptions, type BookedAnswerOption } from './routes/bookedAnswers';
import ca from '../fixtures/translations/ca.json';
import de from '../fixtures/translations/de.json';
import es from '../fixtures/translations/es.json';
import fr from '../fixtures/translations/fr.json';
import it from '../fixtures/translations/it.json';
import pt from '../fixtures/translations/pt.json';

dayjs.extend(customParseFormat);

/** The languages the server writes its texts in; English is the texts' own. */
export const TEXT_LANGUAGES = ['en', 'fr', 'de', 'es', 'it', 'ca', 'pt'] as const;
export type TextLanguage = (typeof TEXT_LANGUAGES)[number];
export type TranslatedLanguage = Exclude<TextLanguage, 'en'>;

const KNOWN: ReadonlySet<string> = new Set(TEXT_LANGUAGES);

/** A language range of the header with its weight; an unreadable range is left out. */
const rangesOf = (header: string): { base: string; q: number; at: number }[] =>
  header
    .split(',')
    .map((part, at) => {
      const [range = '', ...params] = part.trim().split(';');
      const qParam = params.map((param) => param.trim()).find((param) => /^q=/i.test(param));
      const q = qParam === undefined ? 1 : Number(qParam.slice(2));
      const base = range.trim().toLowerCase().split('-')[0] ?? '';
      return { base, q: Number.isFinite(q) ? q : 0, at };
    })
    .filter(({ base, q }) => /^[a-z]{2,3}$/.test(base) && q > 0);

/**
 * The language of a request's texts: the first, by weight then by order, of the header's ranges
 * whose base language the server writes ("fr-CA" gives French, "pt-BR" Portuguese); English for
 * none, a wildcard or a malformed header.
 */
export const textLanguage = (header: string | string[] | undefined): TextLanguage => {
  const value = Array.isArray(header) ? header.join(',') : header;
  if (typeof value !== 'string' || value.length > 2000) return 'en';
  const best = rangesOf(value)
    .filter(({ base }) => KNOWN.has(base))
    .sort((a, b) => b.q - a.q || a.at - b.at)[0];
  return (best?.base as TextLanguage | undefined) ?? 'en';
};

/** The tables as stored: English text to its translation. */
export const TRANSLATION_TABLES: Readonly<
  Record<TranslatedLanguage, Readonly<Record<string, string>>>
> = { fr, de, es, it, ca, pt };

/** A part in braces; "%{name}" is the app's own part and stays as it is. */
export const PART = /(?<!%)\{([a-z][a-z0-9_]*)\}/gi;

interface Pattern {
  matcher: RegExp;
  names: string[];
  /** The longest fixed run of the key: a text without it cannot match. */
  anchor: string;
  /** All of its fixed text: the most specific pattern is tried first. */
  fixedLength: number;
  translation: string;
}

interface CompiledTable {
  exact: Map<string, string>;
  patterns: Pattern[];
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether a key has parts in braces, so is a pattern. */
export const hasParts = (key: string): boolean => new RegExp(PART.source, 'i').test(key);

const NAME = String.raw`\p{Lu}[\p{L}’'.-]*(?: \p{Lu}[\p{L}’'.-]*)?`;
const NUMBER = String.raw`\d+(?:[.,]\d+)?`;

/** What a part may be, by its name: a person's name, a number, a short date; else any text. */
const PART_SOURCES: Readonly<Record<string, string>> = {
  name: NAME,
  count: NUMBER,
  hours: NUMBER,
  percent: NUMBER,
  year: String.raw`\d{4}`,
  rating: NUMBER,
  date: String.raw`[A-Z][a-z]{2} \d{1,2}(?:, \d{4})?`,
};

/** A key's matcher: its fixed text as it is, each part as what it may be. */
export const compilePattern = (key: string, translation: string): Pattern => {
  const names: string[] = [];
  const fixed: string[] = [];
  let last = 0;
  for (const match of key.matchAll(new RegExp(PART.source, 'gi'))) {
    fixed.push(key.slice(last, match.index));
    names.push(match[1]!);
    last = match.index + match[0].length;
  }
  fixed.push(key.slice(last));
  const source = fixed
    .map((part, index) =>
      index === 0
        ? escapeRegExp(part)
        : `(${PART_SOURCES[names[index - 1]!] ?? '.+?'})${escapeRegExp(part)}`,
    )
    .join('');
  const anchor = fixed.reduce((longest, part) => (part.length > longest.length ? part : longest));
  const fixedLength = fixed.join('').length;
  return { matcher: new RegExp(`^${source}$`, 'su'), names, anchor, fixedLength, translation };
};

const compile = (table: Readonly<Record<string, string>>): CompiledTable => {
  const exact = new Map<string, string>();
  const patterns: Pattern[] = [];
  for (const [key, translation] of Object.entries(table)) {
    if (typeof translation !== 'string' || translation === '') continue;
    if (hasParts(key)) patterns.push(compilePattern(key, translation));
    else exact.set(key, translation);
  }
  patterns.sort((a, b) => b.fixedLength - a.fixedLength);
  return { exact, patterns };
};

const COMPILED = new Map<TranslatedLanguage, CompiledTable>(
  (Object.keys(TRANSLATION_TABLES) as TranslatedLanguage[]).map((language) => [
    language,
    compile(TRANSLATION_TABLES[language]),
  ]),
);

const DATE_FORMATS: Readonly<Record<TranslatedLanguage, string>> = {
  fr: 'D MMM',
  de: 'D. MMM',
  es: 'D MMM',
  it: 'D MMM',
  ca: 'D MMM',
  pt: 'D MMM',
};

/** Parts that are texts of the tables themselves ("Vehicle: {vehicle}" of "Car", "<b>{title}</b>"). */
const TRANSLATED_PARTS: ReadonlySet<string> = new Set(['vehicle', 'template', 'category', 'title']);

/**
 * A part as the language writes it: a short English date ("Sep 12") in the language's words, a
 * decimal number with the language's separator; names, money and whole numbers as they are.
 */
const localisePart = (name: string, value: string, language: TranslatedLanguage): string => {
  if (name === 'date') {
    const withYear = value.includes(',');
    const date = dayjs(value, withYear ? 'MMM D, YYYY' : 'MMM D', 'en', true);
    if (!date.isValid()) return value;
    return date.locale(language).format(`${DATE_FORMATS[language]}${withYear ? ' YYYY' : ''}`);
  }
  if (TRANSLATED_PARTS.has(name)) return translateText(value, language);
  if (/^\d+\.\d+$/.test(value)) {
    return new Intl.NumberFormat(language, { useGrouping: false, maximumFractionDigits: 2 }).format(
      Number(value),
    );
  }
  return value;
};

/** One text in the language; a text the table does not know comes back as it is. */
export const translateText = (text: string, language: TextLanguage): string => {
  if (language === 'en' || text === '') return text;
  const table = COMPILED.get(language);
  if (!table) return text;
  const exact = table.exact.get(text);
  if (exact !== undefined) return exact;
  for (const pattern of table.patterns) {
    if (!text.includes(pattern.anchor)) continue;
    const match = pattern.matcher.exec(text);
    if (!match) continue;
    const parts = new Map(
      pattern.names.map((name, index) => [
        name,
        localisePart(name, match[index + 1] ?? '', language),
      ]),
    );
    return pattern.translation.replace(PART, (whole, name: string) => parts.get(name) ?? whole);
  }
  return text;
};

/**
 * Fields whose values are never translated: what the app sends back or matches on (ids, slugs,
 * kinds, a search's text as it was typed) and what people wrote (reviews, chat and support
 * messages, names, addresses).
 */
const KEPT_FIELDS: ReadonlySet<string> = new Set([
  'slug',
  'query',
  'key',
  'admin_name',
  'code',
  'kind',
  'status',
  'state',
  'field_name',
  'email',
  'first_name',
  'last_name',
  'display_name',
  'public_review_text',
  'private_feedback',
  'review_text',
  'message',
  'messages',
  'chat',
  'address',
  'street',
  'formatted_address',
  // The parts of a found address, which the app keeps as the place's own.
  'long_name',
  'short_name',
  'city',
  'locality',
]);

/**
 * Fields kept inside another: the client's own answers to a task's questions, and what was typed
 * beside a chosen option.
 */
const KEPT_INSIDE: Readonly<Record<string, ReadonlySet<string>>> = {
  scoping_answers: new Set(['answer']),
  answer_options: new Set(['typed']),
};

const isAnswerOption = (value: unknown): value is BookedAnswerOption =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as BookedAnswerOption).label === 'string' &&
  typeof (value as BookedAnswerOption).typed === 'string';

/**
 * A booked answer of chosen options written again from its options, now in the reader's
 * language; any other answer stays as the client gave it.
 */
const withOptionsAnswer = (answer: Record<string, unknown>): Record<string, unknown> => {
  const options = answer.answer_options;
  if (!Array.isArray(options) || options.length === 0 || !options.every(isAnswerOption)) {
    return answer;
  }
  return { ...answer, answer: answerOfOptions(options) };
};

/**
 * Whether a field keeps its value: a kept field, an id ("id", "template_id", "icon_key"), the
 * English twin of a text ("title_en_us"), or a saved draft's answers by field name (an object,
 * unlike a question's list of answers to choose from).
 */
const keepsValue = (field: string, value: unknown, parent: string | undefined): boolean =>
  KEPT_FIELDS.has(field) ||
  (parent !== undefined && KEPT_INSIDE[parent]?.has(field) === true) ||
  field === 'id' ||
  field.endsWith('_id') ||
  field.endsWith('_key') ||
  field.endsWith('_en_us') ||
  (field === 'answers' && value !== null && typeof value === 'object' && !Array.isArray(value));

/**
 * An answer with its seeded texts in the language: a new value, the given one untouched (it may
 * be the store's own record). Nothing changes for English.
 */
export const translatePayload = <T>(payload: T, language: TextLanguage): T => {
  if (language === 'en') return payload;
  const walk = (node: unknown, depth: number, parent?: string): unknown => {
    if (typeof node === 'string') return translateText(node, language);
    if (depth > 64 || node === null || typeof node !== 'object') return node;
    if (Array.isArray(node)) return node.map((entry) => walk(entry, depth + 1, parent));
    // A plain record only (its prototype an Object.prototype, of whichever realm made it, or
    // none): a Date, a Buffer or another class's instance is answered as it is.
    const prototype: unknown = Object.getPrototypeOf(node);
    if (prototype !== null && Object.getPrototypeOf(prototype) !== null) return node;
    const out: Record<string, unknown> = {};
    for (const [field, entry] of Object.entries(node)) {
      out[field] = keepsValue(field, entry, parent) ? entry : walk(entry, depth + 1, field);
    }
    return parent === 'scoping_answers' ? withOptionsAnswer(out) : out;
  };
  return walk(payload, 0) as T;
};

/** Answers every JSON answer's seeded texts in the language of its request. */
/**
 * An error body in the request's language: the error handler's answers skip the serialisation
 * hook, and an error's message is the server's own text (unlike a chat's or a review's message).
 */
export const errorBodyInLanguage = (
  request: { headers: { 'accept-language'?: string | string[] } },
  body: ApiErrorBody,
): ApiErrorBody => {
  const language = textLanguage(request.headers['accept-language']);
  if (language === 'en') return body;
  return {
    ...body,
    errors: body.errors.map((entry) => ({
      ...entry,
      message: translateText(entry.message, language),
    })),
  };
};

export const registerServerTexts = (app: FastifyInstance): void => {
  app.addHook('preSerialization', async (request, _reply, payload: unknown) =>
    translatePayload(payload, textLanguage(request.headers['accept-language'])),
  );
};
