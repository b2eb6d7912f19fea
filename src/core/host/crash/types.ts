/** The host's native crash switch (the app's own module VLHostCrash, modules/host-crash). */
export interface HostCrashModule {
  /** Ends the process abnormally with the given reason, once the call has returned. */
  crash(reason: string): void;
}
