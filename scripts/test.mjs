// The whole test command: types, lint, formatting, unit and component tests, browser tests, the
// release bundle's check and the benchmarks' smoke run.
import { npx, run, runInBackground } from './lib.mjs';

const env = { ...process.env, TZ: 'UTC' };
// The release-bundle check exports a build of its own (its own folder and bundler cache), so it
// runs beside the steps below from the start; its step only waits for it.
const releaseBundle = runInBackground('node', ['scripts/check-release-bundle.mjs'], { env });
const steps = [
  ['types', () => run('npm', ['run', '--silent', 'typecheck'], { env })],
  ['lint', () => npx(['eslint', '.', '--max-warnings=0'], { env })],
  ['format', () => npx(['prettier', '--check', '.', '--log-level', 'warn'], { env })],
  // Half the cores: each worker of the app's project holds a React Native environment of 1 to 2
  // GB, and a worker per core runs the machine out of memory.
  ['unit', () => npx(['jest', '--ci', '--maxWorkers=50%'], { env })],
  ['browser', () => run('node', ['scripts/e2e.mjs'], { env })],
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
    () => run('npm', ['run', '--silent', 'bench'], { env: { ...env, BENCH_SMOKE: '1' } }),
  ],
];

for (const [name, step] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  try {
    await step();
  } catch (error) {
    console.error(`\n${name} failed: ${error instanceof Error ? error.message : String(error)}`);
    releaseBundle.stop();
    process.exit(1);
  }
  console.log(`=== ${name} passed in ${((Date.now() - started) / 1000).toFixed(1)}s ===`);
}
