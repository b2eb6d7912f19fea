// `npx tsx bench/startup/alone.ts`: B1 and B2 alone, on builds `npm run bench` left (or
// BENCH_APP_DIR and BENCH_FLOOR_DIR), served on BENCH_APP_PORT and BENCH_FLOOR_PORT (default 8794
// and 8795); prints their rows and the scripts fetched before the first server data, and writes
// them to bench/results/startup.json. BENCH_PAIRS sets the interleaved pairs of B1 (10);
// BENCH_BYTES_ONLY=1 runs B2 alone (bytes, no timed starts).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { textTable } from '../lib/report';
import { runStartup } from './startup';

const ROOT = path.join(__dirname, '..', '..');
const build = (given: string | undefined, name: string) =>
  path.resolve(given || path.join(ROOT, 'bench', '.build', name));

const main = async () => {
  const startup = await runStartup({
    app: build(process.env.BENCH_APP_DIR, 'app'),
    floor: build(process.env.BENCH_FLOOR_DIR, 'floor'),
    pairs: Number(process.env.BENCH_PAIRS || 10),
    throttled: process.env.BENCH_UNTHROTTLED !== '1',
    bytesOnly: process.env.BENCH_BYTES_ONLY === '1',
    ports: [
      Number(process.env.BENCH_APP_PORT || 8794),
      Number(process.env.BENCH_FLOOR_PORT || 8795),
    ],
  });
  const out = path.join(ROOT, 'bench', 'results');
  mkdirSync(out, { recursive: true });
  const result = { date: new Date().toISOString(), ...startup };
  writeFileSync(path.join(out, 'startup.json'), `${JSON.stringify(result, null, 2)}\n`);
  console.log(`\n${textTable(startup.rows)}\n`);
  for (const warning of startup.warnings) console.warn(`warning: ${warning}`);
  const { app, floor } = startup.details.startScripts;
  console.log(JSON.stringify({ app: app.scripts, floor: floor.scripts }, null, 2));
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
