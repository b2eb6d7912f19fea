import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom, type WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';

import { keyValueStorageAtom, type KeyValueStorage } from '../../../core/storage/keyValueStorage';
import type { RatingValue } from './SelectRating';

/** Sets a cell; the reset marker restores the default and deletes the stored entry. */
export type CellAtom<T> = WritableAtom<T, [T | typeof RESET], Promise<void>>;

const keyOf = (requestId: string, cell: string) => `private-feedback-${requestId}-${cell}`;

const isRating = (value: unknown): value is RatingValue | null =>
  value === null || value === 'negative' || value === 'neutral' || value === 'positive';
const isAnswers = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');
const isText = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

/** The stored value, or nothing when it is absent, unreadable or of the wrong shape. */
const readCell = async <T>(
  storage: KeyValueStorage,
  key: string,
  valid: (value: unknown) => value is T,
) => {
  try {
    const text = await storage.getItem(key);
    if (text === null) return undefined;
    const value: unknown = JSON.parse(text);
    return valid(value) ? { value } : undefined;
  } catch {
    return undefined;
  }
};

/**
 * A JSON cell of the key-value storage. It holds its default until the stored value has been
 * read, which starts when a screen first uses it; a value written before the read lands wins.
 */
const cellFamily = <T>(cell: string, initial: T, valid: (value: unknown) => value is T) => {
  const cells = new Map<string, CellAtom<T>>();
  return (requestId: string): CellAtom<T> => {
    const found = cells.get(requestId);
    if (found) return found;
    const key = keyOf(requestId, cell);
    const held = atom<{ value: T; written: boolean }>({ value: initial, written: false });
    const loaded = atom(
      (get) => get(held),
      (get, set) => {
        void readCell(get(keyValueStorageAtom), key, valid).then((stored) => {
          if (stored && !get(held).written) set(held, { value: stored.value, written: false });
        });
      },
    );
    loaded.onMount = (load) => load();
    const made: CellAtom<T> = atom(
      (get) => get(loaded).value,
      async (get, set, next: T | typeof RESET) => {
        const storage = get(keyValueStorageAtom);
        if (next === RESET) {
          set(held, { value: initial, written: true });
          await storage.removeItem(key);
          return;
        }
        set(held, { value: next, written: true });
        await storage.setItem(key, JSON.stringify(next));
      },
    );
    cells.set(requestId, made);
    return made;
  };
};

export const selectedRatingAtom = cellFamily<RatingValue | null>('selectedRating', null, isRating);
export const answersAtom = cellFamily<string[]>('answers', [], isAnswers);
export const textAnswerAtom = cellFamily<string | null>('textAnswer', null, isText);

export const removeSelectedRatingAtom = (requestId: string) =>
  AsyncStorage.removeItem(keyOf(requestId, 'selectedRating'));
export const removeAnswersAtom = (requestId: string) =>
  AsyncStorage.removeItem(keyOf(requestId, 'answers'));
export const removeTextAnswerAtom = (requestId: string) =>
  AsyncStorage.removeItem(keyOf(requestId, 'textAnswer'));

export { RESET };
