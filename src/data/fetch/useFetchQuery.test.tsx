import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { FetchQueryResult } from './fetchQuery';
import { useFetchQuery, type UseFetchQueryOptions } from './useFetchQuery';

type Page = { items: number[] };

const queryFnAnswering = (...answers: (FetchQueryResult<Page> | Error)[]) =>
  jest.fn(async (_options: UseFetchQueryOptions<Page>) => {
    const next = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (next instanceof Error) throw next;
    return next;
  });

describe('useFetchQuery', () => {
  it('loads on mount and gives the data', async () => {
    const queryFn = queryFnAnswering({ data: { items: [1] }, errors: undefined });
    const { result } = renderHook(() => useFetchQuery<Page>({ queryPath: '/p', queryFn }));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ data: { items: [1] }, error: undefined });
  });

  it.each<[string, FetchQueryResult<Page> | Error, unknown]>([
    ['the errors of the result', { data: undefined, errors: ['bad'] }, ['bad']],
    ['a thrown failure', new Error('offline'), new Error('offline')],
  ])('reports %s as the error', async (_name, answer, error) => {
    const queryFn = queryFnAnswering(answer);
    const { result } = renderHook(() => useFetchQuery<Page>({ queryPath: '/p', queryFn }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toEqual(error);
  });

  it('ends loading for an answer with neither data nor errors', async () => {
    const queryFn = queryFnAnswering({ data: undefined, errors: undefined });
    const { result } = renderHook(() => useFetchQuery<Page>({ queryPath: '/p', queryFn }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
  });

  it('does not fetch while skipped, and fetches once skip turns false', async () => {
    const queryFn = queryFnAnswering({ data: { items: [] }, errors: undefined });
    const { rerender } = renderHook((skip: boolean) => useFetchQuery<Page>({ skip, queryFn }), {
      initialProps: true,
    });
    await act(async () => undefined);
    expect(queryFn).not.toHaveBeenCalled();
    rerender(false);
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(1));
  });

  it('starts no new run for options that are a new but deeply equal object', async () => {
    const queryFn = queryFnAnswering({ data: { items: [] }, errors: undefined });
    const { rerender, result } = renderHook(
      (page: number) => useFetchQuery<Page>({ queryParams: { page }, queryFn }),
      { initialProps: 1 },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender(1);
    await act(async () => undefined);
    expect(queryFn).toHaveBeenCalledTimes(1);
    rerender(2);
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2));
    expect(queryFn.mock.calls[1]?.[0].queryParams).toEqual({ page: 2 });
  });

  it('keeps the answer of the options in use when an older run answers after it', async () => {
    const answers = new Map<number, (result: FetchQueryResult<Page>) => void>();
    const queryFn = jest.fn(
      (options: UseFetchQueryOptions<Page>) =>
        new Promise<FetchQueryResult<Page>>((resolve) => {
          answers.set(options.queryParams?.page as number, resolve);
        }),
    );
    const { rerender, result } = renderHook(
      (page: number) => useFetchQuery<Page>({ queryParams: { page }, queryFn }),
      { initialProps: 1 },
    );
    rerender(2);
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2));
    await act(async () => answers.get(2)?.({ data: { items: [2] }, errors: undefined }));
    await act(async () => answers.get(1)?.({ data: { items: [1] }, errors: undefined }));
    expect(result.current).toMatchObject({ data: { items: [2] }, loading: false });
  });

  it('fetchMore asks for the page and replaces data with what updateQuery makes of it', async () => {
    const queryFn = queryFnAnswering(
      { data: { items: [1] }, errors: undefined },
      { data: { items: [2] }, errors: undefined },
    );
    const { result } = renderHook(() => useFetchQuery<Page>({ queryParams: { size: 5 }, queryFn }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    const seen: Page[] = [];
    await act(() =>
      result.current.fetchMore({
        currentPage: 2,
        recommendationUuid: 'r-1',
        updateQuery: (page) => {
          seen.push(page);
          return { items: [1, ...page.items] };
        },
      }),
    );
    expect(queryFn.mock.calls[1]?.[0].queryParams).toEqual({
      size: 5,
      currentPage: 2,
      recommendationUuid: 'r-1',
    });
    expect(seen).toEqual([{ items: [2] }]);
    expect(result.current.data).toEqual({ items: [1, 2] });
    await act(() => result.current.refetch());
    expect(queryFn.mock.calls[2]?.[0].queryParams).toEqual({ size: 5 });
  });
});
