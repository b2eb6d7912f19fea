/**
 * The translation tables as shipped: each opens with its header and keeps its ids in key order,
 * en-US equals the message descriptors of the code and the undeclared entries, every message is a
 * simple ICU message in its table's form, and every table holds the ids of en-US. The writer
 * (npm run translations:write) is the one way to bring the tables in step with the code.
 */
import { readFileSync } from 'node:fs';

import { checkTables } from '../../../scripts/translations/check';
import { collectDescriptors, defaultsById } from '../../../scripts/translations/descriptors';
import {
  messagesOf,
  readStoredTable,
  SOURCE_DIR,
  tableFile,
  tableNames,
} from '../../../scripts/translations/tables';
import { helpLineSettingsFrom, undeclaredEntries } from '../../../scripts/translations/undeclared';
import { writtenTables } from '../../../scripts/translations/write';

const names = tableNames();
const storedTables = new Map(names.map((name) => [name, readStoredTable(name)]));
const { defaults, conflicts } = defaultsById(collectDescriptors(SOURCE_DIR));
const undeclared = undeclaredEntries(helpLineSettingsFrom(process.env));

describe('the translation tables', () => {
  it('are the twelve tables of the locale map', () => {
    expect(names).toEqual([
      'ca',
      'ca-FR',
      'ca-IT',
      'de',
      'en',
      'en-CA',
      'en-GB',
      'es',
      'fr',
      'fr-CA',
      'it',
      'pt',
    ]);
  });

  it('come from descriptors that give each id one English text', () => {
    expect(defaults.size).toBeGreaterThan(1000);
    expect(conflicts).toEqual([]);
  });

  it.each(names)('%s holds each id once', (name) => {
    // JSON parsing keeps the last of two equal members, so the stored text is counted.
    const text = readFileSync(tableFile(name), 'utf8');
    const members = [...text.matchAll(/^ {2}"((?:[^"\\]|\\.)*)":/gm)].map((match) => match[1]);
    expect(members).toHaveLength(Object.keys(storedTables.get(name) ?? {}).length);
  });

  // A line never breaks between a number and its percent sign ("95 %" on one line).
  it.each(names)('%s keeps every percent sign on the line of its number', (name) => {
    const broken = Object.entries(messagesOf(storedTables.get(name) ?? {}))
      .filter(([, text]) => /[\d}][ \t\n]%/.test(text))
      .map(([id]) => id);
    expect(broken).toEqual([]);
  });

  it('pass every check', () => {
    expect(checkTables(storedTables, { ...undeclared, ...Object.fromEntries(defaults) })).toEqual(
      [],
    );
  });

  it('are as the writer writes them, so running it changes nothing', () => {
    const { texts } = writtenTables({
      defaults,
      undeclared,
      stored: new Map([...storedTables].map(([name, table]) => [name, messagesOf(table)])),
    });
    const differing = [...texts]
      .filter(([name, text]) => readFileSync(tableFile(name), 'utf8') !== text)
      .map(([name]) => name);
    expect(differing).toEqual([]);
  });
});
