// The pieces of an address. Letters of either case count everywhere (the `i` flag); the rest of
// the grammar is the strict one: dot-atoms or quoted local parts, dotted domains or literals.
const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const DOT_ATOM = `${ATOM}(?:\\.${ATOM})*`;
const QUOTED =
  '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*"';
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const DOMAIN_NAME = `(?:${LABEL}\\.)+${LABEL}`;
const OCTET = '(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])';
const TAGGED =
  '[a-z0-9-]*[a-z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+';
const LITERAL = `\\[(?:${OCTET}\\.){3}(?:${OCTET}|${TAGGED})\\]`;

const EMAIL = new RegExp(`(?:${DOT_ATOM}|${QUOTED})@(?:${DOMAIN_NAME}|${LITERAL})`, 'i');

/**
 * Whether the text contains an e-mail address somewhere in it; what comes before and after that
 * piece does not matter, and the text is not trimmed.
 */
export const validateEmail = (text: string): boolean => EMAIL.test(text);
