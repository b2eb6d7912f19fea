/*
 * Jest tests that run startWebEntry against a recording surface, a page object holding a
 * ready-made bootstrap answer and, where tiles or questions are needed, a mocked fetch. Surface
 * calls and the app's loading go into one ordered event list, and most checks compare that list or
 * its end. A test starts the entry, flushes the pending promises, then plays the app's side
 * through the shared marks: its first screen, its pictures, the taps it serves and the question it
 * takes. Those marks live in modules, so they are reset before each test. The retry loop around
 * the app's loading is tested apart, with its pauses injected.
 */
import {
  shellDrewFirstData,
  noteAppFirstScreen,
  noteFirstScreenPictures,
  whenAppFirstScreen,
  resetFirstServerAnswerForTesting,
} from '../../core/performance/firstDataMark';
import {
  resetShellQuestionForTesting,
  takeShellQuestion,
  type ShellQuestionAction,
} from '../../core/performance/shellQuestion';
import {
  queueShellTap,
  resetShellTapsForTesting,
  serveShellTaps,
} from '../../core/performance/shellTaps';
import {
  HANDOVER_TIMEOUT_MS,
  PICTURES_TIMEOUT_MS,
  RETRY_PAUSES_MS,
  loadAppWithRetries,
  domShellSurface,
  startWebEntry,
  type ShellSurface,
} from './startWebEntry';

// Each factory returns a plain path string, so importing a font yields an address and its binary
// content is never parsed as a module.
jest.mock('../../resources/fonts/web/Inter-Regular.woff2', () => '/fonts/Inter-Regular.woff2');
jest.mock('../../resources/fonts/web/Inter-SemiBold.woff2', () => '/fonts/Inter-SemiBold.woff2');
jest.mock('../../resources/fonts/web/Inter-Bold.woff2', () => '/fonts/Inter-Bold.woff2');

/**
 * The one address homeShellRequest accepts: path "/" with no query and no fragment. Tests spread
 * it and change a single part to leave Home.
 */
const HOME = { pathname: '/', search: '', hash: '' };
/**
 * A real Response, so ok, bodyUsed and clone() behave as they do for the code that reads it. The
 * default body has a name but no coordinates, so shellMetro gives a null location and there is no
 * place to ask marketing groups near. A body can be read only once, hence a new answer for each
 * use.
 */
const bootstrapAnswer = (status = 200, body: unknown = { metro: { name: 'Paris' } }) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * This bootstrap address does not end in /v…/mobile-client/bootstrap, so marketingGroupsUrl
 * returns null for it and tests using this page need no fetch mock. The empty headers make the
 * client signed out.
 */
const pageWith = (response: Promise<Response>, location = HOME) => ({
  location,
  __vlBootstrapPrefetch: { url: 'http://localhost/bootstrap', headers: {}, response },
});

/**
 * A surface that records what the entry does with it, in order, beside the app's loading. Its
 * tiles' pictures are in as soon as they are drawn, or, holding them, once `picturesIn` is called.
 */
