/*
 * Runs the promotion queries through a real resolver client against a routed server answer, an
 * in-memory settings storage and a clock the tests move by hand. Each test lists promotions or
 * asks for one, then compares the answer with the countdown starts left in storage. Storage is
 * written after the answer arrives, so tests wait with `settle` before they read it. The cases
 * cover how a countdown starts, survives a reload and ends, and which lookups leave a trace in
 * storage.
 */
import {
  DEVICE_SETTINGS_STORAGE_KEY,
  reloadSettingsCacheFromStorage,
  resetDeviceSettingsForTesting,
} from '../deviceSettings/DeviceSettingsStateLink';
import { makeResolverTestClient } from '../testing/resolverTestClient';
import { routedMarketplace, type RoutedAnswer } from '../testing/routedMarketplace';
import { QueryAvailablePromos, QueryExamplePromotion } from './documents';

/**
 * Whole Unix seconds, the unit of `countdownStartTime`; the mocked clock multiplies it by 1000
 * because Date.now answers milliseconds.
 */
const START = 1_700_000_000;

/**
 * Written with the server's snake case names, while the answers below use camel case, so these
 * tests also cover the renaming on the way in. Its 30 minutes give 1800 seconds of countdown.
 */
const countdown = {
  id: 7,
  code: 'HURRY',
  banner_countdown_minutes: 30,
  mobile_banner_text: 'Soon',
};
/**
 * A countdown length of 0 counts as no countdown, so this promotion gets a null start.
 * `category_id` and `locale` are there to show that they don't reach the answer.
 */
const plain = { id: 42, code: 'SAVE10', banner_countdown_minutes: 0, category_id: 3, locale: 'en' };
const other = { id: 9, code: 'LATER', banner_countdown_minutes: 60 };
const credit = {
  id: 5,
  expire_date: '2030-01-01',
  formatted_amount: '$20',
  recommendation_label: 'Credit applied',
  storefront_label: 'You have $20',
};

const promosAnswer = (items: unknown[], retentionCredit: unknown = null): RoutedAnswer => ({
  body: { items, retention_credit: retentionCredit, referral: { code: 'REF' } },
});

/**
 * The Map is handed out beside the storage functions so that a test can look at the raw stored
 * text without going through the settings code. A missing key reads as null, not undefined.
 */
const memoryStorage = () => {
  const store = new Map<string, string>();
  return {
    store,
    storage: {
      getItem: async (key: string) => store.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        store.set(key, value);
      },
      removeItem: async (key: string) => {
        store.delete(key);
      },
    },
  };
};

let memory: ReturnType<typeof memoryStorage>;
let now = START;

/**
 * Gives undefined when nothing has been written or the settings hold no promotions, in spite of
 * the cast; callers that may meet this case guard for it.
 */
const stored = () =>
  JSON.parse(memory.store.get(DEVICE_SETTINGS_STORAGE_KEY) ?? '{}').presentedPromos as unknown[];

/**
 * Each call makes a new server and client, but the device settings lie outside both, so a second
 * setup in the same test still sees the starts stored by the first. The network-only policy makes
 * each question run the resolver again instead of answering from the client's cache.
 */
const setup = (answer: RoutedAnswer) => {
  const server = routedMarketplace({ 'GET /mass_promos/all_promos': answer });
  const client = makeResolverTestClient({ fetch: server.fetch });
  const list = async (location?: { lat: number; lng: number }) =>
    (
      await QueryAvailablePromos.using(client, {
        fetchPolicy: 'network-only',
        variables: { query: location ? { location } : {} },
      })
    ).data.availablePromos;
  const promotion = async (promoId: string) =>
    (
      await QueryExamplePromotion.using(client, {
        fetchPolicy: 'network-only',
        variables: { promoId },
      })
    ).data.promotion;
  return { server, list, promotion };
};

