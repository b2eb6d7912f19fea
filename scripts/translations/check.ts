import {
  TYPE,
  type MessageFormatElement,
  type PluralElement,
} from '@formatjs/icu-messageformat-parser';

import { argumentNames, parseMessage, walk } from './icu';
import { compareIds, HEADER, HEADER_KEY } from './keyOrder';
import { messagesOf, SOURCE_TABLE, type StoredTable } from './tables';

/**
 * Tables whose translation is still under way: they may lack ids of en-US (never hold extra ones).
 * Each language's translation work removes its tables from this set.
 */
// One locale a line, so that each language's work removes its own lines only.
// prettier-ignore
export const INCOMPLETE_TABLES: ReadonlySet<string> = new Set<string>([
]);

/** The date library's format tokens, longest first so that "MMMM" is not read as "MM" twice. */
const DATE_TOKENS = [
  'YYYY',
  'YY',
  'Q',
  'Do',
  'MMMM',
  'MMM',
  'MM',
  'M',
  'DD',
  'D',
  'dddd',
  'ddd',
  'dd',
  'd',
  'HH',
  'H',
  'hh',
  'h',
  'kk',
  'k',
  'mm',
  'm',
  'ss',
  's',
  'SSS',
  'A',
  'a',
  'ZZ',
  'Z',
  'zzz',
  'z',
  'X',
  'x',
  'ww',
  'w',
  'WW',
  'W',
  'gggg',
  'GGGG',
  'LTS',
  'LT',
  'LLLL',
  'LLL',
  'LL',
  'L',
  'llll',
  'lll',
  'll',
  'l',
].sort((a, b) => b.length - a.length);
const TOKEN_PATTERN = new RegExp(DATE_TOKENS.join('|'), 'g');

/** Whether a pattern is made of date tokens, bracketed literal words and punctuation only. */
export const isDatePattern = (pattern: string): boolean =>
  !/\p{L}/u.test(pattern.replace(/\[[^\]]*\]/g, '').replace(TOKEN_PATTERN, '')) &&
  !/[[\]]/.test(pattern.replace(/\[[^\]]*\]/g, ''));

const isPatternId = (id: string): boolean => id.startsWith('date.') || id.startsWith('time.');

const ALLOWED_SOURCE = new Set<TYPE>([TYPE.literal, TYPE.argument, TYPE.plural, TYPE.pound]);
const ALLOWED_TRANSLATED = new Set<TYPE>([TYPE.literal, TYPE.argument, TYPE.plural, TYPE.number]);
const TRANSLATED_SELECTORS = new Set(['=0', 'one', 'other']);

const describe = (element: MessageFormatElement): string =>
  TYPE[element.type] ?? `element ${element.type}`;

/** The faults of one message of a table (the source table when `source` is not given). */
const messageFaults = (id: string, message: string, source?: string): string[] => {
  if (message === '') return ['is empty'];
  if (/'[{}#']/.test(message))
    return ['quotes with an apostrophe (before {, }, # or another apostrophe)'];
  let elements: MessageFormatElement[];
  try {
    elements = parseMessage(message);
  } catch (error) {
    return [`is no ICU message (${error instanceof Error ? error.message : String(error)})`];
  }
  const faults: string[] = [];
  const all = walk(elements);
  const allowed = source === undefined ? ALLOWED_SOURCE : ALLOWED_TRANSLATED;
  for (const element of all) {
    if (!allowed.has(element.type)) faults.push(`holds a ${describe(element)} argument`);
    if (
      element.type === TYPE.plural &&
      (element.pluralType !== 'cardinal' || element.offset !== 0)
    ) {
      faults.push('holds an ordinal or offset plural');
    }
  }
  const plurals = all.filter((element): element is PluralElement => element.type === TYPE.plural);
  if (source !== undefined) {
    const [plural] = plurals;
    if (plural) {
      if (elements.length !== 1 || plurals.length !== 1) {
        faults.push('has a plural that is not the whole message');
      }
      const selectors = Object.keys(plural.options);
      const stray = selectors.filter((selector) => !TRANSLATED_SELECTORS.has(selector));
      if (stray.length > 0) faults.push(`has the plural selectors ${stray.join(', ')}`);
      if (!selectors.includes('one')) faults.push('has a plural without `one`');
      for (const element of all) {
        if (element.type === TYPE.number && (element.value !== plural.value || element.style)) {
          faults.push(
            `writes the number {${element.value}} other than as the count {${plural.value},number}`,
          );
        }
      }
    }
    if (plurals.length === 0 && all.some((element) => element.type === TYPE.number)) {
      faults.push('has a number argument outside a plural');
    }
    let sourcePlural = false;
    try {
      sourcePlural = walk(parseMessage(source)).some((element) => element.type === TYPE.plural);
    } catch {
      // The source's own fault is reported with en-US.
    }
    if (sourcePlural && plurals.length === 0) faults.push('has no plural where en-US has one');
    try {
      const names = argumentNames(message).join(', ');
      const expected = argumentNames(source).join(', ');
      if (names !== expected) faults.push(`has the arguments [${names}], en-US [${expected}]`);
    } catch {
      // As above.
    }
  }
  if (isPatternId(id) && !isDatePattern(message)) faults.push('is no date pattern');
  return faults;
};

