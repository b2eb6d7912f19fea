/*
 * Checks the order in which the app's fonts are requested: nothing until the first server request
 * has gone out or its wait has run out, then the start faces, then the rest. The font loader, the
 * Home-whole wait and the shell mark are mocked, while the request gate is the real module. That
 * gate keeps its state between calls, so the suite opens it before each test and resets it
 * afterwards. Each batch is read from the keys of the object handed to `loadAsync`.
 */
import { loadAsync } from 'expo-font';

import {
  FIRST_SERVER_REQUEST_FALLBACK_MS,
  noteServerRequestSent,
  resetFirstServerRequestForTesting,
} from '../../core/performance/firstServerRequest';
import { shellDrewFirstData } from '../../core/performance/firstDataMark';
import { whenHomeWhole } from '../../core/performance/homeWhole';
import { appFonts, loadAppFonts, START_FONTS } from './appFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('../../core/performance/homeWhole', () => ({
  whenHomeWhole: jest.fn(async () => undefined),
}));
// A start the Home shell drew, unless a test says otherwise.
jest.mock('../../core/performance/firstDataMark', () => ({
  shellDrewFirstData: jest.fn(() => true),
}));

describe('loadAppFonts', () => {
  beforeEach(() => {
    jest.mocked(loadAsync).mockClear();
    // The first screen's bootstrap has gone out, unless a test says otherwise.
    noteServerRequestSent();
  });
  afterEach(() => resetFirstServerRequestForTesting());

  it('asks for no face before the first server request has gone out, or the wait gives up', async () => {
    jest.useFakeTimers();
    try {
      for (const release of [
        () => noteServerRequestSent(),
        () => jest.advanceTimersByTime(FIRST_SERVER_REQUEST_FALLBACK_MS),
      ]) {
        // The gate is already open here, through `beforeEach` or the previous round, so it has to
        // be closed again for the wait to be seen.
        resetFirstServerRequestForTesting();
        jest.mocked(loadAsync).mockClear();
        const loading = loadAppFonts();
        // Stops 1 ms short of the fallback, so in the second round only the timer step in
        // `release` can open the gate.
        await jest.advanceTimersByTimeAsync(FIRST_SERVER_REQUEST_FALLBACK_MS - 1);
        expect(loadAsync).not.toHaveBeenCalled();
        release();
        await jest.advanceTimersByTimeAsync(1);
        expect(Object.keys(jest.mocked(loadAsync).mock.calls[0]?.[0] as object)).toEqual([
          ...START_FONTS,
        ]);
        // The later batch may wait on a `setTimeout` of 0, which under fake timers fires only when
        // it is run here; otherwise `loading` would stay pending.
        await jest.runAllTimersAsync();
        await loading;
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['the Home shell drew', true, ['Inter-Regular', 'Inter-SemiBold']],
    ['of another first screen', false, ['Inter-Regular', 'Inter-SemiBold', 'icomoon']],
  ])('asks first, in a start %s, for %j, and for the others after', async (_start, drew, first) => {
    jest.mocked(shellDrewFirstData).mockReturnValueOnce(drew);
    await loadAppFonts();
    const calls = jest.mocked(loadAsync).mock.calls.map(([faces]) => Object.keys(faces as object));
    // Two batches, every face in one of them, once.
    expect(calls).toHaveLength(2);
    expect(calls[0]).toEqual(first);
    // Sorting both sides ignores the order of the batches but still shows a face that is missing
    // or asked for twice.
    expect([...(calls[0] ?? []), ...(calls[1] ?? [])].sort()).toEqual(Object.keys(appFonts).sort());
  });

  it.each([
    ['the first faces', (held: Promise<void>) => jest.mocked(loadAsync).mockReturnValueOnce(held)],
    ['Home whole', (held: Promise<void>) => jest.mocked(whenHomeWhole).mockReturnValueOnce(held)],
  ])('asks for the other faces only after %s', async (_moment, hold) => {
    let release: () => void = () => undefined;
    hold(new Promise<void>((resolve) => (release = resolve)));
    const loading = loadAppFonts();
    // A real 5 ms outlasts the zero timeout before the second batch, so a load that did not wait
    // for the held promise would have made its second call by now.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(loadAsync).toHaveBeenCalledTimes(1);
    release();
    await loading;
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[1]?.[0] as object)).toContain('icomoon');
  });

  it('fails when the first faces fail, and asks for no others', async () => {
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('offline'));
    await expect(loadAppFonts()).rejects.toThrow('offline');
    // The rejection leaves `loadAppFonts` at its first batch, before it waits for Home.
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
