/*
 * Checks the retry decision and the GraphQL error lists carried on network errors, using plain
 * data and no mocks. Each retry row holds a label, the failure and the expected answer, with rows
 * on both sides of the 4xx range: floor(399 / 100) is 3 and may be retried, floor(499 / 100) is 4
 * and may not. The second group covers attaching a list and the two readers, one of which follows
 * nested network errors.
 */
import {
  attachGQLErrorsToNetworkError,
  gqlErrorsFromNetworkError,
  recursiveGQLErrorsFromNetworkError,
  retryIf,
} from './attachedErrors';
import type { NetworkErrorLike } from './types';

describe('retryIf', () => {
  // A row without a numeric status of its own is judged by its network error, or by the first
  // entry if that is a list: [503, 401] gives true because the 401 behind it is not looked at.
  it.each<[string, Parameters<typeof retryIf>[0], boolean]>([
    ['nothing', undefined, false],
    ['null', null, false],
    ['own status 404', { statusCode: 404 }, false],
    ['own status 499', { statusCode: 499 }, false],
    ['own status 500', { statusCode: 500 }, true],
    ['own status 399', { statusCode: 399 }, true],
    ['no own status, network error 422', { networkError: { statusCode: 422 } }, false],
    ['no status anywhere', { networkError: { message: 'offline' } }, true],
    ['no network error and no status', {}, true],
    ['status 500 marked vl_noRetry', { statusCode: 500, vl_noRetry: true }, false],
    [
      'network error marked vl_noRetry',
      { networkError: { statusCode: 500, vl_noRetry: true } },
      false,
    ],
    [
      'network error list, first 401',
      { networkError: [{ statusCode: 401 }, { statusCode: 500 }] },
      false,
    ],
    [
      'network error list, first 503',
      { networkError: [{ statusCode: 503 }, { statusCode: 401 }] },
      true,
    ],
    // With a status of its own the error itself decides; the nested 400 is not read.
    [
      'own status 500 over nested 400',
      { statusCode: 500, networkError: { statusCode: 400 } },
      true,
    ],
    ['empty network error list', { networkError: [] }, true],
    ['a thrown text', 'socket hang up', true],
    ['false', false, false],
    [
      'network error list whose first entry is null',
      { networkError: [null] } as unknown as Parameters<typeof retryIf>[0],
      true,
    ],
  ])('%s gives %s', (_name, error, expected) => {
    // An operation is passed to show that it has no say in the answer.
    expect(retryIf(error, { operationName: 'Ignored' })).toBe(expected);
  });
});

describe('attached GraphQL errors', () => {
  it('keeps the list on the network error, replacing an earlier one', () => {
    const networkError: NetworkErrorLike = { message: 'failed' };
    attachGQLErrorsToNetworkError([{ message: 'first' }], networkError);
    attachGQLErrorsToNetworkError([{ message: 'second' }], networkError);
    expect(gqlErrorsFromNetworkError(networkError)).toEqual([{ message: 'second' }]);
  });

  it('finds a list on a nested network error, but only the own list directly', () => {
    const inner: NetworkErrorLike = { vl_graphQLErrors: [{ message: 'deep' }] };
    // The list sits two levels down, so the recursive reader passes the outer and the middle
    // record before it finds it.
    const outer: NetworkErrorLike = { networkError: { networkError: inner } };
    expect(recursiveGQLErrorsFromNetworkError(outer)).toEqual([{ message: 'deep' }]);
    expect(gqlErrorsFromNetworkError(outer)).toBeUndefined();
  });

  // The last row does hold a list, but inside an array, and the reader does not step into arrays.
  // The answer is null here, where the direct reader gives undefined.
  it.each([
    ['nothing', undefined],
    ['a network error without list', { message: 'x' }],
    ['a list of network errors', [{ vl_graphQLErrors: [{ message: 'in list' }] }]],
  ])('gives null for %s', (_name, value) => {
    expect(recursiveGQLErrorsFromNetworkError(value)).toBeNull();
  });
});
