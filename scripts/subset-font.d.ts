// The part of the font subsetter the font generator uses (the package ships no declarations).
declare module 'subset-font' {
  /** The font with only the glyphs the text needs (and what they draw with), in the format. */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options: { targetFormat: 'sfnt' | 'woff' | 'woff2' },
  ): Promise<Buffer>;
}
