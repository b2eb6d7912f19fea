// B8, memory over a session: the web build in Chromium, signed in as the demo client, driven
// through the screens a client returns to, as the browser tests drive them. After each cycle the
// page's garbage is collected through CDP and the JS heap and the GraphQL cache's records are
// The reference is the floor app, whose one screen cycles its history the same number of
// times: the heap a page gains with nothing left behind.
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { testServer } from '../../devserver/src/testServer';
import { AppTabs, TABS } from '../../e2e/pages/AppTabs';
import { BookingConfirmScreen } from '../../e2e/pages/BookingConfirmScreen';
import { declinePushPromptWheneverOnTop } from '../../e2e/pages/journeySteps';
import { LocationPrompt } from '../../e2e/pages/LocationPrompt';
import { RecommendationsScreen } from '../../e2e/pages/RecommendationsScreen';
import { answerShelfHangingToRecommendations } from '../../e2e/pages/shelfHangingPath';
import { signInOnHome } from '../../e2e/pages/signIn';
import { TaskChat } from '../../e2e/pages/TaskChat';
import { TaskDetailsScreen } from '../../e2e/pages/TaskDetailsScreen';
import type { BenchRow } from '../lib/report';
import { growth, type Sample } from './growth';

export const VIEWPORT = { width: 390, height: 844 };
const CACHE_HOOK = '__VL_CACHE_TEST_HOOK__';

export const serve = async (dir: string, port: number) => {
  const { app } = testServer({ staticDir: dir, publicOrigin: `http://localhost:${port}` });
  await app.listen({ port, host: '127.0.0.1' });
  return { url: `http://localhost:${port}`, close: () => app.close() };
};

/** Follows an in-app link, as a tapped link does: the page is never loaded again. */
const followLink = async (page: Page, pathAndQuery: string) => {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, pathAndQuery);
};

const sample = async (page: Page, cdp: CDPSession): Promise<Sample> => {
  // Twice: what the first pass frees may hold the last references of more.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const cacheKeys = await page.evaluate((name) => {
    const hook = (window as unknown as Record<string, { keyCount(): number } | undefined>)[name];
    return hook ? hook.keyCount() : Number.NaN;
  }, CACHE_HOOK);
  return { heapBytes: heap.usedSize, cacheKeys };
};

/**
 * One cycle: Home, the hire flow's questions, the Virazos, one Virazo's preview and time, review
 * and confirm (nothing is booked), back Home, the Tasks tab, a task's chat, back to Tasks and Home.
 */
export const appCycle = async (page: Page) => {
  const tabs = new AppTabs(page);
  await tabs.expectHome();
  // The demo client has an address, so the questions lead straight to the Virazos.
  await answerShelfHangingToRecommendations(page);
  const reco = new RecommendationsScreen(page);
  await reco.expectCards();
  await reco.cards().first().getByTestId('RecommendationCard-CardContainer-previewVirazo').click();
  const notice = page.getByTestId('TwoHourMinimumModal').filter({ visible: true });
  await reco.preview.or(notice).first().waitFor();
  if (await notice.isVisible()) {
    await page.getByTestId('TwoHourMinimumModal-ConfirmButton').filter({ visible: true }).click();
  }
  await reco.selectInPreview.click();
  const select = page.getByTestId('RecommendationsTaskTime-SelectButton').filter({ visible: true });
  await select.waitFor({ timeout: 20_000 });
  await select.click();
  // Shelf hanging asks for a description before the review.
  const details = new TaskDetailsScreen(page);
  await details.expectShown();
  await details.describe('Two oak shelves');
  await details.reviewButton.click();
  // The screen's own title on top: a screen below may hold a hidden one of the same name.
  await new BookingConfirmScreen(page).title.waitFor({ timeout: 20_000 });
  await backTo(page, 'home');
  await pressTab(page, 'tasks');
  await tabs.expectSelected('tasks');
  const chat = page.getByRole('button', { name: 'Chat', exact: true }).filter({ visible: true });
  await chat.first().click();
  await new TaskChat(page).screen.waitFor({ timeout: 20_000 });
  // The Tasks tab pressed again takes its stack back to the list, then Home by its tab: the
  // browser's back from the list no longer lands on Home since the lists load as a chunk of
  // their own.
  await pressTab(page, 'tasks');
  await chat.first().waitFor({ timeout: 20_000 });
  await pressTab(page, 'home');
  await tabs.expectHome();
};

