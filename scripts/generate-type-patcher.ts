/**
 * Writes the type patcher's table from the client schema:
 *   npx tsx scripts/generate-type-patcher.ts          write src/data/typePatcher/patchTable.generated.ts
 *   npx tsx scripts/generate-type-patcher.ts --check  fail when the committed table is out of date
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import {
  buildPatchTableRules,
  renderPatchTable,
  SCHEMA_PATH,
  TABLE_PATH,
} from './typePatcherTable';

const main = async (): Promise<void> => {
  const root = resolve(__dirname, '..');
  const tablePath = resolve(root, TABLE_PATH);
  const sdl = readFileSync(resolve(root, SCHEMA_PATH), 'utf8');
  const source = renderPatchTable(buildPatchTableRules(sdl));
  const options = (await resolveConfig(tablePath)) ?? {};
  const formatted = await format(source, { ...options, filepath: tablePath });
  if (process.argv.includes('--check')) {
    if (readFileSync(tablePath, 'utf8') !== formatted) {
      console.error(`${TABLE_PATH} is out of date: run npm run generate:type-patcher`);
      process.exit(1);
    }
    console.log(`${TABLE_PATH} is up to date`);
    return;
  }
  writeFileSync(tablePath, formatted);
  console.log(`wrote ${TABLE_PATH}`);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
