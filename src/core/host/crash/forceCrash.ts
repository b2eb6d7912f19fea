import type { HostCrashModule } from './types';

export const CRASH_REASON = 'Crash requested from the debug menu';

/**
 * Ends the app abnormally, for the debug menu's test of the crash reporting: through the host's
 * native crash switch when the build has one. Without it (the browser, or a device build made
 * without the module) an uncaught error thrown on a timer stands in, which the crash reporter
 * records as an unhandled JavaScript error; its message says so.
 */
export const forceCrash = (host: HostCrashModule | null, noNativeSide: string): void => {
  if (host) {
    host.crash(CRASH_REASON);
    return;
  }
  setTimeout(() => {
    throw new Error(
      `${CRASH_REASON} (${noNativeSide}: a thrown error stands in for a native crash)`,
    );
  }, 0);
};
