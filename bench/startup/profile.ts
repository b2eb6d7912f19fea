// `npx tsx bench/startup/profile.ts`: where the main thread's time goes in a cold start of the
// web export (BENCH_APP_DIR, default the one `npm run bench` left), served on BENCH_APP_PORT
// (8794), under the mobile profile of B1, as a returning user. A CPU profile from navigation to
// the app's own Home drawn (its tiles and their pictures, nothing over them, the Home shell gone:
// the app's whole start, where B1's reading stops at the shell's grid), BENCH_PROFILE_RUNS
// times (3); prints the self time by phase, package,
// module and function (mapped through the export's source maps, so build it with
// VL_WEB_SOURCE_MAPS=1) and the Long Tasks of the last run, and writes the last profile to
// bench/results/startup.cpuprofile (the browser's performance panel opens it) and the summary to
// bench/results/startup-profile.json.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { chromium, type Browser } from 'playwright-core';

import {
  meanSummary,
  summariseProfile,
  type CallFrame,
  type CpuProfile,
  type Origin,
  type ProfileSummary,
  type Share,
} from './profileSummary';
import { waitForAppHomeDrawn } from './homeUsable';
import {
  chromiumPath,
  freshContext,
  locationDenied,
  mobileProfileSession,
  returningUser,
  serve,
  type Target,
} from './startup';

const ROOT = path.join(__dirname, '..', '..');
/** Microseconds between samples: fine enough for functions of a millisecond at 4x slower. */
const SAMPLING_INTERVAL = 200;

interface LongTask {
  start: number;
  duration: number;
}

/** Finds each script's source map beside it in the export and maps frames through it. */
const sourceMapLocator = (dir: string) => {
  const maps = new Map<string, TraceMap | null>();
  const mapOf = (url: string): TraceMap | null => {
    if (!maps.has(url)) {
      let map: TraceMap | null = null;
      try {
        const file = path.join(dir, new URL(url).pathname);
        if (existsSync(`${file}.map`)) map = new TraceMap(readFileSync(`${file}.map`, 'utf8'));
      } catch {
        map = null;
      }
      maps.set(url, map);
    }
    return maps.get(url) ?? null;
  };
  return (frame: CallFrame): Origin => {
    const map = mapOf(frame.url);
    if (!map) return { source: null, name: null };
    const at = originalPositionFor(map, {
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
    });
    return { source: at.source, name: at.name, line: at.line };
  };
};

const profileOnce = async (browser: Browser, target: Target, url: string) => {
  const context = await freshContext(browser, target);
  await context.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          tasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // No Long Tasks in this browser: the table stays empty.
    }
  });
  const page = await context.newPage();
  await locationDenied(context, page, new URL(url).origin);
  const cdp = await mobileProfileSession(context, page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL });
  await cdp.send('Profiler.start');
  await page.goto(url, { waitUntil: 'commit' });
  const mark = await waitForAppHomeDrawn(page);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  const longTasks = await page.evaluate(
    () => (window as unknown as { __longTasks: LongTask[] }).__longTasks,
  );
  await context.close();
  return { profile, mark, longTasks };
};

const table = (title: string, shares: readonly Share[], total: number, limit: number) => {
  const rows = shares.slice(0, limit);
  const width = Math.max(title.length, ...rows.map((row) => row.key.length));
  const lines = rows.map(
    (row) =>
      `${row.key.padEnd(width)}  ${row.ms.toFixed(1).padStart(8)} ms  ${((row.ms / total) * 100)
        .toFixed(1)
        .padStart(5)} %`,
  );
  return [`${title.padEnd(width)}  ${'self'.padStart(11)}  share`, ...lines].join('\n');
};

const main = async () => {
  const dir = path.resolve(process.env.BENCH_APP_DIR || path.join(ROOT, 'bench', '.build', 'app'));
  const port = Number(process.env.BENCH_APP_PORT || 8794);
  const runs = Math.max(1, Number(process.env.BENCH_PROFILE_RUNS || 3));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const server = await serve(dir, port);
  try {
    const target: Target = { name: 'app', dir };
    target.storedEntries = await returningUser(browser, server.url);
    const locate = sourceMapLocator(dir);
    const summaries: ProfileSummary[] = [];
    const marks: number[] = [];
    let last: Awaited<ReturnType<typeof profileOnce>> | undefined;
    for (let run = 0; run < runs; run += 1) {
      last = await profileOnce(browser, target, server.url);
      marks.push(last.mark);
      summaries.push(summariseProfile(last.profile, locate));
    }
    const summary = meanSummary(summaries);
    const busy = summary.totalMs - (summary.byPhase.find((row) => row.key === 'idle')?.ms ?? 0);
    console.log(
      `runs: ${runs}; the app's Home drawn at ${marks.map((ms) => (ms / 1000).toFixed(2)).join(', ')} s`,
    );
    console.log(`profiled ${summary.totalMs.toFixed(0)} ms, busy ${busy.toFixed(0)} ms (means)\n`);
    console.log(`${table('phase', summary.byPhase, summary.totalMs, 10)}\n`);
    console.log(`${table('package (self time)', summary.byPackage, busy, 30)}\n`);
    console.log(`${table('module (self time)', summary.byModule, busy, 30)}\n`);
    console.log(`${table('function (self time)', summary.byFunction, busy, 40)}\n`);
    const tasks = last?.longTasks ?? [];
    const longest = tasks.reduce((sum, task) => sum + task.duration, 0);
    console.log(
      `Long Tasks of the last run: ${tasks.length}, ${longest.toFixed(0)} ms in all:\n${tasks
        .map((task) => `  at ${task.start.toFixed(0)} ms: ${task.duration.toFixed(0)} ms`)
        .join('\n')}`,
    );
    const out = path.join(ROOT, 'bench', 'results');
    mkdirSync(out, { recursive: true });
    if (last) writeFileSync(path.join(out, 'startup.cpuprofile'), JSON.stringify(last.profile));
    writeFileSync(
      path.join(out, 'startup-profile.json'),
      `${JSON.stringify({ date: new Date().toISOString(), runs, marks, summary, longTasks: tasks }, null, 2)}\n`,
    );
  } finally {
    await Promise.all([server.close(), browser.close()]);
  }
};

main().then(
  () => undefined,
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
