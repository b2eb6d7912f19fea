/*
 * Checks both effects of marking the first server data: one performance mark per page, where marks
 * can be written and read back, and a module-wide signal that a hook passes on to screens. The
 * performance object is replaced within tests and put back after each; the signal is reset around
 * each test of the second suite.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  FIRST_SERVER_DATA_MARK,
  hasFirstServerAnswer,
  markFirstServerData,
  noteFirstServerAnswer,
  resetFirstServerAnswerForTesting,
} from './firstDataMark';
import { useFirstServerAnswer } from './useFirstServerAnswer';

const original = globalThis.performance;
/**
 * `configurable: true` lets the next call, and the restoring one, define the property again.
 */
const installPerformance = (value: unknown) =>
  Object.defineProperty(globalThis, 'performance', { value, configurable: true });
afterEach(() => installPerformance(original));

/** A browser's marks, kept in a list. */
const browserMarks = () => {
  const names: string[] = [];
  installPerformance({
    mark: (name: string) => names.push(name),
    getEntriesByName: (name: string, type: string) =>
      type === 'mark' ? names.filter((each) => each === name).map((each) => ({ name: each })) : [],
  });
  return names;
};

describe('markFirstServerData', () => {
  it('marks the first time only, so a later reload of the data keeps the first moment', () => {
    const names = browserMarks();
    markFirstServerData();
    markFirstServerData();
    expect(names).toEqual([FIRST_SERVER_DATA_MARK]);
  });

  it.each([
    ['no performance object', undefined],
    ['no marks', {}],
    ['marks but no way to read them', { mark: jest.fn() }],
  ])('does nothing on a platform with %s', (_case, value) => {
    installPerformance(value);
    expect(() => markFirstServerData()).not.toThrow();
    // Where marks cannot be read back, an earlier one could not be noticed, so none is set.
    if (value && 'mark' in value) expect(value.mark).not.toHaveBeenCalled();
  });
});

describe('the first server answer', () => {
  beforeEach(() => resetFirstServerAnswerForTesting());
  afterEach(() => resetFirstServerAnswerForTesting());

  it('is noted once, by the mark or by an answer without data, and tells each waiting screen', () => {
    // The answer is noted separately from the mark, so both routes work without a performance
    // object.
    installPerformance(undefined);
    const { result } = renderHook(() => useFirstServerAnswer());
    expect(result.current).toBe(false);
    // Noting the answer wakes the subscribed hook; `act` lets the render finish before the result
    // is read.
    act(() => noteFirstServerAnswer());
    expect(result.current).toBe(true);
    act(() => noteFirstServerAnswer());
    expect(hasFirstServerAnswer()).toBe(true);

    // Back to no answer, so that the route through the mark is tested by itself.
    resetFirstServerAnswerForTesting();
    const later = renderHook(() => useFirstServerAnswer());
    expect(later.result.current).toBe(false);
    act(() => markFirstServerData());
    expect(later.result.current).toBe(true);
  });
});
