/*
 * Looks up the device identifier in local storage, creates and stores one if none is there, and
 * afterwards answers from memory. Callers share one process-wide manager, so they also share its
 * cached identifier and its pending read.
 */
import { createGUID } from './createGUID';
import { makeLocalStorageManager } from './makeLocalStorageManager';
import type { StorageManager, StorageMode } from './types';

/** Gives the installation one persistent random identifier. */
export class IdentifierManager {
  private static instance: IdentifierManager | null = null;

  static getInstance(mode?: StorageMode): IdentifierManager {
    // The mode is ignored once an instance exists.
    IdentifierManager.instance ??= new IdentifierManager(makeLocalStorageManager(mode));
    return IdentifierManager.instance;
  }

  /** Forgets the process-wide instance (tests only). */
  static resetForTests(): void {
    IdentifierManager.instance = null;
  }

  private deviceUUID: string | null = null;
  private pendingRead: Promise<string> | null = null;

  private constructor(readonly localStorageManager: StorageManager) {}

  /** The device identifier; calls made while the first read runs share its answer. */
  getDeviceUUID(): Promise<string> {
    if (this.deviceUUID) return Promise.resolve(this.deviceUUID);
    // Cleared after a failure too, so the next call can read again instead of receiving the old
    // rejection.
    this.pendingRead ??= this.readOrCreate().finally(() => {
      this.pendingRead = null;
    });
    return this.pendingRead;
  }

  private async readOrCreate(): Promise<string> {
    const stored = await this.localStorageManager.readDeviceUUIDFromStorage();
    if (stored) {
      this.deviceUUID = stored;
      return stored;
    }
    const created = createGUID();
    // Cached before the write, which is not awaited: callers get this identifier whether or not
    // storing it succeeds.
    this.deviceUUID = created;
    this.localStorageManager.writeDeviceUUIDToStorage(created);
    return created;
  }
}

export const getDeviceUUID = (): Promise<string> => IdentifierManager.getInstance().getDeviceUUID();
