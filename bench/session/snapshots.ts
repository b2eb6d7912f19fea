// `npx tsx bench/session/snapshots.ts [cycles]`: drives the browser tests' build through the
// memory benchmark's cycles and takes a heap snapshot after cycle 2 and after the last (each after
// the benchmark's two garbage collections), then prints what the later snapshot holds that the
// earlier did not (bench/session/heapDiff.ts). Reads the build from BENCH_HOOKS_DIR (default
// bench/.build/hooks, as `npm run bench` leaves it); serves it on BENCH_APP_PORT (default 8794).
// Both snapshots stay in bench/results/ (they open in the browser's memory tools); given two
// snapshot files instead of a number, it compares those.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type CDPSession } from 'playwright-core';

import { compareSnapshots, growthReport, parseSnapshot, type RawSnapshot } from './heapDiff';
import { appCycle, prepareApp, serve, VIEWPORT } from './memory';

const ROOT = path.join(__dirname, '..', '..');
const cycles = Number(process.argv[2] || 10);
const app = path.resolve(
  process.env.BENCH_HOOKS_DIR || path.join(ROOT, 'bench', '.build', 'hooks'),
);
const port = Number(process.env.BENCH_APP_PORT || 8794);
const out = path.join(ROOT, 'bench', 'results');

const collect = async (cdp: CDPSession) => {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
};

const snapshot = async (cdp: CDPSession, name: string): Promise<RawSnapshot> => {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const text = chunks.join('');
  writeFileSync(path.join(out, `${name}.heapsnapshot`), text);
  return JSON.parse(text) as RawSnapshot;
};

const report = (early: RawSnapshot, late: RawSnapshot) => {
  const text = growthReport(compareSnapshots(parseSnapshot(early), parseSnapshot(late)));
  const file = path.join(out, 'heap-growth.txt');
  writeFileSync(file, `${text}\n`);
  console.log(text);
  console.log(`written to ${path.relative(ROOT, file)}`);
};

const readSnapshot = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as RawSnapshot;

const main = async () => {
  if (process.argv.length === 4) {
    report(readSnapshot(process.argv[2]), readSnapshot(process.argv[3]));
    return;
  }
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  const server = await serve(app, port);
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, baseURL: server.url });
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    // What the page writes to its console per cycle: the inspector keeps each line's arguments.
    const lines = new Map<string, number>();
    page.on('console', (message) => {
      const key = `${message.type()} ${message.text().slice(0, 120)}`;
      lines.set(key, (lines.get(key) ?? 0) + 1);
    });
    await prepareApp(page);
    let early: RawSnapshot | undefined;
    for (let index = 1; index <= cycles; index += 1) {
      await appCycle(page);
      const heap = await collect(cdp);
      console.log(`cycle ${index}: ${(heap / 2 ** 20).toFixed(2)} MB`);
      if (index === 2) early = await snapshot(cdp, 'heap-cycle-2');
    }
    if (!early) throw new Error('give at least 3 cycles');
    const tally = [...lines.entries()].sort((a, b) => b[1] - a[1]);
    console.log(`console lines over ${cycles} cycles:`);
    for (const [line, count] of tally.slice(0, 20)) console.log(`  ${count}× ${line}`);
    const late = await snapshot(cdp, `heap-cycle-${cycles}`);
    report(early, late);
    await context.close();
  } finally {
    await server.close();
    await browser.close();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
