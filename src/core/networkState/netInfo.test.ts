/*
 * Checks that the app's configuration stops the library's reachability probe, and that no other
 * source file imports the library directly. The library's real reachability check is fed
 * connection changes under a configuration while a stub counts the fetches; the browser defaults
 * are the control, showing that the count can rise above zero. The second check searches the text
 * of the source tree for the import.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import './netInfo';

/** The library's own reachability check and browser defaults, as its listeners use them. */
type Reachability = { update(state: { isConnected: boolean | null }): void; tearDown(): void };
/**
 * `requireActual` goes past a mock of the library, so the decision to probe is the library's own.
 */
const { default: InternetReachability } = jest.requireActual<{
  default: new (
    configuration: NetInfoConfiguration,
    listener: (reachable: boolean | null) => void,
  ) => Reachability;
}>('@react-native-community/netinfo/lib/commonjs/internal/internetReachability');
const { default: webDefaults } = jest.requireActual<{ default: NetInfoConfiguration }>(
  '@react-native-community/netinfo/lib/commonjs/internal/defaultConfiguration.web',
);

const SRC = join(__dirname, '..', '..');

/**
 * Descends into subfolders and leaves out test files, since this one imports the library itself.
 */
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

// What the app's module set up when it loaded, over the library's browser defaults.
const appConfiguration = jest.mocked(NetInfo.configure).mock.calls.at(-1)?.[0];
/**
 * The app's keys win over the defaults. Had the app configured nothing, the defaults would stand
 * and its case would fail, because they probe.
 */
const configured = (): NetInfoConfiguration => ({
  ...webDefaults,
  ...appConfiguration,
});

/** The probes a connection going up, down and up again sends under a configuration. */
const probesUnder = (configuration: NetInfoConfiguration): number => {
  // Stands in for `fetch` until the `finally` below, so a throwing check cannot leave the stub to
  // later tests.
  const probe = jest.fn(async () => new Response(null, { status: 200 }));
  const realFetch = global.fetch;
  global.fetch = probe as unknown as typeof fetch;
  try {
    const reachability = new InternetReachability(configuration, () => undefined);
    for (const isConnected of [true, false, true, null, true]) reachability.update({ isConnected });
    reachability.tearDown();
  } finally {
    global.fetch = realFetch;
  }
  return probe.mock.calls.length;
};

describe('the network-info module of the app', () => {
  it.each<[string, boolean, () => NetInfoConfiguration]>([
    ["the library's browser defaults", true, () => webDefaults],
    ["the app's configuration", false, configured],
  ])('under %s probes the page server for reachability: %s', (_name, probes, configuration) => {
    expect(probesUnder(configuration()) > 0).toBe(probes);
  });

  it('is the only way the app reaches the library, so no listener starts before it is set up', () => {
    const direct = sourceFiles(SRC)
      .filter((file) =>
        readFileSync(file, 'utf8').includes("from '@react-native-community/netinfo'"),
      )
      .map((file) => relative(SRC, file));
    expect(direct).toEqual([join('core', 'networkState', 'netInfo.ts')]);
  });
});
