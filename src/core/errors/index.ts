/** A started crash reporter. */
export interface CrashReporterClient {
  notify(error: Error): void;
  setUser(id?: string, email?: string, name?: string): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void;
}

/** Reports an unexpected failure; for now it goes to the console. */
export const reportError = (error: unknown): void => {
  console.error(error);
};

/** Starts the crash reporter; none is wired yet, so the service stays off. */
export const ConfigureBugsnag = (): CrashReporterClient | null => null;
