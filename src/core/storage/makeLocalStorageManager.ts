import { LocalStorageManager } from './LocalStorageManager';
import { MockLocalStorageManager } from './MockLocalStorageManager';
import type { StorageMode } from './types';

/** The in-memory twin in mode "test", else a manager over the platform stores. */
export function makeLocalStorageManager(mode: 'test'): MockLocalStorageManager;
export function makeLocalStorageManager(mode?: 'live'): LocalStorageManager;
export function makeLocalStorageManager(
  mode?: StorageMode,
): LocalStorageManager | MockLocalStorageManager;
export function makeLocalStorageManager(mode?: StorageMode) {
  return mode === 'test' ? new MockLocalStorageManager() : new LocalStorageManager();
}
