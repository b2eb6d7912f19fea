// One address, whole: a dot-atom local part, "@", and a domain of two or more dot-separated
// labels of letters, digits and inner hyphens. Letters of either case count (the `i` flag).
// Quoted local parts and address literals are refused: payment processors and mail providers
// refuse them too, and no client types them.
const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const DOT_ATOM = `${ATOM}(?:\\.${ATOM})*`;
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const DOMAIN_NAME = `(?:${LABEL}\\.)+${LABEL}`;

// Anchored at both ends: no other text may stand before or after the address.
const EMAIL = new RegExp(`^${DOT_ATOM}@${DOMAIN_NAME}$`, 'i');

/**
 * Whether the text, blanks around it trimmed, is one e-mail address and nothing else. The app's
 * one rule for an address a client types; callers send the trimmed text.
 */
export const validateEmail = (text: string): boolean =>
  typeof text === 'string' && EMAIL.test(text.trim());
