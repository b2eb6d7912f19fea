import type {
  Analytics,
  AnalyticsBrowserSettings,
  CDNSettings,
  InitOptions,
  Options,
} from '@segment/analytics-next';
import { AppState, type NativeEventSubscription } from 'react-native';

import { whenHomeWhole } from '../../../core/performance/homeWhole';
import { BaseSegmentClient } from './BaseSegmentClient';
import { isSegmentApiHost, type SegmentDelivery } from './endpoint';
import {
  SegmentErrorType,
  type SegmentClientConfig,
  type SegmentError,
  type SegmentEvent,
} from './types';

/** At most this many events wait; the oldest go first when more arrive. */
export const MAX_QUEUED_EVENTS = 1000;
/** At most this many events go in one of the SDK's batches. */
export const MAX_BATCH_EVENTS = 100;
/**
 * How long the SDK gathers the events of one flush into a batch. They reach its batcher one by
 * one through its event queue; a short window keeps a flush to one request without letting
 * events linger in the SDK, where a withdrawal of consent can no longer take them back.
 */
export const SDK_BATCH_WINDOW_MS = 250;
export const ANONYMOUS_ID_STORAGE_KEY = 'vl.segment.anonymousId';
/** The SDK loads once Home is whole and the page idle, at the latest this long after that. */
export const SDK_LOAD_DEADLINE_MS = 3000;

/** The part of the browser SDK's module the client uses; it is loaded only when a client starts. */
export interface SegmentBrowserSdk {
  AnalyticsBrowser: {
    load(
      settings: AnalyticsBrowserSettings,
      options?: InitOptions,
    ): PromiseLike<readonly [Analytics, unknown]>;
  };
}

export interface BrowserSegmentClientDependencies {
  /** Where the SDK reads its settings and sends; none keeps everything queued and sends nothing. */
  delivery: SegmentDelivery | null;
  loadSdk?: () => Promise<SegmentBrowserSdk>;
  /** Settles when the page has time for the SDK; the client is made while the app starts. */
  idle?: () => Promise<void>;
  storage?: Pick<Storage, 'getItem' | 'setItem'> | null;
  appState?: Pick<typeof AppState, 'addEventListener'>;
}

/** In the order the app made them: events, and the resets between them. */
type Waiting = { kind: 'event'; event: SegmentEvent } | { kind: 'reset' };

const idleMoment = (): Promise<void> =>
  new Promise((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback })
      .requestIdleCallback;
    if (typeof idle === 'function') idle(() => resolve(), { timeout: SDK_LOAD_DEADLINE_MS });
    else setTimeout(resolve, 0);
  });

/** Home whole first (its data and pictures), then the page's next idle moment. */
const whenIdle = (): Promise<void> => whenHomeWhole().then(idleMoment);

/**
 * The SDK's CommonJS build: its own lazy parts are plain requires there, so the bundler makes one
 * chunk of the whole SDK, loaded only from here. Split into chunks of their own (its module
 * build), the parts they share would land in the chunk every page loads at start.
 */
const loadAnalyticsNext = (): Promise<SegmentBrowserSdk> =>
  import('@segment/analytics-next/dist/cjs/index.js');

/**
 * The settings the SDK runs with, whatever the settings address answered: the tracking API as
 * the one destination, batched, and nothing that downloads code (device-mode destinations,
 * remote plugins and middleware, routing rules) or reports elsewhere (metrics).
 */
export const allowedSegmentSettings = (
  answered: Partial<CDNSettings> | null | undefined,
  writeKey: string,
  delivery: SegmentDelivery,
): CDNSettings => {
  const named = answered?.integrations?.['Segment.io']?.apiHost;
  const apiHost = delivery.apiHost ?? (isSegmentApiHost(named) ? named : undefined);
  return {
    integrations: {
      'Segment.io': {
        apiKey: writeKey,
        ...(apiHost ? { apiHost } : {}),
        protocol: delivery.protocol,
        addBundledMetadata: false,
        deliveryStrategy: {
          strategy: 'batching',
          config: {
            size: MAX_BATCH_EVENTS,
            timeout: SDK_BATCH_WINDOW_MS,
            headers: { 'Content-Type': 'application/json' },
          },
        },
      },
    },
    remotePlugins: [],
    enabledMiddleware: {},
    legacyVideoPluginsEnabled: false,
    metrics: { sampleRate: 0 },
  };
};

/** Settings without a usable tracking API host would fall back to the vendor's own. */
const lacksApiHost = (settings: CDNSettings): boolean =>
  !isSegmentApiHost(settings.integrations['Segment.io']?.apiHost);

/**
 * The web client: the app's plugin timeline and flush policies in front of the browser SDK, which
 * is loaded when the client is made (once consent allows it) and does the delivery. Events wait
 * here until a flush policy hands them to the SDK; a cleanup drops what still waits.
 */
export class BrowserSegmentClient extends BaseSegmentClient {
  private queue: Waiting[] = [];
  private readonly timers: ReturnType<typeof setInterval>[] = [];
  private appStateSubscription: NativeEventSubscription | null = null;
  private readonly countThreshold: number | null;
  /** The started SDK; null when it could not start (or has nowhere to send). */
  private readonly analytics: Promise<Analytics | null>;