const recorder = ({ holdPictures = false, drawable = true, keptTop = false } = {}) => {
  // One list for both the surface and loadApp: separate lists would lose the order between drawing
  // and loading, which is what many of these tests check.
  const events: string[] = [];
  let picturesIn: () => void = () => undefined;
  const surface: ShellSurface = {
    draw: (label, signedIn) =>
      events.push(
        `draw ${label}${signedIn ? ' signed in' : ''} (first data: ${shellDrewFirstData()})`,
      ),
    // With a top kept for the metro, what draws it is loaded.
    prepareTop: async (metroId) => {
      if (keptTop) events.push(`top of ${metroId ?? 'no metro'}`);
    },
    drawTiles: (tiles, onTap, onAppTap) => {
      events.push(`tiles ${tiles.map((tile) => tile.name).join(', ')}`);
      // The callbacks passed with the tiles are kept so that a test can play the client's taps
      // later, through tap and tapTop.
      tapTile = onTap;
      tapTop = onAppTap ?? (() => undefined);
      return true;
    },
    whenTilesPictured: (done) => {
      if (holdPictures) picturesIn = done;
      else done();
    },
    releaseTile: (groupId) => events.push(`release ${groupId}`),
    // False plays the case where the code that draws a question could not be loaded.
    prepareQuestion: async () => drawable,
    drawQuestion: (question, onAction) => {
      events.push(`question ${question.title}`);
      act = onAction;
      return true;
    },
    removeQuestion: () => events.push('remove question'),
    // Calling done at once makes the removal that waits for it follow directly, so the two events
    // stand side by side at the end of the list.
    whenAppQuestionShown: (done) => {
      events.push('app question shown');
      done();
    },
    remove: () => events.push('remove'),
  };
  // These are declared after the surface that assigns them, which works because its methods run
  // only once recorder has returned. Until tiles or a question are drawn, the defaults refuse each
  // tap and action with false.
  let tapTile: (groupId: string) => boolean = () => false;
  let tapTop: () => void = () => undefined;
  let act: (action: ShellQuestionAction) => boolean = () => false;
  // Reading the first-data mark at the moment of the call shows whether the shell had already
  // drawn when the app was asked for. The promise resolves at once; a test that needs a slow load
  // passes its own function.
  const loadApp = jest.fn(async () => {
    events.push(`load app (first data: ${shellDrewFirstData()})`);
  });
  return {
    events,
    surface,
    loadApp,
    // The wrappers look the callback up at call time. Returning tapTile itself would hand out the
    // initial one that refuses everything, as the real one is set only when the tiles are drawn.
    tap: (groupId: string) => tapTile(groupId),
    tapTop: () => tapTop(),
    picturesIn: () => picturesIn(),
    act: (action: ShellQuestionAction) => act(action),
  };
};

/** Lets the answer's body be read and the promises after it run. */
const flush = async () => {
  // One turn is not enough: the bootstrap answer, its JSON body, the tiles' answer and the job
  // draft are awaited one after another. Each setImmediate lets the promises that are ready run
  // before the next turn. A longer chain of awaits in the entry may need more rounds.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  // Without these resets a tap left queued, a question left waiting or a first-data mark from one
  // test would change the events of the next.
  resetFirstServerAnswerForTesting();
  resetShellTapsForTesting();
  resetShellQuestionForTesting();
});

