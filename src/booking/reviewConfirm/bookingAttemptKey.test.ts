/**
 * The booking attempt's key in memory and in storage: reused until a definitive answer, found
 * again after a reload, and never taken from a broken stored value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as errors from '../../core/errors/errors';
import {
  BOOKING_ATTEMPT_STORAGE_PREFIX,
  bookingAttemptKey,
  resetBookingAttemptKeysForTesting,
  settleBookingAttempt,
} from './bookingAttemptKey';

const GUID = 'guid-1';
/**
 * A function and not a value, so each call reads what the storage holds at that moment.
 */
const stored = () => AsyncStorage.getItem(`${BOOKING_ATTEMPT_STORAGE_PREFIX}${GUID}`);
/**
 * Has no status code: the request failed before an answer came.
 */
const networkFailure = { networkError: new TypeError('Network request failed') };
const failureWith = (statusCode: number, code: string) => ({
  networkError: { statusCode },
  graphQLErrors: [{ code, message: code }],
});

beforeEach(async () => {
  // The in-memory map belongs to the module and outlives a test, and all tests share the same ids.
  // Both places must be emptied, or a key from one test would be found by the next.
  resetBookingAttemptKeysForTesting();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('bookingAttemptKey', () => {
  it('stores a new key under the guid and gives it again', async () => {
    const key = await bookingAttemptKey('draft.1', GUID);
    expect(key).toMatch(/^[A-Za-z0-9_-]{8,128}$/);
    await expect(stored()).resolves.toBe(key);
    await expect(bookingAttemptKey('draft.1', GUID)).resolves.toBe(key);
  });

  it('finds the stored key after a reload emptied the memory', async () => {
    const key = await bookingAttemptKey('draft.1', GUID);
    // Empties the memory alone, so an equal key can only have come from storage.
    resetBookingAttemptKeysForTesting();
    // After a reload the draft gets a new local id; its server guid is the same.
    await expect(bookingAttemptKey('draft.1_1', GUID)).resolves.toBe(key);
  });

  // The last two fail the key pattern for different reasons: the spaced text has 16 characters, an
  // allowed length, but spaces are not accepted, while 'abc' is shorter than the minimum of 8.
  it.each([
    ['an empty text', ''],
    ['a text with spaces', 'not a key at all'],
    ['a short text', 'abc'],
  ])('ignores %s stored under the guid', async (_name, value) => {
    await AsyncStorage.setItem(`${BOOKING_ATTEMPT_STORAGE_PREFIX}${GUID}`, value);
    const key = await bookingAttemptKey('draft.1', GUID);
    expect(key).not.toBe(value);
    // The rejected value is also replaced: the new key is written over it.
    await expect(stored()).resolves.toBe(key);
  });

  it('keeps the key in memory only when the draft has no guid', async () => {
    const key = await bookingAttemptKey('draft.1', null);
    // Without a guid there is no storage name to write under, so the second call finds the key by
    // the draft's id.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    await expect(bookingAttemptKey('draft.1', null)).resolves.toBe(key);
  });

  it('still answers a key when the storage fails', async () => {
    const report = jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage down'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage down'));
    await expect(bookingAttemptKey('draft.1', GUID)).resolves.toEqual(expect.any(String));
    // One report for the failed read and one for the failed write; neither rejects the call.
    expect(report).toHaveBeenCalledTimes(2);
  });
});

describe('settleBookingAttempt', () => {
  // The last column says whether the key survives. The 409 row depends on its error code, and an
  // undefined failure stands for a hire that succeeded.
  it.each([
    ['a network failure', networkFailure, true],
    ['a 5xx answer', failureWith(503, 'service_unavailable'), true],
    ['the first request still running', failureWith(409, 'idempotency_key_in_use'), true],
    ['a refusal', failureWith(422, 'base_cc_issue'), false],
    ['a job', undefined, false],
  ])('after %s keeps the key: %s', async (_name, failure, kept) => {
    const key = await bookingAttemptKey('draft.1', GUID);
    await settleBookingAttempt('draft.1', GUID, failure);
    await expect(stored()).resolves.toBe(kept ? key : null);
    // A settled attempt has lost both copies, so this call makes a new key; a kept one comes back
    // from memory.
    const next = await bookingAttemptKey('draft.1', GUID);
    expect(next === key).toBe(kept);
  });
});
