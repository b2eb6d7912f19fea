/**
 * The browser's preferred languages, most preferred first, as locale tags: the tags the locale
 * module would give, read without the full description of each locale (separators, calendars,
 * units) that it builds as the app starts.
 */
export const readPreferredLanguages = (): string[] => {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  const listed: readonly unknown[] = browser?.languages?.length
    ? browser.languages
    : browser?.language
      ? [browser.language]
      : [Intl.DateTimeFormat().resolvedOptions().locale];
  return listed.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
};
