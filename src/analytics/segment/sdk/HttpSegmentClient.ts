import { AppState, type NativeEventSubscription } from 'react-native';

import { BaseSegmentClient } from './BaseSegmentClient';
import {
  SegmentErrorType,
  type SegmentClientConfig,
  type SegmentEvent,
  type SegmentJson,
} from './types';

/** At most this many events wait; the oldest go first when more arrive. */
export const MAX_QUEUED_EVENTS = 1000;
/** At most this many events go in one batch. */
export const MAX_BATCH_EVENTS = 100;
export const ANONYMOUS_ID_STORAGE_KEY = 'vl.segment.anonymousId';

export interface HttpSegmentClientDependencies {
  /** The batch URL; none keeps everything queued and sends nothing. */
  batchUrl: string | null;
  fetch?: typeof fetch;
  storage?: Pick<Storage, 'getItem' | 'setItem'> | null;
  appState?: Pick<typeof AppState, 'addEventListener'>;
  library?: SegmentJson;
}

const base64 = (text: string): string =>
  typeof btoa === 'function' ? btoa(text) : Buffer.from(text).toString('base64');

/** The web client: events wait in memory and go out as JSON batches under the flush policies. */
export class HttpSegmentClient extends BaseSegmentClient {
  private queue: SegmentEvent[] = [];
  private flushing: Promise<void> | null = null;
  private readonly timers: ReturnType<typeof setInterval>[] = [];
  private appStateSubscription: NativeEventSubscription | null = null;
  private readonly countThreshold: number | null;
  private readonly fetchImpl: typeof fetch;

  constructor(
    config: SegmentClientConfig,
    private readonly dependencies: HttpSegmentClientDependencies,
  ) {
    super(config, readAnonymousId(dependencies.storage) ?? undefined);
    storeAnonymousId(dependencies.storage, this.user.anonymousId);
    // Called unbound, the browser's fetch refuses to run.
    this.fetchImpl = dependencies.fetch ?? ((input, init) => fetch(input, init));
    this.contextRecord = { library: dependencies.library ?? { name: 'virazo-web', version: '1' } };
    // The lifecycle event waits until the creator has added its plugins, which must see it too;
    // it is queued before the start-up flush runs.
    if (config.trackAppLifecycleEvents) {
      setTimeout(() => void this.track('Application Opened', { from_background: false }), 0);
    }
    let count: number | null = null;
    for (const policy of config.flushPolicies) {
      if (policy.kind === 'startup') setTimeout(() => void this.flush(), 0);
      if (policy.kind === 'timer') {
        this.timers.push(setInterval(() => void this.flush(), policy.intervalMs));
      }
      if (policy.kind === 'count') count = policy.count;
      if (policy.kind === 'background') {
        this.appStateSubscription = (dependencies.appState ?? AppState).addEventListener(
          'change',
          (state) => {
            if (state === 'background' || state === 'inactive') void this.flush();
          },
        );
      }
    }
    this.countThreshold = count;
  }

  get pending(): number {
    return this.queue.length;
  }

  flush(): Promise<void> {
    this.flushing ??= this.send().finally(() => {
      this.flushing = null;
    });
    return this.flushing;
  }

  override cleanup(): unknown {
    for (const timer of this.timers.splice(0)) clearInterval(timer);
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    return super.cleanup();
  }

  protected override anonymousIdChanged(anonymousId: string): void {
    storeAnonymousId(this.dependencies.storage, anonymousId);
  }

  protected deliver(event: SegmentEvent): void {
    this.queue.push(event);
    if (this.queue.length > MAX_QUEUED_EVENTS)
      this.queue.splice(0, this.queue.length - MAX_QUEUED_EVENTS);
    if (this.countThreshold !== null && this.queue.length >= this.countThreshold) void this.flush();
  }

  private async send(): Promise<void> {
    const url = this.dependencies.batchUrl;
    while (url && this.queue.length > 0) {
      const batch = this.queue.slice(0, MAX_BATCH_EVENTS);
      let response: Response;
      try {
        response = await this.fetchImpl(url, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Basic ${base64(`${this.config.writeKey}:`)}`,
          },
          body: JSON.stringify({ batch, sentAt: new Date().toISOString() }),
        });
      } catch (error) {
        // Kept for the next flush.
        this.config.errorHandler({
          type: SegmentErrorType.NetworkUnknown,
          message: error instanceof Error ? error.message : String(error),
          innerError: error,
        });
        return;
      }
      if (response.status === 429 || response.status >= 500) {
        this.config.errorHandler({
          type:
            response.status === 429
              ? SegmentErrorType.NetworkServerLimited
              : SegmentErrorType.NetworkUnknown,
          message: `Segment answered ${response.status}`,
        });
        return;
      }
      // Sent, or refused for good (a 4xx answer does not get better by sending it again).
      this.queue.splice(0, batch.length);
      if (!response.ok) {
        this.config.errorHandler({
          type: SegmentErrorType.NetworkServerRejected,
          message: `Segment refused a batch: ${response.status}`,
        });
      }
    }
  }
}

const readAnonymousId = (storage: HttpSegmentClientDependencies['storage']): string | null => {
  try {
    const value = storage?.getItem(ANONYMOUS_ID_STORAGE_KEY);
    return value && /^[0-9a-f-]{8,64}$/i.test(value) ? value : null;
  } catch {
    return null;
  }
};

const storeAnonymousId = (storage: HttpSegmentClientDependencies['storage'], id: string): void => {
  try {
    storage?.setItem(ANONYMOUS_ID_STORAGE_KEY, id);
  } catch {
    // Storage may be off; the id then lasts for this page.
  }
};
