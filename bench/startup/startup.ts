// Cold start (B1) and start-path scripts and fonts (B2) of the web export against the floor app,
// both served by the local server on loopback, in Chromium through the Chrome DevTools Protocol.
// B1 reads what a client sees and can do (bench/startup/homeUsable.ts): Home usable signed out and
// signed in, a tap on a tile and its first question, and a task link opened signed in.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { explore } from 'source-map-explorer';

import { testServer } from '../../devserver/src/testServer';
import type { BenchRow } from '../lib/report';
import { aaNoise, median, pairedFigures } from '../lib/stats';
import { unusedBytes } from './coverage';
import {
  homeRun,
  homeUsableCut,
  TASK_LINK,
  waitForAppHomeDrawn,
  waitForFirstQuestion,
  waitForHomeDrawn,
  type HomeRun,
} from './homeUsable';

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
  /** What the runs find in the tab's session storage: a signed-in client's session. */
  sessionEntries?: Record<string, string> | null;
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

/** The mark's time, or NaN while the page has not set it. */
export const markTime = (page: Page) =>
  page.evaluate(
    (mark) => performance.getEntriesByName(mark, 'mark')[0]?.startTime ?? Number.NaN,
    MARK,
  );

/**
 * A fresh context that starts as a returning user with the entries the page stored once (and, for
 * a signed-in client, the tab's session).
 */
export const freshContext = async (browser: Browser, target: Target): Promise<BrowserContext> => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (target.storedEntries || target.sessionEntries) {
    await context.addInitScript(
      ({ local, session }) => {
        for (const [key, value] of Object.entries(local)) window.localStorage.setItem(key, value);
        for (const [key, value] of Object.entries(session))
          window.sessionStorage.setItem(key, value);
      },
      { local: target.storedEntries ?? {}, session: target.sessionEntries ?? {} },
    );
  }
  return context;
};

/**
 * The browser of a returning client has asked about location once and been told no: the app's
 * own explanation, which opens while the browser has never asked, does not open over Home then.
 */
export const locationDenied = async (context: BrowserContext, page: Page, origin: string) => {
  const session = await context.newCDPSession(page);
  const { targetInfo } = await session.send('Target.getTargetInfo');
  await session.detach();
  const browser = await context.browser()?.newBrowserCDPSession();
  if (!browser) return;
  await browser.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin,
    browserContextId: targetInfo.browserContextId,
  });
  // The setting lasts while the session that made it does: it ends with the context.
  context.once('close', () => {
    browser.detach().catch(() => undefined);
  });
};

/** The page-storage entries of a returning user that the page holds now. */
const keptEntries = (page: Page) =>
  page.evaluate((pattern) => {
    const kept = new RegExp(pattern);
    return Object.fromEntries(
      Object.keys(window.localStorage)
        .filter((key) => kept.test(key))
        .map((key) => [key, window.localStorage.getItem(key) ?? '']),
    );
  }, RETURNING_USER_ENTRIES);

/**
 * A returning user's entries once they have seen Home: a first visit stops at onboarding, so the
 * app's Home is opened once more from its entries, and what Home drew above its grid is kept as
 * the shell draws it on a start (the entries of the first visit when that start fails).
 */
const afterHomeSeen = async (
  browser: Browser,
  url: string,
  entries: Record<string, string>,
): Promise<Record<string, string>> => {
  const context = await freshContext(browser, {
    name: 'returning',
    dir: '',
    storedEntries: entries,
  });
  try {
    const page = await context.newPage();
    await locationDenied(context, page, new URL(url).origin);
    await page.goto(url);
    await waitForAppHomeDrawn(page);
    await page.waitForFunction(() => window.localStorage.getItem('vl.homeShell.top'), null, {
      timeout: 30_000,
    });
    return await keptEntries(page);
  } catch {
    return entries;
  } finally {
    await context.close();
  }
};

/**
 * Opens the app as a first-time user, then once more at Home, and keeps the entries it stores for
 * its next start.
 */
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
    .then(() => keptEntries(page))
    .catch(() => null);
  await context.close();
  return settings && afterHomeSeen(browser, url, settings);
};

/** The seeded demo client of the local server. */
const DEMO = { email: 'demo@virazo.test', password: 'virazo-demo' };
const UUID_KEY = /^(.*)\.UUID-token$/;

