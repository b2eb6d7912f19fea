/**
 * The app's own contract for the Segment client. Devices hand events to the host's Segment
 * module, the web build batches them to the configured Segment host (the local server in the
 * local environment), and the in-memory twin keeps every call for tests.
 */

export type SegmentJson = Record<string, unknown>;

export type SegmentEventType = 'track' | 'screen' | 'identify';

export interface SegmentEvent {
  type: SegmentEventType;
  /** Track events. */
  event?: string;
  /** Screen events. */
  name?: string;
  properties?: SegmentJson;
  traits?: SegmentJson;
  userId?: string;
  anonymousId: string;
  messageId: string;
  timestamp: string;
  context: SegmentJson;
  /** A destination whose entry is false does not receive the event; true or a record leaves it on. */
  integrations?: Record<string, boolean | SegmentJson>;
}

/** Where a plugin runs: before and enrichment plugins change the event, destinations get a copy. */
export type SegmentPluginType = 'before' | 'enrichment' | 'destination' | 'after' | 'utility';

export interface SegmentPlugin {
  readonly type: SegmentPluginType;
  /** Destinations name themselves ("Firebase", "AppsFlyer"). */
  readonly key?: string;
  configure?(client: SegmentClient): void;
  /** The event to pass on, or nothing to drop it. */
  execute?(event: SegmentEvent): SegmentEvent | undefined | Promise<SegmentEvent | undefined>;
}

export type FlushPolicy =
  | { kind: 'startup' }
  | { kind: 'background' }
  | { kind: 'timer'; intervalMs: number }
  | { kind: 'count'; count: number };

export const SegmentErrorType = {
  NetworkUnknown: 'NetworkUnknown',
  NetworkServerRejected: 'NetworkServerRejected',
  NetworkServerLimited: 'NetworkServerLimited',
  PluginError: 'PluginError',
  StorageError: 'StorageError',
  InitializationError: 'InitializationError',
} as const;
export type SegmentErrorTypeValue = (typeof SegmentErrorType)[keyof typeof SegmentErrorType];

export interface SegmentError {
  type?: SegmentErrorTypeValue;
  message?: string;
  code?: string;
  innerError?: unknown;
}

export interface SegmentClientConfig {
  writeKey: string;
  trackAppLifecycleEvents: boolean;
  collectDeviceId: boolean;
  trackDeepLinks: boolean;
  errorHandler: (error: SegmentError) => void;
  flushPolicies: FlushPolicy[];
}

export type SegmentUserInfo = {
  anonymousId: string;
  userId?: string;
  traits?: SegmentJson;
};

export interface SegmentClient {
  track(event: string, properties?: SegmentJson): Promise<void>;
  screen(name: string, properties?: SegmentJson): Promise<void>;
  identify(userId?: string, traits?: SegmentJson): Promise<void>;
  /** Forgets the user and starts a new anonymous id. */
  reset(): Promise<void>;
  /** Sends what waits, now. */
  flush(): Promise<void>;
  add(entry: { plugin: SegmentPlugin }): void;
  readonly userInfo: { get(): SegmentUserInfo };
  readonly context: { get(): SegmentJson; set(partial: SegmentJson): void };
  /** Stops timers and listeners; the client sends nothing afterwards. */
  cleanup(): unknown;
}

/** What the app takes from the Segment SDK: clients and the destination plugins it adds. */
export interface SegmentSdk {
  createClient(config: SegmentClientConfig): SegmentClient;
  idfaPlugin(): SegmentPlugin;
  firebasePlugin(): SegmentPlugin;
  appsFlyerPlugin(): SegmentPlugin;
  sprigPlugin(): SegmentPlugin;
}
