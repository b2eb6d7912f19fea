import {
  tableLoaders,
  type LazyTableName,
  type StoredTable,
  type TableLoaders,
} from './translationLoaders';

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
/** The tables by locale key; a key whose table is not loaded yet reads nothing. */
export type TranslationTables = Readonly<Record<TranslationKey, TranslationTable | undefined>>;

type TableName = 'en' | LazyTableName;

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

const isTranslationKey = (key: string): key is TranslationKey =>
  (TRANSLATION_KEYS as readonly string[]).includes(key);

/** The tables a locale reads: its own and its base language's, when the app ships them. */
export const tablesOfLocale = (locale: string): TableName[] => {
  const names: TableName[] = [];
  for (const key of [locale, locale.split('-')[0]]) {
    const name = isTranslationKey(key) ? TABLE_OF_KEY[key] : undefined;
    if (name && !names.includes(name)) names.push(name);
  }
  return names;
};

export interface TranslationStore {
  /** The tables by locale key, as far as they are loaded. */
  readonly tables: TranslationTables;
  /** A key's table once loaded; nothing for a table not loaded yet or a locale not shipped. */
  tableOf(key: string): TranslationTable | undefined;
  /** Whether every table the locale reads is loaded. */
  isReady(locale: string): boolean;
  /**
   * Loads the tables a locale reads. Answers at once where they are at hand (true, or false when
   * one could not be read), otherwise a promise of the same. A table that fails is reported and
   * asked for again the next time.
   */
  prepare(locale: string): boolean | Promise<boolean>;
}

export interface TranslationStoreOptions {
  english: StoredTable;
  loaders: TableLoaders;
  warn: (message: string, error: unknown) => void;
}

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** Keeps the loaded tables, each made once, so every key of one table gives one object. */
export const createTranslationStore = ({
  english,
  loaders,
  warn,
}: TranslationStoreOptions): TranslationStore => {
  const loaded = new Map<TableName, TranslationTable>([
    ['en', Object.freeze(messagesOfStoredTable(english)) as TranslationTable],
  ]);
  const pending = new Map<LazyTableName, Promise<TranslationTable>>();
  const keep = (name: LazyTableName, stored: StoredTable): TranslationTable => {
    const table = Object.freeze(messagesOfStoredTable(stored)) as TranslationTable;
    loaded.set(name, table);
    return table;
  };
  const fail = (name: TableName, error: unknown): false => {
    warn(`[Localization]: the ${name} table could not be loaded; texts show in English`, error);
    return false;
  };
  /** One table: the table, false when it failed at once, or a promise of either. */
  const load = (name: TableName): true | false | Promise<boolean> => {
    if (loaded.has(name) || name === 'en') return true;
    let waiting = pending.get(name);
    if (!waiting) {
      let stored: StoredTable | Promise<StoredTable>;
      try {
        stored = loaders[name]();
      } catch (error) {
        return fail(name, error);
      }
      if (!isPromise(stored)) {
        if (stored === null || typeof stored !== 'object') {
          return fail(name, new TypeError('no table'));
        }
        keep(name, stored);
        return true;
      }
      waiting = stored.then((content) => {
        if (content === null || typeof content !== 'object') throw new TypeError('no table');
        return keep(name, content);
      });
      pending.set(name, waiting);
      // A later request asks again, so a dropped connection costs one start in English only.
      waiting.catch(() => pending.delete(name));
    }
    return waiting.then(
      () => true,
      (error: unknown) => fail(name, error),
    );
  };
  const tableOf = (key: string): TranslationTable | undefined =>
    isTranslationKey(key) ? loaded.get(TABLE_OF_KEY[key]) : undefined;
  const tables = Object.defineProperties(
    {},
    Object.fromEntries(
      TRANSLATION_KEYS.map((key) => [
        key,
        {
          enumerable: true,
          // Reading a key starts its table's load: at hand at once on devices, later on the web.
          get: () => {
            if (!loaded.has(TABLE_OF_KEY[key])) void load(TABLE_OF_KEY[key]);
            return tableOf(key);
          },
        },
      ]),
    ),
  ) as TranslationTables;
  return {
    tables,
    tableOf,
    isReady: (locale) => tablesOfLocale(locale).every((name) => loaded.has(name)),
    prepare: (locale) => {
      const results = tablesOfLocale(locale).map(load);
      if (!results.some(isPromise)) return results.every((result) => result === true);
      return Promise.all(results).then((all) => all.every((result) => result === true));
    },
  };
};

/** The app's tables: English in the start bundle, every other table loaded on demand. */
export const translationStore = createTranslationStore({
  english: require('../../resources/translations/en.json'),
  loaders: tableLoaders,
  warn: (message, error) => console.warn(message, error),
});

/** The tables by locale key, as far as they are loaded. */
export const translationTables = translationStore.tables;

/** Loads every table (tools and tests that read them all). */
export const loadAllTranslationTables = async (): Promise<boolean> => {
  const results = await Promise.all(TRANSLATION_KEYS.map((key) => translationStore.prepare(key)));
  return results.every(Boolean);
};

/** A key's table where the caller knows it is loaded; reading one that is not is a fault. */
export const loadedTranslationTable = (key: TranslationKey): TranslationTable => {
  const table = translationTables[key];
  if (!table) throw new Error(`The ${key} table is not loaded`);
  return table;
};
