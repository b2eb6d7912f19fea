// `npx tsx bench/session/alone.ts`: B8 alone, on builds `npm run bench` left (or BENCH_HOOKS_DIR
// and BENCH_FLOOR_DIR), served on BENCH_APP_PORT (default 8794); prints its rows and writes them
// with the samples of every cycle to bench/results/memory.json. BENCH_CYCLES sets the cycles (10).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { textTable } from '../lib/report';
import { runMemory } from './memory';

const ROOT = path.join(__dirname, '..', '..');
const build = (given: string | undefined, name: string) =>
  path.resolve(given || path.join(ROOT, 'bench', '.build', name));

const main = async () => {
  const memory = await runMemory({
    app: build(process.env.BENCH_HOOKS_DIR, 'hooks'),
    floor: build(process.env.BENCH_FLOOR_DIR, 'floor'),
    cycles: Number(process.env.BENCH_CYCLES || 10),
    port: Number(process.env.BENCH_APP_PORT || 8794),
    chromiumPath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  const out = path.join(ROOT, 'bench', 'results');
  mkdirSync(out, { recursive: true });
  const result = { date: new Date().toISOString(), rows: memory.rows, samples: memory.samples };
  writeFileSync(path.join(out, 'memory.json'), `${JSON.stringify(result, null, 2)}\n`);
  console.log(`\n${textTable(memory.rows)}\n`);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
