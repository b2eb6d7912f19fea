/*
 * Builds analytics events in memory for tests: tracking, screen and identify calls each make a
 * bare event and hand it to one private pipeline, which stamps it with the current identity and
 * context and passes it through the plugins added so far. Identity and context sit in fields that
 * get/set pairs read and replace, so a change reaches later events and not those already stamped.
 * After cleanup the pipeline ignores events silently.
 */
import type {
  Config,
  Context,
  DeepPartial,
  Plugin,
  SegmentEvent,
  UserInfoState,
} from '@segment/analytics-react-native';

type Stage = 'before' | 'enrichment' | 'destination' | 'after';
const changingStages: readonly Stage[] = ['before', 'enrichment'];

/**
 * The Segment SDK's client in memory: plugins run in the SDK's order (before and enrichment may
 * change or drop the event, each destination gets its own copy, then the after plugins), and
 * what passes is kept in `sent`. Identity and context behave as the SDK's stores do.
 */
export class MemoryVendorSegmentClient {
  readonly plugins: Plugin[] = [];
  readonly sent: SegmentEvent[] = [];
  flushCount = 0;
  cleanedUp = false;
  /**
   * Shared by message ids and reset ids, so neither series is gapless: an event, a reset and an
   * event give vendor-message-1, vendor-anonymous-reset-2 and vendor-message-3.
   */
  private counter = 0;
  private user: UserInfoState = { anonymousId: 'vendor-anonymous-1' };
  private contextState: DeepPartial<Context> = {};

  constructor(readonly config: Config) {}

  getConfig(): Config {
    return this.config;
  }

  readonly userInfo = {
    get: (): UserInfoState => this.user,
    set: (value: UserInfoState): UserInfoState => (this.user = value),
  };

  readonly context = {
    get: (): DeepPartial<Context> => this.contextState,
    set: (
      value: DeepPartial<Context> | ((state: DeepPartial<Context>) => DeepPartial<Context>),
    ): DeepPartial<Context> =>
      (this.contextState = typeof value === 'function' ? value(this.contextState) : value),
  };

  readonly settings = { get: () => ({}) };

  add({ plugin }: { plugin: Plugin }): void {
    this.plugins.push(plugin);
    plugin.configure(this as never);
  }

  track(event: string, properties = {}): Promise<void> {
    return this.process({ type: 'track', event, properties } as SegmentEvent);
  }

  screen(name: string, properties = {}): Promise<void> {
    return this.process({ type: 'screen', name, properties } as SegmentEvent);
  }

  identify(userId?: string, traits = {}): Promise<void> {
    // Stored before the event is processed, so the identify event already carries the new user id.
    // Without an id the earlier one stays, but the traits are replaced whole, by an empty object
    // if none are given.
    this.user = { ...this.user, ...(userId ? { userId } : {}), traits };
    return this.process({ type: 'identify', traits } as SegmentEvent);
  }

  async reset(): Promise<void> {
    this.counter += 1;
    this.user = { anonymousId: `vendor-anonymous-reset-${this.counter}` };
  }

  async flush(): Promise<void> {
    this.flushCount += 1;
  }

  cleanup(): void {
    this.cleanedUp = true;
  }

  private ofType(type: Stage): Plugin[] {
    return this.plugins.filter((plugin) => String(plugin.type) === type);
  }

  private async process(incoming: SegmentEvent): Promise<void> {
    if (this.cleanedUp) return;
    this.counter += 1;
    // The stamped fields follow the spread, so they win over fields of the same name in the
    // incoming event.
    let event: SegmentEvent | undefined = {
      ...incoming,
      anonymousId: this.user.anonymousId,
      ...(this.user.userId ? { userId: this.user.userId } : {}),
      messageId: `vendor-message-${this.counter}`,
      timestamp: new Date().toISOString(),
      context: { ...this.contextState },
    };
    for (const stage of changingStages) {
      for (const plugin of this.ofType(stage)) {
        // Checked before each plugin, since the one before may have returned nothing; the plugins
        // after it, destinations included, then never run.
        if (!event) return;
        event = await plugin.execute(event);
      }
    }
    if (!event) return;
    for (const plugin of this.ofType('destination')) await plugin.execute(structuredClone(event));
    // An after plugin that returns nothing keeps the event out of `sent`, though the destinations
    // have already received it.
    for (const plugin of this.ofType('after')) if (event) event = await plugin.execute(event);
    if (event) this.sent.push(event);
  }
}
