/** A flat table of message id to ICU message. */
export type TranslationTable = Record<string, string>;

/**
 * The member that opens every stored table, `{ "string_format": "icu" }`: a directive of the
 * translation file format, no message. Readers never see it as an id.
 */
export const TRANSLATION_HEADER_KEY = 'smartling';

/** The messages of a stored table: the header and anything else that is no text left out. */
export const messagesOfStoredTable = (
  stored: Readonly<Record<string, unknown>>,
): TranslationTable => {
  const messages: TranslationTable = {};
  for (const [id, value] of Object.entries(stored)) {
    if (id !== TRANSLATION_HEADER_KEY && typeof value === 'string') messages[id] = value;
  }
  return messages;
};

export const TRANSLATION_KEYS = [
  'en',
  'en-US',
  'en-CA',
  'en-GB',
  'fr',
  'fr-CA',
  'fr-FR',
  'it',
  'it-IT',
  'de',
  'de-DE',
  'es',
  'es-ES',
  'ca',
  'ca-ES',
  'ca-FR',
  'ca-IT',
  'pt',
  'pt-PT',
] as const;

export type TranslationKey = (typeof TRANSLATION_KEYS)[number];
export type TranslationTables = Readonly<Record<TranslationKey, TranslationTable>>;

const stored = {
  en: () => require('../../resources/translations/en.json'),
  'en-CA': () => require('../../resources/translations/en-CA.json'),
  'en-GB': () => require('../../resources/translations/en-GB.json'),
  fr: () => require('../../resources/translations/fr.json'),
  'fr-CA': () => require('../../resources/translations/fr-CA.json'),
  it: () => require('../../resources/translations/it.json'),
  de: () => require('../../resources/translations/de.json'),
  es: () => require('../../resources/translations/es.json'),
  ca: () => require('../../resources/translations/ca.json'),
  'ca-FR': () => require('../../resources/translations/ca-FR.json'),
  'ca-IT': () => require('../../resources/translations/ca-IT.json'),
  pt: () => require('../../resources/translations/pt.json'),
} satisfies Record<string, () => Record<string, unknown>>;

type TableName = keyof typeof stored;
const loaded = new Map<TableName, TranslationTable>();

/** A table's messages, made once on first use, so every key of one table gives one object. */
const load = (name: TableName): TranslationTable => {
  let table = loaded.get(name);
  if (!table) {
    table = Object.freeze(messagesOfStoredTable(stored[name]())) as TranslationTable;
    loaded.set(name, table);
  }
  return table;
};

/** Which table each locale key reads: 19 keys, 12 tables. */
const TABLE_OF_KEY: Record<TranslationKey, TableName> = {
  en: 'en',
  'en-US': 'en',
  'en-CA': 'en-CA',
  'en-GB': 'en-GB',
  fr: 'fr',
  'fr-CA': 'fr-CA',
  'fr-FR': 'fr',
  it: 'it',
  'it-IT': 'it',
  de: 'de',
  'de-DE': 'de',
  es: 'es',
  'es-ES': 'es',
  ca: 'ca',
  'ca-ES': 'ca',
  'ca-FR': 'ca-FR',
  'ca-IT': 'ca-IT',
  pt: 'pt',
  'pt-PT': 'pt',
};

/** The tables by locale key; a key's table is loaded when the key is first read. */
export const translationTables = Object.defineProperties(
  {},
  Object.fromEntries(
    TRANSLATION_KEYS.map((key) => [key, { enumerable: true, get: () => load(TABLE_OF_KEY[key]) }]),
  ),
) as TranslationTables;
