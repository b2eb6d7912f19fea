import {
  markShellFirstServerData,
  noteAppFirstScreen,
  whenAppFirstScreen,
  whenFirstScreenPictures,
} from '../../core/performance/firstDataMark';
import {
  readShellAnnouncer,
  readShellGridTitle,
  readShellHomeTop,
  readShellQuestionChrome,
  readShellTabs,
  type ShellHomeTop,
} from '../../core/performance/homeShellChrome';
import {
  dropShellQuestion,
  keepShellQuestionAction,
  onShellQuestionServed,
  showShellQuestion,
  type ShellQuestionAction,
} from '../../core/performance/shellQuestion';
import {
  onShellTapServed,
  queueShellTap,
  withdrawShellTap,
} from '../../core/performance/shellTaps';
import { launchSplash } from '../../core/splash';
import { drawHomeShell, drawScreenShell, drawShellGrid } from './drawHomeShell';
import type { drawShellQuestion as DrawShellQuestion } from './drawShellQuestion';
import type { drawShellTop as DrawShellTop } from './drawShellTop';
import {
  homeShellRequest,
  isSignedInRequest,
  jobDraftUrl,
  marketingGroupsUrl,
  shellMetro,
  shellTiles,
  taskLinkRequest,
  type PageBootstrapRequest,
  type ShellMetro,
  type ShellTile,
} from './shellBootstrap';
import { shellQuestion, type ShellQuestion } from './shellJobDraft';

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

/**
 * How long the shell's question stays over the app once the app has been handed the tap (or, for
 * a task link, has loaded) without its question screen taking it over: the app opened another
 * screen first, which shows then.
 */
export const QUESTION_TIMEOUT_MS = 10000;

/** How long the shell waits for the app's question screen to stand still before it goes. */
export const QUESTION_SETTLE_MS = 2000;

/** Where the shell is drawn: the page's own element for it. */
export interface ShellSurface {
  /**
   * Draws Home's first screen with the header's location label, in the frame the app last drew
   * around it for a signed-out or a signed-in client.
   */
  draw(label: string, signedIn: boolean): void;
  /**
   * Gets what Home drew above its grid for the metro (given by its id) when the app kept it, and
   * what draws it (a chunk of its own); settles, never failing, once both are in or either is not.
   */
  prepareTop(metroId: string | null): Promise<void>;
  /**
   * Draws Home's tile grid in place of the wheel, its taps told, under Home's top when that was
   * prepared; gives whether it did. A tap on what only the app opens there is told to `onAppTap`.
   */
  drawTiles(
    tiles: readonly ShellTile[],
    onTap: (groupId: string) => boolean,
    onAppTap?: () => void,
  ): boolean;
  /**
   * Calls `done` once every picture of the drawn tile grid has arrived or failed (at once when no
   * grid is drawn).
   */
  whenTilesPictured(done: () => void): void;
  /** Draws a tile taken before as not pressed again. */
  releaseTile(groupId: string): void;
  /**
   * Gets what draws a question (a chunk of its own, which a Home start does not run before a tap);
   * gives whether it has come. Asked again after a failure.
   */
  prepareQuestion(): Promise<boolean>;
  /**
   * Draws the hire flow's first question over the shell (over an empty frame when none is drawn
   * yet), in the words the app kept; gives whether it did (not before `prepareQuestion`).
   */
  drawQuestion(
    question: ShellQuestion,
    onAction: (action: ShellQuestionAction) => boolean,
  ): boolean;
  /** Takes the question away, the shell's Home showing again. */
  removeQuestion(): void;
  /** Calls `done` once the app's question screen stands where the shell's does (or soon after). */
  whenAppQuestionShown(done: () => void): void;
  /** Takes the shell away for good, the app's Home scrolled to where the shell's grid was. */
  remove(): void;
}

// The faces of the header's metro and of the grid's title and names. In the web export a font
// file's module is its address.
const REGULAR_FACE: unknown = require('../../resources/fonts/web/Inter-Regular.woff2');
const SEMIBOLD_FACE: unknown = require('../../resources/fonts/web/Inter-SemiBold.woff2');
// The face of the question's title.
const BOLD_FACE: unknown = require('../../resources/fonts/web/Inter-Bold.woff2');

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
 * have scrolled the shell's list, sees the same tiles in the same places as the shell goes. The
 * shell draws what Home has above its grid as the app last drew it, so that this is no scroll at
 * all unless the client scrolled; without that (or when Home now draws another top) what Home
 * has above its grid is then above, one scroll up.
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
/** The app's question screen, once it has come to rest where the shell's stands. */
const appQuestionAtRest = (page: Document): DOMRect | null => {
  const screen = page.querySelector<HTMLElement>('#root [data-testid="ScopingQuestionEditor"]');
  const box = screen?.getBoundingClientRect() ?? null;
  return box && box.width > 0 && Math.abs(box.left) < 1 ? box : null;
};

