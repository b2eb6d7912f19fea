import {
  markShellFirstServerData,
  noteAppFirstScreen,
  whenAppFirstScreen,
  whenFirstScreenPictures,
} from '../../core/performance/firstDataMark';
import {
  readShellAnnouncer,
  readShellGridTitle,
  readShellTabs,
} from '../../core/performance/homeShellChrome';
import { onShellTapServed, queueShellTap } from '../../core/performance/shellTaps';
import { launchSplash } from '../../core/splash';
import { drawHomeShell, drawShellGrid } from './drawHomeShell';
import {
  homeShellRequest,
  isSignedInRequest,
  marketingGroupsUrl,
  shellMetro,
  shellTiles,
  type PageBootstrapRequest,
  type ShellTile,
} from './shellBootstrap';

/** Loads the full app chunk and starts it. */
export type AppLoader = () => Promise<unknown>;

/** The pauses before each new attempt at a chunk that failed to load (a network blip). */
export const RETRY_PAUSES_MS = [1000, 2000, 4000, 8000, 15000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Loads the app, trying again with growing pauses while its chunk fails to arrive. */
export const loadAppWithRetries = async (
  loadApp: AppLoader,
  wait: (ms: number) => Promise<void> = pause,
): Promise<void> => {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await loadApp();
      return;
    } catch (error) {
      if (attempt >= RETRY_PAUSES_MS.length) throw error;
      await wait(RETRY_PAUSES_MS[attempt]);
    }
  }
};

/**
 * How long the shell stays over an app that has loaded but whose first screen is not Home's (a
 * first launch's onboarding, a screen the saved state opens): the app's own screen shows then.
 */
export const HANDOVER_TIMEOUT_MS = 3000;

/**
 * How long the shell's tiles stay over the app's Home waiting for its pictures (a picture that
 * failed counts as come): the client sees the same tiles all along.
 */
export const PICTURES_TIMEOUT_MS = 10000;

/** Where the shell is drawn: the page's own element for it. */
export interface ShellSurface {
  /**
   * Draws Home's first screen with the header's location label, in the frame the app last drew
   * around it for a signed-out or a signed-in client.
   */
  draw(label: string, signedIn: boolean): void;
  /** Draws Home's tile grid in place of the wheel, its taps kept for the app; gives whether it did. */
  drawTiles(tiles: readonly ShellTile[]): boolean;
  /** Takes the shell away for good, the app's Home scrolled to where the shell's grid was. */
  remove(): void;
}

// The faces of the header's metro and of the grid's title and names. In the web export a font
// file's module is its address.
const REGULAR_FACE: unknown = require('../../resources/fonts/web/Inter-Regular.woff2');
const SEMIBOLD_FACE: unknown = require('../../resources/fonts/web/Inter-SemiBold.woff2');

/**
 * Asks for a face once its text is drawn (the platform font is used until it comes, as the app
 * does with its own faces); the app registers the same file under the same name.
 */
const loadShellFace = (page: Document, family: string, file: unknown) => {
  const FontFaceType = (globalThis as { FontFace?: typeof FontFace }).FontFace;
  if (typeof file !== 'string' || !FontFaceType || !page.fonts) return;
  const face = new FontFaceType(family, `url(${JSON.stringify(file)})`, { display: 'swap' });
  (page.fonts as unknown as { add(added: FontFace): void }).add(face);
  face.load().catch(() => undefined);
};

const scrollsDown = (element: HTMLElement): boolean =>
  element.scrollHeight > element.clientHeight &&
  /(auto|scroll)/.test(getComputedStyle(element).overflowY);

/**
 * Scrolls the app's Home so that its tile grid stands where the shell's stood: the client, who may
 * have scrolled the shell's grid, sees the same tiles in the same places as the shell goes (what
 * Home has above its grid is then above, one scroll up).
 */
const alignAppGrid = (page: Document, shellGrid: HTMLElement) => {
  const appGrid = page.querySelector<HTMLElement>(
    '#root [data-testid="StorefrontModuleTrendingGrid"]',
  );
  if (!appGrid) return;
  let scroller = appGrid.parentElement;
  while (scroller && !scrollsDown(scroller)) scroller = scroller.parentElement;
  if (!scroller) return;
  const shift = appGrid.getBoundingClientRect().top - shellGrid.getBoundingClientRect().top;
  scroller.scrollTop += shift;
};

/**
 * The shell in an element of its own over the app's root, drawn with the page's own elements: the
 * start bundle carries no renderer, so that it is little more than what the first screen runs.
 */
