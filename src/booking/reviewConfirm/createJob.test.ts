/**
 * Booking through `createJob` with the real client against the local server: the result record,
 * one awaited error callback for every failure, and one key per attempt that survives an answer
 * lost on the way back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '../../analytics/Analytics';
import * as errors from '../../core/errors/errors';
import { draftCache, forgetDraftsForTesting } from '../../hireflow/draftStore';
import type { _LiveDraft } from '../../hireflow/liveDraftRecord';
import { DraftsServiceStateLink } from '../../hireflow/stateLinks';
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import { resetBookingAttemptKeysForTesting } from './bookingAttemptKey';
import { createJob } from './createJob';
import { bookableDraft as makeBookableDraft } from './testing/bookableDraft';

let server: ReturnType<typeof localMarketplace>;
// The draft store and the attempt keys are module state, so both are reset along with the server.
// Otherwise a key pending from one test could be reused by the next.
beforeEach(() => {
  server = localMarketplace();
  server.signIn();
  forgetDraftsForTesting();
  resetBookingAttemptKeysForTesting();
  // Only two methods exist on this double, hence the cast through `unknown`. It sits in a global
  // slot, so `afterEach` clears it again.
  Analytics.instance = {
    getFunnelId: () => 'funnel-1',
    getSourceForHire: () => 'recommendation',
  } as unknown as Analytics;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  Analytics.instance = undefined;
  await server.close();
});

/**
 * Counts only hires that reached the server. A request answered by a wrapper before `server.fetch`
 * is not among them, while one whose answer was dropped afterwards is.
 */
const hires = () => server.requests.filter((request) => request.url.includes('/hire'));

/** A draft of template 101 with an address, a time and, unless told, a chosen Virazo. */
const bookableDraft = (fetchFn: typeof fetch, withVirazo = true): Promise<_LiveDraft> =>
  makeBookableDraft(clientOver(fetchFn, [DraftsServiceStateLink]), { withVirazo });

/**
 * Passes no idempotency key, so `createJob` takes the draft's pending key or makes a new one. The
 * result is returned as an unawaited promise beside a fresh callback mock, which keeps the
 * callback counts separate for each attempt.
 */
const book = (fetchFn: typeof fetch, draft: _LiveDraft) => {
  const handleServerError = jest.fn(async () => undefined);
  const result = createJob({
    client: clientOver(fetchFn, [DraftsServiceStateLink]),
    draft,
    handleServerError,
    source: null,
    oneHourPreauth: false,
    taskTemplateId: draft.templateId,
  });
  return { result, handleServerError };
};

