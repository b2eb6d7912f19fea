// `npm run bench`: builds the web export and the floor app, runs every benchmark and prints one
// table (benchmark, measured, reference, ratio, spread, goal). Writes it as JSON to
// bench/results/latest.json and, with --write-doc, to docs/performance.md. BENCH_SMOKE=1 runs
// each benchmark once at its smallest size (the test command does, so they never rot): it checks
// that each gave a figure, never the figure. No goal ever fails the run.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort } from '../e2e/localRun';
import { markdownTable, textTable, type BenchRow } from './lib/report';
import { LIST_FIXES_NOTE, LIST_METHOD } from './lists/fixesNote';
import { START_STEPS_NOTE } from './startup/stepsNote';
import { listRows } from './lists/rows';
import { runScroll, SCROLL_METHOD } from './lists/scroll';
import { MEMORY_METHOD, runMemory } from './session/memory';
import { MOBILE_PROFILE, runStartup } from './startup/startup';

const ROOT = path.join(__dirname, '..');
const BUILD = path.join(ROOT, 'bench', '.build');
const RESULTS = path.join(ROOT, 'bench', 'results');
const smoke = process.env.BENCH_SMOKE === '1';
const writeDoc = process.argv.includes('--write-doc');
const PORTS: [number, number] = [
  Number(process.env.BENCH_APP_PORT || 8794),
  Number(process.env.BENCH_FLOOR_PORT || 8795),
];

const log = (text: string) => console.log(`[bench] ${text}`);

