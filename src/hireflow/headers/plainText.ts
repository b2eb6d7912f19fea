const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  '#39': "'",
};

/**
 * The text of a short server HTML snippet ("<b>How many?</b>"): tags dropped, line breaks kept,
 * the common entities decoded. Titles and answer labels come this way.
 */
export const plainTextFromHtml = (html: string | null | undefined): string =>
  (html ?? '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|apos|nbsp|#39);/g, (_match, name: string) => ENTITIES[name] ?? '')
    .trim();
