/**
 * Where the type patcher's enhancements report a server value they had to fall back on. Until the
 * app's error reporter is wired in by the client builder, reports go to the console.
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