export const domShellSurface = (page: Document): ShellSurface => {
  let element: HTMLElement | null = null;
  let grid: HTMLElement | null = null;
  return {
    draw(label, signedIn) {
      element = drawHomeShell(page, {
        metroName: label,
        tabs: readShellTabs(undefined, signedIn),
        announcer: readShellAnnouncer(),
      });
      loadShellFace(page, 'Inter-Regular', REGULAR_FACE);
    },
    drawTiles(tiles) {
      if (!element) return false;
      grid = drawShellGrid(element, { tiles, title: readShellGridTitle(), onTap: queueShellTap });
      if (grid) loadShellFace(page, 'Inter-SemiBold', SEMIBOLD_FACE);
      return grid !== null;
    },
    remove() {
      if (grid) alignAppGrid(page, grid);
      element?.remove();
      element = null;
      grid = null;
    },
  };
};

export interface EntryPage {
  location: { pathname: string; search: string; hash: string };
  __vlBootstrapPrefetch?: unknown;
}

/**
 * Home's tiles near the metro, asked for as the app asks for them with the headers of the page's
 * bootstrap request (the locale, the device's ids); null when they cannot be drawn.
 */
const homeTiles = (
  request: PageBootstrapRequest,
  location: { lat: string; lng: string } | null,
): Promise<ShellTile[] | null> => {
  const url = location ? marketingGroupsUrl(request.url, location) : null;
  if (!url || typeof fetch !== 'function') return Promise.resolve(null);
  return shellTiles(fetch(url, { method: 'GET', headers: request.headers }));
};

const reportFailedLoad = (error: unknown) => {
  console.error('The app could not be loaded', error);
};

/**
 * The web build's start. With Home's bootstrap request sent by the page, the shell draws Home's
 * first screen from its answer, marks the first server data and only then loads the app, so that
 * nothing competes with that answer and the shell's own small bundle; the app is drawn beneath the
 * shell, which goes away once the app's Home shows the same data. Any other start (another address,
 * no page request, a failed or unusable answer) loads the app at once.
 */
export const startWebEntry = (
  loadApp: AppLoader,
  page: EntryPage = window as unknown as EntryPage,
  surfaceOn: () => ShellSurface = () => domShellSurface(document),
): void => {
  const request = homeShellRequest(page.location, page.__vlBootstrapPrefetch);
  if (!request) {
    loadAppWithRetries(loadApp).catch(reportFailedLoad);
    return;
  }
  let surface: ShellSurface | null = null;
  let removed = false;
  let tilesDrawn = false;
  const removeShell = () => {
    if (removed) return;
    removed = true;
    surface?.remove();
  };
  // The app's Home replaces the shell once it shows what the shell shows: its first data or, where
  // the shell drew the tiles, the tiles with their pictures.
  const handOver = () => {
    if (!tilesDrawn) {
      removeShell();
      return;
    }
    const timer = setTimeout(() => {
      stop();
      removeShell();
    }, PICTURES_TIMEOUT_MS);
    const stop = whenFirstScreenPictures(() => {
      clearTimeout(timer);
      removeShell();
    });
  };
  const startApp = () => {
    loadAppWithRetries(loadApp)
      .then(() => {
        const timer = setTimeout(() => {
          stop();
          // The app's first screen is another one, up by now: what waited for Home's starts too.
          noteAppFirstScreen();
          removeShell();
        }, HANDOVER_TIMEOUT_MS);
        const stop = whenAppFirstScreen(() => {
          clearTimeout(timer);
          handOver();
        });
      })
      .catch(reportFailedLoad);
  };
  const signedIn = isSignedInRequest(request);
  shellMetro(request.response, signedIn).then((metro) => {
    if (!metro) {
      // Nothing the shell can show: the app draws the start, its splash still up meanwhile.
      startApp();
      return;
    }
    const shown = surfaceOn();
    surface = shown;
    shown.draw(metro.label, signedIn);
    // The shell is Home's first screen: the splash leaves at once, Home being drawn already.
    launchSplash.hideWithFade(0).catch(() => undefined);
    markShellFirstServerData();
    startApp();
    homeTiles(request, metro.location)
      .then((tiles) => {
        if (!tiles || removed) return;
        tilesDrawn = shown.drawTiles(tiles);
        // A tile tapped in the shell opens in the app, its Home beneath: the shell goes then.
        if (tilesDrawn) {
          const stop = onShellTapServed(() => {
            stop();
            removeShell();
          });
        }
      })
      .catch(() => undefined);
  });
};
