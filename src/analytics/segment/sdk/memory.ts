import { BaseSegmentClient, inertDestination } from './BaseSegmentClient';
import type { SegmentClientConfig, SegmentEvent, SegmentPlugin, SegmentSdk } from './types';

/** A client's configuration for tests: no lifecycle event, no flush policy, errors ignored. */
export const testSegmentClientConfig = (
  overrides: Partial<SegmentClientConfig> = {},
): SegmentClientConfig => ({
  writeKey: 'k',
  trackAppLifecycleEvents: false,
  collectDeviceId: false,
  trackDeepLinks: false,
  errorHandler: () => undefined,
  flushPolicies: [],
  ...overrides,
});

/** The Segment client's in-memory twin: keeps what it would send and every flush. */
export class MemorySegmentClient extends BaseSegmentClient {
  readonly delivered: SegmentEvent[] = [];
  flushCount = 0;
  cleanupCount = 0;

  get addedPlugins(): readonly SegmentPlugin[] {
    return this.plugins;
  }

  get isCleanedUp(): boolean {
    return this.cleanedUp;
  }

  async flush(): Promise<void> {
    this.flushCount += 1;
  }

  override cleanup(): unknown {
    this.cleanupCount += 1;
    return super.cleanup();
  }

  protected deliver(event: SegmentEvent): void {
    this.delivered.push(event);
  }
}

/** An in-memory SDK; `anonymousId` (null for none) is what the next clients report. */
export const createMemorySegmentSdk = (
  options: { anonymousId?: string | null } = {},
): SegmentSdk & { clients: MemorySegmentClient[] } => {
  const clients: MemorySegmentClient[] = [];
  return {
    clients,
    createClient(config) {
      const anonymousId = options.anonymousId === null ? '' : options.anonymousId;
      const client = new MemorySegmentClient(config, anonymousId);
      clients.push(client);
      return client;
    },
    idfaPlugin: () => ({ type: 'enrichment', key: 'IDFA' }),
    firebasePlugin: () => inertDestination('Firebase'),
    appsFlyerPlugin: () => inertDestination('AppsFlyer'),
    sprigPlugin: () => inertDestination('Sprig'),
  };
};
