// Cold start (B1) and start-path JavaScript (B2) of the web export against the floor app, both
// served by the local server on loopback, in Chromium through the Chrome DevTools Protocol.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { explore } from 'source-map-explorer';

import { testServer } from '../../devserver/src/testServer';
import type { BenchRow } from '../lib/report';
import { aaNoise, interleave, pairedFigures } from '../lib/stats';
import { unusedBytes } from './coverage';

const MARK = 'first-server-data';
const VIEWPORT = { width: 390, height: 844 };
/** A mid-range phone on a slow mobile network: the mobile profile of the usual lab tools. */
export const MOBILE_PROFILE = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  cpuSlowdown: 4,
};
/** Code of screens that must not be fetched before the first screen shows its data. */
const OFF_PATH =
  /\/src\/(hireflow|booking|payments|messaging|account|debug)\/|licenses\.generated\.json/;

export interface Target {
  name: string;
  dir: string;
  /** What the runs find in the page's storage before they start: a returning user's entries. */
  storedEntries?: Record<string, string> | null;
}

/**
 * The page-storage entries a returning user has from an earlier visit that the start reads: the
 * device settings, the device's id (which is also its audition id) and the recipe of the
 * bootstrap request the page sends before the bundle runs, and the frame the web start's shell draws
 * around Home (the tabs and the developer's server line, as the app last drew them).
 */
const RETURNING_USER_ENTRIES =
  '^(device-settings|vl\\.bootstrapRequest|vl\\.homeShell\\.[a-z]+|.*\\.UUID-token)$';

export const chromiumPath = () => process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export const serve = async (dir: string, port: number) => {
  const { app } = testServer({ staticDir: dir, publicOrigin: `http://localhost:${port}` });
  await app.listen({ port, host: '127.0.0.1' });
  return { url: `http://localhost:${port}/`, close: () => app.close() };
};

export const waitForMark = (page: Page) =>
  page.waitForFunction((mark) => performance.getEntriesByName(mark, 'mark').length > 0, MARK, {
    timeout: 90_000,
    polling: 50,
  });

export const markTime = (page: Page) =>
  page.evaluate((mark) => performance.getEntriesByName(mark, 'mark')[0].startTime, MARK);

/** A fresh context that starts as a returning user with the entries the page stored once. */
export const freshContext = async (browser: Browser, target: Target): Promise<BrowserContext> => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (target.storedEntries) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, target.storedEntries);
  }
  return context;
};

/** Opens the app once as a first-time user and keeps the entries it stores for its next start. */
export const returningUser = async (
  browser: Browser,
  url: string,
): Promise<Record<string, string> | null> => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  const settings = await page
    .waitForFunction(() => window.localStorage.getItem('device-settings'), null, {
      timeout: 60_000,
    })
    // A build that keeps no bootstrap recipe has only its settings to keep.
    .then(() =>
      page
        .waitForFunction(() => window.localStorage.getItem('vl.bootstrapRequest'), null, {
          timeout: 10_000,
        })
        .catch(() => undefined),
    )
    .then(() =>
      page.evaluate((pattern) => {
        const kept = new RegExp(pattern);
        return Object.fromEntries(
          Object.keys(window.localStorage)
            .filter((key) => kept.test(key))
            .map((key) => [key, window.localStorage.getItem(key) ?? '']),
        );
      }, RETURNING_USER_ENTRIES),
    )
    .catch(() => null);
  await context.close();
  return settings;
};

/** A DevTools session on the page with the mobile profile's network and CPU, and no HTTP cache. */
export const mobileProfileSession = async (context: BrowserContext, page: Page) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: MOBILE_PROFILE.latency,
    downloadThroughput: MOBILE_PROFILE.downloadThroughput,
    uploadThroughput: MOBILE_PROFILE.uploadThroughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_PROFILE.cpuSlowdown });
  return cdp;
};

/** One cold start under the mobile profile: navigation start to the mark, in milliseconds. */
const coldStart = async (browser: Browser, target: Target, url: string): Promise<number> => {
  const context = await freshContext(browser, target);
  const page = await context.newPage();
  await mobileProfileSession(context, page);
  await page.goto(url, { waitUntil: 'commit' });
  await waitForMark(page);
  const time = await markTime(page);
  await context.close();
  return time;
};

interface StartScripts {
  gzipBytes: number;
  unusedShare: number;
  offPathModules: string[];
  scripts: string[];
}

