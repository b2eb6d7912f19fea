import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';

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
  posterStatus(): 'new' | 'returning' | 'unknown';
}

// One device id for the process until the device identifier is kept in the keychain.
let processDeviceUUID: string | null = null;

export const defaultDeviceSettingsServices = (): DeviceSettingsServices => ({
  storage: AsyncStorage,
  createGUID: () => uuidv4(),
  getDeviceUUID: async () => {
    processDeviceUUID ??= uuidv4();
    return processDeviceUUID;
  },
  readFromLocalStorage: (key) => AsyncStorage.getItem(key),
  writeKeyValueToLocalStorage: (key, value) => AsyncStorage.setItem(key, value),
  buildVersion: () => sharedBuildInfo().version ?? '',
  posterStatus: () => 'unknown',
});
