/*
 * Checks the repository itself rather than running app code. One suite scans `src` for the device
 * files that wrap outside services and compares the packages they import with the dependencies in
 * `package.json`. The other asks the Expo command line for the resolved native configuration and
 * holds its plugins against the same manifest. The list of files is computed while the tests are
 * being declared, because `it.each` needs its rows by then.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..', '..');
const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};

/** The package a bare import names ("@scope/name/deep/path" gives "@scope/name"). */
const packageOf = (specifier: string): string | null => {
  // Relative and absolute paths name files, not packages, so they give null and are dropped by the
  // caller.
  if (specifier.startsWith('.') || specifier.startsWith('/')) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? null);
};

const importedPackages = (file: string): string[] => {
  const code = readFileSync(path.join(root, file), 'utf8');
  // The lazy `[^;]*?` lets an import list run over several lines but never past a semicolon into
  // the next statement. Statements starting with `import type` are dropped, since they are erased
  // when compiled and need no package at run time.
  const specifiers = [...code.matchAll(/(?:^|\n)\s*(?:import|export)\s[^;]*?from\s+'([^']+)'/g)]
    .filter((match) => !/^\s*import\s+type\s/.test(match[0].trim()))
    .map((match) => match[1] ?? '');
  // The set counts a package once, however many of its deep paths a file imports.
  return [...new Set(specifiers.map(packageOf).filter((name): name is string => name !== null))];
};

/** The device halves of the facades over outside services. */
const facadeNativeFiles = (): string[] => {
  // The recursive listing is relative to `src` and uses the platform's separator. Joining with
  // forward slashes makes the suffix test and the hand-written paths below match on Windows too.
  const found = readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .map((file) => path.join('src', file).split(path.sep).join('/'))
    .filter((file) => file.endsWith('/sdk/index.native.ts'));
  // These two facades do not end in `/sdk/index.native.ts`, so the scan cannot find them and they
  // are named by hand.
  return [
    ...found,
    'src/analytics/consent/port/OTPublishersNativeSDK.native.ts',
    'src/hireflow/location/radar/index.native.ts',
  ].sort();
};

// The chat client stays the app's own on devices too: the local server plays the marketplace's
// chat socket, not the chat vendor's protocol (docs/placeholders.md names the vendor's packages).
const appOwnOnDevices = new Set(['src/messaging/chat/sdk/index.native.ts']);

describe("the device halves of the outside services' facades", () => {
  it('are all found, the five vendor SDKs of this build among them', () => {
    expect(facadeNativeFiles()).toEqual(
      expect.arrayContaining([
        'src/analytics/segment/sdk/index.native.ts',
        'src/analytics/iterable/sdk/index.native.ts',
        'src/analytics/attribution/sdk/index.native.ts',
        'src/analytics/consent/port/OTPublishersNativeSDK.native.ts',
        'src/hireflow/location/radar/index.native.ts',
      ]),
    );
  });

  // A facade found by the scan gets its own case without an edit here.
  it.each(facadeNativeFiles().filter((file) => !appOwnOnDevices.has(file)))(
    '%s wraps a package the app depends on, and imports no other',
    (file) => {
      // `react-native` is set aside first; otherwise a file importing nothing else would pass the
      // length check without wrapping any vendor package.
      const packages = importedPackages(file).filter((name) => name !== 'react-native');
      expect(packages.length).toBeGreaterThan(0);
      // Comparing the filtered list with an empty one makes a failure print the names of the
      // undeclared packages.
      expect(packages.filter((name) => !(name in manifest.dependencies))).toEqual([]);
    },
  );
});

type PluginEntry = string | [string, Record<string, unknown>?];

describe('the native project configuration', () => {
  // A command that exits with an error makes `execFileSync` throw, so a plugin that breaks the
  // resolution fails the test. Only standard output is returned, which keeps messages on standard
  // error out of the JSON.
  const resolved = (): { plugins: PluginEntry[]; ios: { infoPlist: Record<string, string> } } => {
    // The configuration as prebuild reads it, every config plugin loaded, with no network.
    const output = execFileSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return JSON.parse(output) as ReturnType<typeof resolved>;
  };

  // The long timeout at the end leaves room for starting a separate process, which can take longer
  // than Jest's default of five seconds.
  it('resolves every config plugin offline, those of the vendor SDKs included', () => {
    const config = resolved();
    const names = config.plugins.map((entry) => (typeof entry === 'string' ? entry : entry[0]));
    expect(names).toEqual(expect.arrayContaining(['react-native-appsflyer', 'react-native-radar']));
    for (const name of names) expect(name in manifest.dependencies).toBe(true);
    // The location plugin would otherwise write its own English text over the app's.
    expect(config.ios.infoPlist.NSLocationWhenInUseUsageDescription).toBe(
      'We use your location to help you find nearby Virazos.',
    );
  }, 120_000);
});
