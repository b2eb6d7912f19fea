/** The member that opens every table: it declares the messages to be ICU messages. */
export const HEADER_KEY = 'smartling';
export const HEADER = Object.freeze({ string_format: 'icu' });

/** Folds the ASCII letters only, so that every other character keeps its code unit. */
const fold = (id: string): string => id.replace(/[A-Z]/g, (letter) => letter.toLowerCase());

/**
 * The order of the ids in a table: letter case folded, then code unit by code unit, an id that
 * begins a longer one first. (Ids that differ only in case do not occur; they would keep a fixed
 * order by their raw code units.)
 */
export const compareIds = (a: string, b: string): number => {
  const left = fold(a);
  const right = fold(b);
  if (left !== right) return left < right ? -1 : 1;
  if (a === b) return 0;
  return a < b ? -1 : 1;
};

export const sortIds = (ids: Iterable<string>): string[] => [...ids].sort(compareIds);