type QuestionDrawer = typeof DrawShellQuestion;

let questionDrawer: Promise<QuestionDrawer | null> | null = null;

/** The question's drawing code, loaded once; null while it fails to arrive. */
const loadQuestionDrawer = (): Promise<QuestionDrawer | null> => {
  questionDrawer ??= import('./drawShellQuestion').then(
    (loaded) => loaded.drawShellQuestion,
    () => {
      questionDrawer = null;
      return null;
    },
  );
  return questionDrawer;
};

type TopDrawer = typeof DrawShellTop;

/** What draws Home's top in the shell, loaded when a top is kept; null when it fails to arrive. */
const loadTopDrawer = (): Promise<TopDrawer | null> =>
  import('./drawShellTop').then(
    (loaded) => loaded.drawShellTop,
    () => null,
  );

export const domShellSurface = (page: Document): ShellSurface => {
  let drawShellQuestion: QuestionDrawer | null = null;
  let element: HTMLElement | null = null;
  let grid: HTMLElement | null = null;
  let question: HTMLElement | null = null;
  let top: { kept: ShellHomeTop; drawer: TopDrawer } | null = null;
  return {
    draw(label, signedIn) {
      element = drawHomeShell(page, {
        metroName: label,
        tabs: readShellTabs(undefined, signedIn),
        announcer: readShellAnnouncer(),
      });
      loadShellFace(page, 'Inter-Regular', REGULAR_FACE);
    },
    prepareTop(metroId) {
      const kept = readShellHomeTop(metroId);
      if (!kept) return Promise.resolve();
      return loadTopDrawer().then((drawer) => {
        top = drawer ? { kept, drawer } : null;
      });
    },
    drawTiles(tiles, onTap, onAppTap) {
      if (!element) return false;
      grid = drawShellGrid(element, {
        tiles,
        title: readShellGridTitle(),
        top: top ? top.drawer(page, top.kept, () => onAppTap?.()) : null,
        onTap,
      });
      if (grid) loadShellFace(page, 'Inter-SemiBold', SEMIBOLD_FACE);
      return grid !== null;
    },
    whenTilesPictured(done) {
      const pictures = Array.from(grid?.querySelectorAll('img') ?? []).filter(
        (picture) => !picture.complete,
      );
      let waiting = pictures.length;
      if (waiting === 0) {
        done();
        return;
      }
      const arrived = () => {
        waiting -= 1;
        if (waiting === 0) done();
      };
      for (const picture of pictures) {
        picture.addEventListener('load', arrived, { once: true });
        picture.addEventListener('error', arrived, { once: true });
      }
    },
    releaseTile(groupId) {
      grid?.querySelectorAll<HTMLElement>('[data-testid="homeShell.tile"]').forEach((tile) => {
        if (tile.getAttribute('data-group') !== groupId) return;
        tile.removeAttribute('aria-busy');
        tile.style.opacity = '';
      });
    },
    prepareQuestion() {
      return loadQuestionDrawer().then((drawer) => {
        drawShellQuestion ??= drawer;
        return drawShellQuestion !== null;
      });
    },
    drawQuestion(shown, onAction) {
      const chrome = readShellQuestionChrome();
      if (!chrome || !drawShellQuestion) return false;
      element ??= drawScreenShell(page, readShellAnnouncer());
      const line = element.querySelector<HTMLElement>('[data-testid="homeShell.announcer"]');
      question?.remove();
      question = drawShellQuestion(element, {
        question: shown,
        chrome,
        bottomInset: line?.offsetHeight ?? 0,
        onAction,
      });
      loadShellFace(page, 'Inter-Regular', REGULAR_FACE);
      loadShellFace(page, 'Inter-SemiBold', SEMIBOLD_FACE);
      loadShellFace(page, 'Inter-Bold', BOLD_FACE);
      return true;
    },
    removeQuestion() {
      question?.remove();
      question = null;
    },
    whenAppQuestionShown(done) {
      const started = Date.now();
      let last: DOMRect | null = null;
      const look = () => {
        const box = appQuestionAtRest(page);
        // At rest: in place on two frames running, or waited for long enough.
        if ((box && last && box.left === last.left) || Date.now() - started > QUESTION_SETTLE_MS) {
          done();
          return;
        }
        last = box;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    remove() {
      if (grid && !question) alignAppGrid(page, grid);
      element?.remove();
      element = null;
      grid = null;
      question = null;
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

/** The template's first question, asked for as the app's hire flow asks its job draft; or null. */
const firstQuestion = (
  request: PageBootstrapRequest,
  metro: ShellMetro,
  template: string,
): Promise<ShellQuestion | null> => {
  const url = jobDraftUrl(request.url, metro, template);
  if (!url || typeof fetch !== 'function') return Promise.resolve(null);
  return shellQuestion(fetch(url, { method: 'GET', headers: request.headers }));
};

/** The hand-over of the shell's question to the app's question screen. */
interface QuestionHandOver {
  /** Starts the wait for the app's screen: the app has been handed the tap, or has loaded. */
  startTimer(): void;
  stop(): void;
}

/**
 * Takes the shell away once the app's question screen has taken its question over and stands
 * where the shell's does, or `QUESTION_TIMEOUT_MS` after `startTimer` without that (the app
 * opened another screen first).
 */
const handOverQuestion = (surface: ShellSurface, removeShell: () => void): QuestionHandOver => {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = onShellQuestionServed(() => {
    stop();
    if (timer) clearTimeout(timer);
    surface.whenAppQuestionShown(removeShell);
  });
  return {
    startTimer() {
      if (timer) return;
      timer = setTimeout(() => {
        stop();
        removeShell();
      }, QUESTION_TIMEOUT_MS);
    },
    stop() {
      stop();
      if (timer) clearTimeout(timer);
    },
  };
};

const reportFailedLoad = (error: unknown) => {
  console.error('The app could not be loaded', error);
};

/**
 * The web build's start. With Home's bootstrap request sent by the page, the shell draws Home's
 * first screen from its answer, marks the first server data and loads the app only once its tiles
 * and their pictures are in (or a tapped tile's question has been asked), so that nothing competes
 * with what the client sees first; the app is drawn beneath the shell, which goes away once the
 * app's Home shows the same data. Any other start (another address,
 * no page request, a failed or unusable answer) loads the app at once.
 */
export const startWebEntry = (
  loadApp: AppLoader,
  page: EntryPage = window as unknown as EntryPage,
  surfaceOn: () => ShellSurface = () => domShellSurface(document),
): void => {
  const link = taskLinkRequest(page.location, page.__vlBootstrapPrefetch);
  if (link) {
    startTaskLink(loadApp, link.request, link.template, surfaceOn);
    return;
  }
  const request = homeShellRequest(page.location, page.__vlBootstrapPrefetch);
  if (!request) {
    loadAppWithRetries(loadApp).catch(reportFailedLoad);
    return;
  }
  let surface: ShellSurface | null = null;
  let removed = false;
  let tilesDrawn = false;
  // Whether the shell shows a tapped tile's question, which the app's Home does not replace.
  let questionShown = false;
  const removeShell = () => {
    if (removed) return;
    removed = true;
    surface?.remove();
  };
  // The app's Home, ready beneath while the question was up, takes over once it has gone.
  let homeReady = false;
  const removeHome = () => {
    homeReady = true;
    if (!questionShown) removeShell();
  };
  // The app's Home replaces the shell once it shows what the shell shows: its first data or, where
  // the shell drew the tiles, the tiles with their pictures.
  const handOver = () => {
    if (!tilesDrawn) {
      removeHome();
      return;
    }
    const timer = setTimeout(() => {
      stop();
      removeHome();
    }, PICTURES_TIMEOUT_MS);
    const stop = whenFirstScreenPictures(() => {
      clearTimeout(timer);
      removeHome();
    });
  };
  let appAsked = false;
  const startApp = () => {
    if (appAsked) return;
    appAsked = true;
    loadAppWithRetries(loadApp)
      .then(() => {
        const timer = setTimeout(() => {
          stop();
          // The app's first screen is another one, up by now: what waited for Home's starts too.
          noteAppFirstScreen();
          removeHome();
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
    // The app is asked for once the shell's Home is whole (its tiles and their pictures in) or a
    // tile's question has been asked, so that its download shares the line with none of them;
    // at the latest after the pictures' wait.
    const appTimer = setTimeout(startApp, PICTURES_TIMEOUT_MS);
    const askApp = () => {
      clearTimeout(appTimer);
      startApp();
    };
    // A tapped tile's first question, while the shell asks for it or shows it: the shell then
    // stays when the app is handed the tap, until the app's question screen takes it over.
    let question: { drawn: boolean; handOver: QuestionHandOver | null } | null = null;
    let tapServed = false;
    const openQuestion = (groupId: string, template: string) => {
      const opened: { drawn: boolean; handOver: QuestionHandOver | null } = {
        drawn: false,
        handOver: null,
      };
      question = opened;
      Promise.all([
        firstQuestion(request, metro, template).finally(askApp),
        shown.prepareQuestion(),
      ])
        .then(([first, drawable]) => {
          // Too late, or nothing the shell can draw: the app opens the tile as it would have.
          if (question !== opened || removed || tapServed || !first || !drawable) {
            if (question === opened) question = null;
            if (tapServed && question === null) removeShell();
            return;
          }
          showShellQuestion(first.fieldId);
          const drawn = shown.drawQuestion(first, (action) => {
            // Back before the app has the tap: the shell's Home again, the tap forgotten.
            if (action.kind === 'back' && withdrawShellTap(groupId)) {
              opened.handOver?.stop();
              dropShellQuestion();
              question = null;
              questionShown = false;
              shown.removeQuestion();
              shown.releaseTile(groupId);
              if (homeReady) removeShell();
              return true;
            }
            return keepShellQuestionAction(action);
          });
          if (!drawn) {
            dropShellQuestion();
            question = null;
            return;
          }
          opened.drawn = true;
          questionShown = true;
          opened.handOver = handOverQuestion(shown, removeShell);
        })
        .catch(() => undefined);
    };
    // What Home drew above its grid comes beside the tiles, to be drawn with them.
    const topPrepared = shown.prepareTop(metro.id);
    Promise.all([homeTiles(request, metro.location), topPrepared])
      .then(([tiles]) => {
        if (!tiles || removed) {
          askApp();
          return;
        }
        const onTap = (groupId: string) => {
          if (!queueShellTap(groupId)) return false;
          const template = tiles.find((tile) => tile.id === groupId)?.template ?? null;
          if (template !== null && !tapServed) openQuestion(groupId, template);
          else askApp();
          return true;
        };
        tilesDrawn = shown.drawTiles(tiles, onTap, askApp);
        if (!tilesDrawn) askApp();
        else {
          // Home is whole: what draws a tapped tile's question comes first, then the app.
          shown.whenTilesPictured(() => {
            shown.prepareQuestion().catch(() => undefined);
            askApp();
          });
        }
        // A tile tapped in the shell opens in the app, its Home beneath: the shell goes then, or,
        // when it shows the tile's question, once the app's question screen has taken it over.
        if (tilesDrawn) {
          const stop = onShellTapServed(() => {
            stop();
            tapServed = true;
            if (question?.drawn) question.handOver?.startTimer();
            else if (question === null) removeShell();
          });
        }
      })
      .catch(askApp);
  });
};

/**
 * A signed-in client's start on a task link: the app loads at once and opens the link, while the
 * shell draws the template's first question from its job draft as soon as the bootstrap answer
 * gives the metro; the app's question screen then takes it over. Anything the shell cannot draw
 * leaves the start to the app.
 */
const startTaskLink = (
  loadApp: AppLoader,
  request: PageBootstrapRequest,
  template: string,
  surfaceOn: () => ShellSurface,
) => {
  let appLoaded = false;
  let surface: ShellSurface | null = null;
  let removed = false;
  let handOver: QuestionHandOver | null = null;
  const removeShell = () => {
    if (removed) return;
    removed = true;
    surface?.remove();
  };
  loadAppWithRetries(loadApp)
    .then(() => {
      appLoaded = true;
      handOver?.startTimer();
    })
    .catch(reportFailedLoad);
  const shown = surfaceOn();
  const drawable = shown.prepareQuestion();
  shellMetro(request.response, true)
    .then((metro) => (metro && !appLoaded ? firstQuestion(request, metro, template) : null))
    .then(async (first) => (first && (await drawable) ? first : null))
    .then((first) => {
      // The app, once loaded, draws the link's screen itself.
      if (!first || appLoaded) return;
      showShellQuestion(first.fieldId);
      if (!shown.drawQuestion(first, keepShellQuestionAction)) {
        dropShellQuestion();
        return;
      }
      surface = shown;
      launchSplash.hideWithFade(0).catch(() => undefined);
      handOver = handOverQuestion(shown, removeShell);
    })
    .catch(() => undefined);
};
