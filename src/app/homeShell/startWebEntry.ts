import {
  markShellFirstServerData,
  noteAppFirstScreen,
  whenAppFirstScreen,
} from '../../core/performance/firstDataMark';
import { readShellAnnouncer, readShellTabs } from '../../core/performance/homeShellChrome';
import { launchSplash } from '../../core/splash';
import { drawHomeShell } from './drawHomeShell';
import { homeShellRequest, shellMetroName } from './shellBootstrap';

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

/** Where the shell is drawn: the page's own element for it. */
export interface ShellSurface {
  /** Draws Home's first screen with the metro, in the frame the app last drew around it. */
  draw(metroName: string): void;
  /** Takes the shell away for good. */
  remove(): void;
}

// The face the header's metro is written in. In the web export a font file's module is its address.
const SHELL_FACE: unknown = require('../../resources/fonts/web/Inter-Regular.woff2');

/**
 * Asks for the face of the metro's name once it is drawn (the platform font is used until it comes,
 * as the app does with its own faces); the app registers the same file under the same name.
 */
const loadShellFace = (page: Document) => {
  const FontFaceType = (globalThis as { FontFace?: typeof FontFace }).FontFace;
  if (typeof SHELL_FACE !== 'string' || !FontFaceType || !page.fonts) return;
  const face = new FontFaceType('Inter-Regular', `url(${JSON.stringify(SHELL_FACE)})`);
  (page.fonts as unknown as { add(added: FontFace): void }).add(face);
  face.load().catch(() => undefined);
};

/**
 * The shell in an element of its own over the app's root, drawn with the page's own elements: the
 * start bundle carries no renderer, so that it is little more than what the first screen runs.
 */
export const domShellSurface = (page: Document): ShellSurface => {
  let element: HTMLElement | null = null;
  return {
    draw(metroName) {
      element = drawHomeShell(page, {
        metroName,
        tabs: readShellTabs(),
        announcer: readShellAnnouncer(),
      });
      loadShellFace(page);
    },
    remove() {
      element?.remove();
      element = null;
    },
  };
};

export interface EntryPage {
  location: { pathname: string; search: string; hash: string };
  __vlBootstrapPrefetch?: unknown;
}

const reportFailedLoad = (error: unknown) => {
  console.error('The app could not be loaded', error);
};

/**
 * The web build's start. With Home's bootstrap request sent by the page, the shell draws Home's
 * first screen from its answer, marks the first server data and only then loads the app, so that
 * nothing competes with that answer and the shell's own small bundle; the app is drawn beneath the
 * shell, which goes away once the app's Home shows the same data. Any other start (another address,
 * a signed-in client, no page request, a failed or unusable answer) loads the app at once.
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
  const removeShell = () => {
    if (removed) return;
    removed = true;
    surface?.remove();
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
          removeShell();
        });
      })
      .catch(reportFailedLoad);
  };
  shellMetroName(request.response).then((metroName) => {
    if (!metroName) {
      // Nothing the shell can show: the app draws the start, its splash still up meanwhile.
      startApp();
      return;
    }
    surface = surfaceOn();
    surface.draw(metroName);
    // The shell is Home's first screen: the splash leaves at once, Home being drawn already.
    launchSplash.hideWithFade(0).catch(() => undefined);
    markShellFirstServerData();
    startApp();
  });
};
