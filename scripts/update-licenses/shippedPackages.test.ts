/*
 * Checks how a bundled source path is cut down to its package folder, first with paths inside a
 * package, then with paths that must give undefined.
 */
import { packageDirOf } from './shippedPackages';

describe('packageDirOf', () => {
  // Nested packages resolve to the deepest folder: for the metro path the loop takes metro at
  // index 0, metro-runtime at index 2, and stops at src.
  it.each([
    ['/node_modules/react/index.js', 'node_modules/react'],
    ['/node_modules/@babel/runtime/helpers/extends.js', 'node_modules/@babel/runtime'],
    [
      '/node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js',
      'node_modules/metro/node_modules/metro-runtime',
    ],
    [
      '/node_modules/expo/node_modules/@expo/vector-icons/build/Icon.js',
      'node_modules/expo/node_modules/@expo/vector-icons',
    ],
    ['C:\\app\\node_modules\\qs\\lib\\index.js', 'node_modules/qs'],
    // A folder named node_modules inside a package is that package's own file.
    ['/node_modules/pkg/lib/node_modules.js', 'node_modules/pkg'],
  ])('%s is in %s', (source, dir) => {
    expect(packageDirOf(source)).toBe(dir);
  });

  // The bare folder splits into node_modules and an empty name, and an empty name ends the loop
  // with nothing collected.
  it.each([
    ['the prelude', '__prelude__'],
    ['a virtual module', '\u0000polyfill:external-require'],
    ['an app file', '/src/app/App.tsx'],
    ['a workspace package', '/tamsel-components/src/index.ts'],
    ['a bare node_modules folder', '/node_modules/'],
  ])('%s is no package', (_case, source) => {
    expect(packageDirOf(source)).toBeUndefined();
  });
});
