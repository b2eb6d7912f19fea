import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom } from 'jotai';

export const HAS_USER_VIEWED_VIRAZO_PROFILE_KEY = 'hasUserViewedVirazoProfile';

/** The stored flag; false when absent, unreadable or not a JSON boolean. */
export const readHasUserViewedVirazoProfile = async (): Promise<boolean> => {
  try {
    const text = await AsyncStorage.getItem(HAS_USER_VIEWED_VIRAZO_PROFILE_KEY);
    return text !== null && JSON.parse(text) === true;
  } catch {
    return false;
  }
};

// False until the stored value is read, so that no screen waits for the storage.
const stored = atom(false);
stored.onMount = (set) => {
  void readHasUserViewedVirazoProfile().then((value) => {
    if (value) set(true);
  });
};

/**
 * Whether the client has ever opened a Virazo from the recommendation list on this device: JSON in
 * the key-value storage. Nothing sets it back.
 */
export const hasUserViewedVirazoProfileAtom = atom(
  (get) => get(stored),
  async (_get, set, next: boolean) => {
    set(stored, next);
    await AsyncStorage.setItem(HAS_USER_VIEWED_VIRAZO_PROFILE_KEY, JSON.stringify(next));
  },
);