/** Runs one part of the run and logs how long it took, so a slow part shows in the output. */
const timed = async <T>(what: string, part: () => T | Promise<T>): Promise<T> => {
  const started = Date.now();
  const value = await part();
  log(`${what} took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return value;
};
const hasSourceMaps = (dir: string) => {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  return existsSync(scripts) && readdirSync(scripts).some((name) => name.endsWith('.js.map'));
};

/** The app's web export with source maps: built here, or in smoke mode a dist/ that has them. */
const appBuild = (): string => {
  const given = process.env.BENCH_APP_DIR;
  if (given) return path.resolve(given);
  const dist = path.join(ROOT, 'dist');
  if (smoke && hasSourceMaps(dist)) return dist;
  const out = path.join(BUILD, 'app');
  log('building the web export');
  const env: NodeJS.ProcessEnv = { ...process.env, VL_WEB_OUT_DIR: out, VL_WEB_SOURCE_MAPS: '1' };
  delete env.VL_BROWSER_TEST_HOOKS;
  execFileSync('node', ['scripts/build-web.mjs'], { cwd: ROOT, stdio: 'inherit', env });
  return out;
};

/**
 * The browser tests' build, whose page hooks sign the demo client in and count the GraphQL
 * cache (B8): given, or in smoke mode the browser tests' dist/, otherwise built here.
 */
const hooksBuild = (): string => {
  const given = process.env.BENCH_HOOKS_DIR;
  if (given) return path.resolve(given);
  const dist = path.join(ROOT, 'dist');
  if (smoke && hasSourceMaps(dist)) return dist;
  const out = path.join(BUILD, 'hooks');
  log("building the web export with the browser tests' page hooks");
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    VL_WEB_OUT_DIR: out,
    VL_WEB_SOURCE_MAPS: '1',
    VL_BROWSER_TEST_HOOKS: '1',
  };
  execFileSync('node', ['scripts/build-web.mjs'], { cwd: ROOT, stdio: 'inherit', env });
  return out;
};

/**
 * The web export of one of the benchmark's own apps (its folder under bench/), precompressed as
 * the local server serves it; smoke mode reuses one built before.
 */
const benchAppBuild = (folder: string[], name: string, what: string): string => {
  const out = path.join(BUILD, name);
  if (smoke && hasSourceMaps(out)) return out;
  log(`building ${what}`);
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps'];
  execFileSync('npx', [...args, '--clear'], {
    cwd: path.join(ROOT, 'bench', ...folder),
    stdio: 'inherit',
    env,
  });
  execFileSync('npx', ['tsx', 'devserver/src/precompress.ts', out], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  return out;
};

/** The floor app (bench/floor). */
const floorBuild = () => benchAppBuild(['floor'], 'floor', 'the floor app');

/** The scroll benchmark's reference page (bench/lists/page). */
const benchListsBuild = () =>
  benchAppBuild(['lists', 'page'], 'lists', "the scroll benchmark's reference page");

/** Runs the benchmarks that live under Jest and reads what they wrote. */
const jestBenchmarks = async () => {
  const cacheOut = path.join(RESULTS, 'cache.json');
  const rendersOut = path.join(RESULTS, 'renders.json');
  const listsDir = path.join(RESULTS, 'lists');
  rmSync(listsDir, { recursive: true, force: true });
  mkdirSync(listsDir, { recursive: true });
  const env = {
    ...process.env,
    TZ: 'UTC',
    BENCH_OUT: cacheOut,
    BENCH_RENDERS_OUT: rendersOut,
    BENCH_LISTS_DIR: listsDir,
  };
  const jest = (nodeFlags: string[], pattern: string, inBand: boolean) =>
    new Promise<void>((resolve, reject) => {
      const run = spawn(
        process.execPath,
        [
          ...nodeFlags,
          'node_modules/jest/bin/jest.js',
          '-c',
          'bench/jest.bench.config.js',
          '--ci',
          ...(inBand ? ['--runInBand'] : ['--maxWorkers=3']),
          '--silent',
          pattern,
        ],
        { cwd: ROOT, stdio: 'inherit', env },
      );
      run.on('error', reject);
      run.on('exit', (code) =>
        code === 0 ? resolve() : reject(new Error(`the Jest benchmarks (${pattern}) failed`)),
      );
    });
  const cacheBench = () => jest([], 'bench/cache/', true);
  // Reassure's settings, but the JIT: jest-expo's set-up needs WebAssembly, which --jitless drops.
  // A smoke run gives no figure worth keeping, so its render counts run side by side.
  const renderBench = () =>
    jest(
      ['--expose-gc', '--no-concurrent-sweeping', '--max-old-space-size=4096'],
      '\\.perf-test\\.tsx$',
      !smoke,
    );
  if (smoke) await Promise.all([cacheBench(), renderBench()]);
  else {
    await cacheBench();
    await renderBench();
  }
  const cache = JSON.parse(readFileSync(cacheOut, 'utf8')) as {
    rows: BenchRow[];
    warnings: string[];
  };
  const renders = JSON.parse(readFileSync(rendersOut, 'utf8')) as {
    scenario: string;
    meanCount: number;
    meanDuration: number;
    runs: number;
  };
  const rendersRow: BenchRow = {
    benchmark: `Render counts: ${renders.scenario} (Reassure, ${renders.runs} runs)`,
    measured: `${renders.meanCount.toFixed(1)} renders, ${renders.meanDuration.toFixed(1)} ms`,
    reference: '',
    ratio: Number.NaN,
    spread: 0,
    goal: '',
  };
  return { rows: [...cache.rows, rendersRow, ...listRows(listsDir)], warnings: cache.warnings };
};

const chromiumVersion = () => {
  try {
    return execFileSync(process.env.CHROMIUM_PATH || '/usr/bin/chromium', ['--version'])
      .toString()
      .trim();
  } catch {
    return 'unknown';
  }
};

const main = async () => {
  mkdirSync(RESULTS, { recursive: true });
  const started = Date.now();
  const app = await timed('the web export', appBuild);
  const floor = await timed('the floor app', floorBuild);
  if (process.argv.includes('--builds-only')) {
    // The test command makes these beside its other steps, so that its smoke run finds them.
    await timed("the scroll benchmark's reference page", benchListsBuild);
    return;
  }
  log(`app ${path.relative(ROOT, app)}, floor ${path.relative(ROOT, floor)}`);

  // A smoke run checks that each benchmark gives a figure, not the figure: the Jest benchmarks run
  // beside the browser ones, and the memory benchmark beside the start and scroll ones on a port
  // of its own. A measuring run takes them one at a time, so that none disturbs another's figures.
  const jestRun = timed('the Jest benchmarks', jestBenchmarks);
  // Its failure is read where it is awaited.
  jestRun.catch(() => undefined);
  if (!smoke) await jestRun;

  // The browser tests' build carries B8's page hooks; the reference lists are a page of their own.
  const hooks = await timed("the browser tests' build", hooksBuild);
  const lists = await timed("the scroll benchmark's reference page", benchListsBuild);
  const startRun = () => {
    log('cold starts and start-path JavaScript in Chromium');
    return timed('the start benchmarks', () =>
      runStartup({ app, floor, pairs: smoke ? 1 : 10, ports: PORTS, throttled: !smoke }),
    );
  };
  const scrollRun = () => {
    log('list scroll in Chromium');
    return timed('the scroll benchmark', () =>
      runScroll({
        app: hooks,
        referencePage: lists,
        port: PORTS[0],
        referencePort: PORTS[1],
        cards: smoke ? 20 : 200,
        rounds: smoke ? 1 : 5,
        chromiumPath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      }),
    );
  };
  const memoryRun = async (port: number) => {
    log('memory over a session in Chromium');
    return timed('the memory benchmark', () =>
      runMemory({
        app: hooks,
        floor,
        cycles: smoke ? 2 : 10,
        port,
        chromiumPath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      }),
    );
  };
  let startup: Awaited<ReturnType<typeof startRun>>;
  let scroll: Awaited<ReturnType<typeof scrollRun>>;
  let memory: Awaited<ReturnType<typeof memoryRun>>;
  if (smoke) {
    // The start and scroll benchmarks share the two ports; the memory one takes a third.
    const startThenScroll = async () => {
      const started = await startRun();
      return [started, await scrollRun()] as const;
    };
    [[startup, scroll], memory] = await Promise.all([
      startThenScroll(),
      freePort().then(memoryRun),
    ]);
  } else {
    startup = await startRun();
    scroll = await scrollRun();
    memory = await memoryRun(PORTS[0]);
  }
  const jestResults = await jestRun;

  const rows = [...startup.rows, ...jestResults.rows, ...scroll.rows, ...memory.rows];
  const warnings = [...startup.warnings, ...jestResults.warnings];
  const missing = rows.filter((row) => row.measured === '' || row.measured.includes('NaN'));
  const machine = {
    cores: os.cpus().length,
    cpu: os.cpus()[0]?.model ?? 'unknown',
    memoryGB: Math.round(os.totalmem() / 2 ** 30),
    node: process.version,
    chromium: chromiumVersion(),
  };
  const result = {
    date: new Date().toISOString(),
    smoke,
    machine,
    mobileProfile: MOBILE_PROFILE,
    rows,
    warnings,
    details: startup.details,
    memory: memory.samples,
    seconds: Math.round((Date.now() - started) / 1000),
  };
  writeFileSync(path.join(RESULTS, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);

  console.log(`\n${textTable(rows)}\n`);
  for (const warning of warnings) console.warn(`warning: ${warning}`);
  if (writeDoc) writeFileSync(path.join(ROOT, 'docs', 'performance.md'), performanceDoc(result));
  if (missing.length > 0) {
    throw new Error(`no figure for: ${missing.map((row) => row.benchmark).join('; ')}`);
  }
  log(`done in ${result.seconds} s; table in bench/results/latest.json`);
};

const performanceDoc = (result: {
  date: string;
  machine: { cores: number; cpu: string; memoryGB: number; node: string; chromium: string };
  rows: BenchRow[];
  warnings: string[];
  details: Awaited<ReturnType<typeof runStartup>>['details'];
}): string => {
  const { machine, details } = result;
  const offPath = details.startScripts.app.offPathModules;
  return `# Performance

Figures of one full run of \`npm run bench -- --write-doc\`. Each timed figure is the median of at least 10 interleaved pairs (measured, reference, measured, reference),
its ratio the median of the pairs' ratios and its spread their interquartile range over that
median. Benchmarks measure; no goal fails the test command.

- Date: ${result.date.slice(0, 10)} (${result.date})
- Machine: ${machine.cores} cores (${machine.cpu}), ${machine.memoryGB} GB, Node ${machine.node}, ${machine.chromium}
- B1 runs under the mobile profile through CDP: 150 ms round trip, 1.6 Mbps down, 750 kbps up, CPU
  4x slower; a fresh browser context per run, as a returning user (device settings stored, no HTTP
  cache, and a browser that has asked about location once and been told no); the local server on
  loopback serves both the app and the floor. The floor (\`bench/floor/\`) is plain
  react-native-web: it asks the same two answers as Home (the bootstrap, then the marketing groups
  near its metro), draws the same tiles with their pictures and sets its \`first-server-data\` mark
  once they have arrived; a tap on a tile asks the same job draft as the hire flow and shows its
  first question, and \`/t/SLUG\` shows that question at once.
- Both sides are read the same way from the page (\`bench/startup/homeUsable.ts\`). Home drawn: the
  tile grid on top (the Home shell's while it is up, else the app's) has its tiles, every picture
  of it has arrived, and the tiles in
  the upper 80 % of the window are what a tap there reaches (no splash, prompt or sheet over them).
  At that moment the run brings the "Shelf Hanging" tile into view and taps it: Home usable is the
  time the page's first click handler takes that tap (the main thread free to answer); the tap's
  answer is the time from its input to the next frame after the handlers; its first question is
  the time until "How many shelves?" shows with nothing over it. A tap that brings no question in
  45 s is counted lost and made again (a warning says so). The shell's mark is a row of its own,
  for information. The signed-in client is the same returning user signed in as the demo client
  (its token in the tab's session, as a log-in stores it), started once past the first signed-in
  questions; its task link is \`/t/shelf-hanging\`, timed to its first question; the floor's side
  of both is the floor's own start.
- B2 counts every script and font whose request started before Home usable (the first moment the
  page's main thread answers after Home is drawn), by gzip size; the share of never-run code and
  the modules of off-path screens are of the scripts.
${LIST_METHOD}
${SCROLL_METHOD}
${MEMORY_METHOD}

${markdownTable(result.rows)}

${result.warnings.length > 0 ? `Warnings of this run:\n\n${result.warnings.map((w) => `- ${w}`).join('\n')}\n` : 'The A/A passes showed noise within 5 %.\n'}
## Scripts and fonts fetched before Home usable

- App: ${details.startScripts.app.scripts.map((s) => `\`${path.basename(s)}\``).join(', ')}
- App's fonts: ${details.startScripts.app.fonts.map((s) => `\`${path.basename(s)}\``).join(', ') || 'none'}
- Floor: ${details.startScripts.floor.scripts.map((s) => `\`${path.basename(s)}\``).join(', ')}
- Modules of off-path screens among them: ${offPath.length === 0 ? 'none' : offPath.length}
${offPath.length > 0 ? offPath.map((s) => `  - \`${s}\``).join('\n') + '\n' : ''}
## The twenty largest modules of the entry bundle (minified bytes, source-map-explorer)

| module | bytes |
| --- | --- |
${details.largestModules.map((m) => `| \`${m.module}\` | ${m.bytes.toLocaleString('en')} |`).join('\n')}

${START_STEPS_NOTE}
${LIST_FIXES_NOTE}`;
};

main().catch((error: unknown) => {
  console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
