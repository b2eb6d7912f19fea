/*
 * Checks that the build scripts and the running app agree on when the developer tools are left
 * out, and that the modules put in their place fit. Build settings go to the script's own decision
 * and, turned into build facts, to the run-time gate, whose answer must be the opposite. The
 * modules under the release folder are then loaded beside the ones they replace and their exported
 * names compared. Last, the resolver that swaps an import for its twin is called with plain paths,
 * so no bundler runs here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { developerToolsEnabled } from '../core/environment/developerToolsEnabled';

type Settings = Record<string, string | undefined>;

/**
 * The types given to requireActual are assertions: a changed signature in a build script shows up
 * when the tests run, not as a type error.
 */
const { buildFactsOf, developerToolsStripped } = jest.requireActual<{
  buildFactsOf(env: Settings): { mode: string; variant: string; serverEnvironment: string };
  developerToolsStripped(env: Settings): boolean;
}>('../../scripts/developerToolsBuild.cjs');

const { releaseTargetOf } = jest.requireActual<{
  releaseTargetOf(debugDir: string, filePath: string, originPath: string): string;
}>('../../scripts/releaseTwinResolver.cjs');

/**
 * This test's own folder is taken as the root of the tools. The twins' folder, the resolver's
 * paths and the relative requires below depend on it, so moving the file breaks them.
 */
const debugDir = __dirname;
const releaseDir = path.join(debugDir, 'release');

describe('which bundles leave the developer tools out', () => {
  // The bundle is stripped exactly when the run-time gate would keep the tools off, so that no
  // build shows a tool it does not carry or carries one it never shows.
  it.each<[string, Settings, boolean]>([
    ['the defaults (a debug build against the local server)', {}, false],
    [
      'a release build against production',
      {
        VL_BUILD_MODE: 'release',
        VL_BUILD_VARIANT: 'production_release',
        VL_SERVER_ENVIRONMENT: 'production',
      },
      true,
    ],
    [
      'the store variant whatever the mode',
      { VL_BUILD_MODE: 'debug', VL_BUILD_VARIANT: 'production_release' },
      true,
    ],
    [
      'a release build against staging',
      { VL_BUILD_MODE: 'release', VL_SERVER_ENVIRONMENT: 'staging' },
      false,
    ],
    [
      'a test build against production',
      { VL_BUILD_MODE: 'test-suppress-error-reporter', VL_SERVER_ENVIRONMENT: 'production' },
      false,
    ],
    [
      'a release build of another variant against production',
      {
        VL_BUILD_MODE: 'release',
        VL_BUILD_VARIANT: 'staging_release',
        VL_SERVER_ENVIRONMENT: 'production',
      },
      true,
    ],
    // An empty setting is kept as written (no default), as the app's build facts keep it.
    ['empty mode and server', { VL_BUILD_MODE: '', VL_SERVER_ENVIRONMENT: '' }, true],
  ])('%s: stripped %p, and the gate agrees', (_case, settings, stripped) => {
    expect(developerToolsStripped(settings)).toBe(stripped);
    // The gate is fed the facts buildFactsOf makes of the same settings, defaults included. For
    // release mode with staging_release against production the script answers true, so the gate
    // must answer false. The cast allows an environment that holds nothing but buildInfo.
    expect(developerToolsEnabled({ buildInfo: buildFactsOf(settings) } as never)).toBe(!stripped);
  });
});

describe('the release twins of the developer tools', () => {
  // Read while the tests are collected, not inside a test, because it.each below needs the names
  // by then. The recursive listing also returns folders; the filter drops those, as their names
  // lack a .ts or .tsx ending.
  const twins = fs
    .readdirSync(releaseDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));

  it('has a twin for each module of the tools that code outside them imports', () => {
    expect(twins.map((file) => file.replace(/\.tsx?$/, '')).sort()).toEqual(
      [
        'ServerAnnouncer',
        'demos/DemoList',
        'demos/DemoScreens',
        'navigationPatchers',
        'routeStatics',
        'screens',
      ].map((name) => name.split('/').join(path.sep)),
    );
  });

  // A name the twin lacks would be undefined in the release bundle only, where no test runs.
  it.each(twins)('%s offers every function and record the module it stands for exports', (file) => {
    const name = file.replace(/\.tsx?$/, '');
    const real = jest.requireActual<Record<string, unknown>>(`./${name}`);
    const twin = jest.requireActual<Record<string, unknown>>(`./release/${name}`);
    // Types are gone at run time, so only values are compared. Strings, numbers and booleans of
    // the real module are left out, but the twin's keys are not filtered, so a twin that exports a
    // string fails here. For routeStatics both sides come to the one name debugRouteStatics.
    expect(Object.keys(twin).sort()).toEqual(
      Object.keys(real)
        .filter((key) => ['function', 'object'].includes(typeof real[key]))
        .sort(),
    );
  });
});

describe('releaseTargetOf', () => {
  const outside = path.join(debugDir, '..', 'navigation', 'screens.ts');
  const inDebug = (name: string) => path.join(debugDir, name);

  it.each<[string, string, string, string]>([
    [
      'a module the app imports goes to its twin',
      inDebug('ServerAnnouncer.tsx'),
      outside,
      path.join(releaseDir, 'ServerAnnouncer.tsx'),
    ],
    [
      'a nested module goes to its nested twin',
      inDebug('demos/DemoScreens.ts'),
      outside,
      path.join(releaseDir, 'demos/DemoScreens.ts'),
    ],
    [
      'the server set-up screen stays',
      inDebug('server/ServerSetup.tsx'),
      outside,
      inDebug('server/ServerSetup.tsx'),
    ],
    [
      'a twin stays a twin',
      path.join(releaseDir, 'ServerAnnouncer.tsx'),
      outside,
      path.join(releaseDir, 'ServerAnnouncer.tsx'),
    ],
    [
      'an import from inside the tools stays',
      inDebug('demos/DemoScreens.ts'),
      path.join(releaseDir, 'demos/DemoList.tsx'),
      inDebug('demos/DemoScreens.ts'),
    ],
    ['a file outside the tools stays', outside, inDebug('ServerAnnouncer.tsx'), outside],
    [
      'a neighbour whose name starts alike stays',
      path.join(debugDir + 'ger', 'x.ts'),
      outside,
      path.join(debugDir + 'ger', 'x.ts'),
    ],
  ])('%s', (_case, filePath, origin, target) => {
    // The importing file counts as much as the imported one: release/demos/DemoList.tsx lies under
    // debugDir itself, so its import of demos/DemoScreens is not redirected. In the last row
    // debugDir + 'ger' gives a sibling folder, debugger, whose path starts with the text of
    // debugDir without lying inside it; a bare prefix test would fail there.
    expect(releaseTargetOf(debugDir, filePath, origin)).toBe(target);
  });

  it('fails the build for a module of the tools without a twin', () => {
    // Returning the path unchanged would let tool code into the bundle unnoticed, hence an error.
    // The call sits in a function so that toThrow can catch it.
    expect(() => releaseTargetOf(debugDir, inDebug('DebugContainer.tsx'), outside)).toThrow(
      /has no twin/,
    );
  });
});
