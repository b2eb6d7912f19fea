/**
 * Writes the translation tables: en-US anew from the message descriptors of the code and the
 * undeclared entries, and every other table in key order with the ids en-US no longer has
 * removed. A new id enters en-CA and en-GB with its en-US text (plurals in the translated form);
 * the other languages get their texts from their translators. Running it twice changes nothing.
 *
 *   npm run translations:write            write the tables
 *   npm run translations:write -- --check fail when a table is not as the writer would write it
 */
import { readFileSync, writeFileSync } from 'node:fs';

import { collectDescriptors, defaultsById } from './descriptors';
import { ENGLISH_VARIANTS } from './englishVariants';
import { toTranslatedForm } from './icu';
import {
  ENGLISH_REGIONAL_TABLES,
  messagesOf,
  readStoredTable,
  serializeTable,
  SOURCE_DIR,
  SOURCE_TABLE,
  tableFile,
  tableNames,
  TABLES_DIR,
} from './tables';
import { helpLineSettingsFrom, undeclaredEntries } from './undeclared';

export interface WriteResult {
  /** Table name to the text its file should hold. */
  texts: Map<string, string>;
  /** What the writer did beyond ordering, for its log. */
  notes: string[];
}

const listed = (ids: string[]): string =>
  ids.length > 8 ? `${ids.slice(0, 8).join(', ')} and ${ids.length - 8} more` : ids.join(', ');

/** The tables as the writer makes them from the descriptors and the stored tables. */
export const writtenTables = ({
  defaults,
  undeclared,
  stored,
}: {
  defaults: Map<string, string>;
  undeclared: Record<string, string>;
  stored: Map<string, Record<string, string>>;
}): WriteResult => {
  const notes: string[] = [];
  const source: Record<string, string> = { ...undeclared };
  for (const [id, text] of defaults) {
    if (id in undeclared) throw new Error(`${id} is declared by a descriptor and undeclared too`);
    source[id] = text;
  }
  const texts = new Map<string, string>([[SOURCE_TABLE, serializeTable(source)]]);
  for (const [name, messages] of stored) {
    if (name === SOURCE_TABLE) continue;
    const kept: Record<string, string> = {};
    const removed: string[] = [];
    for (const [id, text] of Object.entries(messages)) {
      if (id in source) kept[id] = text;
      else removed.push(id);
    }
    if (removed.length > 0) notes.push(`${name}: removed ${removed.length} (${listed(removed)})`);
    if (ENGLISH_REGIONAL_TABLES.includes(name)) {
      const added = Object.keys(source).filter((id) => !(id in kept));
      const variants = ENGLISH_VARIANTS[name] ?? {};
      for (const id of added) {
        const variant = variants[id];
        if (variant && variant[0] !== source[id]) {
          notes.push(`${name}: "${id}" has a new en-US text; check its regional wording`);
        }
        kept[id] = variant && variant[0] === source[id] ? variant[1] : toTranslatedForm(source[id]);
      }
      if (added.length > 0)
        notes.push(`${name}: added ${added.length} from en-US (${listed(added)})`);
    }
    texts.set(name, serializeTable(kept));
  }
  return { texts, notes };
};

const main = () => {
  const check = process.argv.includes('--check');
  const { defaults, conflicts } = defaultsById(collectDescriptors(SOURCE_DIR));
  if (conflicts.length > 0) {
    console.error(conflicts.join('\n'));
    process.exit(1);
  }
  const names = tableNames();
  const stored = new Map(names.map((name) => [name, messagesOf(readStoredTable(name))]));
  const { texts, notes } = writtenTables({
    defaults,
    undeclared: undeclaredEntries(helpLineSettingsFrom(process.env)),
    stored,
  });
  const changed = [...texts].filter(([name, text]) => {
    const file = tableFile(name);
    return readFileSync(file, 'utf8') !== text;
  });
  for (const note of notes) console.log(note);
  if (check) {
    if (changed.length > 0) {
      console.error(
        `Not as written: ${changed.map(([name]) => name).join(', ')}; run npm run translations:write`,
      );
      process.exit(1);
    }
    return;
  }
  for (const [name, text] of changed) writeFileSync(tableFile(name), text);
  console.log(
    `${changed.length} of ${texts.size} tables rewritten in ${TABLES_DIR.replace(process.cwd() + '/', '')}`,
  );
};

if (require.main === module) main();
