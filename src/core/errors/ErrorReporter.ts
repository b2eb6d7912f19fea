import { startedCrashReporter } from './ConfigureBugsnag';
import type { CrashEvent } from './crashReporter';
import { devLog } from './devLog';

/** A callback that may change the crash event before it is sent. */
export type BeforeSend = (event: CrashEvent, ...rest: unknown[]) => void | boolean;

type RawReporter = (error: Error, beforeSend?: BeforeSend) => void;

/**
 * Set on errors the reporter builds itself: the frames of the reporter to cut from the trace.
 * Every entry point calls `toReportableError` itself, so the two frames on top are always
 * `toReportableError` and the entry point, and the caller's frame comes first after the cut.
 */
export const REPORTER_FRAMES_TO_POP = 2;

export const SUPPRESSED_REPORT_WARNING =
  "A bugsnag would have fired here, but was suppressed because you're in DEV!";
export const STRINGIFY_FAILURE = 'Error while stringifying unknown error type';
export const BEFORE_SEND_FAILURE =
  "Developer Error: Don't throw exceptions when trying to report errors!!";

// The build mode of the shared host environment, which hands it over when it is prepared: reports
// go to the crash reporter in "release", to the development log in
// "test-suppress-error-reporter", and to the console otherwise (and before any environment).
let reportingMode: string | undefined;

/** Sets the build mode reports follow; the host environment calls it when it is prepared. */
export const setErrorReportingMode = (mode: string | undefined): void => {
  reportingMode = mode;
};

const chooseRawReporter = (): RawReporter => {
  switch (reportingMode) {
    case 'release':
      return (error, beforeSend) => {
        const client = startedCrashReporter();
        if (client) client.notify(error, beforeSend);
        else console.error(error);
      };
    case 'test-suppress-error-reporter':
      return () => devLog.warn(SUPPRESSED_REPORT_WARNING);
    default:
      return (error) => console.error(error);
  }
};

const looksLikeError = (value: unknown): value is Error => {
  if (value instanceof Error) return true;
  if (typeof value !== 'object' || value === null) return false;
  const record = value as { stack?: unknown; name?: unknown; message?: unknown };
  return Boolean(record.stack) && (Boolean(record.name) || Boolean(record.message));
};

const describeUnknown = (value: unknown): string => {
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch (failure) {
      console.error(STRINGIFY_FAILURE, failure);
      return STRINGIFY_FAILURE;
    }
  }
  return value ? String(value) : 'Unknown Error';
};

/** Turns any reported value into an error object. */
export const toReportableError = (value: unknown): Error => {
  if (looksLikeError(value)) return value;
  const error = new Error(describeUnknown(value)) as Error & { framesToPop?: number };
  error.framesToPop = REPORTER_FRAMES_TO_POP;
  return error;
};

/** The one way failures reach the crash reporter (release) or the console (otherwise). */
export class ErrorReporter {
  private static instance: ErrorReporter | null = null;

  static shared(): ErrorReporter {
    ErrorReporter.instance ??= new ErrorReporter(chooseRawReporter());
    return ErrorReporter.instance;
  }

  /** Forgets the shared reporter, so that the next report chooses again (tests only). */
  static resetForTests(): void {
    ErrorReporter.instance = null;
  }

  private constructor(readonly rawReporter: RawReporter) {}

  report(value: unknown, beforeSend?: BeforeSend): void {
    this.send(toReportableError(value), beforeSend);
  }

  /** Sends an error that an entry point made reportable with `toReportableError`. */
  send(error: Error, beforeSend?: BeforeSend): void {
    if (!beforeSend) {
      this.rawReporter(error);
      return;
    }
    this.rawReporter(error, (event, ...rest) => {
      try {
        return beforeSend(event, ...rest);
      } catch (failure) {
        console.error(BEFORE_SEND_FAILURE, failure);
        return undefined;
      }
    });
  }
}
