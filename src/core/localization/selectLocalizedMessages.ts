import { Assets, TRANSLATION_HEADER_KEY, type TranslationTable } from '../assets';

export interface SelectMessagesOptions {
  fallbackToBaseOfLanguage?: boolean;
  fallbackToEnglish?: boolean;
  warnAboutMissingStrings?: boolean;
  mangleMissingStrings?: boolean;
  supportPseudoLocalizations?: boolean;
}

/** Pseudo-locales for layout checks: every text stretched and bracketed. */
const PSEUDO_LOCALES = new Set(['en-XA', 'xx']);

const tableFor = (key: string): TranslationTable | undefined =>
  (Assets.translations as Record<string, TranslationTable | undefined>)[key];

/** A table's messages; a stored table's header (or any member that is no text) is no message. */
const messageEntries = (table: TranslationTable): [string, string][] =>
  Object.entries(table).filter(
    ([id, message]) => id !== TRANSLATION_HEADER_KEY && typeof message === 'string',
  );

/** Marks a text that fell back to another language, leaving ICU syntax intact. */
export const mangleMissing = (message: string): string => `[!! ${message} !!]`;

/** Stretches the letters outside ICU arguments, so clipped layouts show up. */
const pseudoLocalize = (message: string): string => {
  let depth = 0;
  let out = '';
  for (const ch of message) {
    if (ch === '{') depth += 1;
    if (ch === '}') depth -= 1;
    out += depth === 0 && /[aeiouAEIOU]/.test(ch) ? ch + ch : ch;
  }
  return `[${out}]`;
};

/**
 * The message table for a locale: its own table, then, for ids it lacks, its base language's
 * table and English. Ids filled from another language are reported on the development log and,
 * when asked, marked.
 */
export const selectLocalizedMessages = (
  locale: string,
  options: SelectMessagesOptions = {},
): TranslationTable => {
  const english = tableFor('en') ?? {};
  if (options.supportPseudoLocalizations && PSEUDO_LOCALES.has(locale)) {
    return Object.fromEntries(
      messageEntries(english).map(([id, message]) => [id, pseudoLocalize(message)]),
    );
  }
  const own = tableFor(locale);
  const base = locale.split('-')[0];
  const layers: TranslationTable[] = [];
  if (own) layers.push(own);
  if (options.fallbackToBaseOfLanguage && base !== locale) {
    const baseTable = tableFor(base);
    if (baseTable && baseTable !== own) layers.push(baseTable);
  }
  const result: TranslationTable = {};
  for (let i = layers.length - 1; i >= 0; i -= 1) {
    for (const [id, message] of messageEntries(layers[i])) result[id] = message;
  }
  const isEnglish = base === 'en';
  if (options.fallbackToEnglish && !isEnglish) {
    const missing = messageEntries(english)
      .map(([id]) => id)
      .filter((id) => !(id in result));
    for (const id of missing) {
      result[id] = options.mangleMissingStrings ? mangleMissing(english[id]) : english[id];
    }
    if (options.warnAboutMissingStrings && missing.length > 0) {
      console.devLog.warn(
        `[Localization]: ${missing.length} messages have no ${locale} text and use English:`,
        missing.join(', '),
      );
    }
  }
  // An English locale without a table of its own (say en-AU) reads the English table.
  if (Object.keys(result).length === 0 && (isEnglish || options.fallbackToEnglish)) {
    return english;
  }
  return result;
};
