import {
  shellDrewFirstData,
  noteAppFirstScreen,
  noteFirstScreenPictures,
  whenAppFirstScreen,
  resetFirstServerAnswerForTesting,
} from '../../core/performance/firstDataMark';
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
  startWebEntry,
  type ShellSurface,
} from './startWebEntry';

jest.mock('../../resources/fonts/web/Inter-Regular.woff2', () => '/fonts/Inter-Regular.woff2');
jest.mock('../../resources/fonts/web/Inter-SemiBold.woff2', () => '/fonts/Inter-SemiBold.woff2');

const HOME = { pathname: '/', search: '', hash: '' };
const bootstrapAnswer = (status = 200, body: unknown = { metro: { name: 'Paris' } }) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const pageWith = (response: Promise<Response>, location = HOME) => ({
  location,
  __vlBootstrapPrefetch: { url: 'http://localhost/bootstrap', headers: {}, response },
});

/** A surface that records what the entry does with it, in order, beside the app's loading. */
const recorder = () => {
  const events: string[] = [];
  const surface: ShellSurface = {
    draw: (label, signedIn) =>
      events.push(
        `draw ${label}${signedIn ? ' signed in' : ''} (first data: ${shellDrewFirstData()})`,
      ),
    drawTiles: (tiles) => {
      events.push(`tiles ${tiles.map((tile) => tile.name).join(', ')}`);
      return true;
    },
    remove: () => events.push('remove'),
  };
  const loadApp = jest.fn(async () => {
    events.push(`load app (first data: ${shellDrewFirstData()})`);
  });
  return { events, surface, loadApp };
};

/** Lets the answer's body be read and the promises after it run. */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  resetFirstServerAnswerForTesting();
  resetShellTapsForTesting();
});

describe('startWebEntry', () => {
  it('draws Home from the page’s answer, marks the first data, then loads the app and hands over', async () => {
    const { events, surface, loadApp } = recorder();
    startWebEntry(loadApp, pageWith(Promise.resolve(bootstrapAnswer())), () => surface);
    await flush();
    const drawnAndLoaded = ['draw Paris (first data: false)', 'load app (first data: true)'];
    expect(events).toEqual(drawnAndLoaded);
    noteAppFirstScreen();
    expect(events).toEqual([...drawnAndLoaded, 'remove']);
  });

  it('draws a signed-in client’s Home with the home address the answer keeps in the metro', async () => {
    const { events, surface, loadApp } = recorder();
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
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const { events, surface, loadApp } = recorder();
      startWebEntry(loadApp, pageWith(Promise.resolve(bootstrapAnswer())), () => surface);
      await flush();
      jest.advanceTimersByTime(HANDOVER_TIMEOUT_MS - 1);
      expect(events).not.toContain('remove');
      jest.advanceTimersByTime(1);
      expect(events.at(-1)).toBe('remove');
      // What waited for the app's first screen goes ahead now too.
      const waiting = jest.fn();
      whenAppFirstScreen(waiting);
      expect(waiting).toHaveBeenCalledTimes(1);
      noteAppFirstScreen();
      expect(events.filter((event) => event === 'remove')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a server error', () => Promise.resolve(bootstrapAnswer(503))],
    ['an answer without a metro', () => Promise.resolve(bootstrapAnswer(200, {}))],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('loads the app at once without marking anything after %s', async (_name, response) => {
    const { events, surface, loadApp } = recorder();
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
  const BOOTSTRAP_URL = 'http://localhost/api/v3.1/mobile-client/bootstrap?';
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
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('asks for the marketing groups with the page’s headers, draws the tiles and hands over once the app’s pictures are in', async () => {
    const fetchMock = jest.fn(async () => bootstrapAnswer(200, tiles));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    const { events, surface, loadApp } = recorder();
    startWebEntry(loadApp, pageOf(), () => surface);
    await flush();
    expect(fetchMock).toHaveBeenCalledWith(
      'http://localhost/api/v3.2/mobile-client/on_demand/marketing_groups?location%5Blat%5D=48.85&location%5Blng%5D=2.35',
      { method: 'GET', headers: { 'accept-language': 'fr-FR' } },
    );
    expect(events).toEqual([
      'draw Paris (first data: false)',
      'load app (first data: true)',
      'tiles Shelf Hanging',
    ]);
    // The app's Home with its first data is not yet the shell's tiles with their pictures.
    noteAppFirstScreen();
    expect(events).not.toContain('remove');
    noteFirstScreenPictures();
    expect(events.at(-1)).toBe('remove');
    expect(events.filter((event) => event === 'remove')).toHaveLength(1);
  });

  it('goes as soon as the app opens a tile tapped in the shell, before its pictures are in', async () => {
    globalThis.fetch = jest.fn(async () => bootstrapAnswer(200, tiles)) as unknown as typeof fetch;
    const { events, surface, loadApp } = recorder();
    startWebEntry(loadApp, pageOf(), () => surface);
    await flush();
    expect(queueShellTap('715')).toBe(true);
    expect(events).not.toContain('remove');
    const opened: string[] = [];
    serveShellTaps((groupId) => opened.push(groupId));
    expect(opened).toEqual(['715']);
    expect(events.at(-1)).toBe('remove');
    noteAppFirstScreen();
    noteFirstScreenPictures();
    expect(events.filter((event) => event === 'remove')).toHaveLength(1);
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
      jest.advanceTimersByTime(PICTURES_TIMEOUT_MS - 1);
      expect(events).not.toContain('remove');
      jest.advanceTimersByTime(1);
      expect(events.at(-1)).toBe('remove');
    } finally {
      jest.useRealTimers();
    }
  });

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

  it('draws no tiles once the app has taken the shell away', async () => {
    let answer: (response: Response) => void = () => undefined;
    globalThis.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    ) as unknown as typeof fetch;
    const { events, surface, loadApp } = recorder();
    startWebEntry(loadApp, pageOf(), () => surface);
    await flush();
    noteAppFirstScreen();
    answer(bootstrapAnswer(200, tiles));
    await flush();
    expect(events).toEqual([
      'draw Paris (first data: false)',
      'load app (first data: true)',
      'remove',
    ]);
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
    await loadAppWithRetries(loadApp, async (ms) => {
      pauses.push(ms);
    });
    expect(loadApp).toHaveBeenCalledTimes(3);
    expect(pauses).toEqual(RETRY_PAUSES_MS.slice(0, 2));
  });

  it('gives up with the last error after the last pause', async () => {
    const loadApp = jest.fn(() => Promise.reject(new Error('offline')));
    await expect(loadAppWithRetries(loadApp, async () => undefined)).rejects.toThrow('offline');
    expect(loadApp).toHaveBeenCalledTimes(RETRY_PAUSES_MS.length + 1);
  });
});
