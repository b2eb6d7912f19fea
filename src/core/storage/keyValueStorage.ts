import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom } from 'jotai';

/** The key-value entries of the device: text values under text keys. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Entries that live only as long as the object: what the demo catalogue's screens write. */
export const memoryKeyValueStorage = (): KeyValueStorage & { keys(): string[] } => {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    keys: () => [...entries.keys()],
  };
};

/**
 * The key-value storage that the stored atoms read and write: the platform's, unless the jotai
 * store they live in sets another (the demo catalogue sets an in-memory one).
 */
export const keyValueStorageAtom = atom<KeyValueStorage>(AsyncStorage);
