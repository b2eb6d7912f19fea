// What a client of the web start sees and can do, read from the page the same way for the app and
// for the floor: Home's tile grid drawn from server data with every picture of it arrived and
// nothing over it, then a tap on a tile answered and the tile's first question shown. Every time
// is the page's own clock (from navigation start).
import type { Page } from 'playwright-core';

/** The tile grid of Home's marketing groups: the app's and the floor's carry the same test id. */
export const GRID = '[data-testid="StorefrontModuleTrendingGrid"]';
/**
 * The same tiles drawn by the web start's Home shell before the app has loaded: while the shell is
 * up, its grid is the one on top, and the one the client sees and taps.
 */
export const SHELL_GRID = '#home-shell [data-testid="homeShell.grid"]';
/** Both, as one argument of the page's functions. */
const GRIDS = { grid: GRID, shellGrid: SHELL_GRID };
/** The app's grid alone: the shell gone, the app's own Home drawn in its place. */
const APP_GRID = { ...GRIDS, appOnly: true };
/** The tile a client taps in the runs, and the first question its task asks. */
export const TAPPED_TILE = 'Shelf Hanging';
export const FIRST_QUESTION = 'How many shelves?';
/** The task link of that task, and the page address of the benchmark's deep link. */
export const TASK_LINK = '/t/shelf-hanging';

const POLL_MS = 50;
const TIMEOUT_MS = 120_000;
/**
 * A tap that has not brought the question after this long is taken as lost and tapped again. A
 * tap on the Home shell's tiles is kept until the app has loaded and opened the tile: as long as
 * the app's whole start under the mobile profile, which a shorter wait would count as lost.
 */
const TAP_AGAIN_MS = 45_000;

/**
 * In the page: the time Home is drawn and free, or 0. Drawn: the grid on top (the shell's while
 * the shell is up, else the app's) has its tiles and every picture in it has arrived (a picture
 * the platform image has not put in the page yet counts as missing). Free: each tile whose top
 * lies in the upper 80 % of the window (below it Home keeps its own banner and tabs) is what a tap
 * near its top or at its centre reaches: no splash, prompt, sheet or other layer over it. At least
 * one tile must be there.
 */
const drawnAndFree = ({
  grid,
  shellGrid,
  appOnly,
}: {
  grid: string;
  shellGrid: string;
  appOnly?: boolean;
}): number => {
  const shellUp = document.getElementById('home-shell') !== null;
  if (appOnly && shellUp) return 0;
  const root = shellUp ? document.querySelector(shellGrid) : document.querySelector(grid);
  if (!root) return 0;
  const tiles = Array.from(root.querySelectorAll('[role="button"]'));
  const pictures = Array.from(root.querySelectorAll('img'));
  if (tiles.length === 0 || pictures.length < tiles.length) return 0;
  if (!pictures.every((picture) => picture.complete && picture.naturalWidth > 0)) return 0;
  let reachable = 0;
  for (const tile of tiles) {
    const box = tile.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const top = box.top + 8;
    if (x < 0 || top < 0 || x > window.innerWidth || top > window.innerHeight * 0.8) continue;
    // (No functions inside: the page runs this function's text as it is.)
    const atTop = document.elementFromPoint(x, top);
    const atCentre = document.elementFromPoint(x, box.top + box.height / 2);
    if (!(atTop && tile.contains(atTop)) && !(atCentre && tile.contains(atCentre))) return 0;
    reachable += 1;
  }
  return reachable > 0 ? performance.now() : 0;
};

/** In the page: the time a text is shown with nothing over it, or 0. */
const textOnTop = (text: string): number => {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.trim() !== text) continue;
    const element = node.parentElement;
    if (!element) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && (element.contains(hit) || hit.contains(element))) return performance.now();
  }
  return 0;
};

const waitForTime = async <A extends string | Record<string, string | boolean>>(
  page: Page,
  probe: (arg: A) => number,
  arg: A,
  timeout = TIMEOUT_MS,
): Promise<number> => {
  // (The page runs the probe's text with the argument as sent: a plain value of the page's own.)
  const handle = await page.waitForFunction(probe as (sent: unknown) => number, arg as unknown, {
    timeout,
    polling: POLL_MS,
  });
  return (await handle.jsonValue()) as number;
};

