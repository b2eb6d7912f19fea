/*
 * Turns monitoring calls into records that wait in one in-memory queue until a size limit, a
 * timer, a hidden page or an explicit flush posts them as JSON. Views and timings pass the
 * session's sampling check first, while logs go straight to the queue, or to a holding list before
 * `initialize`. The queue, session, consent and current view are closure variables shared by the
 * returned methods. `initialize` has to come before `startTrackingViews`, which otherwise does
 * nothing.
 */
import { v4 as uuidv4 } from 'uuid';

import type {
  MonitoredNavigationContainer,
  MonitoringAttributes,
  MonitoringConfiguration,
  MonitoringService,
  MonitoringTrackingConsent,
} from './types';

/** Where the sender keeps its monitoring session between page loads. */
export const MONITORING_SESSION_STORAGE_KEY = 'vl.monitoring.session';
/** A monitoring session ends after this long without a record. */
export const MONITORING_SESSION_IDLE_MS = 15 * 60 * 1000;
const FLUSH_DELAY_MS = 1000;
const MAX_BATCH = 20;
const MAX_EARLY_LOGS = 50;

export interface MonitoringSession {
  id: string;
  /** Whether this session's views and timings are recorded (logs always are). */
  sampled: boolean;
  expiresAt: number;
}

interface ViewState {
  id: string;
  name: string;
  key: string | undefined;
  startedAt: number;
}

export type MonitoringRecord =
  | { type: 'view'; id: string; name: string; routeKey?: string; date: number }
  | {
      type: 'timing';
      name: string;
      viewId: string;
      viewName: string;
      elapsedMs: number;
      date: number;
    }
  | {
      type: 'log';
      status: 'info' | 'error';
      message: string;
      attributes: MonitoringAttributes;
      date: number;
    };

/**
 * Session and consent are stamped when a record is queued, so a later change of either leaves
 * waiting records as they were.
 */
type QueuedRecord = MonitoringRecord & { sessionId: string; consent: MonitoringTrackingConsent };

/** The body of one post to the intake. */
export interface MonitoringBatch {
  applicationId: string;
  env: string;
  service?: string;
  version?: string;
  sessionSamplingRate: number;
  records: QueuedRecord[];
}

export interface KeptText {
  read(): string | null;
  write(text: string): void;
}

export interface HttpMonitoringDependencies {
  fetch?: typeof fetch;
  now?: () => number;
  random?: () => number;
  newId?: () => string;
  sessionStore?: KeptText;
}

/**
 * Touching `window.localStorage` can itself throw where storage is blocked, so callers run this
 * inside `safely`.
 */
const browserSessionStore = (): KeptText | undefined => {
  if (typeof window === 'undefined' || !window.localStorage) return undefined;
  return {
    read: () => window.localStorage.getItem(MONITORING_SESSION_STORAGE_KEY),
    write: (text) => window.localStorage.setItem(MONITORING_SESSION_STORAGE_KEY, text),
  };
};

/**
 * Gives null for missing, malformed or wrongly typed text, which the caller treats as no kept
 * session. Only the three known fields are copied out.
 */
const parseSession = (text: string | null): MonitoringSession | null => {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<MonitoringSession> | null;
    if (
      value &&
      typeof value.id === 'string' &&
      typeof value.sampled === 'boolean' &&
      typeof value.expiresAt === 'number'
    ) {
      return { id: value.id, sampled: value.sampled, expiresAt: value.expiresAt };
    }
  } catch {
    // A broken record starts a new session.
  }
  return null;
};

/**
 * Monitoring for the browser build: records views of the navigation container, timings of the
 * current view and info logs, and posts them in batches to the configured intake. Views and
 * timings belong to a sampled session; records made while consent is not granted are dropped,
 * and records go out marked with the consent in force when they were made.
 */