  constructor(
    config: SegmentClientConfig,
    private readonly dependencies: BrowserSegmentClientDependencies,
  ) {
    super(config, readAnonymousId(dependencies.storage) ?? undefined);
    storeAnonymousId(dependencies.storage, this.user.anonymousId);
    this.analytics = this.start();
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

  /** Events not yet handed to the SDK. */
  get pending(): number {
    return this.queue.filter((waiting) => waiting.kind === 'event').length;
  }

  /** Hands what waits to the SDK, in order, once it has started; the SDK sends it at once. */
  async flush(): Promise<void> {
    const analytics = await this.analytics;
    if (!analytics || this.cleanedUp) return;
    for (const waiting of this.queue.splice(0)) this.hand(analytics, waiting);
  }

  override async reset(): Promise<void> {
    await super.reset();
    if (!this.cleanedUp) this.queue.push({ kind: 'reset' });
  }

  override cleanup(): unknown {
    for (const timer of this.timers.splice(0)) clearInterval(timer);
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.queue = [];
    return super.cleanup();
  }

  protected override anonymousIdChanged(anonymousId: string): void {
    storeAnonymousId(this.dependencies.storage, anonymousId);
  }

  protected deliver(event: SegmentEvent): void {
    this.queue.push({ kind: 'event', event });
    const events = this.pending;
    if (events > MAX_QUEUED_EVENTS) {
      const oldest = this.queue.findIndex((waiting) => waiting.kind === 'event');
      this.queue.splice(oldest, 1);
    }
    if (this.countThreshold !== null && events >= this.countThreshold) void this.flush();
  }

  private async start(): Promise<Analytics | null> {
    const { delivery } = this.dependencies;
    if (!delivery) return null;
    const { writeKey, errorHandler } = this.config;
    const failed = (error: unknown): null => {
      errorHandler({
        type: SegmentErrorType.InitializationError,
        message: error instanceof Error ? error.message : String(error),
        innerError: error,
      });
      return null;
    };
    try {
      // Its download and first run would compete with the screens the app is starting.
      await (this.dependencies.idle ?? whenIdle)();
      if (this.cleanedUp) return null;
      const { AnalyticsBrowser } = await (this.dependencies.loadSdk ?? loadAnalyticsNext)();
      if (this.cleanedUp) return null;
      let unusable = false;
      const [analytics] = await AnalyticsBrowser.load(
        delivery.cdnURL
          ? { writeKey, cdnURL: delivery.cdnURL }
          : { writeKey, cdnSettings: allowedSegmentSettings(null, writeKey, delivery) },
        {
          // The app keeps the identity (and the consent to keep it): no cookies, no storage.
          disableClientPersistence: true,
          // A link's "ajs_" parameters never identify anybody or send events.
          useQueryString: false,
          initialPageview: false,
          updateCDNSettings: (answered) => allowedSegmentSettings(answered, writeKey, delivery),
          disable: (settings) => {
            unusable = lacksApiHost(settings);
            return unusable;
          },
        },
      );
      if (unusable) return failed(new Error('The Segment settings name no usable API host'));
      analytics.on('error', (error: { code?: string; reason?: unknown }) => {
        const reason = error.reason instanceof Error ? error.reason.message : String(error.reason);
        errorHandler({ type: errorTypeOf(error.code), message: reason });
      });
      return analytics;
    } catch (error) {
      return failed(error);
    }
  }

  private hand(analytics: Analytics, waiting: Waiting): void {
    if (waiting.kind === 'reset') {
      analytics.reset();
      return;
    }
    const { event } = waiting;
    const options: Options = {
      anonymousId: event.anonymousId,
      messageId: event.messageId,
      timestamp: event.timestamp,
      // The SDK adds the page, the browser and its own name beside what the app put there.
      context: JSON.parse(JSON.stringify(event.context)) as Options['context'],
      ...(event.userId ? { userId: event.userId } : {}),
      ...(event.integrations ? { integrations: event.integrations } : {}),
    };
    const sent =
      event.type === 'track'
        ? analytics.track(event.event ?? '', event.properties ?? {}, options)
        : event.type === 'screen'
          ? analytics.screen(null, event.name ?? null, event.properties ?? {}, options)
          : analytics.identify(event.userId ?? null, event.traits ?? {}, options);
    // Delivery failures arrive through the SDK's error events.
    sent.catch(() => undefined);
  }
}

const errorTypeOf = (code: string | undefined): NonNullable<SegmentError['type']> =>
  code === 'delivery_failure'
    ? SegmentErrorType.NetworkServerRejected
    : SegmentErrorType.NetworkUnknown;

const readAnonymousId = (storage: BrowserSegmentClientDependencies['storage']): string | null => {
  try {
    const value = storage?.getItem(ANONYMOUS_ID_STORAGE_KEY);
    return value && /^[0-9a-f-]{8,64}$/i.test(value) ? value : null;
  } catch {
    return null;
  }
};

const storeAnonymousId = (
  storage: BrowserSegmentClientDependencies['storage'],
  id: string,
): void => {
  try {
    storage?.setItem(ANONYMOUS_ID_STORAGE_KEY, id);
  } catch {
    // Storage may be off; the id then lasts for this page.
  }
};
