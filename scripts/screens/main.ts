// `npm run screens`: a gallery of the app's screens as a client meets them, in each locale of
// screenList.ts, at a phone's size. It builds the web app with the browser tests' hooks (or
// reuses dist/ with SCREENS_SKIP_BUILD=1), starts the local server with a fresh in-memory store on
// its own port, walks the journeys with the browser tests' page objects and writes one PNG per
// locale and screen with an index.html contact sheet into screens/. A screen that cannot be
// reached is listed as failed with its error; the run goes on.
//
//   SCREENS_PORT     the local server's port (8817)
//   SCREENS_ONLY     journeys to take, by name, comma-separated (all)
//   SCREENS_LOCALES  locales to take, comma-separated (all)
//   SCREENS_WORKERS  journeys run at once (3)
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import english from '../../src/resources/translations/en.json';
import french from '../../src/resources/translations/fr.json';
import german from '../../src/resources/translations/de.json';
import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM_MESSAGE } from '../../e2e/chromium';
import { declinePushPromptWheneverOnTop } from '../../e2e/pages/journeySteps';
import { LocationPrompt } from '../../e2e/pages/LocationPrompt';
import { LOCAL_SERVER_READY_PATH, localServerTestEnv } from '../../e2e/localServer';
import { contactSheet, type ShotResult } from './contactSheet';
import { JOURNEY_CONTEXT, JOURNEY_STEPS, type JourneyRun } from './journeys';
import { inLocale } from './localePage';
import { joinTexts, localeTexts, type LocaleTexts, type MessageTable } from './localeTexts';
import {
  JOURNEYS,
  LOCALES,
  pictureName,
  type GalleryLocale,
  type JourneyName,
  type ScreenName,
} from './screenList';
import { betterRun, plainError, runPool, selectNames } from './runParts';
import { serverTextsOf } from './serverTexts';

const ROOT = path.resolve(__dirname, '..', '..');
const OUT = path.join(ROOT, 'screens');
const PORT = Number(process.env.SCREENS_PORT ?? '8817');
const BASE_URL = `http://localhost:${PORT}`;
/** A journey that takes longer than this is stopped and its remaining screens are failed. */
const JOURNEY_TIMEOUT_MS = 240_000;

/** The app's table of each locale (English for en-US). */
const TABLES: Record<GalleryLocale, MessageTable> = {
  'en-US': english,
  'fr-FR': french,
  'de-DE': german,
};

/**
 * The texts the page objects look for in a locale: the app's by its table, and the server's by
 * the server's table of the locale's language.
 */
const textsOf = (locale: GalleryLocale): LocaleTexts =>
  joinTexts(localeTexts(english as MessageTable, TABLES[locale]), serverTextsOf(locale));

const log = (message: string) => console.log(`[screens] ${message}`);

const runNode = (args: string[], env: NodeJS.ProcessEnv = process.env): Promise<void> =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`node ${args.join(' ')} failed (${code})`)),
    );
  });

/** The web app with the browser tests' hooks, exported into dist/ as `npm run e2e` makes it. */
const build = () =>
  runNode([
    '--input-type=module',
    '-e',
    [
      "import { browserTestBuildEnv } from './scripts/browserTestBuild.mjs';",
      'Object.assign(process.env, browserTestBuildEnv(process.env));',
      "await import('./scripts/build-web.mjs');",
    ].join('\n'),
  ]);

const isUp = async (): Promise<boolean> => {
  try {
    return (await fetch(`${BASE_URL}${LOCAL_SERVER_READY_PATH}`)).ok;
  } catch {
    return false;
  }
};

/** The local server on its own port, as the browser tests start it; resolves once it answers. */
const startServer = async (): Promise<ChildProcess> => {
  if (await isUp()) throw new Error(`port ${PORT} is taken: set SCREENS_PORT to a free one`);
  // One process (no npx or tsx launcher between), so that stopping it stops the server.
  const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...localServerTestEnv(PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('the local server stopped while starting');
    if (await isUp()) return server;
    await new Promise((done) => setTimeout(done, 500));
  }
  server.kill();
  throw new Error('the local server did not answer within a minute');
};

/** Waits for the pictures and fonts of the page, and for its animations to end. */
const settle = async (page: Page): Promise<void> => {
  await page
    .waitForFunction(
      () => Array.from(document.images).every((image) => image.complete),
      undefined,
      {
        timeout: 5000,
      },
    )
    .catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined)).catch(() => undefined);
  await page.waitForTimeout(700);
};