/** Waits until Home is drawn and free; gives the time. */
export const waitForHomeDrawn = (page: Page) => waitForTime(page, drawnAndFree, GRIDS);

/**
 * Waits until the app's own Home is drawn and free: the shell gone, the app's grid with its
 * pictures in its place; gives the time. What the app's start costs ends here, not at the shell's.
 */
export const waitForAppHomeDrawn = (page: Page) => waitForTime(page, drawnAndFree, APP_GRID);

/** Waits until the tapped tile's first question shows on top; gives the time. */
export const waitForFirstQuestion = (page: Page, timeout = TIMEOUT_MS) =>
  waitForTime(page, textOnTop, FIRST_QUESTION, timeout);

/** What the page noted of a tap: when the input came and when the page's handlers took it. */
interface TapNote {
  input: number;
  handled: number;
  painted: number;
}

const tapNote = (page: Page): Promise<TapNote> =>
  page
    .waitForFunction(() => (window as unknown as { __benchTap?: TapNote }).__benchTap, null, {
      timeout: TIMEOUT_MS,
      polling: POLL_MS,
    })
    .then((handle) => handle.jsonValue() as Promise<TapNote>);

/**
 * Brings the tile into the window (as a client's scroll would) and taps its centre. The page
 * notes the first click it takes after that: the input's own time, the time its first handler ran
 * (the main thread free to take it) and the next frame after its handlers.
 */
const tapTile = async (page: Page, name: string): Promise<TapNote> => {
  const centre = await page.evaluate(
    ({ grid, shellGrid, label }) => {
      const root = document.getElementById('home-shell')
        ? document.querySelector(shellGrid)
        : document.querySelector(grid);
      const tile = root?.querySelector(`[aria-label="${label}"]`);
      if (!tile) return null;
      const scope = window as unknown as { __benchTap?: unknown };
      scope.__benchTap = null;
      window.addEventListener(
        'click',
        (event) => {
          const handled = performance.now();
          requestAnimationFrame(() => {
            setTimeout(() => {
              scope.__benchTap = { input: event.timeStamp, handled, painted: performance.now() };
            }, 0);
          });
        },
        { capture: true, once: true },
      );
      tile.scrollIntoView({ block: 'center' });
      const box = tile.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    { ...GRIDS, label: name },
  );
  if (!centre) throw new Error(`no tile "${name}" on Home`);
  await page.mouse.click(centre.x, centre.y);
  return tapNote(page);
};

export interface HomeRun {
  /** Home drawn with its pictures and nothing over it. */
  drawn: number;
  /** The tap on the tile, made as soon as Home was drawn, taken by the page: Home usable. */
  usable: number;
  /** From the tap's input to the next frame after the page's handlers took it. */
  tapAnswer: number;
  /** From the tap's input to the tile's first question shown. */
  tapToQuestion: number;
  /** Taps made before one brought the question (1 when none was lost). */
  taps: number;
}

/** Waits for Home drawn and free, taps the tile at once and waits for its first question. */
export const homeRun = async (page: Page): Promise<HomeRun> => {
  const drawn = await waitForHomeDrawn(page);
  for (let taps = 1; ; taps += 1) {
    const tap = await tapTile(page, TAPPED_TILE);
    const question = await waitForFirstQuestion(page, TAP_AGAIN_MS).catch(() => null);
    if (question !== null) {
      return {
        drawn,
        usable: tap.handled,
        tapAnswer: tap.painted - tap.input,
        tapToQuestion: question - tap.input,
        taps,
      };
    }
    if (taps >= 3) throw new Error(`${TAPPED_TILE}: ${taps} taps brought no question`);
  }
};

/** The time the page's main thread takes a task after Home is drawn: the cut of B2. */
export const homeUsableCut = async (page: Page): Promise<number> => {
  await waitForHomeDrawn(page);
  return page.evaluate(() => performance.now());
};
