import { reportErrorMessage } from './errors';

const describe = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** Reports a value that an exhaustive choice did not expect; the result counts as false. */
export const logNever = (value: unknown): false => {
  reportErrorMessage('Unexpected case of an exhaustive choice', describe(value));
  return false;
};

/**
 * Marks where a closed set of cases is exhausted: a value that still arrives here is reported,
 * and the caller draws or does nothing for it.
 */
export const assertNever = (value: never): void => {
  logNever(value);
};
