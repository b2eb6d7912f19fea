/*
 * Checks how attribution link data becomes a campaign object and how the cache around it loads,
 * saves and clears that data. The pure mapping is tested from a table of inputs, the cache through
 * a mock storage that a test can fill beforehand or hand to a second cache. The constructor starts
 * a read by itself, so the tests await `init()` before they look at the loaded state.
 */
import { MockLocalStorageManager } from '../../core/storage/MockLocalStorageManager';
import { UtmParametersCache, campaignFromLinkData } from './UtmParametersCacheManager';

const KEY = 'AppsFlyerConversionKey';

describe('the campaign object', () => {
  // The order of the keys in the data decides, not the order of the mapping table: `pid` stands
  // first in the first case, so `source` is "p" although the table lists `media_source` before it.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the first key for a field wins', { pid: 'p', media_source: 'm' }, { source: 'p' }],
    ['an empty value is skipped', { media_source: '', pid: 'p' }, { source: 'p' }],
    [
      'zero and false are skipped',
      { is_retargeting: false, af_prt: 0, af_siteid: 's' },
      { af_siteid: 's' },
    ],
    [
      'name and id from their own keys',
      { campaign: 'spring', af_c_id: '42' },
      { name: 'spring', campaign_id: '42' },
    ],
    [
      'every field',
      {
        c: 'n',
        campaign_id: 'i',
        af_channel: 'ch',
        af_siteid: 'site',
        af_prt: 'prt',
        is_retargeting: 'true',
        media_source: 'src',
      },
      {
        name: 'n',
        campaign_id: 'i',
        medium: 'ch',
        af_siteid: 'site',
        af_prt: 'prt',
        is_retargeting: 'true',
        source: 'src',
      },
    ],
    ['no mapped key', { deep_link_value: 'x', utm_source: 'y' }, {}],
    ['values are copied as they come', { af_c_id: 7 }, { campaign_id: 7 }],
  ])('%s', (_name, data, expected) => {
    expect(campaignFromLinkData(data)).toEqual(expected);
  });
});

describe('UtmParametersCache', () => {
  const make = async (stored?: string) => {
    const storage = new MockLocalStorageManager();
    // The text has to be stored before the cache is built, because the constructor begins reading
    // at once. The `init()` below then joins that running read.
    if (stored !== undefined) await storage.writeKeyValueToLocalStorage(KEY, stored);
    const cache = new UtmParametersCache({ storage });
    await cache.init();
    return { cache, storage };
  };

  // The last two cases fail at different steps: "{oops" throws in `JSON.parse`, while the list
  // parses well and is turned down by the record check.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['stored link data', '{"pid":"p"}', { source: 'p' }],
    ['nothing stored', undefined, {}],
    ['unreadable text', '{oops', {}],
    ['a stored list', '["pid"]', {}],
  ])('starts from %s', async (_name, stored, expected) => {
    const { cache } = await make(stored);
    expect(cache.initialized).toBe(true);
    expect(cache.utmParametersPayload).toEqual(expected);
  });

  it('answers empty before the read and keeps a save made while the read runs', async () => {
    const storage = new MockLocalStorageManager();
    await storage.writeKeyValueToLocalStorage(KEY, '{"pid":"old"}');
    const cache = new UtmParametersCache({ storage });
    expect(cache.utmParametersPayload).toEqual({});
    // The save sets its flag before it awaits the write, so a read still under way cannot put
    // "old" back over "new".
    await cache.saveUnifiedDeepLinkData({ pid: 'new' });
    await cache.init();
    expect(cache.utmParametersPayload).toEqual({ source: 'new' });
  });

  it('stores saved data whole and ignores a missing one', async () => {
    const { cache, storage } = await make();
    await cache.saveUnifiedDeepLinkData({ campaign: 'c', extra: { nested: true } });
    await cache.saveUnifiedDeepLinkData(undefined);
    expect(await storage.readFromLocalStorage(KEY)).toBe(
      '{"campaign":"c","extra":{"nested":true}}',
    );
  });

  it('keeps the held data for the run after a clear; a restart finds none', async () => {
    const { cache, storage } = await make('{"campaign":"c"}');
    await cache.clearUnifiedDeepLinkData();
    expect(cache.utmParametersPayload).toEqual({ name: 'c' });
    // A second cache on the same storage stands for a restart: it shares the stored entry but not
    // the held data.
    const restarted = new UtmParametersCache({ storage });
    await restarted.init();
    expect(restarted.utmParametersPayload).toEqual({});
  });
});
