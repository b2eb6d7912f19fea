/**
 * Draws the app's and the local server's pictures from the shape lists in scripts/pictures/:
 *   npx tsx scripts/generate-pictures.ts          write the outputs
 *   npx tsx scripts/generate-pictures.ts --check  fail when a committed output is out of date
 * Outputs: the SVG files the local server serves (devserver/pictures/: the jobs' pictures, the
 * work photos, the promotions' pictures, the tenants' logo) and the app's drawing components.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { pictureOutputs, SERVER_PICTURE_DIR } from './pictures/outputs';

const root = resolve(__dirname, '..');

const read = (path: string): string | null => {
  try {
    return readFileSync(resolve(root, path), 'utf8');
  } catch {
    return null;
  }
};

/** The SVG files under the server's picture folder that no picture writes. */
const leftovers = (written: ReadonlySet<string>): string[] => {
  const found: string[] = [];
  const visit = (folder: string) => {
    let entries;
    try {
      entries = readdirSync(resolve(root, folder), { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const path = `${folder}/${entry.name}`;
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith('.svg') && !written.has(path)) found.push(path);
    }
  };
  visit(SERVER_PICTURE_DIR);
  return found;
};

const main = (): void => {
  const outputs = pictureOutputs();
  const stale = outputs.filter(([path, text]) => read(path) !== text).map(([path]) => path);
  const extra = leftovers(new Set(outputs.map(([path]) => path)));
  if (process.argv.includes('--check')) {
    if (stale.length > 0 || extra.length > 0) {
      console.error(
        `out of date: ${[...stale, ...extra].join(', ')}; run npm run generate:pictures`,
      );
      process.exit(1);
    }
    console.log(`${String(outputs.length)} pictures are up to date`);
    return;
  }
  for (const [path, text] of outputs) {
    mkdirSync(dirname(resolve(root, path)), { recursive: true });
    writeFileSync(resolve(root, path), text);
  }
  for (const path of extra) rmSync(resolve(root, path));
  console.log(`wrote ${String(stale.length)} of ${String(outputs.length)} pictures`);
};

main();
