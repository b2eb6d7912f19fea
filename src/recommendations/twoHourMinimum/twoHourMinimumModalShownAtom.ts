import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom } from 'jotai';

import { reportError } from '../../core/errors';
import { keyValueStorageAtom, type KeyValueStorage } from '../../core/storage/keyValueStorage';

export const TWO_HOUR_MINIMUM_MODAL_SHOWN_KEY = 'twoHourMinimumModalShown';

/** The most showings of the notice on one device. */
export const TWO_HOUR_MINIMUM_MODAL_LIFETIME_MAX = 2;

export interface TwoHourMinimumModalShown {
  shownCount: number;
  lastShownSessionId: string | null;
}

export const EMPTY_TWO_HOUR_MINIMUM_RECORD: TwoHourMinimumModalShown = {
  shownCount: 0,
  lastShownSessionId: null,
};

/**
 * The stored record, or the empty record when nothing or something unreadable is stored. A broken
 * count never reads as fewer showings than the device may have had: it reads as the maximum.
 */
export const parseTwoHourMinimumRecord = (text: string | null): TwoHourMinimumModalShown => {
  if (text === null) return EMPTY_TWO_HOUR_MINIMUM_RECORD;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return EMPTY_TWO_HOUR_MINIMUM_RECORD;
    const { shownCount, lastShownSessionId } = parsed as Record<string, unknown>;
    return {
      shownCount:
        typeof shownCount === 'number' && Number.isFinite(shownCount) && shownCount >= 0
          ? Math.floor(shownCount)
          : TWO_HOUR_MINIMUM_MODAL_LIFETIME_MAX,
      lastShownSessionId: typeof lastShownSessionId === 'string' ? lastShownSessionId : null,
    };
  } catch {
    return EMPTY_TWO_HOUR_MINIMUM_RECORD;
  }
};

export const readTwoHourMinimumRecord = async (
  storage: KeyValueStorage = AsyncStorage,
): Promise<TwoHourMinimumModalShown> => {
  try {
    return parseTwoHourMinimumRecord(await storage.getItem(TWO_HOUR_MINIMUM_MODAL_SHOWN_KEY));
  } catch {
    return EMPTY_TWO_HOUR_MINIMUM_RECORD;
  }
};

const held = atom<TwoHourMinimumModalShown>(EMPTY_TWO_HOUR_MINIMUM_RECORD);
// Whether a showing was recorded before the stored record was read: the late read must not undo it.
const written = atom(false);

const loaded = atom(
  (get) => get(held),
  (get, set) => {
    void readTwoHourMinimumRecord(get(keyValueStorageAtom)).then((fromStorage) => {
      if (!get(written)) set(held, fromStorage);
    });
  },
);
loaded.onMount = (load) => load();

/**
 * How often the two-hour notice has been shown on this device and in which analytics session
 * last: JSON in the key-value storage under "twoHourMinimumModalShown", read when first used and
 * written as a whole on every change.
 */
export const twoHourMinimumModalShownAtom = atom(
  (get) => get(loaded),
  (get, set, next: TwoHourMinimumModalShown) => {
    set(written, true);
    set(held, next);
    get(keyValueStorageAtom)
      .setItem(TWO_HOUR_MINIMUM_MODAL_SHOWN_KEY, JSON.stringify(next))
      .catch(reportError);
  },
);
