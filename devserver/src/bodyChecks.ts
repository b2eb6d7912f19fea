import { isUtf8 } from 'node:buffer';

import { ApiError } from './errors';

/** The deepest nesting of objects and arrays a request body may have. */
export const MAX_BODY_DEPTH = 64;

const OPEN_OBJECT = 0x7b; // {
const OPEN_ARRAY = 0x5b; // [
const CLOSE_OBJECT = 0x7d; // }
const CLOSE_ARRAY = 0x5d; // ]
const QUOTE = 0x22; // "
const BACKSLASH = 0x5c; // \

/**
 * Whether the JSON text nests objects and arrays deeper than `limit`, found in one pass without
 * parsing (a parse, or any recursive walk of the result, is what such a body would break).
 * Brackets inside strings do not count.
 */
export const nestsDeeperThan = (text: string, limit: number): boolean => {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (inString) {
      if (code === BACKSLASH) index += 1;
      else if (code === QUOTE) inString = false;
    } else if (code === QUOTE) inString = true;
    else if (code === OPEN_OBJECT || code === OPEN_ARRAY) {
      depth += 1;
      if (depth > limit) return true;
    } else if (code === CLOSE_OBJECT || code === CLOSE_ARRAY) depth -= 1;
  }
  return false;
};

/**
 * The text of a JSON request body, or the 422 that refuses it before anything reads it: bytes
 * that are not UTF-8 (decoding would turn them into U+FFFD, a text nobody typed) and a nesting
 * deeper than `MAX_BODY_DEPTH`.
 */
export const checkedJsonText = (body: Buffer): string => {
  if (!isUtf8(body)) {
    throw new ApiError(422, 'invalid_encoding', 'The request body is not valid UTF-8.');
  }
  const text = body.toString('utf8');
  if (nestsDeeperThan(text, MAX_BODY_DEPTH)) {
    throw new ApiError(
      422,
      'body_too_deep',
      `The request body nests objects and arrays deeper than ${MAX_BODY_DEPTH} levels.`,
    );
  }
  return text;
};
