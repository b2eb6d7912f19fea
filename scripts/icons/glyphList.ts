import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The committed list of the icon font's glyphs, in the font's glyph order. */
export const GLYPH_LIST_PATH = 'scripts/icons/glyphs.tsv';

export interface GlyphSource {
  /** The glyph name; written as text in the icon font, it draws the glyph. */
  glyph: string;
  /** Which drawing of the icon set the glyph takes: its style and its name. */
  style: 'outline' | 'filled';
  icon: string;
}

const GLYPH_NAME = /^[a-z0-9]+(-[a-z0-9]+){0,3}$/;

/** Reads the glyph list: one glyph a line, its name and "style/icon" apart by a tab. */
export function parseGlyphList(text: string): GlyphSource[] {
  const rows: GlyphSource[] = [];
  const seen = new Set<string>();
  text.split('\n').forEach((line, index) => {
    if (line.trim() === '' || line.startsWith('#')) return;
    const [glyph, source, ...rest] = line.split('\t');
    const [style, icon] = (source ?? '').split('/');
    const where = `line ${index + 1}`;
    if (rest.length > 0 || !glyph || !icon || (style !== 'outline' && style !== 'filled')) {
      throw new Error(`${where}: expected "glyph<TAB>outline|filled/icon", got "${line}"`);
    }
    if (!GLYPH_NAME.test(glyph)) throw new Error(`${where}: "${glyph}" is no glyph name`);
    if (seen.has(glyph)) throw new Error(`${where}: "${glyph}" is listed twice`);
    seen.add(glyph);
    rows.push({ glyph, style, icon });
  });
  return rows;
}

export const readGlyphList = (root: string): GlyphSource[] =>
  parseGlyphList(readFileSync(resolve(root, GLYPH_LIST_PATH), 'utf8'));

/** Component names that the naming rule does not give. */
export const FIXED_COMPONENT_NAMES: Readonly<Record<string, string>> = {
  cc: 'CC',
  'file-css': 'FileCSS',
  'file-xml': 'FileXML',
  html5: 'HTML5',
  'html5-lined': 'HTML5Lined',
  ie: 'IE',
  linkedin: 'LinkedIn',
  tv: 'TV',
  vcard: 'VCARD',
};

/**
 * The component name of a glyph: its words with the first letter upper-cased (a word that starts
 * with a digit stays as it is), joined; the fixed names win.
 */
export function componentName(glyph: string): string {
  const fixed = FIXED_COMPONENT_NAMES[glyph];
  if (fixed) return fixed;
  return glyph
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

const family = (glyph: string): number =>
  glyph.startsWith('lnr-') ? 1 : glyph.startsWith('rkt-') ? 2 : 0;

/** Character-code order of plain texts ("-" before digits, digits before letters). */
const byCharCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The glyph names in the order of the key table: unprefixed, then "lnr-", then "rkt-". */
export const keyOrder = (glyphs: readonly string[]): string[] =>
  [...glyphs].sort((a, b) => family(a) - family(b) || byCharCode(a, b));