/**
 * A signed-in returning client: the signed-out returning user's entries, signed in with the demo
 * client's token as a finished log-in stores it (the tab's session holds it), started once past
 * the first signed-in questions; gives the entries of both storages that start kept.
 */
export const signedInUser = async (
  browser: Browser,
  url: string,
  signedOut: Record<string, string>,
): Promise<{ local: Record<string, string>; session: Record<string, string> } | string> => {
  const service = Object.keys(signedOut)
    .map((key) => UUID_KEY.exec(key)?.[1])
    .find((name) => name !== undefined);
  if (service === undefined) return 'the signed-out user has no device id';
  const login = await fetch(new URL('/api/v3/oauth_tokens', url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...DEMO, recaptcha_token: 'bench' }),
  });
  if (!login.ok) return `the log-in answered ${login.status}`;
  const { token } = (await login.json()) as { token: string };
  const session = {
    [`keychain:${service}`]: JSON.stringify({
      username: `${service}.access-token`,
      password: token,
    }),
  };
  const context = await freshContext(browser, {
    name: 'signed in',
    dir: '',
    storedEntries: signedOut,
    sessionEntries: session,
  });
  try {
    const page = await context.newPage();
    await locationDenied(context, page, new URL(url).origin);
    await page.goto(url);
    // A first signed-in start asks about tracking once; the answer is kept.
    const tracking = page.getByText('Ask App Not to Track');
    await tracking.click({ timeout: 60_000 }).catch(() => undefined);
    await waitForHomeDrawn(page);
    await page
      .waitForFunction(
        () => (window.localStorage.getItem('vl.bootstrapRequest') ?? '').includes('keychain:'),
        null,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
    return (await page.evaluate(() =>
      Object.fromEntries(
        (['local', 'session'] as const).map((kind) => {
          const storage = kind === 'local' ? window.localStorage : window.sessionStorage;
          const keys = Object.keys(storage);
          return [kind, Object.fromEntries(keys.map((key) => [key, storage.getItem(key) ?? '']))];
        }),
      ),
    )) as { local: Record<string, string>; session: Record<string, string> };
  } catch (error) {
    const shot = path.join(__dirname, '..', 'results', 'failed-sign-in.png');
    await context
      .pages()[0]
      ?.screenshot({ path: shot })
      .catch(() => undefined);
    return `${String(error)} (the page: ${shot})`;
  } finally {
    await context.close();
  }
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

/** The page of a fresh returning user's context, its location question answered no. */
const returningPage = async (browser: Browser, target: Target, url: string) => {
  const context = await freshContext(browser, target);
  const page = await context.newPage();
  await locationDenied(context, page, new URL(url).origin);
  return { context, page };
};

/**
 * One cold start, under the mobile profile unless `throttled` is false (the smoke run): the
 * given journey from the page's first byte, in the page's own milliseconds.
 */
const coldStart = async <T>(
  browser: Browser,
  target: Target,
  url: string,
  journey: (page: Page) => Promise<T>,
  throttled: boolean,
): Promise<T> => {
  const { context, page } = await returningPage(browser, target, url);
  try {
    if (throttled) await mobileProfileSession(context, page);
    await page.goto(url, { waitUntil: 'commit' });
    return await journey(page);
  } catch (error) {
    // What the page showed when the journey failed, beside the results.
    const shot = path.join(
      __dirname,
      '..',
      'results',
      `failed-${target.name.replace(/\W+/g, '-')}.png`,
    );
    await page.screenshot({ path: shot }).catch(() => undefined);
    throw new Error(`${target.name} at ${url}: ${String(error)} (the page: ${shot})`);
  } finally {
    await context.close();
  }
};

/** The journey of a start on Home: the shell's (or the floor's) mark and then Home's run. */
const homeJourney = async (page: Page): Promise<HomeRun & { mark: number }> => {
  const run = await homeRun(page);
  return { ...run, mark: await markTime(page) };
};

/** The journey of a task link: the time its first question shows. */
const linkJourney = (page: Page) => waitForFirstQuestion(page);

/** Runs two sides alternately (A B A B) and gives the pairs of whole results. */
const interleaveRuns = async <T>(
  count: number,
  measured: () => Promise<T>,
  reference: () => Promise<T>,
): Promise<[T, T][]> => {
  const pairs: [T, T][] = [];
  for (let i = 0; i < count; i += 1) pairs.push([await measured(), await reference()]);
  return pairs;
};

const figuresOf = <T>(pairs: readonly [T, T][], figure: (run: T) => number) =>
  pairedFigures(pairs.map(([a, b]) => [figure(a), figure(b)] as const));

interface StartScripts {
  /** Scripts and fonts together. */
  gzipBytes: number;
  fontBytes: number;
  unusedShare: number;
  offPathModules: string[];
  scripts: string[];
  fonts: string[];
}

const FONT = /\.(woff2?|ttf|otf)$/;

/**
 * The scripts and fonts fetched before Home usable: their gzip size, the share of the scripts
 * that never ran, what they hold.
 */
const startScripts = async (
  browser: Browser,
  target: Target,
  url: string,
): Promise<StartScripts> => {
  const { context, page } = await returningPage(browser, target, url);
  // The page's resource timings stop at 250 entries unless told otherwise.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(url, { waitUntil: 'commit' });
  const cut = await homeUsableCut(page);
  // The files whose requests started before Home was usable, by the page's own clock.
  const requested = await page.evaluate(
    (at) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime <= at)
        .map((entry) => new URL(entry.name).pathname),
    cut,
  );
  const coverage = await page.coverage.stopJSCoverage();
  await context.close();
  const fetched = requested.filter((pathname) => pathname.endsWith('.js'));
  const fonts = [...new Set(requested.filter((pathname) => FONT.test(pathname)))];

  let fontBytes = 0;
  for (const font of fonts) {
    const file = path.join(target.dir, decodeURIComponent(font));
    if (existsSync(file)) fontBytes += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  let gzipBytes = fontBytes;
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
    fontBytes,
    unusedShare: total > 0 ? unused / total : Number.NaN,
    offPathModules: [...offPathModules].sort(),
    scripts: fetched,
    fonts,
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
const millis = (ms: number) => `${ms.toFixed(0)} ms`;

export interface StartupOptions {
  app: string;
  floor: string;
  pairs: number;
  ports: [number, number];
  /** Under the mobile profile (true but in the smoke run, which only checks for figures). */
  throttled?: boolean;
  /** B2 alone: the bytes before Home usable, without the timed starts of B1. */
  bytesOnly?: boolean;
}

/** A timed row of two sides: their medians, the pairs' ratio and a goal on that ratio. */
const ratioRow = (
  benchmark: string,
  figures: ReturnType<typeof pairedFigures>,
  limit: number | null,
  unit: (ms: number) => string = seconds,
): BenchRow => ({
  benchmark,
  measured: unit(figures.measured),
  reference: unit(figures.reference),
  ratio: figures.ratio,
  spread: figures.spread,
  goal: limit === null ? '' : `ratio ≤ ${limit}`,
  ...(limit === null ? {} : { pass: figures.ratio <= limit }),
});

export const runStartup = async ({
  app,
  floor,
  pairs,
  ports,
  throttled = true,
  bytesOnly = false,
}: StartupOptions) => {
  const warnings: string[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const appServer = await serve(app, ports[0]);
  const floorServer = await serve(floor, ports[1]);
  try {
    const appTarget: Target = { name: 'app', dir: app };
    appTarget.storedEntries = await returningUser(browser, appServer.url);
    const floorTarget: Target = { name: 'floor', dir: floor };
    const rows: BenchRow[] = [];
    if (!bytesOnly) {
      const signingIn = appTarget.storedEntries
        ? await signedInUser(browser, appServer.url, appTarget.storedEntries)
        : 'no signed-out user to start from';
      const signedIn = typeof signingIn === 'string' ? null : signingIn;
      if (typeof signingIn === 'string') {
        warnings.push(`B1 could not sign the demo client in (${signingIn}): no signed-in rows`);
      }
      const signedInTarget: Target = {
        name: 'app signed in',
        dir: app,
        storedEntries: signedIn?.local,
        sessionEntries: signedIn?.session,
      };
      const start = <T>(target: Target, url: string, journey: (page: Page) => Promise<T>) =>
        coldStart(browser, target, url, journey, throttled);
      const floorHome = () => start(floorTarget, floorServer.url, homeJourney);

      // A/A: the floor against itself shows the noise of cold starts on this machine.
      if (pairs > 1) {
        const aa = figuresOf(
          await interleaveRuns(pairs, floorHome, floorHome),
          (run) => run.usable,
        );
        if (aaNoise(aa) > 0.05) {
          warnings.push(`B1 A/A noise ${(aaNoise(aa) * 100).toFixed(1)} % is above 5 %`);
        }
      }
      const home = await interleaveRuns(
        pairs,
        () => start(appTarget, appServer.url, homeJourney),
        floorHome,
      );
      const lost = home.reduce((sum, [run]) => sum + run.taps - 1, 0);
      if (lost > 0) warnings.push(`B1 ${lost} tap(s) on Home were lost and made again`);
      rows.push(
        ratioRow(
          'B1 Home usable, signed out: tiles and pictures drawn, nothing over them, a tap taken',
          figuresOf(home, (run) => run.usable),
          1.5,
        ),
        ratioRow(
          'B1 Home drawn, signed out: the tile grid with its pictures, nothing over it',
          figuresOf(home, (run) => run.drawn),
          null,
        ),
        ratioRow(
          'B1 first-server-data mark, signed out (the Home shell’s; the floor’s once drawn)',
          figuresOf(home, (run) => run.mark),
          null,
        ),
        {
          ...ratioRow(
            'B1 tap on a tile to the next frame, signed out',
            figuresOf(home, (run) => run.tapAnswer),
            null,
            millis,
          ),
          goal: '≤ 300 ms',
          pass: median(home.map(([run]) => run.tapAnswer)) <= 300,
        },
        ratioRow(
          `B1 tap on a tile to its first question, signed out`,
          figuresOf(home, (run) => run.tapToQuestion),
          2,
        ),
      );
      if (signedIn) {
        const signedInHome = await interleaveRuns(
          pairs,
          () => start(signedInTarget, appServer.url, homeJourney),
          floorHome,
        );
        const link = new URL(TASK_LINK, appServer.url).href;
        const floorLink = new URL(TASK_LINK, floorServer.url).href;
        const linked = await interleaveRuns(
          pairs,
          () => start(signedInTarget, link, linkJourney),
          () => start(floorTarget, floorLink, linkJourney),
        );
        rows.push(
          ratioRow(
            'B1 Home usable, signed in: tiles and pictures drawn, nothing over them, a tap taken',
            figuresOf(signedInHome, (run) => run.usable),
            1.5,
          ),
          ratioRow(
            `B1 task link ${TASK_LINK}, signed in: its first question shown`,
            figuresOf(linked, (time) => time),
            2,
          ),
        );
      }
    }
    const appScripts = await startScripts(browser, appTarget, appServer.url);
    const floorScripts = await startScripts(browser, floorTarget, floorServer.url);
    const modules = await largestModules(app);
    rows.push(
      {
        benchmark: 'B2 scripts and fonts fetched before Home usable (gzip)',
        measured: kb(appScripts.gzipBytes),
        reference: kb(floorScripts.gzipBytes),
        ratio: appScripts.gzipBytes / floorScripts.gzipBytes,
        spread: 0,
        goal: '≤ 350 KB',
        pass: appScripts.gzipBytes <= 350 * 1024,
      },
      {
        benchmark: 'B2 fonts among them',
        measured: `${appScripts.fonts.length} faces, ${kb(appScripts.fontBytes)}`,
        reference: `${floorScripts.fonts.length} faces, ${kb(floorScripts.fontBytes)}`,
        ratio: Number.NaN,
        spread: 0,
        goal: '',
      },
      {
        benchmark: 'B2 share of those scripts never run before Home usable',
        measured: `${(appScripts.unusedShare * 100).toFixed(1)} %`,
        reference: `${(floorScripts.unusedShare * 100).toFixed(1)} %`,
        ratio: appScripts.unusedShare / floorScripts.unusedShare,
        spread: 0,
        goal: '≤ 40 %',
        pass: appScripts.unusedShare <= 0.4,
      },
      {
        benchmark: 'B2 modules of off-path screens fetched before Home usable',
        measured: String(appScripts.offPathModules.length),
        reference: String(floorScripts.offPathModules.length),
        ratio: Number.NaN,
        spread: 0,
        goal: 'none',
        pass: appScripts.offPathModules.length === 0,
      },
    );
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
