/**
 * The idempotency key of one booking attempt. It is made at the tap and kept while the outcome of
 * the hire is unknown (network failure, 5xx), so that the retry of the same booking is answered by
 * the server with the first outcome instead of a second job. It is kept twice: in memory with the
 * live draft (by the draft's id), and in the app's storage under the draft's server guid, so that
 * the same booking retried after the app was reloaded or killed still carries it. A definitive
 * answer (a job, or a refusal) forgets it in both places, and the next attempt gets a new key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';

import { parseServerErrorCode, reportError } from '../../core/errors/errors';
import type { RequestErrorLike } from '../../core/errors/types';
import { outcomeUnknown } from '../../resolvers/payments/idempotency';

export const BOOKING_ATTEMPT_STORAGE_PREFIX = 'bookingAttempt.';

/** What the server takes as a key; anything else read back from storage is not used. */
const KEY_PATTERN = /^[A-Za-z0-9_-]{8,128}$/;

const keys = new Map<string, string>();

const storageKeyOf = (draftGuid: string) => `${BOOKING_ATTEMPT_STORAGE_PREFIX}${draftGuid}`;

const storedKey = async (draftGuid: string): Promise<string | null> => {
  try {
    const text = await AsyncStorage.getItem(storageKeyOf(draftGuid));
    return typeof text === 'string' && KEY_PATTERN.test(text) ? text : null;
  } catch (failure) {
    reportError(failure);
    return null;
  }
};

/**
 * The key of the draft's pending attempt: the one kept in memory, else the one stored under the
 * draft's guid, else a new one (stored before it is used, so a reload mid-request finds it).
 */
export const bookingAttemptKey = async (
  draftId: string,
  draftGuid?: string | null,
): Promise<string> => {
  const kept = keys.get(draftId);
  if (kept) return kept;
  const stored = draftGuid ? await storedKey(draftGuid) : null;
  // Another call may have made one while the storage was read.
  const meanwhile = keys.get(draftId);
  if (meanwhile) return meanwhile;
  const key = stored ?? uuidv4();
  keys.set(draftId, key);
  if (draftGuid && !stored) {
    try {
      await AsyncStorage.setItem(storageKeyOf(draftGuid), key);
    } catch (failure) {
      // The attempt still goes ahead; only a retry after a reload would lack the key.
      reportError(failure);
    }
  }
  return key;
};

/** The server's answer while the first request with the same key still runs. */
export const KEY_IN_USE_CODE = 'idempotency_key_in_use';

/** Whether a failed hire leaves its outcome open: the retry must carry the same key. */
export const bookingOutcomeUnknown = (failure: unknown): boolean =>
  outcomeUnknown(failure) ||
  parseServerErrorCode(failure as RequestErrorLike).errorCodeKey === KEY_IN_USE_CODE;

/** After the hire answered: keeps the key only when the server may have booked all the same. */
export const settleBookingAttempt = async (
  draftId: string,
  draftGuid?: string | null,
  failure?: unknown,
): Promise<void> => {
  if (failure !== undefined && bookingOutcomeUnknown(failure)) return;
  keys.delete(draftId);
  if (!draftGuid) return;
  try {
    await AsyncStorage.removeItem(storageKeyOf(draftGuid));
  } catch (error) {
    reportError(error);
  }
};

/** For tests: forgets the keys held in memory (as a reload does), not the stored ones. */
export const resetBookingAttemptKeysForTesting = (): void => keys.clear();
