import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom } from 'jotai';

import { keyValueStorageAtom, type KeyValueStorage } from '../../core/storage/keyValueStorage';

export const HAS_USER_VIEWED_VIRAZO_PROFILE_KEY = 'hasUserViewedVirazoProfile';

/** The stored flag; false when absent, unreadable or not a JSON boolean. */
export const readHasUserViewedVirazoProfile = async (
  storage: KeyValueStorage = AsyncStorage,
): Promise<boolean> => {
  try {
    const text = await storage.getItem(HAS_USER_VIEWED_VIRAZO_PROFILE_KEY);
    return text !== null && JSON.parse(text) === true;
  } catch {
    return false;
  }
};

// False until the stored value is read, so that no screen waits for the storage.
const stored = atom(false);
const loaded = atom(
  (get) => get(stored),
  (get, set) => {
    void readHasUserViewedVirazoProfile(get(keyValueStorageAtom)).then((value) => {
      if (value) set(stored, true);
    });
  },
);
loaded.onMount = (load) => load();

/**
 * Whether the client has ever opened a Virazo from the recommendation list on this device: JSON in
 * the key-value storage. Nothing sets it back.
 */
export const hasUserViewedVirazoProfileAtom = atom(
  (get) => get(loaded),
  async (get, set, next: boolean) => {
    set(stored, next);
    await get(keyValueStorageAtom).setItem(
      HAS_USER_VIEWED_VIRAZO_PROFILE_KEY,
      JSON.stringify(next),
    );
  },
);
