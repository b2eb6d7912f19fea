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

/** The WOFF2 copy of each face, by its path in the checkout. */
export const webFontOutputs = async (): Promise<[string, Buffer][]> => {
  const { compress } = await import('wawoff2');
  const outputs: [string, Buffer][] = [];
  // One at a time: the converter is a single WebAssembly instance.
  for (const [name, source] of Object.entries(TRUETYPE_SOURCES) as [AppFontName, string][]) {
    outputs.push([webFontPath(name), Buffer.from(await compress(readFileSync(source)))]);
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
