/*
 * Stands in for a real crash service by holding reports in memory. Each notify builds an event,
 * passes it through the callbacks and stores it in `events` unless they reject it. The user and
 * breadcrumbs are recorded separately and are not copied into events here.
 */
import { makeCrashEvent, runOnErrorCallbacks, type MemoryCrashEvent } from './crashEvent';
import type {
  CrashBreadcrumb,
  CrashEvent,
  CrashReporterClient,
  CrashReporterConfig,
  CrashReporterFacade,
  CrashUser,
} from './types';

/** The in-memory twin: keeps every event that would have been sent. */
export class MemoryCrashReporter implements CrashReporterClient {
  readonly events: MemoryCrashEvent[] = [];
  readonly breadcrumbs: CrashBreadcrumb[] = [];
  user: CrashUser = {};

  constructor(readonly config: CrashReporterConfig) {}

  notify(error: Error, onError?: (event: CrashEvent) => void | boolean): void {
    const event = makeCrashEvent(error, false);
    // The configured callbacks are listed ahead of the report's own, which may be undefined.
    if (runOnErrorCallbacks(event, [...(this.config.onError ?? []), onError])) {
      this.events.push(event);
    }
  }

  setUser(id?: string, email?: string, name?: string): void {
    this.user = { id, email, name };
  }

  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void {
    this.breadcrumbs.push({ message, metadata, timestamp: new Date().toISOString() });
  }
}

/** A facade whose `start` makes a `MemoryCrashReporter` and remembers the last one. */
export const makeMemoryCrashReporterFacade = () => {
  const facade: CrashReporterFacade & { lastStarted: MemoryCrashReporter | null } = {
    lastStarted: null,
    // Each start replaces `lastStarted` with a reporter whose lists are empty; earlier reporters
    // keep theirs.
    start(config) {
      facade.lastStarted = new MemoryCrashReporter(config);
      return facade.lastStarted;
    },
  };
  return facade;
};
