import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { HEADER, HEADER_KEY, sortIds } from './keyOrder';

export const TABLES_DIR = path.join(__dirname, '..', '..', 'src', 'resources', 'translations');
export const SOURCE_DIR = path.join(__dirname, '..', '..', 'src');

/** The file of the en-US table, the source of all others. */
export const SOURCE_TABLE = 'en';
/** The English regional tables: a new id starts there with its en-US text. */
export const ENGLISH_REGIONAL_TABLES = ['en-CA', 'en-GB'];

/** A table as stored: the JSON object, header member included, in its stored order. */
export type StoredTable = Record<string, unknown>;

export const tableNames = (dir = TABLES_DIR): string[] =>
  readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.slice(0, -'.json'.length))
    .sort();

export const tableFile = (name: string, dir = TABLES_DIR): string => path.join(dir, `${name}.json`);

export const readStoredTable = (name: string, dir = TABLES_DIR): StoredTable => {
  const file = tableFile(name, dir);
  let table: unknown;
  try {
    table = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${file}: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    throw new Error(`${file}: a table is one JSON object`);
  }
  return table as StoredTable;
};

/** The messages of a stored table, without its header (members that are no text are dropped). */
export const messagesOf = (table: StoredTable): Record<string, string> =>
  Object.fromEntries(
    Object.entries(table).filter(
      (entry): entry is [string, string] => entry[0] !== HEADER_KEY && typeof entry[1] === 'string',
    ),
  );

/** The text of a table file: the header first, then the entries in key order. */
export const serializeTable = (messages: Record<string, string>): string => {
  const ordered: Record<string, unknown> = { [HEADER_KEY]: { ...HEADER } };
  for (const id of sortIds(Object.keys(messages))) ordered[id] = messages[id];
  return `${JSON.stringify(ordered, null, 2)}\n`;
};
