import AsyncStorage from '@react-native-async-storage/async-storage';
import type { WritableAtom } from 'jotai';
import {
  atomWithStorage,
  createJSONStorage,
  RESET,
  unstable_withStorageValidator as withStorageValidator,
} from 'jotai/utils';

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

/**
 * A JSON cell of the key-value storage. A stored value of the wrong shape (or unreadable JSON)
 * reads as the default, and stays stored until the cell is written.
 */
const cellFamily = <T>(cell: string, initial: T, valid: (value: unknown) => value is T) => {
  const storage = withStorageValidator(valid)(createJSONStorage<unknown>(() => AsyncStorage));
  const cells = new Map<string, CellAtom<T>>();
  return (requestId: string): CellAtom<T> => {
    let found = cells.get(requestId);
    if (!found) {
      found = atomWithStorage<T>(
        keyOf(requestId, cell),
        initial,
        storage,
      ) as unknown as CellAtom<T>;
      cells.set(requestId, found);
    }
    return found;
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
