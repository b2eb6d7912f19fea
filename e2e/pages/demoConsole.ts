import type { ExpectedProblem, PageGuard } from '../test';

const MORE_THAN_THREE_BUTTONS: ExpectedProblem = {
  pattern: /wasn't designed for more than 3 buttons/,
  reason: "a demo of four buttons shows the developer's warning about more than three",
};

/**
 * Console errors a demo writes on purpose (a demo of the error boundary, say), by the key of the
 * demo's row.
 */
export const DEMO_CONSOLE_ERRORS: Readonly<Record<string, readonly ExpectedProblem[]>> = {
  'Popup.overflow': [MORE_THAN_THREE_BUTTONS],
  'PermissionsModal.overflow': [MORE_THAN_THREE_BUTTONS],
  'Receipt.null': [
    {
      pattern: /^Passed in message to FormattedMessage was not defined/,
      reason: 'a receipt row whose label is null goes through the missing-message path',
    },
  ],
  'ErrorBoundary.actuallyThrownError': [
    {
      pattern: /File not found/,
      reason: 'the demo throws on purpose and the error boundary reports what it caught',
    },
  ],
};

/** The expected console errors of every demo, for a test that may open any of them. */
export const everyDemoConsoleError = (): ExpectedProblem[] =>
  Object.values(DEMO_CONSOLE_ERRORS).flat();

/** Declares the console errors of the demos a test opens, by the keys of their rows. */
export const expectDemoConsole = (guard: PageGuard, keys: readonly string[]): void => {
  for (const key of keys) {
    for (const { pattern, reason } of DEMO_CONSOLE_ERRORS[key] ?? []) {
      guard.expectConsole(pattern, `${key}: ${reason}`);
    }
  }
};
