/*
 * Checks the profile arithmetic on one small hand-built CPU profile, with no browser or real
 * source map involved. A fake locator stands in for the map: it turns a frame's line number into a
 * module path, and that path decides both the package and the phase a sample counts towards. The
 * same profile is then summed without mapping and averaged with an empty run, so changing a
 * sample, delta or node shifts the expected numbers in several tests.
 */
import { meanSummary, packageOf, summariseProfile, type CpuProfile } from './profileSummary';

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@apollo/client/cache/inmemory/writeToStore.js', '@apollo/client'],
    // The innermost package: a copy nested inside another package is its own.
    ['/node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js', 'metro-runtime'],
    ['/src/data/headers/SharedHeaders.ts', 'src/data'],
    ['/tamsel-components/src/Button.tsx', 'tamsel-components'],
    ['/index.ts', '/index.ts'],
  ])('%s is in %s', (source, expected) => {
    // The greedy prefix in the pattern finds the last node_modules, hence metro-runtime rather
    // than metro; '/index.ts' matches no pattern and comes back whole.
    expect(packageOf(source)).toBe(expected);
  });
});

/**
 * An empty url marks one of V8's own entries: its phase comes from its name and the locator is not
 * called.
 */
const frame = (functionName: string, url = '', lineNumber = 0) => ({
  functionName,
  url,
  lineNumber,
  columnNumber: 0,
});
const BUNDLE = 'http://localhost/index.js';
/** Lines of the bundle and the modules a source map gives them. */
const SOURCES: Record<number, string> = {
  1: '/node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js',
  2: '/src/data/documents.ts',
  3: '/node_modules/react-dom/cjs/react-dom-client.production.js',
  4: '/src/storefront/Storefront.tsx',
  5: '/src/analytics/timers.ts',
};

// root ─┬─ (program) 2
//       ├─ (idle) 3
//       ├─ loadModule 4 ── factory 5 (module evaluation)
//       ├─ workLoop 6 ── Storefront 7 (React)
//       └─ timer 8 (other script)
const PROFILE: CpuProfile = {
  nodes: [
    { id: 1, callFrame: frame('(root)'), children: [2, 3, 4, 6, 8] },
    { id: 2, callFrame: frame('(program)') },
    { id: 3, callFrame: frame('(idle)') },
    { id: 4, callFrame: frame('e', BUNDLE, 1), children: [5] },
    { id: 5, callFrame: frame('t', BUNDLE, 2) },
    { id: 6, callFrame: frame('w', BUNDLE, 3), children: [7] },
    { id: 7, callFrame: frame('S', BUNDLE, 4) },
    { id: 8, callFrame: frame('tick', BUNDLE, 5) },
  ],
  startTime: 0,
  endTime: 21_000,
  // Each sample's time is the gap to the next; the last one's runs to the end.
  samples: [5, 5, 7, 4, 2, 3, 8],
  timeDeltas: [0, 1000, 2000, 3000, 4000, 5000, 6000],
};

const locate = ({ lineNumber }: { lineNumber: number }) => ({
  source: SOURCES[lineNumber] ?? null,
  name: `fn${lineNumber}`,
  line: lineNumber * 10,
});

describe('summariseProfile', () => {
  const summary = summariseProfile(PROFILE, locate);
  const byKey = (shares: { key: string; ms: number }[]) =>
    Object.fromEntries(shares.map((share) => [share.key, share.ms]));

  // Node 5 is sampled twice (1 + 2 ms) and node 4 once (4 ms). The deltas add up to the full
  // 21,000 µs, so the last sample, node 8, gets 0 ms yet still has a row.
  it('gives each sample the time to the next one, by the phase its stack is in', () => {
    expect(summary.totalMs).toBe(21);
    expect(byKey(summary.byPhase)).toEqual({
      'module evaluation': 1 + 2 + 4,
      'React render and commit': 3,
      'browser work (program)': 5,
      idle: 6,
      'other script': 0,
    });
  });

  // Equal times are ordered by key, which puts src/data before src/storefront.
  it('sums self time by package, module and function, largest first, idle left out', () => {
    expect(summary.byPackage).toEqual([
      { key: '(program)', ms: 5 },
      { key: 'metro-runtime', ms: 4 },
      { key: 'src/data', ms: 3 },
      { key: 'src/storefront', ms: 3 },
      { key: 'src/analytics', ms: 0 },
    ]);
    expect(byKey(summary.byFunction)).toMatchObject({
      'fn2 /src/data/documents.ts:20': 3,
      'fn4 /src/storefront/Storefront.tsx:40': 3,
    });
    // (program) has no script, so it is counted by package but not by module, and the 4 ms module
    // leads here.
    expect(summary.byModule[0]).toEqual({
      key: '/node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js',
      ms: 4,
    });
  });

  it('keeps the minified name and the script where no source map knows the frame', () => {
    const unmapped = summariseProfile(PROFILE, () => ({ source: null, name: null }));
    // Nodes 4, 5, 7 and 8 all fall under the bundle's url, the last adding 0.
    expect(byKey(unmapped.byModule)[BUNDLE]).toBe(1 + 2 + 3 + 4);
    expect(byKey(unmapped.byFunction)).toMatchObject({ [`t ${BUNDLE}:3`]: 3 });
    // Without the modules the phases cannot be told apart.
    expect(byKey(unmapped.byPhase)['module evaluation']).toBeUndefined();
  });
});

describe('meanSummary', () => {
  it('averages each share over the runs, a share missing from a run counting 0', () => {
    const one = summariseProfile(PROFILE, locate);
    // Without samples the total is 0 and there are no rows, so 21 ms halves to 10.5 and (program)
    // from 5 to 2.5.
    const none = summariseProfile({ ...PROFILE, samples: [], timeDeltas: [] }, locate);
    const mean = meanSummary([one, none]);
    expect(mean.totalMs).toBe(10.5);
    expect(mean.byPackage[0]).toEqual({ key: '(program)', ms: 2.5 });
  });
});
