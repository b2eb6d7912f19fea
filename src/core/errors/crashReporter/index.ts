// Web: posts events to the crash service and catches the page's unhandled errors.
import { createHttpCrashReporter } from './httpCrashReporter';
import type { CrashReporterFacade } from './types';

export * from './types';

export const CrashReporter: CrashReporterFacade = {
  start(config) {
    const client = createHttpCrashReporter(config, {
      appType: 'web',
      device: {
        osName: 'web',
        userAgent: typeof navigator !== 'undefined' ? navigator.userAgent : undefined,
      },
    });
    if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      // An error of a script from another origin reaches the page as its message alone.
      window.addEventListener('error', (event) =>
        client.notifyUnhandled(
          event.error instanceof Error ? event.error : new Error(event.message || 'Script error'),
        ),
      );
      window.addEventListener('unhandledrejection', (event) =>
        client.notifyUnhandled(event.reason),
      );
    }
    return client;
  },
};