/**
 * A zero timer fires after the promise callbacks already queued, which gives the settings write
 * time to reach the storage.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  memory = memoryStorage();
  resetDeviceSettingsForTesting({ storage: memory.storage, createGUID: () => 'guid' });
  now = START;
  // The mock reads `now` at each call, so a test moves the clock just by assigning the variable.
  jest.spyOn(Date, 'now').mockImplementation(() => now * 1000);
});

describe('the promotions list', () => {
  it('starts a countdown at the first listing, keeps it, and hides it once run out', async () => {
    const { list } = setup(promosAnswer([countdown, plain]));
    const first = await list();
    expect(first?.availablePromos.map((item) => [item.id, item.countdownStartTime])).toEqual([
      [7, START],
      [42, null],
    ]);
    await settle();
    expect(stored()).toEqual([
      { __typename: '_PresentedMassPromo', id: 7, countdownStartTime: START },
    ]);

    now = START + 10 * 60;
    const later = await list();
    expect(later?.availablePromos.map((item) => item.countdownStartTime)).toEqual([START, null]);

    // Exactly 30 minutes after the start, 1800 - 1800 leaves 0 seconds, and 0 already counts as
    // run out.
    now = START + 30 * 60;
    const runOut = await list();
    expect(runOut?.availablePromos.map((item) => item.id)).toEqual([42]);
    await settle();
    // The start must outlive the hidden promotion: were it removed, the next listing would find
    // none and begin the countdown again.
    expect(stored()).toEqual([expect.objectContaining({ id: 7, countdownStartTime: START })]);
  });

  it('keeps a start across a reload of the settings cache', async () => {
    const { list } = setup(promosAnswer([countdown]));
    await list();
    await settle();
    await reloadSettingsCacheFromStorage();
    // One minute before the end, so the promotion is still listed. The original start shows that
    // it came back from storage; a lost one would read 29 minutes later.
    now = START + 29 * 60;
    expect((await list())?.availablePromos.map((item) => item.countdownStartTime)).toEqual([START]);
  });

  it('carries the item fields, drops category and locale, and answers the retention credit', async () => {
    const { list } = setup(promosAnswer([plain], credit));
    const answer = await list();
    // toEqual ignores undefined properties but not null ones, so this checks that absent server
    // fields come out as explicit nulls.
    expect(answer?.availablePromos[0]).toEqual({
      __typename: 'AvailablePromoItem_',
      id: 42,
      code: 'SAVE10',
      mobileBannerText: null,
      mobileHomeBannerText: null,
      mobileListImageUrl: null,
      bannerCountdownMinutes: 0,
      startsDate: null,
      expiresDate: null,
      countdownStartTime: null,
      formattedValue: null,
      showPromoTime: null,
    });
    expect(answer?.retentionCredit).toMatchObject({
      formattedAmount: '$20',
      storefrontLabel: 'You have $20',
    });
  });

  it('sends the location as the query, and none without one', async () => {
    const { server, list } = setup(promosAnswer([]));
    await list({ lat: 40.7, lng: -74 });
    await list();
    expect(server.requests.map((request) => request.query)).toEqual(['lat=40.7&lng=-74', '']);
  });

  it('an empty answer lists nothing and writes the stored list back unchanged', async () => {
    const { list } = setup(promosAnswer([countdown]));
    await list();
    await settle();
    const before = memory.store.get(DEVICE_SETTINGS_STORAGE_KEY);
    // Only the server's answer changes here; the stored start of promotion 7 is still present and
    // has to survive a listing that doesn't mention it.
    const empty = setup(promosAnswer([]));
    expect((await empty.list())?.availablePromos).toEqual([]);
    await settle();
    expect(
      JSON.parse(memory.store.get(DEVICE_SETTINGS_STORAGE_KEY) ?? '{}').presentedPromos,
    ).toEqual(JSON.parse(before ?? '{}').presentedPromos);
  });

  it('fails with the request and stores nothing', async () => {
    // The failed read rejects before the resolver reaches its save, so no start is recorded.
    const { list } = setup({ status: 500, body: {} });
    await expect(list()).rejects.toThrow();
    await settle();
    expect(memory.store.has(DEVICE_SETTINGS_STORAGE_KEY) ? stored() : []).toEqual([]);
  });
});

describe('one promotion by id', () => {
  // The server lists 7, 42 and 9 in each row. Asking for '7' stores 7 alone although 9 also has a
  // countdown, and asking for '1000' stores neither.
  it.each<[string, string, string | null, string[]]>([
    ['the text id finds the numeric server id and stores only its start', '7', '7', ['7']],
    ['a promotion without countdown is found and nothing is stored', '42', '42', []],
    ['an unknown id answers nothing and stores nothing', '1000', null, []],
  ])('%s', async (_name, promoId, found, storedIds) => {
    const { promotion } = setup(promosAnswer([countdown, plain, other]));
    const answer = await promotion(promoId);
    expect(answer ? String(answer.id) : null).toBe(found);
    await settle();
    expect(((stored() ?? []) as { id: number }[]).map((entry) => String(entry.id))).toEqual(
      storedIds,
    );
  });

  it('answers nothing for a promotion whose countdown has run out', async () => {
    const { list, promotion } = setup(promosAnswer([countdown]));
    // The listing records the start; 31 minutes later 1800 - 1860 gives -60 seconds, so the lookup
    // finds nothing even though the server still lists the promotion.
    await list();
    now = START + 31 * 60;
    expect(await promotion('7')).toBeNull();
  });
});
