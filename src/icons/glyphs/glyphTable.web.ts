// In the browser the glyph list is a chunk of its own, loaded at the first name that no loaded
// glyph component gives: the start bundle carries only the glyphs its screens draw.
export const glyphListNow: readonly string[] | null = null;

export const loadGlyphList = async (): Promise<readonly string[]> =>
  (await import('./glyphNameList')).AllKeys;