describe('createJob', () => {
  it('books the draft and answers the booking, the job and the first-job flag', async () => {
    const draft = await bookableDraft(server.fetch);
    const { result, handleServerError } = book(server.fetch, draft);
    await expect(result).resolves.toEqual({
      id: expect.any(String),
      jobId: expect.any(String),
      isClientsFirstJob: false,
    });
    expect(handleServerError).not.toHaveBeenCalled();
    // One tap must mean one hire request, and it must carry a key.
    expect(hires()).toHaveLength(1);
    expect(hires()[0]!.headers['idempotency-key']).toEqual(expect.any(String));
  });

  // `virazoIdFromDraft` throws before the mutation is sent, so the failure reaches the callback
  // with no hire request made and no server error code to parse.
  it('sends nothing without a chosen Virazo and hands the error over once', async () => {
    const draft = await bookableDraft(server.fetch, false);
    const { result, handleServerError } = book(server.fetch, draft);
    await expect(result).resolves.toEqual({});
    expect(hires()).toHaveLength(0);
    expect(handleServerError).toHaveBeenCalledTimes(1);
    expect(handleServerError).toHaveBeenCalledWith(expect.objectContaining({ errorCodeKey: null }));
  });

  it('keeps the key after an answer lost on the way back, so the retry books nothing more', async () => {
    const draft = await bookableDraft(server.fetch);
    let loseNext = true;
    // The server handles the hire in full and only then is its answer thrown away, so the job
    // exists although the client sees a network failure. The flag drops the first hire answer
    // only, letting the retry through.
    const losing: typeof fetch = async (input, init) => {
      const answer = await server.fetch(input, init);
      if (String(input).includes('/hire') && loseNext) {
        loseNext = false;
        throw new TypeError('Network request failed');
      }
      return answer;
    };
    const lost = book(losing, draft);
    await expect(lost.result).resolves.toEqual({});
    expect(lost.handleServerError).toHaveBeenCalledTimes(1);

    // Retries with the store's current record of the draft when there is one, not the copy taken
    // before the first attempt.
    const retry = book(losing, draftCache.get(draft.id) ?? draft);
    const booked = await retry.result;
    expect(booked.jobId).toEqual(expect.any(String));
    const [first, second] = hires();
    // The equal key is what lets the server recognise the second request as the same attempt.
    expect(second!.headers['idempotency-key']).toBe(first!.headers['idempotency-key']);
    // The server replayed its first answer: one job for the two requests.
    const answered = await server.fetch('http://api.test/api/v3.1/mobile-client/dashboard/active');
    // The dashboard nests tasks in groups and gives numeric ids, while `createJob` answers the job
    // id as a string, so the ids are converted before they are compared.
    const ids = (
      (await answered.json()) as { items: { tasks: { details: { id: number } }[] }[] }
    ).items.flatMap((group) => group.tasks.map((task) => String(task.details.id)));
    expect(ids.filter((id) => id === booked.jobId)).toHaveLength(1);
  });

  // The explicit guid decides the storage name, `bookingAttempt.guid-reload`, which the last check
  // reads directly.
  it('after a lost answer and a reload, books with the key stored under the guid', async () => {
    const draft = await bookableDraft(server.fetch);
    let loseNext = true;
    const losing: typeof fetch = async (input, init) => {
      const answer = await server.fetch(input, init);
      if (String(input).includes('/hire') && loseNext) {
        loseNext = false;
        throw new TypeError('Network request failed');
      }
      return answer;
    };
    const run = (fetchFn: typeof fetch) =>
      createJob({
        client: clientOver(fetchFn, [DraftsServiceStateLink]),
        draft: draftCache.get(draft.id) ?? draft,
        handleServerError: async () => undefined,
        source: null,
        oneHourPreauth: false,
        taskTemplateId: draft.templateId,
        draftGuid: 'guid-reload',
      });
    await expect(run(losing)).resolves.toEqual({});
    // The reload forgets what memory held; the stored key is what remains.
    resetBookingAttemptKeysForTesting();
    // The same `losing` fetch now passes the answer on, because its flag was cleared by the first
    // run.
    await expect(run(losing)).resolves.toMatchObject({ jobId: expect.any(String) });
    const [first, second] = hires();
    expect(hires()).toHaveLength(2);
    // With memory reset, equal keys can only mean that the second run read the stored one; a newly
    // made key would differ.
    expect(second!.headers['idempotency-key']).toBe(first!.headers['idempotency-key']);
    // Booked: the stored key is gone.
    await expect(AsyncStorage.getItem('bookingAttempt.guid-reload')).resolves.toBeNull();
  });

  // A 422 with an error code settles the attempt: nothing was booked under that key, so the next
  // attempt has to start with another one.
  it('renews the key after a definitive refusal', async () => {
    const draft = await bookableDraft(server.fetch);
    let refusedKey: string | null = null;
    // The condition also records the key as it tests it. `get` answers null when the header is
    // absent, so a hire without a key would go on to the real server instead of being refused.
    const refusing: typeof fetch = (input, init) =>
      String(input).includes('/hire') &&
      (refusedKey = new Headers(init?.headers).get('Idempotency-Key')) !== null
        ? Promise.resolve(
            new Response('{"errors":[{"code":"base_cc_issue","message":"Card problem"}]}', {
              status: 422,
            }),
          )
        : server.fetch(input, init);
    const refused = book(refusing, draft);
    await expect(refused.result).resolves.toEqual({});
    expect(refused.handleServerError).toHaveBeenCalledWith(
      expect.objectContaining({ errorCodeKey: 'base_cc_issue' }),
    );
    const again = book(server.fetch, draft);
    await expect(again.result).resolves.toMatchObject({ jobId: expect.any(String) });
    // Only the second attempt is counted, since the refusal was answered before reaching the
    // server.
    expect(hires()).toHaveLength(1);
    expect(refusedKey).toEqual(expect.any(String));
    expect(hires()[0]!.headers['idempotency-key']).not.toBe(refusedKey);
  });
});
