import debounce from 'lodash/debounce';
import { v4 as uuidv4 } from 'uuid';

import { reportError } from '../../core/errors';
import { makeLocalStorageManager } from '../../core/storage/makeLocalStorageManager';
import type { StorageManager } from '../../core/storage/types';

export const SESSION_STORAGE_KEY = 'SEGMENT_SESSION_ID';
export const SESSION_LENGTH_MS = 30 * 60 * 1000;
const SAVE_DEBOUNCE_MS = 1000;
const CHECK_INTERVAL_MS = 1000;

export interface SessionRecord {
  id: string;
  createdAt: number;
  expiresAt: number;
}

export type SessionListener = (sessionId: string) => void;

type SessionStorage = Pick<StorageManager, 'readFromLocalStorage' | 'writeKeyValueToLocalStorage'>;

export interface SessionManagerOptions {
  /** Length of the window in milliseconds. */
  expiresAfter: number;
  sessionIdStorageKey: string;
  /** Saves without the debounce. */
  isTest?: boolean;
  getNow?: () => number;
  getNewId?: () => string;
  storage?: SessionStorage;
  /** What a rollover drops: the stored attribution link data. */
  linkData?: { clearUnifiedDeepLinkData(): Promise<void> };
}

const isSessionRecord = (value: unknown): value is SessionRecord => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.id === 'string' &&
    record.id.length > 0 &&
    typeof record.createdAt === 'number' &&
    typeof record.expiresAt === 'number'
  );
};

/**
 * The analytics session: a rolling window named by a random id. A lapsed session is replaced at
 * the next read of the id; listeners then hear the new id and the stored link data is dropped.
 *
 * The stored session is read once, after construction. Until that read has finished a missing
 * session means "not known yet", not "none": a read of the id then gets a provisional session
 * that is neither stored nor announced. When the stored session turns out valid it takes over
 * (keeping any extension made meanwhile); otherwise the provisional one becomes the first session
 * and is announced then.
 */
export class SessionManager {
  private session: SessionRecord | null = null;
  private readonly listeners: SessionListener[] = [];
  private interval: ReturnType<typeof setInterval> | null = null;
  private loaded = false;
  private provisional = false;
  private extendedBeforeLoad = false;
  private readonly storage: SessionStorage;
  private readonly getNow: () => number;
  private readonly getNewId: () => string;
  private readonly saveSessionToStorageDebounced: () => void;
  /** Settles once the stored session has been read (or found unreadable). */
  readonly loading: Promise<void>;

  constructor(private readonly options: SessionManagerOptions) {
    this.storage = options.storage ?? makeLocalStorageManager();
    this.getNow = options.getNow ?? Date.now;
    this.getNewId = options.getNewId ?? uuidv4;
    this.saveSessionToStorageDebounced = debounce(
      () => this.saveSessionToStorage(),
      SAVE_DEBOUNCE_MS,
    );
    this.loading = this.initSession();
  }

  get sessionId(): string {
    return this.createNewSessionWhenExpired().id;
  }

  extendSession(): void {
    const session = this.createNewSessionWhenExpired();
    this.saveSession({ ...session, expiresAt: this.getNow() + this.options.expiresAfter });
  }

  addListener(listener: SessionListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: SessionListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  startPeriodicalCheck(): void {
    this.stopPeriodicalCheck();
    this.interval = setInterval(() => {
      void this.sessionId;
    }, CHECK_INTERVAL_MS);
  }

  stopPeriodicalCheck(): void {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
  }

  hasExpired(session: SessionRecord | null = this.session): boolean {
    return !session || this.getNow() >= session.expiresAt;
  }

  private async initSession(): Promise<void> {
    let stored: SessionRecord | null = null;
    try {
      const text = await this.storage.readFromLocalStorage(this.options.sessionIdStorageKey);
      const parsed: unknown = text ? JSON.parse(text) : null;
      if (isSessionRecord(parsed)) stored = parsed;
    } catch {
      // An unreadable session counts as none.
    }
    this.adoptStoredSession(stored);
  }

  private adoptStoredSession(stored: SessionRecord | null): void {
    this.loaded = true;
    const provisional = this.provisional ? this.session : null;
    const extended = this.extendedBeforeLoad;
    this.provisional = false;
    this.extendedBeforeLoad = false;
    if (stored && !this.hasExpired(stored)) {
      if (provisional && extended && provisional.expiresAt > stored.expiresAt) {
        this.saveSession({ ...stored, expiresAt: provisional.expiresAt });
      } else {
        this.session = stored;
      }
      return;
    }
    // No valid stored session: a provisional one, if reads made one, becomes the first session.
    if (provisional) this.startSession(provisional);
  }

  private createNewSessionWhenExpired(): SessionRecord {
    if (this.session && !this.hasExpired()) return this.session;
    const session = this.createSession();
    if (!this.loaded) {
      this.session = session;
      this.provisional = true;
      return session;
    }
    this.startSession(session);
    return session;
  }

  private createSession(): SessionRecord {
    const now = this.getNow();
    return { id: this.getNewId(), createdAt: now, expiresAt: now + this.options.expiresAfter };
  }

  /** Makes a new session current, stores it at once, announces it and drops the link data. */
  private startSession(session: SessionRecord): void {
    this.saveSession(session, false);
    for (const listener of [...this.listeners]) {
      if (typeof listener !== 'function') continue;
      try {
        listener(session.id);
      } catch (error) {
        reportError(error);
      }
    }
    void this.options.linkData?.clearUnifiedDeepLinkData();
  }

  private saveSession(session: SessionRecord, debounced = true): void {
    this.session = session;
    if (!this.loaded) {
      // Nothing is written before the stored session is known; the read decides what stays.
      this.extendedBeforeLoad = true;
      return;
    }
    if (this.options.isTest || !debounced) this.saveSessionToStorage();
    else this.saveSessionToStorageDebounced();
  }

  private saveSessionToStorage(): void {
    if (!this.session) return;
    this.storage
      .writeKeyValueToLocalStorage(this.options.sessionIdStorageKey, JSON.stringify(this.session))
      .catch(reportError);
  }
}
