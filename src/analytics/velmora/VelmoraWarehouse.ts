import { AppState, type AppStateStatus } from 'react-native';

import type { Environment } from '../../core/environment/Environment';
import { reportError, reportErrorMessage } from '../../core/errors';
import { makeLocalStorageManager } from '../../core/storage/makeLocalStorageManager';
import type { StorageManager } from '../../core/storage/types';
import type { DataLayerEnvironment } from '../../data/environment';
import { createDefaultHeaders, SharedHeaders } from '../../data/headers/SharedHeaders';
import { stateForAnalytics } from '../../resolvers/deviceSettings/DeviceSettingsStateLink';
import { ActionKeyMapForBugsnag } from '../vocabulary/ActionKey';
import { AnalyticsCollector, type CollectorPost } from './collector';
import type { AnalyticsWarehouse, TrackEventPayload } from '../warehouses/types';

/** Key-value storage entry of the records a leave of the foreground could not deliver. */
export const ANALYTICS_BACKUP_KEY = 'analytics.warehouse';
export const FLUSH_INTERVAL_MS = 10_000;
export const PUBLISH_PATH = '/polltime/publish';
const BREADCRUMB_MAX = 30;

export type VelmoraRecord = Record<string, unknown>;

export interface AnalyticsBackup {
  version: 0;
  items: VelmoraRecord[];
}

/** The environment fields the batcher reads; any `Environment` has them. */
export type VelmoraEnvironment = DataLayerEnvironment &
  Pick<Environment, 'buildInfo' | 'bugsnag'> & {
    VLAPIClientApplicationID?: unknown;
    __isRunningInUnitTests__?: unknown;
  };

export interface VelmoraWarehouseOptions {
  autoSubmit?: boolean;
  /** Without an environment (or a server) there is no collector address, and nothing is sent. */
  environment: VelmoraEnvironment | null | undefined;
  server: string | null | undefined;
}

interface AppStateSource {
  readonly currentState: AppStateStatus | string | null;
  addEventListener(type: 'change', listener: () => void): { remove(): void };
}

export interface VelmoraWarehouseDependencies {
  storage?: Pick<
    StorageManager,
    'readFromLocalStorage' | 'writeKeyValueToLocalStorage' | 'removeItem'
  >;
  /** The request that posts a batch; by default the platform's (`AnalyticsCollector`). */
  fetch?: CollectorPost;
  appState?: AppStateSource;
  now?: () => number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored backup is used only in exactly this shape. */
export const isSafeAnalyticsBackup = (value: unknown): value is AnalyticsBackup =>
  isRecord(value) &&
  value.version === 0 &&
  Array.isArray(value.items) &&
  value.items.every((item) => isRecord(item));

/** A breadcrumb text of at most 30 characters for a longer event name. */
export const trimBreadcrumb = (eventName: string): string => {
  const parts = eventName.split('-');
  const action = parts.pop() ?? '';
  const shortAction =
    (ActionKeyMapForBugsnag as Record<string, string | undefined>)[action] ?? action.slice(0, 3);
  const n = parts.length;
  if (n === 0) return shortAction;
  const share = Math.max(0, Math.floor((BREADCRUMB_MAX - n - shortAction.length) / n));
  let slack = 0;
  const cut = [...parts];
  for (let i = n - 1; i >= 1; i--) {
    if (parts[i].length < share) slack += share - parts[i].length;
    cut[i] = parts[i].slice(0, share);
  }
  cut[0] = parts[0].slice(0, share + slack);
  return `${cut.join('-')}-${shortAction}`;
};

/** Identifies a record across the queue, open requests and the backup. */
const recordKey = (record: VelmoraRecord): string =>
  `${String(record.seq)}|${String(record.epoch_ms)}`;

/**
 * Delivers app events to the marketplace's own collector: each event becomes a flat record in an
 * in-memory queue that is posted as one batch every 10 s while the app is in the foreground.
 * A batch the network or the server (5xx) failed goes back to the front of the queue; any other
 * answer drops it. What a leave of the foreground cannot deliver is saved and read back at the
 * next start or activation; the backup stays until its records have been delivered.
 */
export class VelmoraWarehouse implements AnalyticsWarehouse {
  /** Shared by every batcher of the process. */
  static sequenceCounter = 0;

  readonly options: VelmoraWarehouseOptions;
  readonly apiURL: string | null;
  readonly flushInterval = FLUSH_INTERVAL_MS;
  pending: VelmoraRecord[] = [];

