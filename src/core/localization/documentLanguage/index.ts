import type { SetDocumentLanguage } from './types';

/**
 * The page's `lang` follows the app's locale, so screen readers, hyphenation and the browser's
 * own date and number inputs read the texts in their language.
 */
export const setDocumentLanguage: SetDocumentLanguage = (locale) => {
  if (typeof document === 'undefined' || !locale) return;
  const root = document.documentElement;
  if (root.lang !== locale) root.lang = locale;
};
