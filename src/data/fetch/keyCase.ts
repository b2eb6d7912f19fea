/**
 * Field-name conversion between the app (camelCase) and the marketplace API (snake_case). Digits
 * stay attached to the word before them, and leading underscores ("__typename") are kept.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const camelKey = (name: string): string =>
  name.replace(/(?<=[^_])_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

const snakeKey = (name: string): string =>
  name.replace(/(?<=[a-z0-9])([A-Z])/g, (_match, letter: string) => `_${letter.toLowerCase()}`);

const convertKeys = (value: unknown, convert: (name: string) => string): unknown => {
  if (Array.isArray(value)) return value.map((entry) => convertKeys(entry, convert));
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) copy[convert(key)] = convertKeys(value[key], convert);
  return copy;
};

export const camelCaseDeepObject = (value: unknown): unknown => convertKeys(value, camelKey);
export const snakeCaseDeepObject = (value: unknown): unknown => convertKeys(value, snakeKey);
