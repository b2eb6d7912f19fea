// The whole test command: types, lint, formatting, unit and component tests, browser tests, the
// release bundle's check and the benchmarks' smoke run.
import { browserTestBuildEnv } from './browserTestBuild.mjs';
import { npx, run, runInBackground } from './lib.mjs';
import { e2eWorkers, jestWorkers } from './workers.cjs';

const env = { ...process.env, TZ: 'UTC' };
// The two web exports each use their own folder and bundler cache, so they run beside the steps
// below from the start: the release build's check, and the build the browser tests and the
// benchmarks load. Their steps only wait for them.
const releaseBundle = runInBackground('node', ['scripts/check-release-bundle.mjs'], { env });
const browserBuild = runInBackground('node', ['scripts/build-web.mjs'], {
  env: browserTestBuildEnv(env),
});
// The benchmarks' own two small apps, once the browser tests' build is there (their smoke run
// reuses it): built beside the steps too, so that the benchmarks' step only runs them.
let benchBuilds = null;
const benchAppsBuilt = browserBuild.done.then(() => {
  benchBuilds = runInBackground('npx', ['tsx', 'bench/run.ts', '--builds-only'], {
    env: { ...env, BENCH_SMOKE: '1' },
  });
  return benchBuilds.done;
});
benchAppsBuilt.catch(() => {});
const background = [releaseBundle, browserBuild, { stop: () => benchBuilds?.stop() }];
/** When each build beside the steps ended, for the summary of the phases' times. */
const backgroundStarted = Date.now();
const backgroundTimes = [];
for (const [name, job] of [
  ['(beside) release build', releaseBundle],
  ["(beside) browser tests' build", browserBuild],
  ["(beside) benchmarks' apps", { done: benchAppsBuilt }],
]) {
  job.done.then(
    () => backgroundTimes.push([name, Date.now() - backgroundStarted]),
    () => backgroundTimes.push([name, Date.now() - backgroundStarted, 'failed']),
  );
}

/** Runs commands side by side with their output kept back, then prints it in order. */
const together = async (commands) => {
  const started = commands.map(([command, args]) => runInBackground(command, args, { env }));
  const outcomes = await Promise.allSettled(started.map((each) => each.done));
  for (const outcome of outcomes) {
    const text = outcome.status === 'fulfilled' ? outcome.value : outcome.reason.message;
    if (text.trim()) console.log(text.trim());
  }
  const failed = outcomes.filter((outcome) => outcome.status === 'rejected').length;
  if (failed > 0) throw new Error(`${failed} of ${commands.length} checks failed`);
};

const steps = [
  // Each of these runs on one core, so they run side by side.
  [
    'types, lint and format',
    () =>
      together([
        ['npm', ['run', '--silent', 'typecheck']],
        ['npx', ['eslint', '.', '--max-warnings=0']],
        ['npx', ['prettier', '--check', '.', '--log-level', 'warn']],
      ]),
  ],
  // Workers by the machine's cores and free memory (scripts/workers.cjs): each worker of the
  // app's project holds a React Native environment of 1 to 2 GB, and a worker per core runs the
  // machine out of memory. JEST_WORKERS sets another count (e.g. 25% to check that the suite
  // holds on a busier machine).
  [
    'unit',
    () => {
      const workers = jestWorkers();
      console.log(`${workers} Jest workers, ${e2eWorkers()} browsers for the browser tests`);
      return npx(['jest', '--ci', `--maxWorkers=${workers}`], { env });
    },
  ],
  [
    'browser',
    async () => {
      console.log((await browserBuild.done).trim().split('\n').at(-1));
      await run('node', ['scripts/e2e.mjs'], { env: { ...env, E2E_SKIP_BUILD: '1' } });
    },
  ],
  // A release build against production carries no developer tool (started above).
  [
    'release bundle',
    async () => {
      console.log((await releaseBundle.done).trim().split('\n').at(-1));
    },
  ],
  // Each benchmark once at its smallest size, on the browser tests' build: checks that every
  // benchmark still gives a figure, never the figure.
  [
    'benchmarks',
    async () => {
      console.log((await benchAppsBuilt).trim().split('\n').at(-1));
      await run('npm', ['run', '--silent', 'bench'], { env: { ...env, BENCH_SMOKE: '1' } });
    },
  ],
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)}s`;
const commandStarted = Date.now();
/** Each phase's time so far, and the whole command's, as the last lines of the output. */
const times = [];
const printTimes = () => {
  const width = Math.max(
    'whole command'.length,
    ...[...times, ...backgroundTimes].map(([name]) => name.length),
  );
  console.log('\nPhase times:');
  for (const [name, ms, outcome] of [...times, ...backgroundTimes]) {
    console.log(
      `  ${name.padEnd(width)}  ${seconds(ms).padStart(8)}${outcome ? `  (${outcome})` : ''}`,
    );
  }
  console.log(
    `  ${'whole command'.padEnd(width)}  ${seconds(Date.now() - commandStarted).padStart(8)}`,
  );
};

for (const [name, step] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  try {
    await step();
  } catch (error) {
    times.push([name, Date.now() - started, 'failed']);
    console.error(`\n${name} failed: ${error instanceof Error ? error.message : String(error)}`);
    for (const each of background) each.stop();
    printTimes();
    process.exit(1);
  }
  times.push([name, Date.now() - started]);
  console.log(`=== ${name} passed in ${seconds(Date.now() - started)} ===`);
}
printTimes();
