// B4, list scroll: the recommendations list of the web build in Chromium with the CPU 4x slower
// through CDP, scrolled by the wheel at a fixed speed, beside two references over the same cards'
// data in the same run: the app's cards in FlashList and placeholder cells in FlatList, each on
// the build's benchmark page. The page counts the gaps between animation frames, the Long Tasks
// and, each frame, the share of the list's viewport no drawn cell covers.
import { chromium, type BrowserContext, type Page, type Response } from 'playwright-core';

import { RECOMMENDATION_CROWD_ROUTE } from '../../devserver/src/recommendationCrowd';
import { testServer } from '../../devserver/src/testServer';
import { RecommendationsScreen } from '../../e2e/pages/RecommendationsScreen';
import { reachShelfHangingRecommendations } from '../../e2e/pages/shelfHangingPath';
import {
  BENCH_LIST_DATA_GLOBAL,
  BENCH_LIST_PARAM,
  type BenchListKind,
} from '../../src/debug/benchLists/benchListNames';
import { frameFigures, type FrameFigures, type ScrollTrace } from './frames';
import { scrollRows, type ScrollRound } from './scrollRows';

/** How B4 is measured, for docs/performance.md. */
export const SCROLL_METHOD = `- B4 asks the local server (a test switch of one scope) for 200 Virazos on the shelf hanging
  task, opens its Virazos signed out in the browser tests' build and loads every page of the
  list (the list's default filter, within a week, keeps 180 of the 200). The same cards' records, as the server sent them, go to the benchmark's reference page twice:
  the app's cards in FlashList, and cells of a card's height that draw nothing in FlatList. Each
  round scrolls each of the three lists from its top to its end by the wheel, 40 px every 16 ms,
  with the CPU 4x slower through CDP; the page records the gaps between animation frames, the
  Long Tasks and, each frame, the share of the list's viewport that no drawn cell covers. Figures
  are medians over the rounds, ratios the median of the rounds' ratios.`;

const VIEWPORT = { width: 390, height: 844 };
const SCOPE = 'bench-list-scroll';
const SHELF_HANGING = 'shelf-hanging';
/** Wheel steps of 40 px every 16 ms: 2,500 px a second, a brisk flick held steady. */
const STEP_PX = 40;
const STEP_MS = 16;

interface ListSelectors {
  list: string;
  cell: string;
}
const APP_LIST: ListSelectors = {
  list: '[data-testid="quickForm_recommendation"]',
  cell: '[data-testid^="RecommendationCard-container-"]',
};
const REFERENCE_LISTS: Record<BenchListKind, ListSelectors> = {
  flash: { list: '[data-testid="BenchList"]', cell: APP_LIST.cell },
  placeholder: {
    list: '[data-testid="BenchList"]',
    cell: '[data-testid^="BenchList-placeholder-"]',
  },
};

type Card = Record<string, unknown> & { id: number | string };

/**
 * The recommendation sets the app received, each page's cards in page order, so that the
 * references get the cards of the set the list shows.
 */
const collectSets = (page: Page) => {
  const sets = new Map<string, Map<number, Card[]>>();
  const pending: Promise<void>[] = [];
  let total = 0;
  const onResponse = (response: Response) => {
    if (!/\/jobs\/post\/(bootstrap_)?multiday_recommend/.test(response.url())) return;
    pending.push(
      response
        .json()
        .then((body: Record<string, unknown>) => {
          const set = (body.multiday_recommendations ?? body) as {
            id?: string;
            total_count?: number;
            recommendations?: { page?: number; items?: Card[] };
          };
          if (typeof set.total_count === 'number') total = Math.max(total, set.total_count);
          if (!set.id || !Array.isArray(set.recommendations?.items)) return;
          const pages = sets.get(set.id) ?? new Map<number, Card[]>();
          pages.set(set.recommendations.page ?? 1, set.recommendations.items);
          sets.set(set.id, pages);
        })
        .catch(() => undefined),
    );
  };
  page.on('response', onResponse);
  /** The cards of the largest set, in list order. */
  const cards = async (): Promise<Card[]> => {
    await Promise.all(pending);
    const ordered = [...sets.values()].map((pages) =>
      [...pages.entries()].sort(([a], [b]) => a - b).flatMap(([, items]) => items),
    );
    return ordered.sort((a, b) => b.length - a.length)[0] ?? [];
  };
  return {
    cards,
    /** The most cards a set the server sent holds. */
    total: async () => {
      await Promise.all(pending);
      return total;
    },
    stop: () => page.off('response', onResponse),
  };
};

