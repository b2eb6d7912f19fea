import { FieldErrors } from './errors';

/**
 * Fields that name or reach a person: names, e-mail addresses and phone numbers. Besides the
 * rules of one line (below) they refuse the invisible characters that change how a text reads
 * or what it matches ("\u202Egnp.exe" shows as "exe.png"; a zero-width space makes a second
 * "same" name).
 */
export const IDENTITY_FIELDS: ReadonlySet<string> = new Set([
  'first_name',
  'last_name',
  'display_name',
  'name',
  'email',
  'mobile_phone',
  'phone_number',
]);

/**
 * Fields of one line wherever they appear in a body: the identity fields and the parts of an
 * address. A line break or a tab in them is refused; every other text (a task's description, a
 * chat message, a review) may span lines.
 */
export const SINGLE_LINE_FIELDS: ReadonlySet<string> = new Set([
  ...IDENTITY_FIELDS,
  'complete_address',
  'formatted_address',
  'address1',
  'address2',
  'locality',
  'region',
  'country',
  'postal_code',
]);

export const TEXT_MESSAGES = {
  formatCharacter:
    'This text has invisible formatting characters (direction marks or zero-width spaces); please remove them.',
  brokenCharacter:
    'This text has a broken character (half of a surrogate pair); please type it again.',
  controlCharacter: 'This text has control characters; please remove them.',
  lineBreak: 'This text must stay on one line.',
} as const;

// Half of a surrogate pair without the other: UTF-8 cannot hold it, so it would be kept as U+FFFD.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
// C0 and C1 controls and DEL, except tab, line feed and carriage return.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
const LINE_BREAK = /[\t\n\r\u2028\u2029]/;
// Bidirectional marks, embeddings, overrides and isolates (U+061C, U+200E/F, U+202A-E,
// U+2066-9) and the zero-width characters (spaces, joiners, the word joiner, the BOM, the
// Mongolian vowel separator, the invisible operators U+2061-4).
const FORMAT_CHARACTER = /[\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/;

/** The kind of a field, by its key: free text, one line, or one line that names a person. */
export type FieldKind = 'free' | 'line' | 'identity';

const kindOf = (key: string): FieldKind =>
  IDENTITY_FIELDS.has(key) ? 'identity' : SINGLE_LINE_FIELDS.has(key) ? 'line' : 'free';

/** Why a text cannot be kept, or nothing for a sound one. */
export const textProblem = (text: string, kind: FieldKind): string | undefined => {
  if (LONE_SURROGATE.test(text)) return TEXT_MESSAGES.brokenCharacter;
  if (CONTROL.test(text)) return TEXT_MESSAGES.controlCharacter;
  if (kind !== 'free' && LINE_BREAK.test(text)) return TEXT_MESSAGES.lineBreak;
  if (kind === 'identity' && FORMAT_CHARACTER.test(text)) return TEXT_MESSAGES.formatCharacter;
  return undefined;
};

/**
 * Every text of a parsed body (values and keys, at any depth) that cannot be kept, each under
 * its field: the key's path, "location.address1" for a nested one. The JSON parser keeps an
 * escaped lone surrogate ("\udfff") as it is, so it is still there to be found.
 */
export const textFieldErrors = (body: unknown): { field: string; message: string }[] => {
  const errors: { field: string; message: string }[] = [];
  const visit = (value: unknown, field: string, kind: FieldKind): void => {
    if (typeof value === 'string') {
      const message = textProblem(value, kind);
      if (message) errors.push({ field: field || 'body', message });
    } else if (Array.isArray(value)) {
      value.forEach((item, index) => visit(item, `${field}.${index}`, kind));
    } else if (value !== null && typeof value === 'object') {
      for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
        const path = field ? `${field}.${key}` : key;
        const keyProblem = textProblem(key, 'line');
        if (keyProblem) errors.push({ field: path, message: keyProblem });
        else visit(item, path, kindOf(key));
      }
    }
  };
  visit(body, '', 'free');
  return errors;
};

/** Refuses a body with a text that cannot be kept: 422 with one entry per such field. */
export const requireSoundTexts = (body: unknown): void => {
  const errors = textFieldErrors(body);
  if (errors.length > 0) throw new FieldErrors(errors);
};
