/**
 * The server's translation tables, one per language (devserver/fixtures/translations/<lang>.json):
 * English text to its translation, for every text the server writes that a client reads.
 *
 *   npx tsx scripts/server-texts.ts             rewrite the tables: sorted, every seeded text a key
 *                                                (an empty value where a translation is missing),
 *                                                keys no longer seeded dropped
 *   npx tsx scripts/server-texts.ts --from DIR  also take translations from DIR/<lang>.json, whose
 *                                                keys may name their parts otherwise or be a
 *                                                fixture's own text ("Add a tip for Daniel")
 *   npx tsx scripts/server-texts.ts --check     fail when a table differs from what it would write
 *                                                or lacks a translation
 *
 * To correct a translation, edit its value in the table; to add a text, add it to the fixtures
 * or to CODE_TEXTS (devserver/src/seededTexts.ts) and run the script.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CODE_TEXTS, seededFormOf, seededTexts, sortTextKeys } from '../devserver/src/seededTexts';
import { compilePattern, hasParts, PART, TEXT_LANGUAGES } from '../devserver/src/serverTexts';

const TABLES = path.join(__dirname, '..', 'devserver', 'fixtures', 'translations');
const LANGUAGES = TEXT_LANGUAGES.filter((language) => language !== 'en');

type Table = Record<string, string>;

const partsOf = (text: string): string[] => [...text.matchAll(PART)].map((match) => match[1]!);
const shapeOf = (text: string): string => text.replace(PART, '{}');

const readTable = (file: string): Table => {
  if (!existsSync(file)) return {};
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`${file} is not one JSON object`);
  }
  return Object.fromEntries(
    Object.entries(parsed).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
};

const seededByShape = new Map(
  CODE_TEXTS.filter(hasParts).map((key) => [shapeOf(key), key] as const),
);

/**
 * A translation of another list in the table's terms: its key the seeded text, its parts named
 * as the seeded text names them. Undefined when the key is no seeded text.
 */
export const adoptEntry = (
  key: string,
  translation: string,
  seeded: ReadonlySet<string>,
): [string, string] | undefined => {
  if (seeded.has(key)) return [key, translation];
  const sameShape = seededByShape.get(shapeOf(key));
  if (sameShape && seeded.has(sameShape)) {
    const renamed = new Map(partsOf(key).map((name, index) => [name, partsOf(sameShape)[index]!]));
    return [
      sameShape,
      translation.replace(PART, (whole, name: string) => `{${renamed.get(name) ?? name}}`),
    ];
  }
  const form = seededFormOf(key);
  if (form !== key && seeded.has(form)) {
    const match = compilePattern(form, form).matcher.exec(key);
    let adopted = translation;
    partsOf(form).forEach((name, index) => {
      const value = match?.[index + 1];
      if (value) adopted = adopted.split(value).join(`{${name}}`);
    });
    return [form, adopted];
  }
  return undefined;
};

const tableFile = (language: string): string => path.join(TABLES, `${language}.json`);
const written = (table: Table): string => `${JSON.stringify(table, null, 2)}\n`;

/** The table as the script writes it: every seeded text, in order, with what is known of it. */
export const rebuiltTable = (current: Table, extra: Table, seeded: readonly string[]): Table => {
  const known = new Set(seeded);
  const adopted: Table = {};
  for (const [key, translation] of Object.entries(extra)) {
    const entry = adoptEntry(key, translation, known);
    if (entry && !current[entry[0]]) adopted[entry[0]] = entry[1];
  }
  return Object.fromEntries(
    sortTextKeys([...seeded]).map((key) => [key, current[key] || adopted[key] || '']),
  );
};

const main = (): void => {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const fromIndex = args.indexOf('--from');
  const from = fromIndex >= 0 ? args[fromIndex + 1] : undefined;
  const seeded = seededTexts();
  let failed = false;
  for (const language of LANGUAGES) {
    const file = tableFile(language);
    const current = readTable(file);
    const extra = from ? readTable(path.join(from, `${language}.json`)) : {};
    const table = rebuiltTable(current, extra, seeded);
    const missing = Object.entries(table).filter(([, value]) => value === '').length;
    const stale = Object.keys(current).filter((key) => !(key in table)).length;
    if (check) {
      const same = existsSync(file) && readFileSync(file, 'utf8') === written(table);
      if (!same || missing > 0) {
        failed = true;
        console.error(
          `${language}: ${same ? '' : 'differs from the rewritten table; '}${missing} missing, ${stale} stale`,
        );
      }
    } else {
      writeFileSync(file, written(table));
      console.log(`${language}: ${seeded.length} texts, ${missing} missing, ${stale} dropped`);
    }
  }
  if (failed) {
    console.error('Run `npx tsx scripts/server-texts.ts` and fill the missing translations.');
    process.exit(1);
  }
};

if (require.main === module) main();
