// Devices: the Segment React Native SDK behind the app's client contract. The SDK keeps, batches
// and sends the events and runs its own timeline; the app's plugins join that timeline through
// adapters. The advertising-identifier and attribution plugins are the vendor's own packages and
// join the timeline as they are; the Firebase and Sprig destinations are packages this build does
// not carry, so they take their copy and send nothing.
import {
  BackgroundFlushPolicy,
  CountFlushPolicy,
  createClient,
  DestinationPlugin,
  ErrorType,
  EventType,
  Plugin,
  PluginType,
  StartupFlushPolicy,
  TimerFlushPolicy,
  type Config,
  type Context,
  type DeepPartial,
  type FlushPolicy as VendorFlushPolicy,
  type JsonMap,
  type JsonValue,
  type SegmentClient as VendorClient,
  type SegmentError as VendorError,
  type SegmentEvent as VendorEvent,
} from '@segment/analytics-react-native';
import { AppsflyerPlugin } from '@segment/analytics-react-native-plugin-appsflyer';
import { IdfaPlugin } from '@segment/analytics-react-native-plugin-idfa';

import { Environment } from '../../../core/environment/Environment';
import { ServerEnvironment } from '../../../core/environment/constants';
import { inertDestination } from './BaseSegmentClient';
import { segmentBatchUrl } from './endpoint';
import {
  SegmentErrorType,
  type FlushPolicy,
  type SegmentClient,
  type SegmentClientConfig,
  type SegmentError,
  type SegmentErrorTypeValue,
  type SegmentEvent,
  type SegmentJson,
  type SegmentPlugin,
  type SegmentSdk,
} from './types';

export * from './types';

/** A value as JSON carries it: dates as ISO text, functions and symbols left out. */
export const toJsonValue = (value: unknown): JsonValue => {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (typeof value === 'object') return toJsonMap(value as Record<string, unknown>);
  if (typeof value === 'bigint') return value.toString();
  return undefined;
};

export const toJsonMap = (record: Record<string, unknown> | undefined): JsonMap => {
  const map: JsonMap = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    const json = toJsonValue(value);
    if (json !== undefined) map[key] = json;
  }
  return map;
};

/** The app's context records are free-form; the SDK keeps them as its partial context. */
const toVendorContext = (record: SegmentJson): DeepPartial<Context> =>
  toJsonMap(record) as DeepPartial<Context>;

const vendorFlushPolicy = (policy: FlushPolicy): VendorFlushPolicy => {
  switch (policy.kind) {
    case 'startup':
      return new StartupFlushPolicy();
    case 'background':
      return new BackgroundFlushPolicy();
    case 'timer':
      return new TimerFlushPolicy(policy.intervalMs);
    case 'count':
      return new CountFlushPolicy(policy.count);
  }
};

const errorTypes: Partial<Record<ErrorType, SegmentErrorTypeValue>> = {
  [ErrorType.NetworkUnknown]: SegmentErrorType.NetworkUnknown,
  [ErrorType.NetworkServerRejected]: SegmentErrorType.NetworkServerRejected,
  [ErrorType.NetworkServerLimited]: SegmentErrorType.NetworkServerLimited,
  [ErrorType.PluginError]: SegmentErrorType.PluginError,
  [ErrorType.InitializationError]: SegmentErrorType.InitializationError,
};

/** The SDK's error in the app's terms; a kind the app has no name for keeps the SDK's in `code`. */
export const appError = (error: VendorError): SegmentError => {
  const type = errorTypes[error.type];
  return {
    ...(type ? { type } : { code: ErrorType[error.type] ?? String(error.type) }),
    message: typeof error.message === 'string' ? error.message : String(error),
    innerError: error.innerError,
  };
};

/** A track, screen or identify event in the app's shape; other kinds pass the app's plugins by. */
export const appEvent = (event: VendorEvent): SegmentEvent | null => {
  const common = {
    anonymousId: event.anonymousId ?? '',
    messageId: event.messageId ?? '',
    timestamp: event.timestamp ?? '',
    context: { ...event.context },
    ...(event.userId ? { userId: event.userId } : {}),
    ...(event.integrations ? { integrations: { ...event.integrations } } : {}),
  };
  switch (event.type) {
    case EventType.TrackEvent:
      return { ...common, type: 'track', event: event.event, properties: { ...event.properties } };
    case EventType.ScreenEvent:
      return { ...common, type: 'screen', name: event.name, properties: { ...event.properties } };
    case EventType.IdentifyEvent:
      return { ...common, type: 'identify', traits: { ...event.traits } };
    default:
      return null;
  }
};

/** The vendor event with what the app's plugin changed. */
export const vendorEvent = (original: VendorEvent, changed: SegmentEvent): VendorEvent => {
  const base = {
    anonymousId: changed.anonymousId,
    messageId: changed.messageId,
    timestamp: changed.timestamp,
    userId: changed.userId,
    context: toVendorContext(changed.context),
    ...(changed.integrations ? { integrations: { ...changed.integrations } } : {}),
  };
  switch (original.type) {
    case EventType.TrackEvent:
      return {
        ...original,
        ...base,
        event: changed.event ?? original.event,
        properties: toJsonMap(changed.properties),
      };
    case EventType.ScreenEvent:
      return {
        ...original,
        ...base,
        name: changed.name ?? original.name,
        properties: toJsonMap(changed.properties),
      };
    case EventType.IdentifyEvent:
      return { ...original, ...base, traits: toJsonMap(changed.traits) };
    default:
      return original;
  }
};

