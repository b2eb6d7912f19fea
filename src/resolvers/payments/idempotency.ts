/**
 * Idempotency keys of the payment writes. A key is made when the client acts and is sent in the
 * operation's context (as the "Idempotency-Key" header), never in the body. While the outcome of
 * a write is unknown (the network failed, the server answered 5xx) its key is kept, so that the
 * retry of the same write reuses it and the server replays the first answer instead of doing the
 * work twice. A write that succeeded or was refused (4xx) forgets its key.
 */
import { v4 as uuidv4 } from 'uuid';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

const pendingKeys = new Map<string, string>();

/** The same input in any key order names the same write. */
const canonical = (value: unknown): string => {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonical(item)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
};

const statusOf = (error: unknown): number | undefined => {
  const network = (error as { networkError?: unknown } | null)?.networkError;
  const source = (network ?? error) as { statusCode?: unknown; status?: unknown } | null;
  const status = source?.statusCode ?? source?.status;
  return typeof status === 'number' ? status : undefined;
};

/** Whether a failed write may have been done on the server all the same. */
export const outcomeUnknown = (error: unknown): boolean => {
  const hasNetworkError = Boolean((error as { networkError?: unknown } | null)?.networkError);
  const status = statusOf(error);
  if (status !== undefined) return status >= 500;
  return hasNetworkError;
};

export interface IdempotentContext {
  headers: Record<string, string>;
}

/** Runs one payment write with its idempotency key in the operation's context. */
export const withIdempotencyKey = async <T>(
  action: string,
  input: unknown,
  run: (context: IdempotentContext) => Promise<T>,
): Promise<T> => {
  const slot = `${action} ${canonical(input)}`;
  const key = pendingKeys.get(slot) ?? uuidv4();
  pendingKeys.set(slot, key);
  try {
    const result = await run({ headers: { [IDEMPOTENCY_HEADER]: key } });
    pendingKeys.delete(slot);
    return result;
  } catch (failure) {
    if (!outcomeUnknown(failure)) pendingKeys.delete(slot);
    throw failure;
  }
};

/** For tests: forgets every kept key. */
export const resetIdempotencyKeysForTesting = (): void => pendingKeys.clear();
