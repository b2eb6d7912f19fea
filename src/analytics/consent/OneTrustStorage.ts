/*
 * Keeps one consent record in memory and mirrors it as JSON text under a single key of local
 * storage. The constructor starts the stored read and exposes it as a promise, so getters called
 * before that promise settles answer from an empty state. Setting a record replaces the memory
 * copy at once and writes in the background.
 */
import { makeLocalStorageManager } from '../../core/storage/makeLocalStorageManager';
import type { StorageManager } from '../../core/storage/types';

export const ONETRUST_CONSENT_KEY = 'onetrustConsent';

export interface OneTrustConsentRecord {
  categories: Record<string, boolean>;
  sdks: Record<string, boolean>;
}

type RecordStorage = Pick<
  StorageManager,
  'readFromLocalStorage' | 'writeKeyValueToLocalStorage' | 'removeItem'
>;

const booleanRecord = (value: unknown): Record<string, boolean> => {
  // Arrays and non-objects become an empty record, and non-boolean entries are dropped: {a: true,
  // b: "yes"} gives {a: true}.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, boolean] => typeof entry[1] === 'boolean',
    ),
  );
};

/** The consent answers kept on the device; read once, when made. */
export class OneTrustStorage {
  initializing = false;
  initialized = false;
  consent: OneTrustConsentRecord | null = null;
  readonly storageManager: RecordStorage;
  readonly ready: Promise<void>;

  constructor(storageManager: RecordStorage = makeLocalStorageManager()) {
    this.storageManager = storageManager;
    // init runs synchronously up to its first await, so initializing is already true when the
    // constructor returns. The promise does not reject, because init catches read and parse
    // failures alike.
    this.ready = this.init();
  }

  private async init(): Promise<void> {
    this.initializing = true;
    try {
      const text = await this.storageManager.readFromLocalStorage(ONETRUST_CONSENT_KEY);
      // A write made meanwhile wins over the stored text.
      if (text && !this.initialized) {
        const parsed: unknown = JSON.parse(text);
        if (typeof parsed === 'object' && parsed !== null) {
          const record = parsed as Record<string, unknown>;
          this.consent = {
            categories: booleanRecord(record.categories),
            sdks: booleanRecord(record.sdks),
          };
        }
      }
    } catch {
      // A record that is not valid JSON is ignored.
    } finally {
      this.initializing = false;
      this.initialized = true;
    }
  }

  setConsentData(record: OneTrustConsentRecord): void {
    this.consent = record;
    // Marks the state as settled while the read is pending, so that init skips the older stored
    // text.
    if (this.initializing) this.initialized = true;
    void this.storageManager
      .writeKeyValueToLocalStorage(ONETRUST_CONSENT_KEY, JSON.stringify(record))
      .catch(() => undefined);
  }

  getConsentData(): OneTrustConsentRecord | null {
    return this.consent;
  }

  getCategoryConsent(id: string): boolean {
    // No record and an unknown id both read as not given.
    return this.consent?.categories[id] === true;
  }

  getSDKConsent(name: string): boolean {
    return this.consent?.sdks[name] === true;
  }

  clear(): Promise<void> {
    return this.storageManager.removeItem(ONETRUST_CONSENT_KEY);
  }
}
