import { loadAsync } from 'expo-font';

import {
  FIRST_SERVER_REQUEST_FALLBACK_MS,
  noteServerRequestSent,
  resetFirstServerRequestForTesting,
} from '../../core/performance/firstServerRequest';
import { appFonts, loadAppFonts, START_FONTS } from './appFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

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
        resetFirstServerRequestForTesting();
        jest.mocked(loadAsync).mockClear();
        const loading = loadAppFonts();
        await jest.advanceTimersByTimeAsync(FIRST_SERVER_REQUEST_FALLBACK_MS - 1);
        expect(loadAsync).not.toHaveBeenCalled();
        release();
        await jest.advanceTimersByTimeAsync(1);
        expect(Object.keys(jest.mocked(loadAsync).mock.calls[0]?.[0] as object)).toEqual([
          ...START_FONTS,
        ]);
        await jest.runAllTimersAsync();
        await loading;
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads the first screen’s faces first and every other face after, each once', async () => {
    await loadAppFonts();
    const calls = jest.mocked(loadAsync).mock.calls.map(([faces]) => Object.keys(faces as object));
    expect(calls).toHaveLength(2);
    expect(calls[0]).toEqual([...START_FONTS]);
    expect([...calls[0], ...calls[1]].sort()).toEqual(Object.keys(appFonts).sort());
  });

  it('waits for the first faces before it asks for the others', async () => {
    let finishFirst: () => void = () => undefined;
    jest
      .mocked(loadAsync)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    const loading = loadAppFonts();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(loadAsync).toHaveBeenCalledTimes(1);
    finishFirst();
    await loading;
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });

  it('fails when the first faces fail, and asks for no others', async () => {
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('offline'));
    await expect(loadAppFonts()).rejects.toThrow('offline');
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