/** One journey in a browser context of its own; answers a result for each of its screens. */
const runJourney = async (
  browser: Browser,
  locale: GalleryLocale,
  journey: JourneyName,
): Promise<ShotResult[]> => {
  const screens: readonly ScreenName[] = JOURNEYS[journey];
  const results = new Map<string, ShotResult>();
  const context = await browser.newContext({
    baseURL: BASE_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    // Notifications already granted: the gentle notification prompt stays away.
    permissions: ['notifications'],
    ...JOURNEY_CONTEXT[journey],
  });
  // Generous: the gallery often runs beside other work on the machine.
  context.setDefaultTimeout(30_000);
  const rawPage = await context.newPage();
  const page = inLocale(rawPage, textsOf(locale));
  const pageErrors: string[] = [];
  rawPage.on('pageerror', (error) => pageErrors.push(error.message));
  await declinePushPromptWheneverOnTop(page);
  await new LocationPrompt(page).declineWheneverOnTop();

  const file = (screen: string) => pictureName(locale, screen);
  const known = (screen: ScreenName) => {
    if (!screens.includes(screen)) throw new Error(`${screen} is not a screen of ${journey}`);
    if (results.has(screen)) throw new Error(`${screen} was taken twice in ${journey}`);
  };
  const run: JourneyRun<JourneyName> = {
    page,
    rawPage,
    context,
    request: context.request,
    locale,
    shot: async (screen, from = rawPage) => {
      known(screen);
      await settle(from);
      await from.screenshot({ path: path.join(OUT, file(screen)) });
      results.set(screen, { locale, journey, screen, file: file(screen), ok: true });
      log(`${locale} ${screen}`);
    },
    fail: async (screen, error) => {
      known(screen);
      const failedFile = file(`${screen}.failed`);
      const taken = await rawPage
        .screenshot({ path: path.join(OUT, failedFile), timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      results.set(screen, {
        locale,
        journey,
        screen,
        ok: false,
        error: plainError(error),
        ...(taken ? { file: failedFile } : {}),
      });
      log(`${locale} ${screen} FAILED: ${plainError(error).split('\n')[0]}`);
    },
  };

  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the journey took longer than ${JOURNEY_TIMEOUT_MS / 1000} s`)),
      JOURNEY_TIMEOUT_MS,
    );
  });
  try {
    const steps = JOURNEY_STEPS[journey] as (given: JourneyRun<JourneyName>) => Promise<void>;
    await Promise.race([steps(run), timeout]);
  } catch (error) {
    const next = screens.find((screen) => !results.has(screen));
    if (next) await run.fail(next, error);
    else log(`${locale} ${journey} stopped after its last screen: ${plainError(error)}`);
  } finally {
    clearTimeout(timer);
  }
  const stoppedAt = screens.find((screen) => results.get(screen)?.ok === false);
  for (const screen of screens) {
    if (results.has(screen)) continue;
    results.set(screen, {
      locale,
      journey,
      screen,
      ok: false,
      error: `not reached: the journey stopped at ${stoppedAt ?? 'an earlier screen'}`,
    });
  }
  if (pageErrors.length > 0) {
    log(`${locale} ${journey}: the page threw ${pageErrors.length} uncaught error(s)`);
    for (const message of pageErrors) log(`  ${message.split('\n')[0]}`);
  }
  await context.close().catch(() => undefined);
  return screens.map((screen) => results.get(screen)!);
};

const main = async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM_MESSAGE);
  const journeys = selectNames(Object.keys(JOURNEYS) as JourneyName[], process.env.SCREENS_ONLY);
  const locales = selectNames([...LOCALES], process.env.SCREENS_LOCALES);
  const workers = Math.max(1, Number(process.env.SCREENS_WORKERS ?? '3') || 3);

  if (process.env.SCREENS_SKIP_BUILD === '1') log('reusing the web build in dist/');
  else await build();
  await rm(OUT, { recursive: true, force: true });
  await mkdir(OUT, { recursive: true });

  const server = await startServer();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const started = Date.now();
  try {
    const results: ShotResult[] = [];
    for (const locale of locales) {
      const byJourney = await runPool(journeys, workers, (journey) =>
        runJourney(browser, locale, journey),
      );
      // A busy machine makes a step miss its time now and then: a journey that stopped is taken
      // once more, alone, and the run that reached more of its screens is kept.
      for (const [index, journey] of journeys.entries()) {
        const first = byJourney[index]!;
        if (first.every((result) => result.ok)) continue;
        log(`${locale} ${journey}: once more`);
        byJourney[index] = betterRun(first, await runJourney(browser, locale, journey));
      }
      results.push(...byJourney.flat());
    }
    await writeFile(path.join(OUT, 'index.html'), contactSheet(results, 'Screens of the app'));
    const failed = results.filter((result) => !result.ok);
    const seconds = Math.round((Date.now() - started) / 1000);
    log(`${results.length - failed.length} taken, ${failed.length} failed in ${seconds} s`);
    log(`contact sheet: ${path.relative(ROOT, path.join(OUT, 'index.html'))}`);
  } finally {
    await browser.close();
    server.kill();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
