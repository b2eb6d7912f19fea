/**
 * The PascalCase form of a text: words split at spaces, punctuation and case changes, each with
 * its first letter upper-cased and the rest lower-cased, joined without separators.
 */
export const pascalCase = (text: string): string =>
  text
    .replace(/([\p{Ll}\p{N}])(\p{Lu})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
