import { loadAsync } from 'expo-font';

import { appFonts, loadAppFonts, START_FONTS } from './appFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

describe('loadAppFonts', () => {
  beforeEach(() => jest.mocked(loadAsync).mockClear());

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
