import { Asset } from 'expo-asset';

import type { AppFontName, FontFile } from './fontNames';

/**
 * Registers the faces under their family names through the page's font set and resolves once each
 * has loaded. Each face is added once and kept: a style sheet of font rules written anew for a
 * later batch would replace the faces already loaded with new ones the browser loads again only
 * when it draws them. Text drawn before its face has arrived shows in the fallback font and
 * changes once it has (`font-display: swap`); the icon font's glyph names stay unseen until it
 * has arrived (`block`), never spelt out.
 */
export const loadFaces = async (faces: Partial<Record<AppFontName, FontFile>>): Promise<void> => {
  // The DOM typings leave out the set's `add`.
  const fonts = globalThis.document?.fonts as unknown as { add(face: FontFace): void } | undefined;
  if (!fonts || typeof FontFace !== 'function') return;
  await Promise.all(
    (Object.entries(faces) as [AppFontName, FontFile][]).map(async ([family, file]) => {
      const { uri } = Asset.fromModule(file);
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, {
        display: family === 'icomoon' ? 'block' : 'swap',
      });
      fonts.add(face);
      await face.load();
    }),
  );
};