/** Signs the demo client in on Home, as the browser tests do. */
export const prepareApp = async (page: Page) => {
  // Home asks for the location again on later visits; the tests decline it each time.
  await new LocationPrompt(page).declineWheneverOnTop();
  // The Tasks tab asks for notifications a moment after it gains focus; the answer is "Not now".
  await declinePushPromptWheneverOnTop(page);
  await signInOnHome(page, page.request);
};

/** Whether the tab bar on top holds the tab (the bar stays in the page, inert, under others). */
const tabOnTop = (page: Page, testID: string, selected: boolean) =>
  page.evaluate(
    ([id, mustBeSelected]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"][role="tab"]`)).some(
        (tab) =>
          tab.closest('[inert]') === null &&
          (!mustBeSelected || tab.getAttribute('aria-selected') === 'true'),
      ),
    [testID, selected] as const,
  );

/** Presses a tab once its bar is on top again (a screen sliding away keeps it inert a moment). */
const pressTab = async (page: Page, name: 'home' | 'tasks') => {
  const testID = TABS[name].testID;
  for (let wait = 0; wait < 40 && !(await tabOnTop(page, testID, false)); wait += 1) {
    await page.waitForTimeout(250);
  }
  await new AppTabs(page).press(name);
};

/** Back through the screens, as the browser's back button takes them, to a selected tab. */
const backTo = async (page: Page, name: 'home' | 'tasks') => {
  const testID = TABS[name].testID;
  const pushPrompt = page
    .getByRole('heading', { name: 'Push Notifications' })
    .filter({ visible: true });
  for (let step = 0; step < 12 && !(await tabOnTop(page, testID, true)); step += 1) {
    // The notification question can open over the screen being left: it is answered, not skipped.
    if (await pushPrompt.isVisible()) {
      // The handler set up in prepareApp may answer it first, in the middle of this click.
      await page
        .getByRole('button', { name: 'Not now' })
        .filter({ visible: true })
        .click({ timeout: 5000 })
        .catch(() => undefined);
      await pushPrompt.waitFor({ state: 'hidden' });
    } else {
      await page.goBack();
    }
    // A screen sliding away keeps the bar inert for a moment: going back again before it settles
    // would step past the tab.
    for (let wait = 0; wait < 10 && !(await tabOnTop(page, testID, true)); wait += 1) {
      await page.waitForTimeout(300);
    }
  }
  if (!(await tabOnTop(page, testID, true))) throw new Error(`did not go back to ${name}`);
};

export const floorCycle = async (page: Page) => {
  await followLink(page, '/other');
  await page.getByTestId('floor.metro').waitFor();
  await followLink(page, '/');
  await page.getByTestId('floor.metro').waitFor();
};

const run = async (
  browser: Browser,
  url: string,
  cycles: number,
  prepare: (page: Page) => Promise<void>,
  cycle: (page: Page) => Promise<void>,
): Promise<Sample[]> => {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: url });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const cdp = await context.newCDPSession(page);
  await prepare(page);
  const samples: Sample[] = [];
  for (let index = 0; index < cycles; index += 1) {
    await cycle(page);
    samples.push(await sample(page, cdp));
  }
  await context.close();
  return samples;
};

export interface MemoryOptions {
  /** The browser tests' build (its page hooks sign in and count the cache). */
  app: string;
  floor: string;
  cycles: number;
  port: number;
  chromiumPath: string;
}

const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;

