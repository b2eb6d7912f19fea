import type { Page } from '@playwright/test';

/**
 * The messages of the errors the page throws and nobody catches, from now on: a test that expects
 * none compares the list with [] at its end.
 */
export const uncaughtErrorsOf = (page: Page): string[] => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  return failures;
};
