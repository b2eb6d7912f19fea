/*
 * Runs useRetriedChunk inside a small component under fake timers, to check when a failed chunk is
 * asked for again and what is shown meanwhile. flakyLoad sets how many attempts fail, Part draws
 * the value or a placeholder, and wait settles promises and moves the clock. Chunks are made
 * inside each test, since a chunk keeps its value once it has loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { retriedChunk, useRetriedChunk, type RetriedChunk } from './retriedChunk';

const offline = () => new Error('Loading chunk 12 failed');

/** A load that fails `failures` times, then gives "card". */
const flakyLoad = (failures: number) => {
  let calls = 0;
  return jest.fn(() => {
    calls += 1;
    return calls <= failures ? Promise.reject(offline()) : Promise.resolve('card');
  });
};

/**
 * Kept outside the component because the hook's effect depends on the array's identity: a new
 * array on each render would restart the attempts.
 */
const DELAYS = [1_000, 2_000, 5_000] as const;
let report: jest.Mock<void, [unknown]>;

function Part({ chunk }: { chunk: RetriedChunk<string> }) {
  const value = useRetriedChunk(chunk, report, DELAYS);
  return <Text testID="part">{value ?? 'placeholder'}</Text>;
}

const shown = () => screen.getByTestId('part').props.children as string;
/** Lets the pending load settle, then moves the clock on. */
const wait = async (ms = 0) => {
  // Even with 0 ms the async advance lets promise callbacks run, and act applies the state updates
  // they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  report = jest.fn();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a chunk whose load fails', () => {
  it('shows the placeholder, reports the failure once and shows the part after the retry', async () => {
    const load = flakyLoad(1);
    render(<Part chunk={retriedChunk(load)} />);
    await wait();
    expect(shown()).toBe('placeholder');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: offline().message }));
    // The failure was handled at clock 0, so the retry is due at exactly 1,000 ms: nothing at 999,
    // the second attempt one millisecond later.
    await wait(999);
    expect(load).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown()).toBe('card');
    expect(report).toHaveBeenCalledTimes(1);
  });

  it.each([
    // Attempts after the first, by the time the clock reaches them: the waits grow, then repeat.
    [2, 1_000 + 2_000, 3],
    [3, 1_000 + 2_000 + 5_000, 4],
    [5, 1_000 + 2_000 + 5_000 + 5_000 + 5_000, 6],
  ])(
    'retries after %i failures with growing waits, and reports only the first',
    async (failures, until, attempts) => {
      const load = flakyLoad(failures);
      render(<Part chunk={retriedChunk(load)} />);
      // Stops just before the last retry is due. With 3 failures that is 7,999 ms and 3 attempts;
      // the fourth comes at 8,000.
      await wait(until - 1);
      expect(load).toHaveBeenCalledTimes(attempts - 1);
      expect(shown()).toBe('placeholder');
      await wait(1);
      expect(load).toHaveBeenCalledTimes(attempts);
      expect(shown()).toBe('card');
      expect(report).toHaveBeenCalledTimes(1);
    },
  );

  it('stops retrying once its caller is gone; the next mount loads again at once', async () => {
    const load = flakyLoad(1);
    const chunk = retriedChunk(load);
    const first = render(<Part chunk={chunk} />);
    await wait();
    first.unmount();
    // Longer than the longest wait in DELAYS, so a timer that survived the unmount would have
    // fired.
    await wait(60_000);
    expect(load).toHaveBeenCalledTimes(1);
    render(<Part chunk={chunk} />);
    await wait();
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown()).toBe('card');
  });
});

describe('a chunk that loads', () => {
  it('is loaded once for all its callers, and drawn at once by a later mount', async () => {
    const load = flakyLoad(0);
    const chunk = retriedChunk(load);
    const early = render(
      <>
        <Part chunk={chunk} />
        <Part chunk={chunk} />
      </>,
    );
    await wait();
    expect(screen.getAllByText('card')).toHaveLength(2);
    early.unmount();
    render(<Part chunk={chunk} />);
    // Before any effect or promise has run.
    expect(shown()).toBe('card');
    // The two early parts shared one pending load, and the later mount started with the value, so
    // its effect asked for nothing.
    expect(load).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });
});