/**
 * Loads pages of the list until it holds `wanted` cards or the whole set; a page that takes long
 * on a busy machine gets a few more tries.
 */
const loadCards = async (
  page: Page,
  loaded: () => Promise<number>,
  total: () => Promise<number>,
  wanted: number,
) => {
  const reco = new RecommendationsScreen(page);
  let count = await loaded();
  for (let still = 0; count < Math.min(wanted, await total()) && still < 10;) {
    // The lowest card drawn into view (the list draws only the cards near the screen, not in
    // their order), then the wheel over the list.
    await reco.cards().evaluateAll((nodes) => {
      const lowest = nodes
        .map((node) => ({ node, bottom: node.getBoundingClientRect().bottom }))
        .sort((a, b) => b.bottom - a.bottom)[0];
      lowest?.node.scrollIntoView({ block: 'start' });
    });
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
    const next = await loaded();
    still = next === count ? still + 1 : 0;
    count = next;
  }
  return count;
};

/**
 * The page's recorder: frame gaps, long tasks and blank shares until `__scrollTrace()` is read.
 * Kept as source text, so the page runs it as written (the runner's compiler adds helpers to
 * functions it passes on).
 */
const recorder = ({ list, cell }: ListSelectors) => `(() => {
  const card = ${JSON.stringify(cell)};
  const list = ${JSON.stringify(list)};
  const trace = { frameGaps: [], longTasks: [], blankShares: [] };
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) trace.longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  let last = performance.now();
  let running = true;
  const blank = () => {
    const root = document.querySelector(list);
    if (!root) return 1;
    const box = root.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (bottom <= top) return 0;
    const spans = Array.from(root.querySelectorAll(card))
      .map((element) => element.getBoundingClientRect())
      .map((rect) => [Math.max(rect.top, top), Math.min(rect.bottom, bottom)])
      .filter(([a, b]) => b > a)
      .sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reach = top;
    for (const [a, b] of spans) {
      if (b <= reach) continue;
      covered += b - Math.max(a, reach);
      reach = b;
    }
    return 1 - covered / (bottom - top);
  };
  const frame = (now) => {
    if (!running) return;
    trace.frameGaps.push(now - last);
    last = now;
    trace.blankShares.push(blank());
    requestAnimationFrame(frame);
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(frame);
  });
  window.__scrollTrace = () => {
    running = false;
    observer.disconnect();
    return trace;
  };
})()`;

/** Back to the list's top; gives the distance its scroller can travel. */
const toTop = (page: Page, { list }: ListSelectors) =>
  page.locator(list).evaluate((root) => {
    let travel = 0;
    root.querySelectorAll('*').forEach((node) => {
      travel = Math.max(travel, node.scrollHeight - node.clientHeight);
      if (node.scrollTop > 0) node.scrollTop = 0;
    });
    return travel;
  });

/** One scroll of the list from its top to its end under the slowed CPU. */
const scrollOnce = async (
  context: BrowserContext,
  page: Page,
  selectors: ListSelectors,
): Promise<FrameFigures> => {
  const travel = await toTop(page, selectors);
  await page.waitForTimeout(500);
  const box = await page.locator(selectors.list).boundingBox();
  await page.mouse.move(VIEWPORT.width / 2, (box?.y ?? 0) + Math.min(box?.height ?? 400, 700) / 2);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    const steps = Math.max(10, Math.ceil(travel / STEP_PX));
    await page.evaluate(recorder(selectors));
    for (let step = 0; step < steps; step += 1) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(STEP_MS);
    }
    await page.waitForTimeout(300);
    const trace = await page.evaluate(() =>
      (window as unknown as { __scrollTrace: () => ScrollTrace }).__scrollTrace(),
    );
    return frameFigures(trace);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
};

