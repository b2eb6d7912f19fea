/**
 * Writes the icon tables and the icon font from the committed lists in scripts/icons/:
 *   npx tsx scripts/generate-icons.ts          write the outputs
 *   npx tsx scripts/generate-icons.ts --check  fail when a committed output is out of date
 * Outputs: the package's icon names, the app's drawings, the icon font's glyph set and the font.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { readGlyphList } from './icons/glyphList';
import { buildIconFont, FONT_PATH } from './icons/iconFont';
import {
  DRAWING_TABLE_PATH,
  DRAWINGS_PATH,
  GLYPH_SET_PATH,
  ORNELL_ICON_TABLE_PATH,
  ORNELL_ICONS_PATH,
  parseDrawings,
  parseOrnellIcons,
  readText,
  renderDrawings,
  renderGlyphSet,
  renderOrnellIconTable,
} from './icons/iconTables';

const root = resolve(__dirname, '..');

const formatted = async (path: string, source: string): Promise<Buffer> => {
  const filepath = resolve(root, path);
  const options = (await resolveConfig(filepath)) ?? {};
  return Buffer.from(await format(source, { ...options, filepath }), 'utf8');
};

const outputs = async (): Promise<[string, Buffer][]> => {
  const icons = parseOrnellIcons(readText(root, ORNELL_ICONS_PATH));
  const drawings = parseDrawings(
    readText(root, DRAWINGS_PATH),
    new Set(icons.map(({ name }) => name)),
  );
  const glyphs = readGlyphList(root);
  return [
    [ORNELL_ICON_TABLE_PATH, await formatted(ORNELL_ICON_TABLE_PATH, renderOrnellIconTable(icons))],
    [DRAWING_TABLE_PATH, await formatted(DRAWING_TABLE_PATH, renderDrawings(drawings))],
    [GLYPH_SET_PATH, await formatted(GLYPH_SET_PATH, renderGlyphSet(glyphs))],
    [FONT_PATH, await buildIconFont(glyphs)],
  ];
};

const read = (path: string): Buffer | null => {
  try {
    return readFileSync(resolve(root, path));
  } catch {
    return null;
  }
};

const main = async (): Promise<void> => {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const [path, content] of await outputs()) {
    if (read(path)?.equals(content)) continue;
    if (check) stale.push(path);
    else {
      writeFileSync(resolve(root, path), content);
      console.log(`wrote ${path}`);
    }
  }
  if (stale.length > 0) {
    console.error(`out of date: ${stale.join(', ')}; run npm run generate:icons`);
    process.exit(1);
  }
  if (check) console.log('the icon tables and the icon font are up to date');
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
