import type { CrashEvent, CrashOnErrorCallback, CrashReporterClient } from './types';

type Call =
  | { kind: 'notify'; error: Error; onError?: CrashOnErrorCallback }
  | { kind: 'setUser'; id?: string; email?: string; name?: string }
  | { kind: 'leaveBreadcrumb'; message: string; metadata?: Record<string, unknown> };

/** What the page offers for its uncaught errors; absent where there is no page. */
export interface UncaughtErrorSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
  removeEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

export interface DeferredCrashReporterOptions {
  /** Loads and starts the real client. */
  load: () => Promise<CrashReporterClient>;
  /** Whose uncaught errors are kept until the real client catches them itself. */
  uncaughtErrors?: UncaughtErrorSource | null;
  /** Calls kept before the load; later ones are dropped (and counted in the console). */
  limit?: number;
}

export const DEFAULT_QUEUE_LIMIT = 100;
export const LOAD_FAILURE = 'The crash reporter could not start';

/** The reason of an uncaught error or rejection event as an error object. */
const uncaughtError = (event: Event): Error => {
  const value =
    (event as Partial<ErrorEvent>).error ??
    (event as Partial<PromiseRejectionEvent>).reason ??
    (event as Partial<ErrorEvent>).message;
  return value instanceof Error ? value : new Error(String(value ?? 'Unknown Error'));
};

const markUnhandled: CrashOnErrorCallback = (event: CrashEvent) => {
  event.unhandled = true;
  event.severity = 'error';
};

/**
 * A crash reporter whose client loads later: every call made before then is kept, in order, and
 * handed to the client once it has started, so no report made early is lost. The first report
 * starts the load at once; `loadNow` starts it earlier. Meanwhile the page's uncaught errors are
 * kept as unhandled reports. Should the client fail to load, the kept reports go to the console
 * and the next report tries the load again.
 */
export class DeferredCrashReporter implements CrashReporterClient {
  private client: CrashReporterClient | null = null;
  private loading: Promise<void> | null = null;
  private queue: Call[] = [];
  private dropped = 0;
  private readonly limit: number;
  private readonly onUncaught = (event: Event) => {
    this.notify(uncaughtError(event), markUnhandled);
  };

  constructor(private readonly options: DeferredCrashReporterOptions) {
    this.limit = options.limit ?? DEFAULT_QUEUE_LIMIT;
    options.uncaughtErrors?.addEventListener('error', this.onUncaught);
    options.uncaughtErrors?.addEventListener('unhandledrejection', this.onUncaught);
  }

  /** True once the real client runs. */
  get started(): boolean {
    return this.client !== null;
  }

  notify(error: Error, onError?: CrashOnErrorCallback): void {
    if (this.client) this.client.notify(error, onError);
    else {
      this.keep({ kind: 'notify', error, onError });
      void this.loadNow();
    }
  }

  setUser(id?: string, email?: string, name?: string): void {
    if (this.client) this.client.setUser(id, email, name);
    else this.keep({ kind: 'setUser', id, email, name });
  }

  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void {
    if (this.client) this.client.leaveBreadcrumb(message, metadata);
    else this.keep({ kind: 'leaveBreadcrumb', message, metadata });
  }

  /** Starts loading the client (once); resolves when it runs or has failed to load. */
  loadNow(): Promise<void> {
    if (this.client) return Promise.resolve();
    this.loading ??= this.options.load().then(
      (client) => this.takeOver(client),
      (failure: unknown) => this.giveUp(failure),
    );
    return this.loading;
  }

  private keep(call: Call): void {
    if (this.queue.length < this.limit) this.queue.push(call);
    else this.dropped += 1;
  }

  private takeOver(client: CrashReporterClient): void {
    this.client = client;
    // From here on the client catches the page's uncaught errors itself.
    this.options.uncaughtErrors?.removeEventListener('error', this.onUncaught);
    this.options.uncaughtErrors?.removeEventListener('unhandledrejection', this.onUncaught);
    const queue = this.queue;
    this.queue = [];
    for (const call of queue) {
      if (call.kind === 'notify') client.notify(call.error, call.onError);
      else if (call.kind === 'setUser') client.setUser(call.id, call.email, call.name);
      else client.leaveBreadcrumb(call.message, call.metadata);
    }
    this.reportDropped();
  }

  private giveUp(failure: unknown): void {
    this.loading = null;
    console.warn(LOAD_FAILURE, failure);
    // The reports stay visible in the console; the user and breadcrumbs wait for the next try.
    const notified = this.queue.filter((call) => call.kind === 'notify');
    this.queue = this.queue.filter((call) => call.kind !== 'notify');
    for (const call of notified) if (call.kind === 'notify') console.error(call.error);
    this.reportDropped();
  }

  private reportDropped(): void {
    if (this.dropped === 0) return;
    console.warn(`The crash reporter dropped ${this.dropped} calls made before it started`);
    this.dropped = 0;
  }
}