export interface ScrollOptions {
  /** The browser tests' build, whose list of Virazos is measured. */
  app: string;
  /** The reference page's build (bench/lists/page), served beside the app on a port of its own. */
  referencePage: string;
  port: number;
  referencePort: number;
  cards: number;
  rounds: number;
  chromiumPath: string;
}

export const runScroll = async ({
  app,
  referencePage,
  port,
  referencePort,
  cards,
  rounds,
  chromiumPath,
}: ScrollOptions) => {
  const origin = `http://localhost:${port}`;
  const referenceOrigin = `http://localhost:${referencePort}`;
  const { app: server } = testServer({
    staticDir: app,
    publicOrigin: origin,
    testSwitches: true,
  });
  // The reference page's own server answers its providers' start-up questions as the app's does.
  const { app: referenceServer } = testServer({
    staticDir: referencePage,
    publicOrigin: referenceOrigin,
    testSwitches: true,
  });
  await server.listen({ port, host: '127.0.0.1' });
  await referenceServer.listen({ port: referencePort, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    const newContext = (baseURL = origin) =>
      browser.newContext({
        viewport: VIEWPORT,
        baseURL,
        extraHTTPHeaders: { 'X-Test-Scope': SCOPE },
      });
    const appContext = await newContext();
    const crowd = await appContext.request.post(RECOMMENDATION_CROWD_ROUTE, {
      data: { scope: SCOPE, taskTemplateId: SHELF_HANGING, count: cards },
    });
    if (!crowd.ok()) throw new Error(`the crowd switch answered ${crowd.status()}`);
    const page = await appContext.newPage();
    page.setDefaultTimeout(30_000);
    const sets = collectSets(page);
    await reachShelfHangingRecommendations(page);
    await new RecommendationsScreen(page).expectCards();
    const loaded = await loadCards(
      page,
      async () => (await sets.cards()).length,
      sets.total,
      cards,
    );
    const cardData = (await sets.cards()).slice(0, loaded);
    sets.stop();
    await toTop(page, APP_LIST);
    await page.waitForTimeout(300);
    const cellHeight = await page
      .locator(APP_LIST.cell)
      .first()
      .evaluate((element) => element.getBoundingClientRect().height);

    const references = {} as Record<BenchListKind, { context: BrowserContext; page: Page }>;
    for (const kind of ['flash', 'placeholder'] as const) {
      const context = await newContext(referenceOrigin);
      await context.addInitScript(
        ([name, data]) => {
          (window as unknown as Record<string, unknown>)[name] = data;
        },
        [BENCH_LIST_DATA_GLOBAL, { cards: cardData, cellHeight }] as const,
      );
      const reference = await context.newPage();
      reference.setDefaultTimeout(30_000);
      await reference.goto(`/?${BENCH_LIST_PARAM}=${kind}`);
      await reference.locator(REFERENCE_LISTS[kind].cell).first().waitFor();
      references[kind] = { context, page: reference };
    }

    const measured: ScrollRound[] = [];
    for (let round = 0; round < rounds; round += 1) {
      measured.push({
        app: await scrollOnce(appContext, page, APP_LIST),
        flash: await scrollOnce(
          references.flash.context,
          references.flash.page,
          REFERENCE_LISTS.flash,
        ),
        placeholder: await scrollOnce(
          references.placeholder.context,
          references.placeholder.page,
          REFERENCE_LISTS.placeholder,
        ),
      });
    }
    return { rows: scrollRows(measured, loaded), rounds: measured, loaded };
  } finally {
    await browser.close();
    await server.close();
    await referenceServer.close();
  }
};
