/*
 * Runs the query and mutation option builders against the real shared client, with only the
 * network function mocked, so that keys, request shapes, invalidation and clearing show in the
 * library's own caches. The cases share that client and that mock, so both are reset before each
 * one. The focus cases work differently: the module attaches its app-state listener while loading,
 * so they load it again in an isolated registry.
 */
import type * as ReactQuery from '@tanstack/react-query';
import { QueryObserver } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { fetchQuery } from '../fetch';
import {
  clearRestQueryCache,
  RestQueryClient,
  v3MutationOptions,
  v3QueryOptions,
  type RestRequest,
} from './RestQueryClient';

// Jest hoists this call above the imports, so the client module already receives the mock when it
// loads.
jest.mock('../fetch', () => ({ fetchQuery: jest.fn() }));
const fetchQueryMock = jest.mocked(fetchQuery);

const answer = (data: unknown) => ({ data, errors: undefined });

beforeEach(() => {
  RestQueryClient.clear();
  // The reset also removes the default answer, so the default has to be set again after it.
  fetchQueryMock.mockReset();
  fetchQueryMock.mockResolvedValue(answer({ id: 1 }));
});

/**
 * Runs a mutation without a component. Building it in the shared client's own cache runs the real
 * callbacks, and `execute` settles only after `onSettled` has finished, so the seeded queries can
 * be checked right after the await.
 */
const runMutation = (request: RestRequest, variables?: unknown, options = {}) =>
  RestQueryClient.getMutationCache()
    .build(RestQueryClient, { ...v3MutationOptions(request, options), retry: false })
    .execute(variables);

describe('v3QueryOptions', () => {
  it('keys a read by path, parameters and method and yields the answer data', async () => {
    const options = v3QueryOptions({ queryPath: '/account', config: { apiVersion: '3.1' } });
    // Absent parameters become `{}` in the key, while the request itself still carries
    // `undefined`.
    expect(options.queryKey).toEqual(['/account', {}, 'GET']);
    await expect(RestQueryClient.fetchQuery(options)).resolves.toEqual({ id: 1 });
    expect(fetchQueryMock).toHaveBeenCalledWith({
      queryPath: '/account',
      queryParams: undefined,
      queryInput: undefined,
      config: { method: 'GET', apiVersion: '3.1' },
    });
  });

  it("sends the config's method while the key keeps the request's", async () => {
    // The key takes its method from the request, but the config is spread after that method when
    // sending, so POST wins on the wire and GET stays in the key.
    const options = v3QueryOptions({ queryPath: '/a', method: 'GET', config: { method: 'POST' } });
    await RestQueryClient.fetchQuery(options);
    expect(options.queryKey[2]).toBe('GET');
    expect(fetchQueryMock.mock.calls[0]?.[0]?.config?.method).toBe('POST');
  });
});

describe('v3MutationOptions', () => {
  const seedQueries = async () => {
    const keys = [
      v3QueryOptions({ queryPath: '/account' }),
      v3QueryOptions({ queryPath: '/account', queryParams: { full: true } }),
      v3QueryOptions({ queryPath: '/account/avatar' }),
    ];
    for (const options of keys) await RestQueryClient.prefetchQuery(options);
    return keys.map((options) => options.queryKey);
  };

  // The seeded queries have no observers, so invalidation marks them without refetching. A refetch
  // would reset the flag read here.
  const staleness = (keys: readonly (readonly unknown[])[]) =>
    keys.map((key) => RestQueryClient.getQueryState(key)?.isInvalidated);

  it.each([
    ['succeeds', () => Promise.resolve(answer({ ok: true }))],
    ['fails', () => Promise.reject([new Error('boom')])],
  ])('invalidates every query of the path, and only of it, when it %s', async (_name, result) => {
    const keys = await seedQueries();
    // Queued only after seeding; otherwise the first prefetch would use up this one-time result.
    fetchQueryMock.mockImplementationOnce(result);
    await runMutation({ queryPath: '/account', method: 'PUT' }, { firstName: 'D' }).catch(
      () => undefined,
    );
    // The second key differs only in its parameters and is still hit. The third path merely starts
    // with `/account`, and the predicate compares the whole path, so it stays untouched.
    expect(staleness(keys)).toEqual([true, true, false]);
  });

  it.each([
    ['the variables', { firstName: 'D' }, { firstName: 'D' }],
    ['the described body without variables', undefined, { fallback: true }],
  ])('sends %s as the body, POST by default', async (_name, variables, body) => {
    await runMutation({ queryPath: '/account/avatar', queryInput: { fallback: true } }, variables);
    expect(fetchQueryMock).toHaveBeenCalledWith(
      expect.objectContaining({ queryInput: body, config: { method: 'POST' } }),
    );
  });

  it('lets a given onSettled replace the invalidation', async () => {
    const keys = await seedQueries();
    const onSettled = jest.fn();
    // The caller's options are spread after the built-in `onSettled`, so a given one takes its
    // place and no key is marked.
    await runMutation({ queryPath: '/account' }, {}, { onSettled });
    expect(onSettled).toHaveBeenCalled();
    expect(staleness(keys)).toEqual([false, false, false]);
  });
});

describe('clearRestQueryCache', () => {
  it("forgets the previous account's answers", async () => {
    const options = v3QueryOptions({ queryPath: '/account' });
    await RestQueryClient.prefetchQuery(options);
    clearRestQueryCache();
    expect(RestQueryClient.getQueryData(options.queryKey)).toBeUndefined();
    fetchQueryMock.mockResolvedValue(answer({ id: 2 }));
    // Created after the clearing, so it builds a new query in the emptied cache and fetches the
    // second answer.
    const observer = new QueryObserver(RestQueryClient, options);
    await expect(observer.refetch()).resolves.toMatchObject({ data: { id: 2 } });
  });
});

describe("the request cache's focus on devices", () => {
  it.each<[AppStateStatus, boolean]>([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ])('marks the app focused exactly when it becomes active (%s)', (state, focused) => {
    let listener: ((next: AppStateStatus) => void) | undefined;
    // The spy must be in place before the module loads below, because the listener is registered
    // just once, at load.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (next: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    // The cache's module listens as it loads, with the first screen that reads through it.
    jest.isolateModules(() => {
      // This focus manager comes from the isolated registry, the same one the module required next
      // will use; the copy imported at the top would not see the call.
      const { focusManager: loadedFocus } =
        jest.requireActual<typeof ReactQuery>('@tanstack/react-query');
      jest.requireActual('./RestQueryClient');
      const setFocused = jest.spyOn(loadedFocus, 'setFocused');
      listener?.(state);
      expect(setFocused).toHaveBeenLastCalledWith(focused);
      setFocused.mockRestore();
    });
    jest.mocked(AppState.addEventListener).mockRestore();
  });
});