export const runMemory = async ({ app, floor, cycles, port, chromiumPath }: MemoryOptions) => {
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    const appServer = await serve(app, port);
    let appSamples: Sample[];
    try {
      appSamples = await run(browser, appServer.url, cycles, prepareApp, appCycle);
    } finally {
      await appServer.close();
    }
    const floorServer = await serve(floor, port);
    let floorSamples: Sample[];
    try {
      floorSamples = await run(
        browser,
        floorServer.url,
        cycles,
        async (page) => {
          await page.goto('/');
          await page.getByTestId('floor.metro').waitFor();
        },
        floorCycle,
      );
    } finally {
      await floorServer.close();
    }
    const ours = growth(appSamples);
    const floorGrowth = growth(floorSamples);
    const last = cycles;
    const rows: BenchRow[] = [
      {
        benchmark: `B8 JS heap after cycle 1 and ${last} (home, hire flow, Virazos, review, tasks, chat)`,
        measured: `${mb(ours.first.heapBytes)} → ${mb(ours.last.heapBytes)} (${ours.heapGrowthText})`,
        reference: `${mb(floorGrowth.first.heapBytes)} → ${mb(floorGrowth.last.heapBytes)} (${floorGrowth.heapGrowthText})`,
        ratio: (1 + ours.heapGrowth) / (1 + floorGrowth.heapGrowth),
        spread: 0,
        goal: 'growth ≤ the floor’s + 5 %',
        pass: ours.heapGrowth <= floorGrowth.heapGrowth + 0.05,
      },
      {
        benchmark: `B8 GraphQL cache records after cycle 1 and ${last}`,
        measured: `${ours.first.cacheKeys} → ${ours.last.cacheKeys}`,
        reference: '',
        ratio: ours.last.cacheKeys / ours.first.cacheKeys,
        spread: 0,
        goal: '',
      },
    ];
    return { rows, samples: { app: appSamples, floor: floorSamples } };
  } finally {
    await browser.close();
  }
};

/** How B8 is measured, for docs/performance.md. */
export const MEMORY_METHOD = `- B8 drives the browser tests' build (its page hooks sign the demo client in and count the
  GraphQL cache's records) through 10 cycles of Home, the shelf hanging questions, the Virazos,
  one Virazo's preview and time, review and confirm (nothing booked), back Home, the Tasks tab,
  one task's chat and back, as the browser tests drive them. After each cycle two passes of
  \`HeapProfiler.collectGarbage\`, then \`Runtime.getHeapUsage\`. The reference is the floor app
  cycling its history between two addresses the same number of times.
- What the heap gains between cycles comes from two heap snapshots through CDP
  (\`HeapProfiler.takeHeapSnapshot\` after cycle 2 and after cycle 8, each after the same two
  collections), compared by object id with \`npx tsx bench/session/snapshots.ts\`: the objects new
  in the later one by kind and constructor, and the paths that keep them. Of the 2.2 MB gained
  from cycle 2 to 8, 1.6 MB was machine code V8 compiles as the screens' functions grow hot
  (\`InstructionStream\`, its deoptimisation data and dependent-code lists); it levels off and is
  not a leak. Most of the rest was the GraphQL cache's memoised read results: keyed by the
  embedded objects and lists of answers written over since, each holding the answer it was read
  from, they grew by about 140 and 45 entries a cycle (2,373 → 3,201 and 475 → 751) under bounds
  of 50,000 and 10,000. The cache now evicts them a second after a screen stops watching
  (\`src/data/client/resultTrimmingCache.ts\`): heap after cycle 10 52.27 MB → 50.91 MB, growth
  from cycle 1 +8.3 % → +6.8 % (the floor's +2.6 %), records unchanged (157). Still rising, and
  not the app's: the page's console storage, the attached DevTools session's network buffers and
  the performance timeline's entries, each bounded by the browser. No listeners, timers, fibers
  of unmounted screens or detached DOM nodes were among the groups that grew.
- Since the web start draws Home from a shell and loads every other screen when first opened, the
  heap after cycle 1 is 33.4 MB instead of 47.7 MB, while what the cycles add stayed about the
  same (3.2 MB then, 3.6 MB now): the same growth is a larger share, +10.9 % instead of +6.8 %,
  and misses the goal for that reason. Snapshots after cycles 2 and 10 (2026-12-31): of the
  2.4 MB the heap gained between them, 2.15 MB is V8's machine code (\`(code)\`), 0.16 MB the
  DevTools session's network buffers and most of the rest the performance timeline's entries,
  painting buffers and the shapes V8 adds; the app's own objects grew by 26 KB, with no
  listeners, timers, fibers or DOM nodes among them.`;
