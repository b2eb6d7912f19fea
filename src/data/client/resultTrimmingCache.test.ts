/*
 * Checks that a cache built by createCache drops its memoised read results once watches have
 * stopped ending for RESULT_TRIM_DELAY_MS, while the stored records and the screens still watching
 * are left alone. Each test gets its own cache from setUp, lets watch() stand for a screen, and
 * counts memoised selection sets before and after moving the fake clock. The clock must be faked
 * before a watch is stopped, because stopping is what starts the trim timer.
 */
import { gql, type Cache } from '@apollo/client';

import { createCache } from './cache';
import { RESULT_TRIM_DELAY_MS } from './resultTrimmingCache';

// A task whose price and permissions are embedded objects, new objects with each answer.
const query = gql`
  query Task {
    task {
      id
      title
      price {
        amount
      }
      permissions
    }
  }
`;

type TaskData = {
  task: {
    __typename: 'TaskCommon_';
    id: number;
    title: string;
    price: { __typename: 'Price_'; amount: number };
    permissions: Record<string, boolean>;
  };
};

const answer = (title: string, amount: number): TaskData => ({
  task: {
    __typename: 'TaskCommon_',
    id: 1,
    title,
    price: { __typename: 'Price_', amount },
    permissions: { canChat: true },
  },
});

const setUp = () => {
  const cache = createCache(new Set(), {});
  const memoised = () => {
    // getMemoryInternals is optional on the cache, so its absence fails the test instead of
    // counting as zero entries.
    const internals = cache.getMemoryInternals?.();
    if (!internals) throw new Error('the cache reports no memory internals');
    return internals.inMemoryCache?.executeSelectionSet ?? 0;
  };
  const watch = () => {
    const callback = jest.fn<void, [Cache.DiffResult<TaskData>]>();
    const stop = cache.watch<TaskData>({ query, optimistic: true, immediate: true, callback });
    return { callback, stop };
  };
  return { cache, memoised, watch };
};

describe('memoised read results', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are dropped a moment after a screen stops watching, and the records stay', () => {
    const { cache, memoised, watch } = setUp();
    const screen = watch();
    // Each visit writes a fresh answer and reads it: results keyed by the old objects stay.
    for (let visit = 1; visit <= 5; visit += 1) {
      cache.writeQuery({ query, data: answer('Shelf hanging', visit) });
      cache.readQuery({ query });
    }
    // Taken before the trim, so the later comparison shows that no record was lost with the
    // results.
    const records = cache.extract();
    const piledUp = memoised();
    expect(piledUp).toBeGreaterThan(5);

    screen.stop();
    jest.advanceTimersByTime(RESULT_TRIM_DELAY_MS - 1);
    expect(memoised()).toBe(piledUp);
    jest.advanceTimersByTime(1);
    expect(memoised()).toBe(0);
    expect(cache.extract()).toEqual(records);
    // Read last, because a read fills the memo again; 5 is the amount the fifth visit wrote.
    expect(cache.readQuery<TaskData>({ query })?.task.price.amount).toBe(5);
  });

  it('waits until watches have stopped ending, and a second stop of one watch changes nothing', () => {
    const { cache, memoised, watch } = setUp();
    const first = watch();
    const second = watch();
    cache.writeQuery({ query, data: answer('Shelf hanging', 1) });
    first.stop();
    // With a delay of 1000 ms, the second watch ends at 500 and moves the trim from 1000 to 1500:
    // results are still there at 1000 and gone at 1500.
    jest.advanceTimersByTime(RESULT_TRIM_DELAY_MS / 2);
    second.stop();
    first.stop();
    jest.advanceTimersByTime(RESULT_TRIM_DELAY_MS / 2);
    expect(memoised()).toBeGreaterThan(0);
    jest.advanceTimersByTime(RESULT_TRIM_DELAY_MS / 2);
    expect(memoised()).toBe(0);
  });

  it('a screen still showing is told of a change after a trim, and of nothing else', () => {
    const { cache, watch } = setUp();
    const shown = watch();
    const leaving = watch();
    cache.writeQuery({ query, data: answer('Shelf hanging', 1) });
    leaving.stop();
    jest.advanceTimersByTime(RESULT_TRIM_DELAY_MS);
    // Forgets the calls made by the immediate first read and the first write, so only calls after
    // the trim count.
    shown.callback.mockClear();

    // The same answer again: what the screen reads has not changed.
    cache.writeQuery({ query, data: answer('Shelf hanging', 1) });
    expect(shown.callback).not.toHaveBeenCalled();

    cache.writeQuery({ query, data: answer('Shelf hanging', 2) });
    expect(shown.callback).toHaveBeenCalledTimes(1);
    expect(shown.callback.mock.calls[0]?.[0].result?.task.price.amount).toBe(2);
    shown.stop();
  });
});
