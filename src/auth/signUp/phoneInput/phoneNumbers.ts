import {
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

/** What the phone input needs to know of a text it has parsed. */
export interface ParsedPhoneNumber {
  /** The number's country as the parser reports it; absent for a shared calling code it cannot tell. */
  country?: string;
  isValid: boolean;
  /** "+", calling code, a blank and the national groups separated by blanks. */
  international: string;
}

/** The text as a phone number; nothing when the parser cannot read it. Never throws. */
export const parsePhoneNumber = (text: string): ParsedPhoneNumber | undefined => {
  try {
    const number = parsePhoneNumberFromString(text);
    if (!number) return undefined;
    return {
      country: number.country,
      isValid: number.isValid(),
      international: number.formatInternational(),
    };
  } catch {
    return undefined;
  }
};

const NO_BREAK_SPACE = '\u00a0';

/**
 * A stored phone number as a person reads it: its international format with the national groups
 * ("+1 415 555 0123"); a text the parser cannot read is shown as it is. The groups are joined by
 * no-break spaces, so that a sentence quoting the number never breaks it across two lines.
 */
export const readablePhoneNumber = (text: string | null | undefined): string => {
  if (!text) return '';
  return (parsePhoneNumber(text)?.international ?? text).replace(/ /g, NO_BREAK_SPACE);
};

/** The parser's calling code of a country (digits, no "+"), or nothing for one it lacks. */
export const parserCallingCode = (country: string): string | undefined => {
  try {
    return getCountryCallingCode(country as CountryCode);
  } catch {
    return undefined;
  }
};

/**
 * The text a valid number shows in the field: its international format without the first "+"
 * and the calling code after it (whitespace allowed before, inside and after the code); only the
 * "+" goes when the code does not follow it.
 */
export const displayTextOfInternational = (international: string, callingCode: string): string => {
  const plus = international.indexOf('+');
  if (plus < 0) return international;
  const digits = callingCode
    .split('')
    .map((digit) => digit.replace(/\D/g, ''))
    .join('\\s?');
  const withCode = new RegExp(`^\\+\\s?${digits}\\s?`);
  const rest = international.slice(plus);
  const match = digits.length > 0 ? withCode.exec(rest) : null;
  return international.slice(0, plus) + rest.slice(match ? match[0].length : 1);
};
