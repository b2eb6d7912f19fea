// Interim: the least e-mail check; the login work replaces this file under the same name.
/** Whether the text looks like an e-mail address (something, "@", something with a dot). */
export const validateEmail = (email: string | null | undefined): boolean =>
  typeof email === 'string' && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email.trim());