const runAppPlugin = async (
  plugin: SegmentPlugin,
  event: VendorEvent,
): Promise<VendorEvent | undefined> => {
  const shaped = plugin.execute ? appEvent(event) : null;
  if (!plugin.execute || !shaped) return event;
  const changed = await plugin.execute(shaped);
  return changed ? vendorEvent(event, changed) : undefined;
};

/** A before, enrichment, after or utility plugin of the app on the SDK's timeline. */
class AppPlugin extends Plugin {
  constructor(
    private readonly inner: SegmentPlugin,
    private readonly owner: SegmentClient,
  ) {
    super();
    this.type = PluginType[inner.type];
  }

  override configure(analytics: VendorClient): void {
    super.configure(analytics);
    this.inner.configure?.(this.owner);
  }

  override execute(event: VendorEvent): Promise<VendorEvent | undefined> {
    return runAppPlugin(this.inner, event);
  }
}

/** A destination of the app: it gets its own copy unless the event turns it off. */
class AppDestination extends DestinationPlugin {
  constructor(
    private readonly inner: SegmentPlugin,
    private readonly owner: SegmentClient,
  ) {
    super();
    this.key = inner.key ?? '';
  }

  override configure(analytics: VendorClient): void {
    super.configure(analytics);
    this.inner.configure?.(this.owner);
  }

  override async execute(event: VendorEvent): Promise<VendorEvent | undefined> {
    if (this.key && event.integrations?.[this.key] === false) return undefined;
    await runAppPlugin(this.inner, structuredClone(event));
    return event;
  }
}

/** Where an app-shaped plugin made by this file keeps the SDK plugin it stands for. */
const VENDOR_PLUGIN = Symbol('vendorPlugin');

type VendorBackedPlugin = SegmentPlugin & { readonly [VENDOR_PLUGIN]: Plugin };

/** One of the vendor's own plugin packages, in the app's terms; the client adds it as it is. */
export const vendorPlugin = (
  plugin: Plugin,
  type: SegmentPlugin['type'],
  key?: string,
): SegmentPlugin => {
  const wrapped: VendorBackedPlugin = { type, ...(key ? { key } : {}), [VENDOR_PLUGIN]: plugin };
  return wrapped;
};

const vendorPluginOf = (plugin: SegmentPlugin): Plugin | undefined =>
  (plugin as Partial<VendorBackedPlugin>)[VENDOR_PLUGIN];

/** The app's client over the SDK's. */
export class VendorSegmentClient implements SegmentClient {
  constructor(private readonly vendor: VendorClient) {}

  track(event: string, properties: SegmentJson = {}): Promise<void> {
    return this.vendor.track(event, toJsonMap(properties));
  }

  screen(name: string, properties: SegmentJson = {}): Promise<void> {
    return this.vendor.screen(name, toJsonMap(properties));
  }

  identify(userId?: string, traits: SegmentJson = {}): Promise<void> {
    return this.vendor.identify(userId, toJsonMap(traits));
  }

  reset(): Promise<void> {
    return this.vendor.reset();
  }

  flush(): Promise<void> {
    return this.vendor.flush();
  }

  add({ plugin }: { plugin: SegmentPlugin }): void {
    this.vendor.add({
      plugin:
        vendorPluginOf(plugin) ??
        (plugin.type === 'destination'
          ? new AppDestination(plugin, this)
          : new AppPlugin(plugin, this)),
    });
  }

  readonly userInfo = { get: () => this.vendor.userInfo.get() };

  readonly context = {
    get: (): SegmentJson => ({ ...this.vendor.context.get() }),
    set: (partial: SegmentJson): void => {
      void this.vendor.context.set((state) => {
        const merged: SegmentJson = { ...state };
        for (const [key, value] of Object.entries(partial)) {
          const before = merged[key];
          merged[key] = isRecord(before) && isRecord(value) ? { ...before, ...value } : value;
        }
        return toVendorContext(merged);
      });
    },
  };

  cleanup(): unknown {
    this.vendor.cleanup();
    return undefined;
  }
}

const isRecord = (value: unknown): value is SegmentJson =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The SDK's settings for the app's configuration. Batches go to the build's Segment host, or to
 * the local server in the local environment (plain HTTP is allowed only there); otherwise the
 * SDK sends to Segment itself.
 */
export const vendorConfig = (
  config: SegmentClientConfig,
  environment: Environment | undefined,
): Config => {
  const proxy = segmentBatchUrl(environment);
  const local = environment?.buildInfo.serverEnvironment === ServerEnvironment.local;
  return {
    writeKey: config.writeKey,
    trackAppLifecycleEvents: config.trackAppLifecycleEvents,
    collectDeviceId: config.collectDeviceId,
    trackDeepLinks: config.trackDeepLinks,
    flushPolicies: config.flushPolicies.map(vendorFlushPolicy),
    errorHandler: (error) => config.errorHandler(appError(error)),
    ...(proxy ? { proxy, allowInsecureProxy: local } : {}),
  };
};

const sharedEnvironment = (): Environment | undefined => {
  try {
    return Environment.shared();
  } catch {
    return undefined;
  }
};

export const SegmentSdkImpl: SegmentSdk = {
  createClient: (config) =>
    new VendorSegmentClient(createClient(vendorConfig(config, sharedEnvironment()))),
  // The app asks for tracking permission itself (its own prompt), so the plugin only reads it.
  idfaPlugin: () => vendorPlugin(new IdfaPlugin(false), 'enrichment', 'IDFA'),
  firebasePlugin: () => inertDestination('Firebase'),
  // Starts the attribution SDK with the source's settings and forwards its events.
  appsFlyerPlugin: () => vendorPlugin(new AppsflyerPlugin(), 'destination', 'AppsFlyer'),
  sprigPlugin: () => inertDestination('Sprig'),
};