  private timer: ReturnType<typeof setInterval> | null = null;
  private subscription: { remove(): void } | null = null;
  private readonly storage: NonNullable<VelmoraWarehouseDependencies['storage']>;
  private readonly fetchFn: () => CollectorPost;
  private readonly appState: AppStateSource;
  private readonly now: () => number;
  /** Keys of the batches whose requests are open. */
  private readonly inFlight = new Set<string>();
  /** The sends still open, so a save can wait for every batch that may come back. */
  private readonly openSends = new Set<Promise<void>>();
  private tornDown = false;
  /** Keys of the records the stored backup holds, as far as this batcher knows. */
  private backedUp = new Set<string>();
  /** Storage work runs one step at a time, so a save and a restore never interleave. */
  private storageChain: Promise<void> = Promise.resolve();

  constructor(options: VelmoraWarehouseOptions, dependencies: VelmoraWarehouseDependencies = {}) {
    this.options = options;
    const { environment, server } = options;
    this.apiURL =
      environment && typeof environment.serverURL === 'function' && server
        ? environment.serverURL(server, '3')
        : null;
    this.storage = dependencies.storage ?? makeLocalStorageManager();
    this.fetchFn = () => dependencies.fetch ?? AnalyticsCollector.post;
    this.appState = dependencies.appState ?? AppState;
    this.now = dependencies.now ?? Date.now;
    if (!this.isUnitTest) {
      this.subscription = this.appState.addEventListener('change', this.handleAppStateChange);
    }
    void this.handlePreviousLogs();
    if (options.autoSubmit) this.startFlushTimer();
  }

  private get isUnitTest(): boolean {
    return this.options.environment?.__isRunningInUnitTests__ === true;
  }

  /** Build data every record starts with. */
  get baseProperties(): VelmoraRecord {
    const { environment } = this.options;
    return {
      client_application_id: environment?.VLAPIClientApplicationID,
      app_release: environment?.buildInfo?.version,
      app_build_number: environment?.buildInfo?.number,
      device_type: '',
      device_system_version: '',
      device_screen_size: '',
    };
  }

  trackEvent({ eventName, properties, superProperties }: TrackEventPayload): void {
    const identity = stateForAnalytics();
    const moment = this.now();
    const own: Record<string, unknown> = { ...properties };
    const scheduled = own.schedule_date_time;
    if (scheduled !== undefined && scheduled !== null) {
      if (own.schedule_date === undefined || own.schedule_date === null) {
        own.schedule_date = scheduled;
      }
      delete own.schedule_date_time;
    }
    VelmoraWarehouse.sequenceCounter += 1;
    this.pending.push({
      ...this.baseProperties,
      ...superProperties,
      ...own,
      user_id: identity.id ?? null,
      guid: identity.guid,
      logged_in: identity.id !== null && identity.id !== undefined && identity.id !== '',
      client_publish_type: eventName,
      seq: VelmoraWarehouse.sequenceCounter,
      time_stamp: new Date(moment).toISOString(),
      epoch_ms: moment,
    });
    // No timer sends for a batcher that has been torn down: a late event goes out (or is saved) at once.
    if (this.tornDown) void this.flushEventsOrSaveOnDisk();
    const reporter = this.options.environment?.bugsnag;
    if (reporter) {
      reporter.leaveBreadcrumb(
        eventName.length <= BREADCRUMB_MAX ? eventName : trimBreadcrumb(eventName),
      );
    }
  }

  private headers(environment: VelmoraEnvironment): Headers {
    const headers = createDefaultHeaders(environment);
    headers.set('Content-Type', 'application/json');
    const anonymousId = SharedHeaders.isInitialized()
      ? SharedHeaders.getInstance().getHeader('X-ANONYMOUS-ID')
      : null;
    if (anonymousId) headers.set('X-ANONYMOUS-ID', anonymousId);
    return headers;
  }

  /** Sends the whole queue as one batch; settles once it is delivered, dropped or put back. */
  async flushEvents(): Promise<void> {
    const { environment } = this.options;
    if (this.pending.length === 0 || !this.apiURL || !environment) return;
    const batch = this.pending;
    this.pending = [];
    const keys = batch.map(recordKey);
    keys.forEach((key) => this.inFlight.add(key));
    const sending = this.send(batch, environment).finally(() => {
      keys.forEach((key) => this.inFlight.delete(key));
      this.openSends.delete(sending);
    });
    this.openSends.add(sending);
    await sending;
  }