describe('startWebEntry', () => {
  it('draws Home from the page’s answer, marks the first data, then loads the app and hands over', async () => {
    const { events, surface, loadApp } = recorder();
    startWebEntry(loadApp, pageWith(Promise.resolve(bootstrapAnswer())), () => surface);
    await flush();
    const drawnAndLoaded = ['draw Paris (first data: false)', 'load app (first data: true)'];
    expect(events).toEqual(drawnAndLoaded);
    // No flush follows: the removal has to happen within this call. No tiles were drawn here, so
    // the app's first screen alone is enough to hand over.
    noteAppFirstScreen();
    expect(events).toEqual([...drawnAndLoaded, 'remove']);
  });

  it('draws a signed-in client’s Home with the home address the answer keeps in the metro', async () => {
    const { events, surface, loadApp } = recorder();
    // The home's metro_id 4 equals the metro's id 4, so homeAddressIn returns the address and it
    // replaces "Paris" as the label. With another metro_id, or without the authorization header
    // below, the label would stay "Paris".
    const answer = bootstrapAnswer(200, {
      metro: { id: 4, name: 'Paris' },
      user_locations: {
        items: [{ key: 'home', address: { metro_id: 4, formatted_address: '1 Rue de Rivoli' } }],
      },
    });
    startWebEntry(
      loadApp,
      {
        location: HOME,
        __vlBootstrapPrefetch: {
          url: 'http://localhost/bootstrap',
          headers: { authorization: 'OAuth token' },
          response: Promise.resolve(answer),
        },
      },
      () => surface,
    );
    await flush();
    expect(events).toEqual([
      'draw 1 Rue de Rivoli signed in (first data: false)',
      'load app (first data: true)',
    ]);
  });

  it('takes the shell away after a while when the app’s first screen is not Home', async () => {
    // flush waits on setImmediate and on promises, so these stay real; with them faked, flush
    // would never finish. The fake clock has to be in place before the entry starts, or its
    // timeouts would run on the real one.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const { events, surface, loadApp } = recorder();
      startWebEntry(loadApp, pageWith(Promise.resolve(bootstrapAnswer())), () => surface);
      await flush();
      // Stopping one millisecond short and then stepping over the limit pins the exact length of
      // the wait, not just that the shell goes at some point.
      jest.advanceTimersByTime(HANDOVER_TIMEOUT_MS - 1);
      expect(events).not.toContain('remove');
      jest.advanceTimersByTime(1);
      expect(events.at(-1)).toBe('remove');
      // What waited for the app's first screen goes ahead now too.
      const waiting = jest.fn();
      whenAppFirstScreen(waiting);
      expect(waiting).toHaveBeenCalledTimes(1);
      // The app's Home may still come after the timeout; the shell must not be removed a second
      // time.
      noteAppFirstScreen();
      expect(events.filter((event) => event === 'remove')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // The answers are made by functions so that the rejected promise is born inside its own test,
  // where it is handled, and not while the table is built. All three end as null in shellMetro:
  // the 503 is not ok, the empty body has no name and the rejection is caught.
  it.each([
    ['a server error', () => Promise.resolve(bootstrapAnswer(503))],
    ['an answer without a metro', () => Promise.resolve(bootstrapAnswer(200, {}))],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('loads the app at once without marking anything after %s', async (_name, response) => {
    const { events, surface, loadApp } = recorder();
    // Wrapping the factory shows that the surface is not even created, which is stricter than
    // finding no draw event.
    const surfaceOn = jest.fn(() => surface);
    startWebEntry(loadApp, pageWith(response()), surfaceOn);
    await flush();
    expect(events).toEqual(['load app (first data: false)']);
    expect(surfaceOn).not.toHaveBeenCalled();
    expect(shellDrewFirstData()).toBe(false);
  });

  it('draws no shell for another address and loads the app at once', async () => {
    const { events, surface, loadApp } = recorder();
    const surfaceOn = jest.fn(() => surface);
    startWebEntry(
      loadApp,
      pageWith(Promise.resolve(bootstrapAnswer()), { ...HOME, pathname: '/tasks' }),
      surfaceOn,
    );
    await flush();
    expect(surfaceOn).not.toHaveBeenCalled();
    expect(events).toEqual(['load app (first data: false)']);
  });
});

describe('startWebEntry with Home’s tiles', () => {
  // The trailing "?" is an empty query and does not count in the pathname, so the address matches
  // as a bootstrap one. Only /v3.1/mobile-client/bootstrap is replaced, so the /api prefix is kept
  // in the addresses built from it.
  const BOOTSTRAP_URL = 'http://localhost/api/v3.1/mobile-client/bootstrap?';
  // The coordinates are numbers here and become the strings "48.85" and "2.35" in the query. There
  // is no id or country, so no job draft can be asked for with this metro.
  const metro = { metro: { name: 'Paris', lat: 48.85, lng: 2.35 } };
  const tiles = {
    tile_marketing_group_cluster: {
      items: [{ id: 715, name: 'Shelf Hanging', storefront_image_url: '/shelf.svg' }],
    },
  };
  const pageOf = (headers: Record<string, string> = { 'accept-language': 'fr-FR' }) => ({
    location: HOME,
    __vlBootstrapPrefetch: {
      url: BOOTSTRAP_URL,
      headers,
      response: Promise.resolve(bootstrapAnswer(200, metro)),
    },
  });
  // Tests overwrite the global fetch, so the real one is kept and put back after each of them,
  // failed ones included.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('asks for the marketing groups with the page’s headers, draws the tiles, asks for the app once their pictures are in and hands over once the app’s are', async () => {
    const fetchMock = jest.fn(async () => bootstrapAnswer(200, tiles));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    const { events, surface, loadApp, picturesIn } = recorder({ holdPictures: true });
    startWebEntry(loadApp, pageOf(), () => surface);
    await flush();
    // The square brackets of location[lat] are expected percent-encoded, and the headers are those
    // the page used for its own request, so both answers come in the same language.
    expect(fetchMock).toHaveBeenCalledWith(
      'http://localhost/api/v3.2/mobile-client/on_demand/marketing_groups?location%5Blat%5D=48.85&location%5Blng%5D=2.35',
      { method: 'GET', headers: { 'accept-language': 'fr-FR' } },
    );
    // Nothing shares the line with the shell's pictures.
    expect(events).toEqual(['draw Paris (first data: false)', 'tiles Shelf Hanging']);
    picturesIn();
    await flush();
    expect(events.at(-1)).toBe('load app (first data: true)');
    expect(loadApp).toHaveBeenCalledTimes(1);
    // The app's Home with its first data is not yet the shell's tiles with their pictures.
    noteAppFirstScreen();
    expect(events).not.toContain('remove');
    noteFirstScreenPictures();
    expect(events.at(-1)).toBe('remove');
    expect(events.filter((event) => event === 'remove')).toHaveLength(1);
  });

  it('draws the tiles under the top kept for the metro, and a tap on that top asks for the app at once', async () => {
    globalThis.fetch = jest.fn(async () => bootstrapAnswer(200, tiles)) as unknown as typeof fetch;
    const { events, surface, loadApp, tapTop } = recorder({ holdPictures: true, keptTop: true });
    startWebEntry(
      loadApp,
      {
        location: HOME,
        __vlBootstrapPrefetch: {
          url: BOOTSTRAP_URL,
          headers: {},
          response: Promise.resolve(bootstrapAnswer(200, { metro: { ...metro.metro, id: 3 } })),
        },
      },
      () => surface,
    );
    await flush();
    // Home's top is asked for the metro beside its tiles, and drawn with them.
    expect(events).toEqual(['draw Paris (first data: false)', 'top of 3', 'tiles Shelf Hanging']);
    // The search box or an announcement's button: only the app opens them, so it is asked now.
    tapTop();
    // The second tap checks that asking again before the app has loaded does not start a second
    // load.
    tapTop();
    await flush();
    expect(events.at(-1)).toBe('load app (first data: true)');
    expect(loadApp).toHaveBeenCalledTimes(1);
    // The tap opened nothing: the shell goes as the app's Home takes over.
    noteAppFirstScreen();
    noteFirstScreenPictures();
    expect(events.at(-1)).toBe('remove');
  });

  it('goes as soon as the app opens a tile tapped in the shell, before its pictures are in', async () => {
    globalThis.fetch = jest.fn(async () => bootstrapAnswer(200, tiles)) as unknown as typeof fetch;
    const { events, surface, loadApp } = recorder();
    startWebEntry(loadApp, pageOf(), () => surface);
    await flush();
    // The tap is queued directly, not through the tile's callback. The id is the string "715"
    // although the answer has the number 715, because shellTiles turns ids into strings.
    expect(queueShellTap('715')).toBe(true);
    expect(events).not.toContain('remove');
    const opened: string[] = [];
    // Registering the handler delivers the waiting tap synchronously, and the shell goes in the
    // same call. This tile has no template, so no question has to stay on screen.
    serveShellTaps((groupId) => opened.push(groupId));
    expect(opened).toEqual(['715']);
    expect(events.at(-1)).toBe('remove');
    noteAppFirstScreen();
    noteFirstScreenPictures();
    expect(events.filter((event) => event === 'remove')).toHaveLength(1);
  });

  it('asks for the app after the pictures’ wait when the shell’s pictures never come', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      globalThis.fetch = jest.fn(async () =>
        bootstrapAnswer(200, tiles),
      ) as unknown as typeof fetch;
      const { surface, loadApp, picturesIn } = recorder({ holdPictures: true });
      startWebEntry(loadApp, pageOf(), () => surface);
      await flush();
      jest.advanceTimersByTime(PICTURES_TIMEOUT_MS - 1);
      expect(loadApp).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(loadApp).toHaveBeenCalledTimes(1);
      // Pictures that come after all ask for nothing more.
      picturesIn();
      await flush();
      expect(loadApp).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes the tiles away after a while when the app’s pictures never say they came', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      globalThis.fetch = jest.fn(async () =>
        bootstrapAnswer(200, tiles),
      ) as unknown as typeof fetch;
      const { events, surface, loadApp } = recorder();
      startWebEntry(loadApp, pageOf(), () => surface);
      await flush();
      noteAppFirstScreen();
      // noteFirstScreenPictures is never called in this test, so only the timer can end the shell
      // after the app's first screen.
      jest.advanceTimersByTime(PICTURES_TIMEOUT_MS - 1);
      expect(events).not.toContain('remove');
      jest.advanceTimersByTime(1);
      expect(events.at(-1)).toBe('remove');
    } finally {
      jest.useRealTimers();
    }
  });

  // Each case makes shellTiles return null: the rejection is caught, the 500 is not ok, and the
  // cluster is the number 7, which has no items. With no tiles there are no pictures to wait for,
  // so the app is loaded at once and its first screen alone removes the shell.
  it.each<[string, () => Promise<Response>]>([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server error', async () => bootstrapAnswer(500, tiles)],
    ['a malformed answer', async () => bootstrapAnswer(200, { tile_marketing_group_cluster: 7 })],
  ])(
    'keeps the wheel after %s and hands over with the app’s first screen',
    async (_name, answer) => {
      globalThis.fetch = jest.fn(answer) as unknown as typeof fetch;
      const { events, surface, loadApp } = recorder();
      startWebEntry(loadApp, pageOf(), () => surface);
      await flush();
      expect(events).toEqual(['draw Paris (first data: false)', 'load app (first data: true)']);
      noteAppFirstScreen();
      expect(events.at(-1)).toBe('remove');
    },
  );

  it('draws no tiles once the app, asked for after the tiles’ wait, has taken the shell away', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // Keeping the resolver lets the test deliver the tiles' answer after the shell is gone, an
      // order that a ready answer could not produce.
      let answer: (response: Response) => void = () => undefined;
      globalThis.fetch = jest.fn(
        () => new Promise<Response>((resolve) => (answer = resolve)),
      ) as unknown as typeof fetch;
      const { events, surface, loadApp } = recorder();
      startWebEntry(loadApp, pageOf(), () => surface);
      await flush();
      expect(loadApp).not.toHaveBeenCalled();
      jest.advanceTimersByTime(PICTURES_TIMEOUT_MS);
      await flush();
      noteAppFirstScreen();
      // The late answer is a valid one with tiles, so only the shell's removal can explain why no
      // tiles event follows.
      answer(bootstrapAnswer(200, tiles));
      await flush();
      expect(events).toEqual([
        'draw Paris (first data: false)',
        'load app (first data: true)',
        'remove',
      ]);
      expect(loadApp).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('loadAppWithRetries', () => {
  it('tries again with growing pauses while the chunk fails, and stops once it loads', async () => {
    const pauses: number[] = [];
    const loadApp = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(undefined);
    // The injected pause records its length and returns at once, so the test takes no real time.
    // Two failures before the success give three attempts and the first two pauses.
    await loadAppWithRetries(loadApp, async (ms) => {
      pauses.push(ms);
    });
    expect(loadApp).toHaveBeenCalledTimes(3);
    expect(pauses).toEqual(RETRY_PAUSES_MS.slice(0, 2));
  });

  it('gives up with the last error after the last pause', async () => {
    const loadApp = jest.fn(() => Promise.reject(new Error('offline')));
    await expect(loadAppWithRetries(loadApp, async () => undefined)).rejects.toThrow('offline');
    // The pauses lie between attempts, so there is one more attempt than there are pauses, and no
    // pause follows the last failure.
    expect(loadApp).toHaveBeenCalledTimes(RETRY_PAUSES_MS.length + 1);
  });
});

describe('startWebEntry with a tile’s first question', () => {
  const BOOTSTRAP_URL = 'http://localhost/api/v3.1/mobile-client/bootstrap?';
  // This metro has everything jobDraftUrl asks for: coordinates, an id and a two-letter country.
  // If one were missing, the address would be null and no question could be asked for.
  const metro = {
    metro: { id: 1, name: 'Paris', lat: 48.85, lng: 2.35, country_iso_code: 'FR' },
  };
  // The group has exactly one template and no web_redirect_url, so tappedTemplate gives "401" and
  // a tap leads to the hire flow. A second template would make it null.
  const tiles = {
    tile_marketing_group_cluster: {
      items: [
        {
          id: 715,
          name: 'Shelf Hanging',
          storefront_image_url: '/shelf.svg',
          task_templates: { items: [{ template_id: 401 }] },
        },
      ],
    },
  };
  // The smallest draft that shellQuestionOf accepts: no routing question, and a single-select
  // first question with one plain answer. As the only question it is not tracked, and as
  // "required" is absent it counts as optional.
  const draft = {
    routing_question: null,
    scoping_questions: [
      {
        id: '4011',
        title: 'Combien d’étagères ?',
        question_kind: 'multiple_choice_single_select',
        scoping_question_extra: { options: [{ value: '40111', label_html: 'Une' }] },
      },
    ],
  };
  const JOB_DRAFT =
    'http://localhost/api/v3/mobile-client/on_demand/task_templates/401/job_draft?location%5Blat%5D=48.85&location%5Blng%5D=2.35&metro_id=1&country_iso_code=FR&';
  const headers = { 'accept-language': 'fr-FR' };
  const pageOf = (location = HOME, given: Record<string, string> = headers) => ({
    location,
    __vlBootstrapPrefetch: {
      url: BOOTSTRAP_URL,
      headers: given,
      response: Promise.resolve(bootstrapAnswer(200, metro)),
    },
  });
  // The draft's answer comes from a function because a Response body is read once, and each call
  // to the server needs its own.
  const serverWith = (draftAnswer: () => Response) =>
    jest.fn(async (url: string) =>
      url.includes('/job_draft') ? draftAnswer() : bootstrapAnswer(200, tiles),
    );
  const realFetch = globalThis.fetch;
  // The page's storage, where the app keeps the question screen's words.
  const stored = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
    removeItem: (key: string) => stored.delete(key),
    clear: () => stored.clear(),
  };
  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = localStorage;
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });
  // The words are put back before each test because the afterEach below empties the storage, and
  // one test clears it itself to see the question left undrawn.
  beforeEach(() => {
    localStorage.setItem(
      'vl.homeShell.question',
      JSON.stringify({
        title: 'Décrivez votre tâche',
        back: 'Retour',
        dismiss: 'Fermer',
        continue: 'Continuer',
      }),
    );
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    localStorage.clear();
  });

  it('draws the tapped tile’s question from the job draft the hire flow asks, and goes once the app’s question takes it with the kept answer', async () => {
    const server = serverWith(() => bootstrapAnswer(200, draft));
    globalThis.fetch = server as unknown as typeof fetch;
    // The tap comes before the shell's pictures are in: the app is asked for once the tile's
    // question has been asked, not before.
    const shell = recorder({ holdPictures: true });
    startWebEntry(shell.loadApp, pageOf(), () => shell.surface);
    await flush();
    expect(shell.tap('715')).toBe(true);
    // Checked before any flush: the tap alone must not start the app's download, which would
    // compete with the request for the question.
    expect(shell.loadApp).not.toHaveBeenCalled();
    await flush();
    expect(server).toHaveBeenCalledWith(JOB_DRAFT, { method: 'GET', headers });
    expect(shell.loadApp).toHaveBeenCalledTimes(1);
    expect(shell.events.at(-1)).toBe('question Combien d’étagères ?');
    expect(shell.act({ kind: 'answer', values: ['40111'] })).toBe(true);
    // One action is kept: a second tap is not.
    expect(shell.act({ kind: 'continue' })).toBe(false);
    // The app opens the tile: the shell stays over it until its question screen shows.
    const opened: string[] = [];
    serveShellTaps((groupId) => opened.push(groupId));
    expect(opened).toEqual(['715']);
    expect(shell.events).not.toContain('remove');
    // Another question is not the shell's; the first one takes the kept answer, once.
    expect(takeShellQuestion('4012')).toBeNull();
    expect(takeShellQuestion('4011')).toEqual({ action: { kind: 'answer', values: ['40111'] } });
    expect(takeShellQuestion('4011')).toBeNull();
    expect(shell.events.slice(-2)).toEqual(['app question shown', 'remove']);
    noteAppFirstScreen();
    noteFirstScreenPictures();
    expect(shell.events.filter((event) => event === 'remove')).toHaveLength(1);
  });

  // The last value is what prepareQuestion resolves to. In the first four rows the draft itself
  // yields no question: a status of 500, a body json() rejects, a routing question that is not
  // null, an empty list. The fifth has a good draft but nothing to draw it with.
  it.each<[string, () => Response, boolean]>([
    ['a failed answer', () => bootstrapAnswer(500, draft), true],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 }), true],
    [
      'a routing question first',
      () => bootstrapAnswer(200, { ...draft, routing_question: {} }),
      true,
    ],
    ['no questions', () => bootstrapAnswer(200, { scoping_questions: [] }), true],
    ['the code that draws the question not come', () => bootstrapAnswer(200, draft), false],
  ])(
    'keeps the tile pressed and leaves it to the app with %s',
    async (_name, draftAnswer, drawable) => {
      globalThis.fetch = serverWith(draftAnswer) as unknown as typeof fetch;
      const shell = recorder({ drawable });
      startWebEntry(shell.loadApp, pageOf(), () => shell.surface);
      await flush();
      expect(shell.tap('715')).toBe(true);
      await flush();
      expect(shell.events.some((event) => event.startsWith('question'))).toBe(false);
      const opened: string[] = [];
      serveShellTaps((groupId) => opened.push(groupId));
      expect(opened).toEqual(['715']);
      // With no question on screen there is nothing to wait for, so the shell goes as soon as the
      // app serves the tap, unlike in the test above.
      expect(shell.events.at(-1)).toBe('remove');
    },
  );

  it('draws no question without the words the app kept for it', async () => {
    localStorage.clear();
    globalThis.fetch = serverWith(() => bootstrapAnswer(200, draft)) as unknown as typeof fetch;
    const shell = recorder();
    const surface: ShellSurface = {
      ...shell.surface,
      // The real drawing code runs on an empty object as its document. That object has no
      // createElement, so drawing anything would throw; the call has to stop at the missing words
      // first.
      drawQuestion: (question, onAction) =>
        domShellSurface({} as Document).drawQuestion(question, onAction),
    };
    startWebEntry(shell.loadApp, pageOf(), () => surface);
    await flush();
    shell.tap('715');
    await flush();
    serveShellTaps(() => undefined);
    expect(shell.events.at(-1)).toBe('remove');
  });

  it('goes back to its tiles on back before the app has the tap, which it then never gets', async () => {
    globalThis.fetch = serverWith(() => bootstrapAnswer(200, draft)) as unknown as typeof fetch;
    const shell = recorder();
    startWebEntry(shell.loadApp, pageOf(), () => shell.surface);
    await flush();
    shell.tap('715');
    await flush();
    // The app has not served the tap yet, so back can be settled in the shell: the question goes,
    // the tile is released and the queued tap is dropped. Otherwise the app would later open a
    // tile the client has already left.
    expect(shell.act({ kind: 'back' })).toBe(true);
    expect(shell.events.slice(-2)).toEqual(['remove question', 'release 715']);
    const opened: string[] = [];
    serveShellTaps((groupId) => opened.push(groupId));
    expect(opened).toEqual([]);
    expect(takeShellQuestion('4011')).toBeNull();
    expect(shell.events).not.toContain('remove');
  });

  it('draws a signed-in task link’s question at once and hands its back to the app', async () => {
    const server = serverWith(() => bootstrapAnswer(200, draft));
    globalThis.fetch = server as unknown as typeof fetch;
    const shell = recorder();
    let loaded: () => void = () => undefined;
    // The load stays pending until the test resolves it, so that back is pressed while the app is
    // still on its way.
    const loadApp = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          loaded = resolve;
        }),
    );
    // The path matches the task link pattern and gives the template "shelf-hanging", which takes
    // the place of 401 in the job draft's address.
    const link = { pathname: '/t/shelf-hanging', search: '', hash: '' };
    startWebEntry(
      loadApp,
      pageOf(link, { ...headers, authorization: 'OAuth t' }),
      () => shell.surface,
    );
    await flush();
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(server).toHaveBeenCalledWith(JOB_DRAFT.replace('/401/', '/shelf-hanging/'), {
      method: 'GET',
      headers: { ...headers, authorization: 'OAuth t' },
    });
    // No draw and no tiles: a task link's shell starts with the question itself. The app is asked
    // for without a tap or pictures to wait for.
    expect(shell.events).toEqual(['question Combien d’étagères ?']);
    // There are no tiles to go back to here, so back is kept as the question's action and the app
    // receives it when it takes the question.
    expect(shell.act({ kind: 'back' })).toBe(true);
    loaded();
    await flush();
    expect(takeShellQuestion('4011')).toEqual({ action: { kind: 'back' } });
    expect(shell.events.slice(-2)).toEqual(['app question shown', 'remove']);
  });

  it('leaves a signed-out task link to the app, which asks for the sign-in', async () => {
    const server = serverWith(() => bootstrapAnswer(200, draft));
    globalThis.fetch = server as unknown as typeof fetch;
    const shell = recorder();
    const surfaceOn = jest.fn(() => shell.surface);
    startWebEntry(
      shell.loadApp,
      pageOf({ pathname: '/t/shelf-hanging', search: '', hash: '' }),
      surfaceOn,
    );
    await flush();
    expect(surfaceOn).not.toHaveBeenCalled();
    // Without an authorization header taskLinkRequest returns null, so not even the job draft is
    // asked for.
    expect(server).not.toHaveBeenCalled();
    expect(shell.events).toEqual(['load app (first data: false)']);
  });
});
