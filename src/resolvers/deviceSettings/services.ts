import AsyncStorage from '@react-native-async-storage/async-storage';

import { getRemoteAnalyticsState } from '../../session/remoteAnalyticsState';
import { createGUID, getDeviceUUID, makeLocalStorageManager } from '../../core/storage';
import { sharedBuildInfo } from '../environmentAccess';

/** What the device settings need of storage and identity; tests hand in their own. */
export interface DeviceSettingsServices {
  /** The key-value storage the record is kept in (directly, not through the storage manager). */
  storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;
  createGUID(): string;
  getDeviceUUID(): Promise<string>;
  readFromLocalStorage(key: string): Promise<string | null>;
  writeKeyValueToLocalStorage(key: string, value: string): Promise<void>;
  buildVersion(): string;
  /** The remote analytics state's poster status, read each time analytics asks. */
  posterStatus(): string;
}

export const defaultDeviceSettingsServices = (): DeviceSettingsServices => {
  const localStorageManager = makeLocalStorageManager();
  return {
    storage: AsyncStorage,
    createGUID,
    getDeviceUUID,
    readFromLocalStorage: (key) => localStorageManager.readFromLocalStorage(key),
    writeKeyValueToLocalStorage: (key, value) =>
      localStorageManager.writeKeyValueToLocalStorage(key, value),
    buildVersion: () => sharedBuildInfo().version ?? '',
    posterStatus: () => getRemoteAnalyticsState().posterStatus,
  };
};
