/**
 * The app's own contract for crash reporting. The platform files implement it over the crash
 * service's own SDKs (the browser SDK on web, the React Native SDK on devices, which keep reports
 * on disk, send them again and catch native crashes); the in-memory twin keeps events for tests.
 */

export interface CrashStackFrame {
  file?: string;
  method?: string;
  lineNumber?: number;
  columnNumber?: number;
}

export interface CrashEventError {
  errorClass: string;
  errorMessage: string;
  stacktrace: CrashStackFrame[];
}

export type CrashMetadata = Record<string, Record<string, unknown>>;

export interface CrashBreadcrumb {
  message: string;
  timestamp: string;
  metadata?: Record<string, unknown>;
}

export interface CrashUser {
  id?: string;
  email?: string;
  name?: string;
}

/** One report on its way to the crash service; callbacks may change it before it is sent. */
export interface CrashEvent {
  /** The value that was reported. */
  readonly originalError: unknown;
  errors: CrashEventError[];
  groupingHash?: string;
  context?: string;
  severity: 'error' | 'warning' | 'info';
  unhandled: boolean;
  addMetadata(section: string, key: string, value: unknown): void;
  getMetadata(section: string, key: string): unknown;
}

/** Runs before an event is sent; `false` drops the event. */
export type CrashOnErrorCallback = (event: CrashEvent) => void | boolean;

export interface CrashReporterConfig {
  /** On devices the native layer takes the key (and the other settings) from the build. */
  apiKey: string;
  /** Where events are posted (web); the service's public notification address by default. */
  endpoint?: string;
  releaseStage?: string;
  appVersion?: string;
  appBuild?: string;
  onError?: CrashOnErrorCallback[];
}

/** A started crash reporter. */
export interface CrashReporterClient {
  notify(error: Error, onError?: CrashOnErrorCallback): void;
  setUser(id?: string, email?: string, name?: string): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void;
}

export interface CrashReporterFacade {
  /**
   * Starts the reporter; it also catches the errors that nothing else handled. Throws when the
   * platform's reporter cannot start.
   */
  start(config: CrashReporterConfig): CrashReporterClient;
}
