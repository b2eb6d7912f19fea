// The part of the WOFF2 converter the font generator uses (the package ships no declarations).
declare module 'wawoff2' {
  /** A TrueType or OpenType font as WOFF2. */
  export function compress(font: Uint8Array): Promise<Uint8Array>;
}
