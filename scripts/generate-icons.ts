/**
 * Writes the icon tables and the icon font from the committed lists in scripts/icons/:
 *   npx tsx scripts/generate-icons.ts          write the outputs
 *   npx tsx scripts/generate-icons.ts --check  fail when a committed output is out of date
 * Outputs: the package's icon names, the app's drawings, the icon font's glyph set (the key table,
 * the glyph list and one module per glyph component), the font and the Home shell's drawings.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { SHELL_TAB_ICONS } from '../src/core/performance/homeShellChrome';
import { readGlyphList } from './icons/glyphList';
import { buildIconFont, FONT_PATH } from './icons/iconFont';
import {
  DRAWING_TABLE_PATH,
  DRAWINGS_PATH,
  GLYPH_COMPONENT_DIR,
  ORNELL_ICON_TABLE_PATH,
  ORNELL_ICONS_PATH,
  parseDrawings,
  parseOrnellIcons,
  readText,
  renderDrawings,
  renderGlyphSet,
  renderOrnellIconTable,
  renderShellDrawings,
  SHELL_DRAWINGS_PATH,
} from './icons/iconTables';

const root = resolve(__dirname, '..');

/** What the Home shell draws: the header's pin and search, Home's search box, the tabs' drawings. */
const SHELL_DRAWING_NAMES = ['location-24', 'search-24', 'search-16', ...SHELL_TAB_ICONS];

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
    [
      SHELL_DRAWINGS_PATH,
      await formatted(SHELL_DRAWINGS_PATH, renderShellDrawings(drawings, SHELL_DRAWING_NAMES)),
    ],
    ...(await Promise.all(
      renderGlyphSet(glyphs).map(async ([path, source]): Promise<[string, Buffer]> => [
        path,
        await formatted(path, source),
      ]),
    )),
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

/** The files of the glyph component folder that no glyph of the list writes. */
const leftoverComponents = (written: ReadonlySet<string>): string[] => {
  let names: string[];
  try {
    names = readdirSync(resolve(root, GLYPH_COMPONENT_DIR));
  } catch {
    return [];
  }
  return names
    .map((name) => `${GLYPH_COMPONENT_DIR}/${name}`)
    .filter((path) => !written.has(path))
    .sort();
};

const main = async (): Promise<void> => {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  const all = await outputs();
  for (const [path, content] of all) {
    if (read(path)?.equals(content)) continue;
    if (check) stale.push(path);
    else {
      mkdirSync(dirname(resolve(root, path)), { recursive: true });
      writeFileSync(resolve(root, path), content);
      console.log(`wrote ${path}`);
    }
  }
  for (const path of leftoverComponents(new Set(all.map(([path]) => path)))) {
    if (check) stale.push(path);
    else {
      rmSync(resolve(root, path));
      console.log(`removed ${path}`);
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