export const createHttpMonitoringSdk = (
  dependencies: HttpMonitoringDependencies = {},
): MonitoringService & { flush(): Promise<void> } => {
  const now = dependencies.now ?? Date.now;
  const random = dependencies.random ?? Math.random;
  const newId = dependencies.newId ?? uuidv4;
  // Looks up the global `fetch` at each call, so one installed after creation is still used.
  const send = (...args: Parameters<typeof fetch>) => (dependencies.fetch ?? fetch)(...args);
  const store = (): KeptText | undefined => dependencies.sessionStore ?? browserSessionStore();

  let configuration: MonitoringConfiguration | null = null;
  let consent: MonitoringTrackingConsent = 'pending';
  let session: MonitoringSession | null = null;
  let queue: QueuedRecord[] = [];
  let earlyLogs: MonitoringRecord[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let tracked: { container: MonitoredNavigationContainer; unsubscribe: () => void } | null = null;
  let view: ViewState | null = null;

  // Returns the live session and pushes its expiry forward, so calling it counts as activity. Once
  // the one in memory has expired, the stored one is tried before a new one is made; that lets a
  // reload continue the same session and sampling choice.
  const currentSession = (): MonitoringSession => {
    const at = now();
    if (!session || at >= session.expiresAt) {
      const kept = parseSession(safely(() => store()?.read() ?? null));
      session =
        kept && at < kept.expiresAt
          ? kept
          : {
              id: newId(),
              sampled: random() * 100 < (configuration?.sessionSamplingRate ?? 0),
              expiresAt: 0,
            };
    }
    session.expiresAt = at + MONITORING_SESSION_IDLE_MS;
    const text = JSON.stringify(session);
    safely(() => store()?.write(text));
    return session;
  };

  const schedule = () => {
    if (queue.length >= MAX_BATCH) {
      void flush();
      return;
    }
    // The first waiting record starts the timer and later ones do not restart it: records made at
    // 0 ms and 900 ms both leave at about 1000 ms.
    timer ??= setTimeout(() => {
      timer = null;
      void flush();
    }, FLUSH_DELAY_MS);
  };

  const enqueue = (record: MonitoringRecord) => {
    if (!configuration?.intakeUrl || consent === 'not_granted') return;
    queue.push({ ...record, sessionId: currentSession().id, consent });
    schedule();
  };

  const flush = async (): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = null;
    // The queue is swapped before the first await, so records added during the post go into the
    // next batch and none is sent twice.
    const records = queue;
    queue = [];
    if (!records.length || !configuration?.intakeUrl) return;
    const batch: MonitoringBatch = {
      applicationId: configuration.applicationId,
      env: configuration.environment,
      service: configuration.service,
      version: configuration.version,
      sessionSamplingRate: configuration.sessionSamplingRate,
      records,
    };
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (configuration.clientToken) headers['X-Monitoring-Client-Token'] = configuration.clientToken;
    try {
      await send(configuration.intakeUrl, {
        method: 'POST',
        headers,
        body: JSON.stringify(batch),
        keepalive: true,
      });
    } catch {
      // Monitoring never disturbs the app: a batch that cannot be sent is dropped.
    }
  };

  // The intake is checked first, so without one no session is created or stored.
  const sampled = () => Boolean(configuration?.intakeUrl) && currentSession().sampled;

  const startView = (route: { name: string; key?: string } | undefined) => {
    // A state event that leaves the route key unchanged, such as a params update, keeps the
    // current view and its start time.
    if (!route || route.key === view?.key) return;
    // The view is kept even when the session is not sampled, so a timing under a later sampled
    // session still has a view to refer to.
    view = { id: newId(), name: route.name, key: route.key, startedAt: now() };
    if (sampled()) {
      enqueue({ type: 'view', id: view.id, name: view.name, routeKey: view.key, date: now() });
    }
  };

  if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
    // A hidden page may never run its timer again, so the queue leaves now; `keepalive` lets the
    // post outlive the page.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void flush();
    });
  }

  const log = (status: 'info' | 'error', message: string, attributes: MonitoringAttributes) => {
    const record: MonitoringRecord = { type: 'log', status, message, attributes, date: now() };
    // Before `initialize` the first 50 logs are held with their original dates, and further ones
    // are dropped.
    if (configuration) enqueue(record);
    else if (earlyLogs.length < MAX_EARLY_LOGS) earlyLogs.push(record);
  };

  return {
    async initialize(next) {
      if (configuration) return;
      configuration = next;
      // Consent must be set before the held logs are replayed, because `enqueue` reads it. Fifty
      // held logs leave as two batches of 20, with the last 10 waiting for the timer.
      consent = next.trackingConsent;
      const held = earlyLogs;
      earlyLogs = [];
      held.forEach(enqueue);
    },
    async setTrackingConsent(next) {
      consent = next;
      // Withdrawing consent also discards what is still waiting; a timer already running then
      // finds an empty queue and posts nothing.
      if (next === 'not_granted') queue = [];
    },
    startTrackingViews(container) {
      if (!configuration) return;
      // One container is tracked at a time, so the earlier listener is removed before the new one
      // is added.
      if (tracked) tracked.unsubscribe();
      const unsubscribe = container.addListener('state', () =>
        startView(container.getCurrentRoute()),
      );
      tracked = { container, unsubscribe };
      // The listener reports only later changes, so the route already showing is recorded here.
      startView(container.getCurrentRoute());
    },
    stopTrackingViews(container) {
      if (!tracked || tracked.container !== container) return;
      tracked.unsubscribe();
      tracked = null;
      // Clearing the view lets the same route count as a new view when tracking starts again.
      view = null;
    },
    async addTiming(name) {
      if (!view || !sampled()) return;
      enqueue({
        type: 'timing',
        name,
        viewId: view.id,
        viewName: view.name,
        elapsedMs: now() - view.startedAt,
        date: now(),
      });
    },
    async logInfo(message, attributes) {
      log('info', message, attributes);
    },
    async logError(message, attributes) {
      log('error', message, attributes);
    },
    flush,
  };
};

/**
 * Turns a throw into null, so a failed read looks like an empty store and a failed write is
 * ignored.
 */
function safely<T>(run: () => T): T | null {
  try {
    return run();
  } catch {
    // Storage may be off (private mode); the session then lasts for this page only.
    return null;
  }
}
