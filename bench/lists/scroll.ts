// B4, list scroll: the recommendations list of the web build in Chromium with the CPU 4x slower
// through CDP, scrolled by the wheel at a fixed speed. The page counts the gaps between animation
// frames, the Long Tasks and, each frame, the share of the list's viewport no drawn card covers.
import { chromium, type Page } from 'playwright-core';

import { testServer } from '../../devserver/src/testServer';
import { RecommendationsScreen } from '../../e2e/pages/RecommendationsScreen';
import { reachShelfHangingRecommendations } from '../../e2e/pages/shelfHangingPath';
import type { BenchRow } from '../lib/report';
import { frameFigures, type ScrollTrace } from './frames';

/** How B4 is measured, for docs/performance.md. */
export const SCROLL_METHOD = `- B4 opens the shelf hanging task's Virazos signed out, loads every page of the list (up to
  200 cards, as many as the local server holds), slows the CPU 4x through CDP and scrolls the list
  by the wheel, 40 px every 16 ms, to its end. The page records the gaps between animation frames,
  the Long Tasks and, each frame, the share of the list's viewport that no drawn card covers.`;

const VIEWPORT = { width: 390, height: 844 };
const CARD = '[data-testid^="RecommendationCard-container-"]';
const LIST = '[data-testid="quickForm_recommendation"]';
/** Wheel steps of 40 px every 16 ms: 2,500 px a second, a brisk flick held steady. */
const STEP_PX = 40;
const STEP_MS = 16;

/** Loads pages of the list until it holds `wanted` cards or the server has no more. */
const loadCards = async (page: Page, wanted: number): Promise<number> => {
  const reco = new RecommendationsScreen(page);
  let count = await reco.cards().count();
  for (let still = 0; count < wanted && still < 4;) {
    await reco.cards().last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
    const next = await reco.cards().count();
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
const RECORDER = `(() => {
  const card = ${JSON.stringify(CARD)};
  const list = ${JSON.stringify(LIST)};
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

export interface ScrollOptions {
  app: string;
  port: number;
  cards: number;
  chromiumPath: string;
}

export const runScroll = async ({ app, port, cards, chromiumPath }: ScrollOptions) => {
  const { app: server } = testServer({ staticDir: app, publicOrigin: `http://localhost:${port}` });
  await server.listen({ port, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      baseURL: `http://localhost:${port}`,
    });
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    await reachShelfHangingRecommendations(page);
    await new RecommendationsScreen(page).expectCards();
    const loaded = await loadCards(page, cards);
    await page.locator(LIST).evaluate((root) => {
      root.querySelectorAll('*').forEach((node) => {
        if (node.scrollTop > 0) node.scrollTop = 0;
      });
    });
    await page.waitForTimeout(500);
    const box = await page.locator(LIST).boundingBox();
    await page.mouse.move(
      VIEWPORT.width / 2,
      (box?.y ?? 0) + Math.min(box?.height ?? 400, 700) / 2,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const listHeight = await page
      .locator(CARD)
      .last()
      .evaluate((element) => element.getBoundingClientRect().bottom);
    const steps = Math.max(10, Math.ceil(listHeight / STEP_PX));
    await page.evaluate(RECORDER);
    for (let step = 0; step < steps; step += 1) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(STEP_MS);
    }
    await page.waitForTimeout(300);
    const trace = await page.evaluate(() =>
      (window as unknown as { __scrollTrace: () => ScrollTrace }).__scrollTrace(),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
    const figures = frameFigures(trace);
    const rows: BenchRow[] = [
      {
        benchmark: `B4 recommendations list scroll, ${loaded} cards (CPU 4x slower): frames over 16.7 ms / over 50 ms / Long Tasks`,
        measured: `${figures.over16} / ${figures.over50} / ${figures.longTasks} of ${figures.frames} frames`,
        reference: '',
        ratio: Number.NaN,
        spread: 0,
        goal: '≤ a recycling list’s long frames + 1 per 100 cards (no reference built)',
      },
      {
        benchmark: 'B4 recommendations list scroll: mean blank share of the viewport per frame',
        measured: `${(figures.meanBlank * 100).toFixed(1)} %`,
        reference: '',
        ratio: Number.NaN,
        spread: 0,
        goal: '',
      },
    ];
    return { rows, figures, loaded };
  } finally {
    await browser.close();
    await server.close();
  }
};
