// Web: the crash service's browser SDK, loaded once the first screen has its data (or at the
// first report, whichever comes first), so it stays off the start path. What is reported before
// then, and the page's uncaught errors meanwhile, reach it once it runs.
import { afterFirstServerData } from '../../performance/afterFirstServerData';
import { DeferredCrashReporter, type UncaughtErrorSource } from './deferredClient';
import type { CrashReporterFacade } from './types';

export * from './types';

const pageErrors = (): UncaughtErrorSource | null => {
  const page = globalThis as Partial<UncaughtErrorSource>;
  return typeof page.addEventListener === 'function' &&
    typeof page.removeEventListener === 'function'
    ? (page as UncaughtErrorSource)
    : null;
};

export const CrashReporter: CrashReporterFacade = {
  start(config) {
    const client = new DeferredCrashReporter({
      load: () =>
        import('./browserClient').then(({ startBrowserClient }) => startBrowserClient(config)),
      uncaughtErrors: pageErrors(),
    });
    afterFirstServerData(() => void client.loadNow());
    return client;
  },
};
