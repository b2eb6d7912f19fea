/**
 * Removes simple bold tags from server text: every `<b>` … `</b>` pair (either letter case, no
 * attributes, no spaces inside the brackets) around a run of letters, digits, underscores and
 * white space is replaced by the run. A bold run holding any other character (punctuation, a
 * currency sign, an accented letter, another tag) stays as it is, tags included. One pass from
 * left to right: text that a replacement produces is not scanned again.
 *
 * The value is turned into text first: numbers and booleans by their usual text form, a list or
 * record by its JSON text, a missing value as the empty text.
 */
// `\s` is the full white-space class (tab to carriage return, space, no-break space, the Unicode
// space separators, line and paragraph separators, U+FEFF); U+017F and U+212A are the two letters
// outside ASCII that case-insensitive matching of `\w` admits.
const BOLD_RUN = /<b>([A-Za-z0-9_\s\u017F\u212A]*)<\/b>/gi;

const toText = (value: unknown): string => {
  if (value == null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

export const stripHTML = (value: unknown): string => toText(value).replace(BOLD_RUN, '$1');
