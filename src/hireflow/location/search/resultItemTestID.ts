/**
 * The test id of a suggestion: the prefix and the description's letters and digits (of any
 * script) in order; spaces, punctuation, symbols, combining marks and lone surrogates go.
 */
export const locationResultItemTestID = (description: string): string =>
  `LocationSelectorResultItem-${description.replace(/[^\p{L}\p{N}]/gu, '')}`;

/** How many leading characters of a description to draw bold for the typed text. */
export const boldPrefixLength = (description: string, searchText: string): number => {
  const typed = searchText.trim().toLowerCase();
  if (!typed || !description.toLowerCase().startsWith(typed)) return 0;
  return typed.length;
};
