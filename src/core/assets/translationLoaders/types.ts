/** A table as stored: its header and its messages. */
export type StoredTable = Readonly<Record<string, unknown>>;

/** The tables other than English, which the app reads only for the locale it shows. */
export type LazyTableName =
  'en-CA' | 'en-GB' | 'fr' | 'fr-CA' | 'it' | 'de' | 'es' | 'ca' | 'ca-FR' | 'ca-IT' | 'pt';

/**
 * Reads one stored table: at once where the bundle holds it, or by a promise where it is a
 * chunk of its own that is fetched when first asked for.
 */
export type TableLoader = () => StoredTable | Promise<StoredTable>;

export type TableLoaders = Readonly<Record<LazyTableName, TableLoader>>;
