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
