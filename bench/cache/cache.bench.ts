// The normalised cache benchmark (B5), run under Jest with the app's module set-up (see
// bench/jest.bench.config.js): write then read N task records in the app's own cache, against
// a hand-written normaliser and JSON.parse of the same payload; then a one-field update broadcast
// to watching queries. Writes its rows to the file named by BENCH_OUT.
import { gql } from '@apollo/client';
import { writeFileSync } from 'node:fs';
import { Bench, hrtimeNowTimestampProvider } from 'tinybench';

import { createCache } from '../../src/data/client/cache';
import { possibleTypes } from '../../src/data/possibleTypes';
import {
  NO_PATCH_CONTEXT,
  SingletonModels,
  typePatcher,
  type PatchFunction,
} from '../../src/data/typePatcher';
import type { BenchRow } from '../lib/report';
import { aaNoise, interleave, median, pairedFigures } from '../lib/stats';
import { HandNormaliser } from './handNormaliser';
import { makePayload, type TaskPayload } from './payload';

/**
 * `BENCH_SMOKE=1` cuts the work to one size, one pair and one call per sample, and skips the
 * warm-up and the noise warning, so its figures say little about speed.
 */
const smoke = process.env.BENCH_SMOKE === '1';
// BENCH_CACHE_SIZES (e.g. "200,2000") limits a run to some sizes.
const SIZES = smoke
  ? [200]
  : (process.env.BENCH_CACHE_SIZES?.split(',').map(Number) ?? [200, 2000, 20000]);
const PAIRS = smoke ? 1 : 10;
const BROADCAST_SIZE = smoke ? 200 : 2000;

/**
 * Selects every field `makePayload` fills in, `__typename` aside. The hand normaliser stores
 * whatever it is given, so a field added to the payload but not here would leave the two sides
 * doing unequal work.
 */
const TASKS = gql`
  query BenchTasks {
    tasks {
      id
      title
      status
      details {
        description
        hours
      }
      virazo {
        id
        userId
        firstName
        rating
        reviews {
          id
          state
          text
          stars
        }
      }
    }
  }
`;

/**
 * Passes itself on as `deeper`, so a type's patch can patch the records nested in it. A type
 * without an entry in `typePatcher` comes back unchanged.
 */
const patchDeeper: PatchFunction = (data, typename, deeper, context) =>
  typePatcher[typename] ? typePatcher[typename](data, typename, deeper, context) : data;

/** The payload as the transport hands it to the cache: every record patched by its type. */
const patched = (payload: TaskPayload) => ({
  tasks: payload.tasks.map((task) =>
    patchDeeper(task, 'BundledTask_', patchDeeper, NO_PATCH_CONTEXT),
  ),
});

/**
 * A new cache for each call keeps records and cached results of an earlier call out of the timing.
 * Patching the payload counts as part of the measured time.
 */
const appWriteRead = (payload: TaskPayload) => {
  const cache = createCache(SingletonModels, possibleTypes);
  cache.writeQuery({ query: TASKS, data: patched(payload) });
  const read = cache.readQuery<{ tasks: unknown[] }>({ query: TASKS });
  // `readQuery` gives null when a selected field is missing, so an incomplete write also ends here
  // instead of passing for a fast one.
  if (read?.tasks.length !== payload.tasks.length) throw new Error('the cache lost records');
};

const handWriteRead = (payload: TaskPayload) => {
  const store = new HandNormaliser();
  const read = store.read(store.write(payload)) as TaskPayload;
  if (read.tasks.length !== payload.tasks.length) throw new Error('the normaliser lost records');
};

/** Milliseconds of one call of `run`, the median of a short tinybench loop. */
const timeOf = (run: () => void, size: number): number => {
  // About 4,000 records' worth of calls per sample: several calls at the small sizes, one at 20,000.
  const iterations = smoke ? 1 : Math.max(1, Math.round(4000 / size));
  // With `time: 0` the iteration count alone ends the loop: 4000 / 200 gives 20 calls, 4000 / 2000
  // gives 2, and 4000 / 20000 rounds to 0, which `Math.max` lifts to 1.
  const bench = new Bench({
    iterations,
    time: 0,
    warmup: !smoke && size <= 2000,
    warmupIterations: 1,
    throws: true,
    // The test environment's clock ticks in whole milliseconds.
    timestampProvider: hrtimeNowTimestampProvider,
  });
  bench.add('sample', run);
  bench.runSync();
  const { result } = bench.tasks[0];
  if (!('latency' in result)) throw new Error(`the sample did not complete (${result.state})`);
  return result.latency.p50;
};

/**
 * Fills both stores once, outside the timed functions, and returns one update function for each.
 * The stores, `heard` and `round` live on across samples.
 */
