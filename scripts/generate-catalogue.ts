/**
 * Writes the local server's template catalogue from its seed:
 *   npx tsx scripts/generate-catalogue.ts          write devserver/fixtures/catalogue.json
 *   npx tsx scripts/generate-catalogue.ts --check  fail when the committed file is out of date
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { buildCatalogue, CATALOGUE_SEED } from './catalogue/buildCatalogue';

export const CATALOGUE_PATH = 'devserver/fixtures/catalogue.json';

const root = resolve(__dirname, '..');
/**
 * Paths resolve against the repository root, so the working directory does not matter. The cast
 * checks nothing: a fixture of another shape passes through here unnoticed.
 */
const readJSON = <T>(path: string): T => JSON.parse(readFileSync(resolve(root, path), 'utf8')) as T;

const main = async (): Promise<void> => {
  const target = resolve(root, CATALOGUE_PATH);
  // Both modes build the catalogue afresh, so `--check` can pass only if the same seed and
  // fixtures give the same result on every run.
  const catalogue = buildCatalogue({
    seed: CATALOGUE_SEED,
    categories: readJSON('devserver/fixtures/categories.json'),
    templates: readJSON('devserver/fixtures/taskTemplates.json'),
    metroIds: readJSON<{ id: number }[]>('devserver/fixtures/metros.json').map((metro) => metro.id),
  });
  const options = (await resolveConfig(target)) ?? {};
  // `filepath` lets Prettier pick the JSON parser from the file's extension.
  const text = await format(JSON.stringify(catalogue), { ...options, filepath: target });
  if (process.argv.includes('--check')) {
    // The comparison is exact, so a difference in formatting alone also counts as out of date. A
    // missing file throws here and ends in the catch below, also with exit code 1.
    if (readFileSync(target, 'utf8') !== text) {
      console.error(`${CATALOGUE_PATH} is out of date: run npm run generate:catalogue`);
      process.exit(1);
    }
    console.log(`${CATALOGUE_PATH} is up to date`);
    return;
  }
  writeFileSync(target, text);
  console.log(`wrote ${CATALOGUE_PATH}`);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
