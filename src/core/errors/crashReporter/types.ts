/**
 * The app's own contract for crash reporting. Platform files implement it over the crash
 * service's notification API; the in-memory twin keeps events for tests.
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
  readonly metadata: CrashMetadata;
  addMetadata(section: string, key: string, value: unknown): void;
  getMetadata(section: string, key: string): unknown;
}

/** Runs before an event is sent; `false` drops the event. */
export type CrashOnErrorCallback = (event: CrashEvent) => void | boolean;

export interface CrashReporterConfig {
  apiKey: string;
  /** Where events are posted; the service's public notification address by default. */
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
  /** Starts the reporter; it also catches the errors that nothing else handled. */
  start(config: CrashReporterConfig): CrashReporterClient;
}
