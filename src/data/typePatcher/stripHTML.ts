/**
 * Removes simple bold tags from server text: every `<b>` … `</b>` pair (either letter case, no
 * attributes, no spaces inside the brackets) around a run of letters, digits, underscores and
 * white space is replaced by the run. Letters are those of every language ("gewählten", "créneau
 * choisi"), with their combining marks, as the server writes in the client's language. A bold run
 * holding any other character (punctuation, a currency sign, another tag) stays as it is, tags
 * included. One pass from left to right: text that a replacement produces is not scanned again.
 *
 * The value is turned into text first: numbers and booleans by their usual text form, a list or
 * record by its JSON text, a missing value as the empty text.
 */
// `\s` is the full white-space class (tab to carriage return, space, no-break space, the Unicode
// space separators, line and paragraph separators, U+FEFF).
const BOLD_RUN = /<b>([\p{L}\p{M}0-9_\s]*)<\/b>/giu;

const toText = (value: unknown): string => {
  if (value == null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

export const stripHTML = (value: unknown): string => toText(value).replace(BOLD_RUN, '$1');
