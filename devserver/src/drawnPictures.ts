import type { FastifyInstance } from 'fastify';

import { textLanguage, type TextLanguage } from './serverTexts';

import { errorBody } from './errors';

/**
 * The local server's stand-in pictures: a label in white on a plain colour, drawn as SVG at the
 * size asked for. Callers escape or restrict the label: it goes into the drawing as it is.
 */

/** One colour of the palette, the same for the same name. */
export const colourOfName = (name: string, palette: readonly string[]): string =>
  palette[[...name].reduce((sum, letter) => sum + letter.charCodeAt(0), 0) % palette.length]!;

export interface DrawnPicture {
  width: number;
  height: number;
  colour: string;
  label: string;
  fontSize: number;
  baseline?: 'central' | 'middle';
}

export const drawnPicture = ({
  width,
  height,
  colour,
  label,
  fontSize,
  baseline = 'central',
}: DrawnPicture): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${colour}"/>` +
  `<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" ` +
  `font-size="${fontSize}" text-anchor="middle" dominant-baseline="${baseline}">` +
  `${label}</text></svg>`;

/** The size of a picture an address asks for, and the name it draws. */
export interface AskedPicture {
  name: string;
  width: number;
  height: number;
}

/** The sides a drawn picture may have, both ends included. */
export interface SideRange {
  smallest: number;
  largest: number;
}

export const DEFAULT_SIDES: SideRange = { smallest: 16, largest: 2000 };

const withinRange = ({ width, height }: AskedPicture, range: SideRange): boolean =>
  [width, height].every((side) => side >= range.smallest && side <= range.largest);

/**
 * A file name of the form `<name>_<width>x<height>.<extension>`, the name matching `name` (a
 * pattern without anchors or groups); null when it is not one or a side is out of range.
 */
export const pictureOfSizedFile = (
  file: string,
  name: string,
  extension: string,
  range: SideRange = DEFAULT_SIDES,
): AskedPicture | null => {
  const match = new RegExp(`^(${name})_([0-9]{2,4})x([0-9]{2,4})\\.${extension}$`).exec(file);
  if (!match) return null;
  const asked = { name: match[1]!, width: Number(match[2]), height: Number(match[3]) };
  return withinRange(asked, range) ? asked : null;
};

/**
 * An image host's transformation segment: the fixed leading transformations (`c_fill,g_faces`,
 * `q_auto`), then optionally `,h_<height>` and `,w_<width>` as the app's size tokens are filled.
 * A side left out takes the other one, or the default size when both are (the tokens removed).
 */
export const sizeOfTransform = (
  transform: string,
  leading: string,
  fallback: { width: number; height: number },
  range: SideRange = DEFAULT_SIDES,
): { width: number; height: number } | null => {
  if (!transform.startsWith(leading)) return null;
  const size = /^(?:,h_([0-9]{1,4}))?(?:,w_([0-9]{1,4}))?$/.exec(transform.slice(leading.length));
  if (!size) return null;
  const [height, width] = [size[1], size[2]].map((side) => (side ? Number(side) : undefined));
  const asked = {
    name: '',
    width: width ?? height ?? fallback.width,
    height: height ?? width ?? fallback.height,
  };
  return withinRange(asked, range) ? { width: asked.width, height: asked.height } : null;
};

/**
 * A route of drawn pictures: `ask` reads the picture from the address's parameters (null for an
 * address that names none, which answers 404 in JSON) and `draw` draws it.
 */
export const registerDrawnPictures = (
  app: FastifyInstance,
  path: string,
  ask: (params: Record<string, string>) => AskedPicture | null,
  draw: (picture: AskedPicture, language: TextLanguage) => string,
): void => {
  app.get<{ Params: Record<string, string> }>(path, async (request, reply) => {
    const picture = ask(request.params);
    if (!picture) return reply.status(404).send(errorBody(404, 'not_found', 'Unknown picture.'));
    // A picture's words are written in the reader's language, so a cache keeps one per language.
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .header('Vary', 'Accept-Language')
      .send(draw(picture, textLanguage(request.headers['accept-language'])));
  });
};

/** A file name of the form `<name>.<extension>` drawn at one fixed size; null when it is not one. */
export const pictureOfFixedFile = (
  file: string,
  name: string,
  extension: string,
  size: { width: number; height: number },
): AskedPicture | null => {
  const match = new RegExp(`^(${name})\\.${extension}$`).exec(file);
  return match ? { name: match[1]!, ...size } : null;
};

/** A picture of the template form `<transformation segment>/<name>.<extension>` (see above). */
export const pictureOfTransformedFile = (
  { transform, file }: { transform?: string; file?: string },
  picture: { leading: string; name: string; extension: string },
  fallback: { width: number; height: number },
  range: SideRange = DEFAULT_SIDES,
): AskedPicture | null => {
  const size = sizeOfTransform(transform ?? '', picture.leading, fallback, range);
  return size ? pictureOfFixedFile(file ?? '', picture.name, picture.extension, size) : null;
};
