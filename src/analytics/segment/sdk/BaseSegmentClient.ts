/*
 * Turns track, screen and identify calls into events, runs them through the plugins and leaves
 * transport to the subclass. User and context are read synchronously when the call is made, so a
 * later identify or reset does not alter an event already on its way.
 */
import { createGUID } from '../../../core/storage/createGUID';
import type {
  SegmentClient,
  SegmentClientConfig,
  SegmentEvent,
  SegmentJson,
  SegmentPlugin,
  SegmentPluginType,
  SegmentUserInfo,
} from './types';

/**
 * The outer loop in process follows this order, so before plugins run ahead of enrichment plugins
 * even when they were added later.
 */
const changingStages: readonly SegmentPluginType[] = ['before', 'enrichment'];

/**
 * The event timeline every implementation shares: before and enrichment plugins in the order
 * they were added may change or drop an event; each destination then gets its own copy, and the
 * result is handed to `deliver`.
 */
export abstract class BaseSegmentClient implements SegmentClient {
  protected readonly plugins: SegmentPlugin[] = [];
  protected user: SegmentUserInfo;
  protected contextRecord: SegmentJson = {};
  protected cleanedUp = false;

  constructor(
    readonly config: SegmentClientConfig,
    anonymousId: string = createGUID(),
  ) {
    this.user = { anonymousId };
  }

  /** The same object until the user changes, so readers can tell a new identity by identity. */
  readonly userInfo = { get: (): SegmentUserInfo => this.user };

  readonly context = {
    get: (): SegmentJson => ({ ...this.contextRecord }),
    set: (partial: SegmentJson): void => {
      for (const [key, value] of Object.entries(partial)) {
        // Plain objects merge one level deep, while arrays and other values replace the old one: {
        // a: { x: 1 } } followed by { a: { y: 2 } } gives { a: { x: 1, y: 2 } }.
        const before = this.contextRecord[key];
        this.contextRecord[key] =
          isRecord(before) && isRecord(value) ? { ...before, ...value } : value;
      }
    },
  };

  add({ plugin }: { plugin: SegmentPlugin }): void {
    this.plugins.push(plugin);
    plugin.configure?.(this);
  }

  track(event: string, properties: SegmentJson = {}): Promise<void> {
    return this.process({ ...this.base('track'), event, properties });
  }

  screen(name: string, properties: SegmentJson = {}): Promise<void> {
    return this.process({ ...this.base('screen'), name, properties });
  }

  identify(userId?: string, traits: SegmentJson = {}): Promise<void> {
    // Without a userId the known one stays, and new traits win over old ones of the same name.
    // This must precede base, which reads the id for the event.
    this.user = {
      ...this.user,
      userId: userId ?? this.user.userId,
      traits: { ...this.user.traits, ...traits },
    };
    return this.process({ ...this.base('identify'), traits: this.user.traits });
  }

  async reset(): Promise<void> {
    // A whole new record drops userId and traits too; context and plugins stay.
    this.user = { anonymousId: createGUID() };
    this.anonymousIdChanged(this.user.anonymousId);
  }

  abstract flush(): Promise<void>;

  cleanup(): unknown {
    this.cleanedUp = true;
    return undefined;
  }

  protected anonymousIdChanged(_anonymousId: string): void {}

  protected abstract deliver(event: SegmentEvent): void | Promise<void>;

  private base(type: SegmentEvent['type']): SegmentEvent {
    return {
      type,
      anonymousId: this.user.anonymousId,
      ...(this.user.userId ? { userId: this.user.userId } : {}),
      messageId: createGUID(),
      timestamp: new Date().toISOString(),
      context: this.context.get(),
    };
  }

  private async process(event: SegmentEvent): Promise<void> {
    // Checked only on entry, so deliver can still be called after cleanup for an event that was
    // waiting on a plugin.
    if (this.cleanedUp) return;
    let current: SegmentEvent | undefined = event;
    for (const stage of changingStages) {
      for (const plugin of this.plugins) {
        if (plugin.type !== stage || !plugin.execute || !current) continue;
        current = await plugin.execute(current);
      }
    }
    if (!current) return;
    for (const plugin of this.plugins) {
      if (plugin.type !== 'destination' || !plugin.execute) continue;
      // The result is ignored, so a destination cannot drop or change the event for those after
      // it.
      await plugin.execute(structuredCopy(current));
    }
    await this.deliver(current);
  }
}

const isRecord = (value: unknown): value is SegmentJson =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The JSON round trip omits undefined properties and turns dates into strings; deliver gets the
 * uncopied event.
 */
const structuredCopy = (event: SegmentEvent): SegmentEvent =>
  JSON.parse(JSON.stringify(event)) as SegmentEvent;

/** A destination with no build on this platform: it takes its copy and sends nothing. */
export const inertDestination = (key: string): SegmentPlugin => ({
  type: 'destination',
  key,
  execute: (event) => event,
});
