/**
 * The idempotency key of one booking attempt. It is made at the tap and kept for the draft while
 * the outcome of the hire is unknown (network failure, 5xx), so that the retry of the same booking
 * is answered by the server with the first outcome instead of a second job. A definitive answer (a
 * job, or a refusal) forgets it, and the next attempt gets a new key.
 */
import { v4 as uuidv4 } from 'uuid';

import { outcomeUnknown } from '../../resolvers/payments/idempotency';

const keys = new Map<string, string>();

/** The key of the draft's pending attempt, or a new one. */
export const bookingAttemptKey = (draftId: string): string => {
  const kept = keys.get(draftId);
  if (kept) return kept;
  const key = uuidv4();
  keys.set(draftId, key);
  return key;
};

/** After the hire answered: keeps the key only when the server may have booked all the same. */
export const settleBookingAttempt = (draftId: string, failure?: unknown): void => {
  if (failure !== undefined && outcomeUnknown(failure)) return;
  keys.delete(draftId);
};

/** For tests. */
export const resetBookingAttemptKeysForTesting = (): void => keys.clear();