/**
 * Every fault of the stored tables: the header first, the key order, en-US equal to what the code
 * and the undeclared entries make it, each message a simple ICU message (plurals in the translated
 * form outside en-US, the arguments of en-US), and the same ids in every table.
 */
export const checkTables = (
  stored: ReadonlyMap<string, StoredTable>,
  expectedSource: Readonly<Record<string, string>>,
  incomplete: ReadonlySet<string> = INCOMPLETE_TABLES,
): string[] => {
  const faults: string[] = [];
  const sourceStored = stored.get(SOURCE_TABLE);
  if (!sourceStored) return [`there is no ${SOURCE_TABLE} table`];
  const source = messagesOf(sourceStored);

  for (const [name, table] of stored) {
    const keys = Object.keys(table);
    const header = table[HEADER_KEY];
    if (keys[0] !== HEADER_KEY || JSON.stringify(header) !== JSON.stringify(HEADER)) {
      faults.push(
        `${name}: does not open with the header ${JSON.stringify({ [HEADER_KEY]: HEADER })}`,
      );
    }
    const ids = keys.filter((key) => key !== HEADER_KEY);
    for (let i = 1; i < ids.length; i += 1) {
      if (compareIds(ids[i - 1], ids[i]) >= 0) {
        faults.push(`${name}: "${ids[i]}" stands after "${ids[i - 1]}", out of key order`);
        break;
      }
    }
    for (const id of ids) {
      if (typeof table[id] !== 'string') faults.push(`${name}: "${id}" holds no text`);
    }
    const messages = messagesOf(table);
    for (const [id, message] of Object.entries(messages)) {
      const english = name === SOURCE_TABLE ? undefined : source[id];
      if (name !== SOURCE_TABLE && english === undefined) continue;
      for (const fault of messageFaults(id, message, english))
        faults.push(`${name}: "${id}" ${fault}`);
    }
    if (name !== SOURCE_TABLE) {
      const extra = Object.keys(messages).filter((id) => !(id in source));
      if (extra.length > 0) faults.push(`${name}: holds ids en-US lacks: ${extra.join(', ')}`);
      const missing = Object.keys(source).filter((id) => !(id in messages));
      if (missing.length > 0 && !incomplete.has(name)) {
        faults.push(`${name}: lacks ${missing.length} ids: ${missing.slice(0, 20).join(', ')}`);
      }
    }
  }

  const folded = new Map<string, string>();
  for (const id of Object.keys(source)) {
    const other = folded.get(id.toLowerCase());
    if (other) faults.push(`${SOURCE_TABLE}: "${id}" and "${other}" differ only in letter case`);
    folded.set(id.toLowerCase(), id);
  }
  for (const [id, text] of Object.entries(expectedSource)) {
    if (!(id in source)) faults.push(`${SOURCE_TABLE}: lacks "${id}"`);
    else if (source[id] !== text) {
      faults.push(
        `${SOURCE_TABLE}: "${id}" is ${JSON.stringify(source[id])}, the code says ${JSON.stringify(text)}`,
      );
    }
  }
  for (const id of Object.keys(source)) {
    if (!(id in expectedSource))
      faults.push(`${SOURCE_TABLE}: holds "${id}", which the code no longer declares`);
  }
  return faults;
};