  private async send(batch: VelmoraRecord[], environment: VelmoraEnvironment): Promise<void> {
    let response: Response;
    try {
      response = await this.fetchFn()(`${this.apiURL}${PUBLISH_PATH}`, {
        method: 'POST',
        headers: this.headers(environment),
        credentials: 'same-origin',
        body: JSON.stringify({ client_publish_type: 'batchedLogs', items: batch }),
      });
    } catch (error) {
      console.error(
        'Analytics: Network Error Submitting Analytics',
        error,
        '(the batch will be sent again; behind a debugging proxy, check that its certificate is installed)',
      );
      this.putBack(batch);
      return;
    }
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      console.error("Analytics: Server Response Didn't Parse as JSON; Dropping event batch");
      this.settled(batch);
      return;
    }
    const statusClass = Math.floor(response.status / 100);
    if (statusClass === 5) {
      this.putBack(batch);
      return;
    }
    if (statusClass !== 2) {
      console.error('Analytics: Server Responded', response.status, 'Dropping event batch', body);
    }
    this.settled(batch);
  }

  private putBack(batch: VelmoraRecord[]): void {
    this.pending = [...batch, ...this.pending];
  }

  /** A batch that is gone for good (delivered or dropped) leaves the backup too. */
  private settled(batch: VelmoraRecord[]): void {
    if (this.backedUp.size === 0) return;
    const before = this.backedUp.size;
    batch.forEach((record) => this.backedUp.delete(recordKey(record)));
    if (this.backedUp.size === before) return;
    const own = new Set(batch.map(recordKey));
    this.enqueueStorage(async () => {
      const othersOpen = [...this.inFlight].some((key) => !own.has(key));
      if (this.pending.length === 0 && !othersOpen) {
        await this.storage.removeItem(ANALYTICS_BACKUP_KEY);
        this.backedUp = new Set();
      } else {
        await this.writeBackup([...this.pending]);
      }
    });
  }

  private enqueueStorage(step: () => Promise<void>): Promise<void> {
    this.storageChain = this.storageChain.then(step).catch((error: unknown) => {
      reportErrorMessage('Could not write analytics logs to Storage.');
      reportError(error);
    });
    return this.storageChain;
  }

  private async writeBackup(items: VelmoraRecord[]): Promise<void> {
    const backup: AnalyticsBackup = { version: 0, items };
    await this.storage.writeKeyValueToLocalStorage(ANALYTICS_BACKUP_KEY, JSON.stringify(backup));
    this.backedUp = new Set(items.map(recordKey));
  }

  /** Sends the queue, then saves what is still waiting. Settles once the save has been written. */
  async flushEventsOrSaveOnDisk(): Promise<void> {
    await this.flushEvents();
    // A batch an earlier send took may still come back; it must be in the save too.
    while (this.openSends.size > 0) await Promise.allSettled([...this.openSends]);
    if (this.pending.length === 0) return;
    const items = [...this.pending];
    await this.enqueueStorage(() => this.writeBackup(items));
  }

  /** Starts the repeating send; a timer already running is kept. */
  startFlushTimer(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => {
      void this.flushEvents();
    }, this.flushInterval);
  }

  stopFlushTimer(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  /** Whether the repeating send is running. */
  get isFlushTimerRunning(): boolean {
    return this.timer !== null;
  }

  readonly handleAppStateChange = (): void => {
    const state = this.appState.currentState;
    if (state === 'inactive' || state === 'background') {
      this.stopFlushTimer();
      void this.flushEventsOrSaveOnDisk();
    } else if (state === 'active') {
      this.startFlushTimer();
      void this.handlePreviousLogs();
    }
  };

  /**
   * Puts the saved records in front of the queue, leaving out those already queued or on their
   * way. The entry stays until they have been delivered.
   */
  handlePreviousLogs(): Promise<void> {
    return this.enqueueStorage(async () => {
      let backup: unknown = null;
      try {
        const stored = await this.storage.readFromLocalStorage(ANALYTICS_BACKUP_KEY);
        if (stored === null || stored === undefined) return;
        backup = JSON.parse(stored);
      } catch (error) {
        console.error('unable to retrieve analytics logs from the disk', error);
        return;
      }
      if (!isSafeAnalyticsBackup(backup)) return;
      const known = new Set([...this.inFlight, ...this.pending.map(recordKey)]);
      const restored: VelmoraRecord[] = [];
      for (const item of backup.items) {
        const key = recordKey(item);
        if (known.has(key)) continue;
        known.add(key);
        restored.push(item);
      }
      this.backedUp = new Set(backup.items.map(recordKey));
      this.pending = [...restored, ...this.pending];
    });
  }

  /**
   * Ends the app-state subscription and the timer, sends the queue and saves what is still
   * waiting once every open send has settled.
   */
  tearDown(): Promise<void> {
    this.tornDown = true;
    this.subscription?.remove();
    this.subscription = null;
    this.stopFlushTimer();
    return this.flushEventsOrSaveOnDisk();
  }
}
