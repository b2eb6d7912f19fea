/**
 * Writes the browsers' WOFF2 copies of the app's TrueType faces (src/styling/fonts/fontFiles.ts):
 *   npx tsx scripts/generate-web-fonts.ts          write them
 *   npx tsx scripts/generate-web-fonts.ts --check  fail when a committed copy is out of date
 * Run it again after the icon font changes (scripts/generate-icons.ts).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { AppFontName } from '../src/styling/fonts/fontNames';
import { FONT_PATH } from './icons/iconFont';

const root = resolve(__dirname, '..');

/** Each face's TrueType file, as the phones load it. */
export const TRUETYPE_SOURCES: Record<AppFontName, string> = {
  'Inter-Regular': require.resolve('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter-Medium': require.resolve('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'Inter-SemiBold': require.resolve('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'Inter-Bold': require.resolve('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'Inter-ExtraBold':
    require.resolve('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  'IvyPrestoHeadline-SemiBold':
    require.resolve('@expo-google-fonts/playfair-display/600SemiBold/PlayfairDisplay_600SemiBold.ttf'),
  icomoon: resolve(root, FONT_PATH),
};

export const webFontPath = (name: AppFontName): string => `src/resources/fonts/web/${name}.woff2`;

/**
 * The code points the text faces keep in a browser, as inclusive ranges: the Latin letters of the
 * app's languages and of names and addresses in them, punctuation, currency signs and the few
 * symbols the texts use. A character outside them is drawn in the browser's own font.
 */
export const WEB_TEXT_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 Supplement, Latin Extended-A
  [0x0218, 0x021b], // S and T with comma below
  [0x02c6, 0x02c7], // modifier circumflex and caron
  [0x02d8, 0x02dd], // spacing accents
  [0x2000, 0x206f], // General Punctuation: dashes, quotes, ellipsis, the narrow no-break space
  [0x20a0, 0x20bf], // currency signs
  [0x2100, 0x215f], // letterlike symbols and number forms: ™, №, fractions
  [0x2190, 0x2199], // arrows
  [0x2212, 0x2212], // minus sign
  [0x24b6, 0x24e9], // circled letters
];

/** The characters of `WEB_TEXT_RANGES`, as the subsetter takes them. */
export const webTextCharacters = (): string =>
  WEB_TEXT_RANGES.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, offset) => String.fromCodePoint(first + offset)),
  ).join('');

/** The icon font keeps every glyph; the text faces only those of `WEB_TEXT_RANGES`. */
const keepsEveryGlyph = (name: AppFontName): boolean => name === 'icomoon';

/** The WOFF2 copy of each face, by its path in the checkout. */
export const webFontOutputs = async (): Promise<[string, Buffer][]> => {
  const { compress } = await import('wawoff2');
  const { default: subsetFont } = await import('subset-font');
  const text = webTextCharacters();
  const outputs: [string, Buffer][] = [];
  // One at a time: each converter is a single WebAssembly instance.
  for (const [name, source] of Object.entries(TRUETYPE_SOURCES) as [AppFontName, string][]) {
    const sfnt = readFileSync(source);
    const woff2 = keepsEveryGlyph(name)
      ? Buffer.from(await compress(sfnt))
      : await subsetFont(sfnt, text, { targetFormat: 'woff2' });
    outputs.push([webFontPath(name), woff2]);
  }
  return outputs;
};

const readOrNull = (path: string): Buffer | null => {
  try {
    return readFileSync(resolve(root, path));
  } catch {
    return null;
  }
};

/** The committed copies that differ from what the TrueType files give now. */
export const staleWebFonts = async (): Promise<string[]> =>
  (await webFontOutputs())
    .filter(([path, bytes]) => !readOrNull(path)?.equals(bytes))
    .map(([path]) => path);

const main = async (): Promise<void> => {
  if (process.argv.includes('--check')) {
    const stale = await staleWebFonts();
    if (stale.length > 0) {
      throw new Error(
        `out of date (run npx tsx scripts/generate-web-fonts.ts): ${stale.join(', ')}`,
      );
    }
    console.log('web fonts are up to date');
    return;
  }
  for (const [path, bytes] of await webFontOutputs()) {
    writeFileSync(resolve(root, path), bytes);
    console.log(`wrote ${path} (${bytes.length} bytes)`);
  }
};

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
