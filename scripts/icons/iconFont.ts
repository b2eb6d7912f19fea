// Builds the icon font "icomoon" from the icon set's own fonts: every glyph of the list takes the
// outline of its source icon and is reached by its name written as text (a ligature) and by a
// private-use code point. The characters the names are written in get a hollow box, so a text
// that no ligature matches shows as boxes rather than vanishing.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { Readable, type Transform } from 'node:stream';

import type { GlyphSource } from './glyphList';

export const FONT_PATH = 'src/resources/fonts/icomoon.ttf';
export const FONT_FAMILY = 'icomoon';

/** The first private-use code point; glyph N of the list has FIRST_CODE_POINT + N. */
export const FIRST_CODE_POINT = 0xe000;

const EM = 1000;
const ASCENT = 900;
const DESCENT = 100;
const BOX_WIDTH = 600;
// A fixed date keeps the font's bytes the same on every run.
const TIMESTAMP = Date.UTC(2026, 0, 1) / 1000;

interface OutlineCommand {
  type: 'M' | 'L' | 'C' | 'Q' | 'Z';
  x?: number;
  y?: number;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
}

interface ParsedFont {
  glyphs: {
    length: number;
    get(index: number): { name?: string; path: { commands: OutlineCommand[] } };
  };
}

const requireHere = createRequire(__filename);
// Loaded on demand: the font tools are development packages.
const opentype = (): { parse(buffer: ArrayBuffer): ParsedFont } => requireHere('opentype.js');

const SOURCE_FONTS: Record<GlyphSource['style'], string> = {
  outline: '@tabler/icons-webfont/dist/fonts/tabler-icons.ttf',
  filled: '@tabler/icons-webfont/dist/fonts/tabler-icons-filled.ttf',
};

/** The outlines of one source font by glyph name. */
function loadOutlines(style: GlyphSource['style']): Map<string, OutlineCommand[]> {
  const bytes = readFileSync(requireHere.resolve(SOURCE_FONTS[style]));
  const font = opentype().parse(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  );
  const outlines = new Map<string, OutlineCommand[]>();
  for (let index = 0; index < font.glyphs.length; index += 1) {
    const glyph = font.glyphs.get(index);
    if (glyph.name && glyph.path.commands.length > 0) outlines.set(glyph.name, glyph.path.commands);
  }
  return outlines;
}

const round = (value: number): string => String(Math.round(value * 100) / 100);

/** SVG path data of font outlines (y up from the baseline) in a box whose top is y 0. */
export function outlineToPathData(commands: readonly OutlineCommand[]): string {
  const point = (x = 0, y = 0) => `${round(x)} ${round(ASCENT - y)}`;
  return commands
    .map((command) => {
      switch (command.type) {
        case 'M':
        case 'L':
          return `${command.type}${point(command.x, command.y)}`;
        case 'Q':
          return `Q${point(command.x1, command.y1)} ${point(command.x, command.y)}`;
        case 'C':
          return `C${point(command.x1, command.y1)} ${point(command.x2, command.y2)} ${point(command.x, command.y)}`;
        default:
          return 'Z';
      }
    })
    .join('');
}

const svg = (width: number, pathData: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${EM}" viewBox="0 0 ${width} ${EM}"><path d="${pathData}"/></svg>`;

/**
 * A hollow box with a bar at a height of its own, the drawing of a plain character. (Glyphs of
 * the same shape would be merged into one, and the ligatures could no longer tell them apart.)
 */
const box = (index: number): string => {
  const bar = 230 + index * 14;
  return svg(
    BOX_WIDTH,
    `M80 150L520 150L520 850L80 850ZM140 210L140 790L460 790L460 210Z` +
      `M180 ${bar}L420 ${bar}L420 ${bar + 8}L180 ${bar + 8}Z`,
  );
};

/** Every character the glyph names are written in, in character-code order. */
export const nameCharacters = (sources: readonly GlyphSource[]): string[] =>
  [...new Set(sources.flatMap(({ glyph }) => [...glyph]))].sort();

interface FontGlyph {
  name: string;
  unicode: string[];
  svg: string;
}

/** The glyphs of the font: the named icons first, in list order, then the plain characters. */
export function fontGlyphs(sources: readonly GlyphSource[]): FontGlyph[] {
  const outlines = { outline: loadOutlines('outline'), filled: loadOutlines('filled') };
  const icons = sources.map(({ glyph, style, icon }, index) => {
    const commands = outlines[style].get(icon);
    if (!commands) throw new Error(`the icon set has no ${style} icon "${icon}" (for "${glyph}")`);
    return {
      name: glyph,
      unicode: [String.fromCodePoint(FIRST_CODE_POINT + index), glyph],
      svg: svg(EM, outlineToPathData(commands)),
    };
  });
  const characters = nameCharacters(sources).map((character, index) => ({
    name: `char-${character.codePointAt(0)?.toString(16)}`,
    unicode: [character],
    svg: box(index),
  }));
  return [...icons, ...characters];
}

/** The TrueType bytes of the icon font. */
export async function buildIconFont(sources: readonly GlyphSource[]): Promise<Buffer> {
  const { SVGIcons2SVGFontStream } = (await import('svgicons2svgfont')) as {
    SVGIcons2SVGFontStream: new (options: Record<string, unknown>) => Transform;
  };
  const svg2ttf = requireHere('svg2ttf') as (
    svgFont: string,
    options: Record<string, unknown>,
  ) => { buffer: Uint8Array };
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontId: FONT_FAMILY,
    fontHeight: EM,
    ascent: ASCENT,
    descent: DESCENT,
    normalize: false,
    round: 100,
    log: () => undefined,
  });
  const chunks: Buffer[] = [];
  const svgFont = new Promise<string>((resolveFont, reject) => {
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(Buffer.from(chunk)));
    fontStream.on('end', () => resolveFont(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
  });
  for (const glyph of fontGlyphs(sources)) {
    const stream = Readable.from([glyph.svg]) as Readable & {
      metadata?: { name: string; unicode: string[] };
    };
    stream.metadata = { name: glyph.name, unicode: glyph.unicode };
    fontStream.write(stream);
  }
  fontStream.end();
  const ttf = svg2ttf(await svgFont, {
    ts: TIMESTAMP,
    version: 'Version 1.0',
    description: 'Icon font of the Virazo client app',
    // The glyph artwork's source.
    url: 'https://tabler.io/icons',
  });
  return Buffer.from(ttf.buffer);
}

export const fontPath = (root: string): string => resolve(root, FONT_PATH);
