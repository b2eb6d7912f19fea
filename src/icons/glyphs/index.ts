// The icon font's glyph set: the key table, one component per glyph, the glyph list, the check.
export * from './glyphSet.generated';
export { iconValidator } from './iconValidator';
