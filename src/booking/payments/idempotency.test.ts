/*
 * Checks, through getSetupIntent and a scripted server, when a repeated write reuses its
 * idempotency key. The keys outlive a single call, so they are reset before each test.
 */
import { getSetupIntent } from './paymentTypes';
import type { RecordedRequest } from '../../data/testing/fixtures';
import { resolverTestClient } from '../../resolvers/location/testClient';
import { resetIdempotencyKeysForTesting } from '../../resolvers/payments/idempotency';

/** A server that answers the given statuses in turn to setup-intent requests. */
const serverAnswering = (...statuses: number[]) => {
  // Counts the requests: statuses 503, 200 fail the first and answer the second with 'seti_2'.
  // Requests beyond the list get 200.
  let call = 0;
  return resolverTestClient([], () => {
    const status = statuses[call] ?? 200;
    call += 1;
    return status === 200
      ? { body: { id: `seti_${call}`, client_secret: `seti_${call}_secret` } }
      : { status, body: { errors: [{ status, message: 'no' }] } };
  });
};

/**
 * Header names ignore case, so the lookup compares them in lower case.
 */
const keyOf = (request: RecordedRequest | undefined) =>
  Object.entries(request?.headers ?? {}).find(
    ([name]) => name.toLowerCase() === 'idempotency-key',
  )?.[1];

beforeEach(() => resetIdempotencyKeysForTesting());

describe('payment write keys', () => {
  it('sends a key in the header, not in the body', async () => {
    const { client, requests } = serverAnswering(200);
    await getSetupIntent('US', client);
    expect(keyOf(requests[0])).toMatch(/^[0-9a-f-]{36}$/);
    expect(requests[0]?.body).toEqual({ country_iso_code: 'US', payment_method_type: 'card' });
  });

  // Each row gives the first answer's status and whether the second request must carry the same
  // key.
  it.each<[string, number, boolean]>([
    ['a 5xx answer keeps the key for the retry', 503, true],
    ['a 4xx answer makes a new key', 422, false],
    ['a success makes a new key for the next write', 200, false],
  ])('%s', async (_name, firstStatus, same) => {
    const { client, requests } = serverAnswering(firstStatus, 200);
    // The first call may be meant to fail; swallowing the rejection lets the second one run.
    await getSetupIntent('US', client).catch(() => undefined);
    await getSetupIntent('US', client);
    expect(requests).toHaveLength(2);
    expect(keyOf(requests[0]) === keyOf(requests[1])).toBe(same);
  });

  // The 503 would keep the key for the same input, so a new key here can only come from the
  // changed country.
  it('gives another write of other input its own key', async () => {
    const { client, requests } = serverAnswering(503, 200);
    await getSetupIntent('US', client).catch(() => undefined);
    await getSetupIntent('GB', client);
    expect(keyOf(requests[0])).not.toBe(keyOf(requests[1]));
  });
});
