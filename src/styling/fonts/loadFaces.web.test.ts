import { Asset } from 'expo-asset';

import { loadFaces } from './loadFaces.web';

// The address is built from the module number, so file 1 becomes `/assets/face-1.woff2` and each
// source can be traced to its face.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: jest.fn((file: number) => ({ uri: `/assets/face-${file}.woff2` })) },
}));

type Face = { family: string; source: string; display?: string; load: jest.Mock };

describe('the browser’s face loader', () => {
  let added: Face[];
  let failing: string | null;
  const scope = globalThis as unknown as {
    document?: { fonts?: { add(face: Face): void } };
    FontFace?: unknown;
  };
  const saved = { document: scope.document, FontFace: scope.FontFace };

  beforeEach(() => {
    added = [];
    failing = null;
    scope.document = { fonts: { add: (face) => added.push(face) } };
    // An object returned from a constructor replaces the new instance, so the entries in `added`
    // are the very objects whose `load` the loader calls.
    scope.FontFace = jest.fn(function (family: string, source: string, options: object) {
      return {
        family,
        source,
        ...options,
        load: jest.fn(() =>
          family === failing ? Promise.reject(new Error('offline')) : Promise.resolve(),
        ),
      };
    });
  });
  afterEach(() => {
    scope.document = saved.document;
    scope.FontFace = saved.FontFace;
  });

  it('adds each face once to the page’s fonts, text swapped in when loaded, and waits for each', async () => {
    await loadFaces({ 'Inter-Regular': 1, 'Inter-SemiBold': 2 });
    expect(added.map(({ family, source, display }) => [family, source, display])).toEqual([
      ['Inter-Regular', 'url("/assets/face-1.woff2")', 'swap'],
      ['Inter-SemiBold', 'url("/assets/face-2.woff2")', 'swap'],
    ]);
    for (const face of added) expect(face.load).toHaveBeenCalledTimes(1);
    expect(Asset.fromModule).toHaveBeenCalledTimes(2);
    // A later batch adds its own faces and leaves the earlier ones as they are; the icon font's
    // glyph names stay unseen until it has loaded.
    await loadFaces({ icomoon: 3 });
    expect(added.map(({ family, display }) => [family, display])).toEqual([
      ['Inter-Regular', 'swap'],
      ['Inter-SemiBold', 'swap'],
      ['icomoon', 'block'],
    ]);
    // Still one call after the second batch: the loader touches only the faces it is given.
    expect(added[0]?.load).toHaveBeenCalledTimes(1);
  });

  it('fails when a face fails to load', async () => {
    failing = 'Inter-SemiBold';
    await expect(loadFaces({ 'Inter-Regular': 1, 'Inter-SemiBold': 2 })).rejects.toThrow('offline');
  });

  it('does nothing where the page has no font set', async () => {
    // `FontFace` stays defined here, so the missing font set alone makes the loader return early.
    scope.document = {};
    await expect(loadFaces({ 'Inter-Regular': 1 })).resolves.toBeUndefined();
    expect(added).toEqual([]);
  });
});