/** The scripts fetched before the mark: their gzip size, the share that never ran, what they hold. */
const startScripts = async (
  browser: Browser,
  target: Target,
  url: string,
): Promise<StartScripts> => {
  const context = await freshContext(browser, target);
  const page = await context.newPage();
  // The page's resource timings stop at 250 entries unless told otherwise.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(url, { waitUntil: 'commit' });
  await waitForMark(page);
  // The scripts whose requests started before the mark, by the page's own clock: a script asked
  // for just after it, within the wait's polling, is not on the start path.
  const fetched = await page.evaluate((mark) => {
    const at = performance.getEntriesByName(mark, 'mark')[0].startTime;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime <= at)
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js'));
  }, MARK);
  const coverage = await page.coverage.stopJSCoverage();
  await context.close();

  let gzipBytes = 0;
  let total = 0;
  let unused = 0;
  const offPathModules = new Set<string>();
  for (const script of fetched) {
    const file = path.join(target.dir, script);
    if (!existsSync(file)) continue;
    const text = readFileSync(file);
    gzipBytes += gzipSync(text, { level: 9 }).length;
    const entry = coverage.find((each) => new URL(each.url).pathname === script);
    if (entry?.source !== undefined) {
      total += entry.source.length;
      unused += unusedBytes(entry.source.length, entry.functions);
    }
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
      for (const source of map.sources) if (OFF_PATH.test(source)) offPathModules.add(source);
    }
  }
  return {
    gzipBytes,
    unusedShare: total > 0 ? unused / total : Number.NaN,
    offPathModules: [...offPathModules].sort(),
    scripts: fetched,
  };
};

/**
 * The entry bundle's file: the page's own `index-` script. Lazy chunks of modules named `index`
 * have names of the same form, so the page, not the folder, tells which one it is.
 */
export const entryScriptOf = (html: string): string | null => {
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="[^"]*\/(index-[\w-]+\.js)"/g)];
  return sources[0]?.[1] ?? null;
};

/** The twenty largest modules of the entry bundle, by their minified bytes. */
const largestModules = async (dir: string) => {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const page = path.join(dir, 'index.html');
  const entry = existsSync(page) ? entryScriptOf(readFileSync(page, 'utf8')) : null;
  if (!entry || !existsSync(path.join(scripts, entry))) return [];
  const result = await explore(
    { code: path.join(scripts, entry), map: path.join(scripts, `${entry}.map`) },
    { output: { format: 'json' }, noBorderChecks: true },
  );
  const files = result.bundles[0]?.files ?? {};
  return Object.entries(files)
    .map(([file, info]) => ({ module: file, bytes: info.size }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 20);
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

export interface StartupOptions {
  app: string;
  floor: string;
  pairs: number;
  ports: [number, number];
}

export const runStartup = async ({ app, floor, pairs, ports }: StartupOptions) => {
  const warnings: string[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const appServer = await serve(app, ports[0]);
  const floorServer = await serve(floor, ports[1]);
  try {
    const appTarget: Target = { name: 'app', dir: app };
    appTarget.storedEntries = await returningUser(browser, appServer.url);
    const floorTarget: Target = { name: 'floor', dir: floor };

    // A/A: the floor against itself shows the noise of cold starts on this machine.
    if (pairs > 1) {
      const aa = pairedFigures(
        await interleave(
          pairs,
          () => coldStart(browser, floorTarget, floorServer.url),
          () => coldStart(browser, floorTarget, floorServer.url),
        ),
      );
      if (aaNoise(aa) > 0.05) {
        warnings.push(`B1 A/A noise ${(aaNoise(aa) * 100).toFixed(1)} % is above 5 %`);
      }
    }
    const b1 = pairedFigures(
      await interleave(
        pairs,
        () => coldStart(browser, appTarget, appServer.url),
        () => coldStart(browser, floorTarget, floorServer.url),
      ),
    );
    const appScripts = await startScripts(browser, appTarget, appServer.url);
    const floorScripts = await startScripts(browser, floorTarget, floorServer.url);
    const modules = await largestModules(app);
    const rows: BenchRow[] = [
      {
        benchmark: 'B1 cold start to first server data (mobile profile)',
        measured: seconds(b1.measured),
        reference: seconds(b1.reference),
        ratio: b1.ratio,
        spread: b1.spread,
        goal: 'ratio ≤ 1.5',
        pass: b1.ratio <= 1.5,
      },
      {
        benchmark: 'B2 JavaScript fetched before the mark (gzip)',
        measured: kb(appScripts.gzipBytes),
        reference: kb(floorScripts.gzipBytes),
        ratio: appScripts.gzipBytes / floorScripts.gzipBytes,
        spread: 0,
        goal: '≤ 350 KB',
        pass: appScripts.gzipBytes <= 350 * 1024,
      },
      {
        benchmark: 'B2 share of that JavaScript never run before the mark',
        measured: `${(appScripts.unusedShare * 100).toFixed(1)} %`,
        reference: `${(floorScripts.unusedShare * 100).toFixed(1)} %`,
        ratio: appScripts.unusedShare / floorScripts.unusedShare,
        spread: 0,
        goal: '≤ 40 %',
        pass: appScripts.unusedShare <= 0.4,
      },
      {
        benchmark: 'B2 modules of off-path screens fetched before the mark',
        measured: String(appScripts.offPathModules.length),
        reference: String(floorScripts.offPathModules.length),
        ratio: Number.NaN,
        spread: 0,
        goal: 'none',
        pass: appScripts.offPathModules.length === 0,
      },
    ];
    return {
      rows,
      warnings,
      details: {
        startScripts: { app: appScripts, floor: floorScripts },
        largestModules: modules,
      },
    };
  } finally {
    await appServer.close();
    await floorServer.close();
    await browser.close();
  }
};
