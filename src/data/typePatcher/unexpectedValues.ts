/**
 * Where the type patcher's enhancements report a server value they had to fall back on. The start-up
 * sequence hands in the app's error reporter; before that (unit tests) reports go to the console.
 */
export type UnexpectedValueReporter = (error: Error) => void;

const consoleReporter: UnexpectedValueReporter = (error) => console.error(error);

let reporter: UnexpectedValueReporter = consoleReporter;

/** Replaces the reporter; without an argument the console reporter is restored. */
export const setUnexpectedValueReporter = (
  next: UnexpectedValueReporter = consoleReporter,
): void => {
  reporter = next;
};

export const reportUnexpectedValue = (message: string): void => reporter(new Error(message));