const broadcastTimes = (watchers: number) => {
  const payload = makePayload(BROADCAST_SIZE);
  const cache = createCache(SingletonModels, possibleTypes);
  cache.writeQuery({ query: TASKS, data: patched(payload) });
  let heard = 0;
  for (let i = 0; i < watchers; i += 1) {
    cache.watch({ query: TASKS, optimistic: true, callback: () => (heard += 1) });
  }
  const hand = new HandNormaliser();
  const root = hand.write(payload);
  // Apollo's cache reads the query's new result before it calls a watcher, so each watcher here
  // reads the whole tree again to match.
  for (let i = 0; i < watchers; i += 1) hand.watch(() => hand.read(root));
  let round = 0;
  const app = () => {
    // The name must differ on each call: the cache does not broadcast a write that changes
    // nothing, and the count below would then throw.
    round += 1;
    const before = heard;
    // At 2,000 tasks there are 200 providers, so `v0` is shared by ten tasks (t0, t200, up to
    // t1800), yet only one stored record changes.
    cache.modify({
      id: 'RecommendationVirazo_:v0',
      fields: { firstName: () => `Renamed ${round}` },
    });
    if (heard - before !== watchers) throw new Error(`${heard - before} of ${watchers} heard it`);
  };
  const reference = () => hand.update('RecommendationVirazo_:v0', 'firstName', `Renamed ${round}`);
  return { app, reference };
};

/**
 * Two decimals below 10, one from there on: 3.456 becomes "3.46 ms" and 12.34 becomes "12.3 ms".
 */
const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;

test('the normalised cache benchmark', async () => {
  const rows: BenchRow[] = [];
  const warnings: string[] = [];

  // A/A: the reference against itself shows the noise of this machine for these loops.
  const aaPayload = makePayload(SIZES[Math.min(1, SIZES.length - 1)]);
  // Both sides run the same function, so a ratio away from 1 is noise. The default sizes put this
  // at 2,000 tasks.
  const aa = pairedFigures(
    await interleave(
      PAIRS,
      () => timeOf(() => handWriteRead(aaPayload), aaPayload.tasks.length),
      () => timeOf(() => handWriteRead(aaPayload), aaPayload.tasks.length),
    ),
  );
  if (!smoke && aaNoise(aa) > 0.05) {
    warnings.push(`B5 A/A noise ${(aaNoise(aa) * 100).toFixed(1)} % is above 5 %`);
  }

  const appMedians = new Map<number, number>();
  for (const size of SIZES) {
    const payload = makePayload(size);
    // Serialised ahead of the timed calls, so that only the parsing is measured.
    const text = JSON.stringify(payload);
    const pairs = await interleave(
      PAIRS,
      () => timeOf(() => appWriteRead(payload), size),
      () => timeOf(() => handWriteRead(payload), size),
    );
    const figures = pairedFigures(pairs);
    appMedians.set(size, figures.measured);
    rows.push({
      benchmark: `B5 write+read ${size.toLocaleString('en')} tasks vs hand normaliser`,
      measured: ms(figures.measured),
      reference: ms(figures.reference),
      ratio: figures.ratio,
      spread: figures.spread,
      goal: size === 2000 ? 'ratio ≤ 3' : '',
      pass: size === 2000 ? figures.ratio <= 3 : undefined,
    });
    // The app side is timed afresh, not taken from `figures`, so both halves of this ratio come
    // from the same interleaved run.
    const parse = pairedFigures(
      await interleave(
        PAIRS,
        () => timeOf(() => appWriteRead(payload), size),
        () => timeOf(() => JSON.parse(text), size),
      ),
    );
    rows.push({
      benchmark: `B5 write+read ${size.toLocaleString('en')} tasks vs JSON.parse`,
      measured: ms(parse.measured),
      reference: ms(parse.reference),
      ratio: parse.ratio,
      spread: parse.spread,
      goal: '',
    });
  }
  // Needs both sizes, so a limited run may leave this row out. Strictly linear growth would give
  // 10: 50 ms and 550 ms give 11, which passes.
  if (appMedians.has(2000) && appMedians.has(20000)) {
    const growth = (appMedians.get(20000) ?? 0) / (appMedians.get(2000) ?? 1);
    rows.push({
      benchmark: 'B5 growth: time at 20,000 over time at 2,000 (10x the records)',
      measured: ms(appMedians.get(20000) ?? 0),
      reference: ms(appMedians.get(2000) ?? 0),
      ratio: growth,
      spread: 0,
      goal: 'ratio ≤ 12',
      pass: growth <= 12,
    });
  }

  for (const watchers of [1, 20]) {
    const { app, reference } = broadcastTimes(watchers);
    const figures = pairedFigures(
      await interleave(
        PAIRS,
        () => timeOf(app, BROADCAST_SIZE),
        () => timeOf(reference, BROADCAST_SIZE),
      ),
    );
    rows.push({
      benchmark: `B5 one-field update to ${watchers} watching ${watchers === 1 ? 'query' : 'queries'} (${BROADCAST_SIZE.toLocaleString('en')} tasks) vs hand normaliser`,
      measured: ms(figures.measured),
      reference: ms(figures.reference),
      ratio: figures.ratio,
      spread: figures.spread,
      goal: '',
    });
  }

  // A missed goal only shows in its row's `pass`; the test fails on a NaN or infinite ratio, and
  // then no file is written.
  expect(rows.every((row) => Number.isFinite(row.ratio))).toBe(true);
  const out = process.env.BENCH_OUT;
  if (out)
    writeFileSync(
      out,
      JSON.stringify({ rows, warnings, aa: { ...aa, median: median([aa.ratio]) } }),
    );
});
