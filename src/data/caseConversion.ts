/**
 * Field-name conversion between the app (camelCase) and the marketplace API (snake_case).
 *
 * Digits stay attached to the word before them: "address1" is the same name on both sides, and
 * "less_than_24_hours" reads as "lessThan_24Hours" (an underscore before a digit is kept, so the
 * name converts back to what the server sent). Leading underscores ("_id", "__typename") are part of
 * the name and are never converted.
 */

const isLowerLetter = (char: string): boolean => char >= 'a' && char <= 'z';
const isUpperLetter = (char: string): boolean => char >= 'A' && char <= 'Z';
const isDigit = (char: string): boolean => char >= '0' && char <= '9';

const leadingUnderscores = (name: string): number => {
  let count = 0;
  while (name[count] === '_') count += 1;
  return count;
};

/** "task_template_id" → "taskTemplateId"; "less_than_24_hours" → "lessThan_24Hours". */
export const camelCase = (name: string): string => {
  const start = leadingUnderscores(name);
  let result = name.slice(0, start);
  for (let index = start; index < name.length; index += 1) {
    const char = name[index];
    const next = name[index + 1];
    const previous = name[index - 1];
    if (
      char === '_' &&
      next !== undefined &&
      isLowerLetter(next) &&
      previous !== undefined &&
      previous !== '_'
    ) {
      result += next.toUpperCase();
      index += 1;
    } else {
      result += char;
    }
  }
  return result;
};

/** "taskTemplateId" → "task_template_id"; "lessThan_24Hours" → "less_than_24_hours"; "URLPath" → "url_path". */
export const snakeCase = (name: string): string => {
  const start = leadingUnderscores(name);
  let result = name.slice(0, start);
  for (let index = start; index < name.length; index += 1) {
    const char = name[index];
    if (!isUpperLetter(char)) {
      result += char;
      continue;
    }
    const previous = name[index - 1];
    const next = name[index + 1];
    const afterWord = previous !== undefined && (isLowerLetter(previous) || isDigit(previous));
    // The last capital of a run that starts a new word: "URLPath" splits before "P".
    const endsCapitalRun =
      previous !== undefined &&
      isUpperLetter(previous) &&
      next !== undefined &&
      isLowerLetter(next);
    if (index > start && (afterWord || endsCapitalRun) && !result.endsWith('_')) result += '_';
    result += char.toLowerCase();
  }
  return result;
};

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A deep copy whose object keys are in snake_case. Null and undefined come back as they are; only
 * own enumerable keys are copied, so an instance of a class (a date) becomes an empty plain object.
 */
export function snakeCaseDeepObject<T>(value: T): unknown {
  if (value === null || value === undefined) return value;
  if (Array.isArray(value)) return snakeCaseArray(value);
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    copy[key === '__typename' ? key : snakeCase(key)] = snakeCaseDeepObject(value[key]);
  }
  return copy;
}

/** A deep copy whose object keys are in camelCase (answers of the API). */
export function camelCaseDeepObject<T>(value: T): unknown {
  if (value === null || value === undefined) return value;
  if (Array.isArray(value)) return value.map((entry) => camelCaseDeepObject(entry));
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) copy[camelCase(key)] = camelCaseDeepObject(value[key]);
  return copy;
}

export const snakeCaseArray = (values: readonly unknown[]): unknown[] =>
  values.map((value) => snakeCaseDeepObject(value));
