/*
 * Checks the Segment warehouse from its tables up to its public methods. The pure helpers are
 * called directly with small inputs, while the warehouse methods are judged by what they pass to
 * `SegmentManager`, whose `track`, `screen` and `identify` are replaced by spies. The error
 * reporter is silenced the same way and the current screen is set before each test. Expected
 * objects therefore show the combined result of filtering, renaming, converting and adding extras.
 */
import { ErrorReporter } from '../../core/errors';
import currentScreen from '../../navigation/CurrentScreen';
import type { AnalyticsSuperProperties } from '../warehouses/types';
import {
  convertPropertiesValues,
  filterToPermittedAttributeKeys,
  getOriginalProperties,
  MAX_PACKED_VIRAZOS,
  optimizeVirazoDetails,
  permittedPropertyKeys,
  permittedPropertyKeysByEvent,
  prepareCountryIsoCode,
  prepareFunnelId,
  prepareLocale,
  SegmentEventsWarehouse,
  emptyValuePropertyKeys,
  funnelBoundEventNames,
  localeEventNames,
} from './SegmentEventsWarehouse';
import { SegmentManager } from './SegmentManager';

/**
 * Shared defaults of the facade. Several of them, such as `lat` and `lng`, are missing from the
 * exact payloads expected below, which shows that super properties pass through the same filter as
 * event properties.
 */
const superProperties: AnalyticsSuperProperties = {
  audition_id: 'aud-1',
  funnel_id: 'funnel-1',
  latest_metro_id: '12',
  country_iso_code: 'FR',
  device_locale: 'fr-FR',
  locale: 'fr-FR',
  lat: 48.8,
  lng: 2.3,
  countryIsoCode: 'FR',
};

let track: jest.SpyInstance;
let screenCall: jest.SpyInstance;
let identify: jest.SpyInstance;
let report: jest.SpyInstance;
beforeEach(() => {
  // The spies resolve at once, so nothing reaches a Segment client and the recorded arguments are
  // the outgoing payload.
  track = jest.spyOn(SegmentManager, 'track').mockResolvedValue();
  screenCall = jest.spyOn(SegmentManager, 'screen').mockResolvedValue();
  identify = jest.spyOn(SegmentManager, 'identify').mockResolvedValue();
  report = jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
  // Gives tracked events their `screen` value, 'TaskInfo' in the expectations.
  currentScreen.change('TaskInfo');
});
// Restores the real methods, so calls counted in one test do not carry into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The empty environment leaves the unit-test flag unset; with the flag on, flushing would be
 * skipped.
 */
const warehouse = () => new SegmentEventsWarehouse({ environment: {} });

describe('the tables', () => {
  it('hold the listed counts, and every per-event name is permitted', () => {
    // The exact counts make an accidental addition or loss in a table fail here, so a deliberate
    // table change has to update them too.
    expect(permittedPropertyKeys).toHaveLength(108);
    // A set drops repeats, so an equal size proves that no name is listed twice.
    expect(new Set(permittedPropertyKeys).size).toBe(108);
    expect(emptyValuePropertyKeys).toHaveLength(16);
    expect(funnelBoundEventNames).toHaveLength(25);
    expect(localeEventNames).toHaveLength(15);
    expect(Object.keys(permittedPropertyKeysByEvent)).toHaveLength(23);
    for (const names of Object.values(permittedPropertyKeysByEvent)) {
      // A name in an event's own list but not in the general one would be deleted anyway, because
      // the filter requires both.
      for (const name of names) expect(permittedPropertyKeys).toContain(name);
    }
  });
});

describe('trackEvent', () => {
  // Traces one event through the whole path: `pellan_id` 42 is renamed to `virazo_id` and becomes
  // '42', `category_id` 7 becomes `job_category_id` '7', and `not_listed` is dropped. The funnel
  // id, locale, country and screen are added last.
  it('"Job Booked" goes out renamed, converted, with its extras and without the metro id', () => {
    warehouse().trackEvent({
      eventName: 'Job Booked',
      properties: { pellan_id: 42, category_id: 7, currency_code: 'EUR', not_listed: 'x' },
      superProperties,
    });
    expect(track).toHaveBeenCalledTimes(1);
    const [name, sent] = track.mock.calls[0];
    expect(name).toBe('Job Booked');
    expect(sent).toEqual({
      virazo_id: '42',
      job_category_id: '7',
      currency: 'EUR',
      country_iso_code: 'FR',
      screen: 'TaskInfo',
      funnel_id: 'funnel-1',
      server_locale: 'fr-FR',
    });
  });

  // 09:00 UTC plus 3600 seconds gives 10:00. The result is first stored as `schedule_date_time`,
  // which this event renames to `job_scheduled_at`, not to the usual `job_requested_at`.
  it('a report-Virazo event carries the scheduled time under its own name', () => {
    warehouse().trackEvent({
      eventName: 'TaskInfoReportVirazo-ReportReasonSubmit-Tapped',
      properties: { schedule_date: '2026-03-01T09:00:00Z', schedule_offset_seconds: 3600 },
      superProperties,
    });
    const [name, sent] = track.mock.calls[0];
    expect(name).toBe('Client Reported Virazo Issue');
    expect(sent.job_scheduled_at).toBe('2026-03-01T10:00:00.000Z');
    for (const gone of ['job_requested_at', 'schedule_date', 'schedule_offset_seconds']) {
      expect(sent).not.toHaveProperty(gone);
    }
  });

  // `job_id` is left out by the event's own list although other events may send it. `position`
  // stays the number 2, since only names ending in `_id` are turned into text.
  it('"Element Interacted With" carries only its own four names, the screen and the locale', () => {
    warehouse().trackEvent({
      eventName: 'Element Interacted With',
      properties: {
        identifier: 'cta',
        content: 'Book',
        interaction: 'tap',
        position: 2,
        job_id: 9,
      },
      superProperties,
    });
    expect(track.mock.calls[0][1]).toEqual({
      identifier: 'cta',
      content: 'Book',
      interaction: 'tap',
      position: 2,
      screen: 'TaskInfo',
      server_locale: 'fr-FR',
    });
  });

  // The filter alone would not guarantee these names; for a generic event the raw properties are
  // spread back over the filtered ones.
  it('"Application Opened" keeps all its own properties, "__is_custom" included', () => {
    warehouse().trackEvent({
      eventName: 'Application Opened',
      properties: { __is_custom: true, from_background: false, build: '7' },
      superProperties,
    });
    expect(track.mock.calls[0][1]).toMatchObject({
      __is_custom: true,
      from_background: false,
      build: '7',
    });
  });

  // The facade's id comes first and the event's own is the fallback, used when the facade's is
  // null or undefined.
  it('takes the funnel id of the event when the facade has none', () => {
    warehouse().trackEvent({
      eventName: 'Job Address Submitted',
      properties: { funnel_id: 'own-funnel' },
      superProperties: { ...superProperties, funnel_id: undefined },
    });
    expect(track.mock.calls[0][1].funnel_id).toBe('own-funnel');
  });

  // 'Recommendations' is refused as an event name, although the same name is valid when given to
  // `trackScreen` directly.
  it.each(['Login-Login-Tapped', 'Recommendations', 'Storefront', ''])(
    'drops %j, which is not accepted',
    (eventName) => {
      warehouse().trackEvent({ eventName, properties: { job_id: 1 }, superProperties });
      expect(track).not.toHaveBeenCalled();
      expect(screenCall).not.toHaveBeenCalled();
    },
  );

  // This event has a screen name and no track name, so it leaves through `screen`. The blank
  // `zip_code` survives because its name is among those allowed to be empty, `search_string` is
  // filtered out, and the country is added as it is for every screen.
  it('sends an accepted screen event as a screen with its narrowed properties', async () => {
    warehouse().trackEvent({
      eventName: 'Tips-Presented',
      properties: { job_id: 5, pellan_id: 6, zip_code: '', search_string: 'x' },
      superProperties,
    });
    await Promise.resolve();
    expect(screenCall).toHaveBeenCalledWith('Tip Form', {
      job_id: '5',
      virazo_id: '6',
      job_zipcode: '',
      country_iso_code: 'FR',
    });
  });
});

// Most rows concern the schedule time. An offset of '90' moves midnight to 00:01:30 and a null
// offset counts as 0, while an absent or unreadable offset yields no time, and the raw date is not
// sent in its place.
describe('filterToPermittedAttributeKeys', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['drops empty values', { job_id: '', virazo_name: null, email: undefined }, {}],
    [
      'keeps the empty-value names, renamed',
      { zip_code: '', virazo_rating: null },
      { job_zipcode: '', virazo_rating: null },
    ],
    [
      'keeps a given schedule time',
      { schedule_date_time: 'at', schedule_date: '2026-01-01' },
      { job_requested_at: 'at' },
    ],
    [
      'reads a null offset as 0',
      { schedule_date: '2026-01-01T00:00:00Z', schedule_offset_seconds: null },
      { job_requested_at: '2026-01-01T00:00:00.000Z' },
    ],
    [
      'reads an offset given as text',
      { schedule_date: '2026-01-01T00:00:00Z', schedule_offset_seconds: '90' },
      { job_requested_at: '2026-01-01T00:01:30.000Z' },
    ],
    ['makes no time without an offset', { schedule_date: '2026-01-01T00:00:00Z' }, {}],
    ['makes no time from a bad date', { schedule_date: 'soon', schedule_offset_seconds: 5 }, {}],
    [
      'makes no time from a bad offset',
      { schedule_date: '2026-01-01', schedule_offset_seconds: 'x' },
      {},
    ],
  ])('%s', (_name, input, expected) => {
    expect(filterToPermittedAttributeKeys('Some Event', input)).toEqual(expected);
  });

  // `category_id` is dropped by this event's list under its incoming name. The ids stay numbers,
  // because conversion to text is a separate, later step.
  it('narrows to the event list before renaming', () => {
    expect(
      filterToPermittedAttributeKeys('VirazoReplacement-Presented', {
        job_id: 1,
        pellan_id: 2,
        category_id: 3,
      }),
    ).toEqual({ job_id: 1, virazo_id: 2 });
  });
});

describe('value conversions', () => {
  it.each<[string, unknown, unknown]>([
    ['virazo_rating', '4.75', 4.75],
    ['virazo_rating', '4.5 stars', 4.5],
    ['virazo_rating', 'n/a', 'n/a'],
    ['virazo_rating', '', ''],
    ['virazo_minimum_hours_required', '2', 2],
    ['client_shared_virazo_rating', 5, 5],
    ['metro_id', 0, 0],
    ['metro_id', 12, '12'],
    ['job_id', '12', '12'],
    ['virazo_hourly_rate', 30, 30],
  ])('%s given %j goes out as %j', (name, value, expected) => {
    expect(convertPropertiesValues({ [name]: value })[name]).toEqual(expected);
  });

  it('a failing conversion is reported and the copy goes out as far as it got', () => {
    const tricky = { job_id: 1 } as Record<string, unknown>;
    // An enumerable getter is listed among the keys but throws when read, which makes the failure
    // happen inside the conversion loop, after `job_id` was copied.
    Object.defineProperty(tricky, 'metro_id', {
      enumerable: true,
      get: () => {
        throw new Error('unreadable');
      },
    });
    expect(() => convertPropertiesValues(tricky)).not.toThrow();
    expect(report).toHaveBeenCalledTimes(1);
  });

  // A name without an original counterpart, such as `other`, passes through unchanged.
  it('getOriginalProperties turns Segment names back', () => {
    expect(getOriginalProperties({ virazo_id: 1, currency: 'EUR', other: 2 })).toEqual({
      pellan_id: 1,
      currency_code: 'EUR',
      other: 2,
    });
  });
});

// Each helper returns an object to spread, so an empty one means that nothing is added. The funnel
// id and the locale each need both a usable value and a listed name.
describe('the extras', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['Job Booked', 'f', { funnel_id: 'f' }],
    ['Job Booked', '', {}],
    ['Element Interacted With', 'f', {}],
  ])('prepareFunnelId(%j, %j)', (name, id, expected) => {
    expect(prepareFunnelId(name, id)).toEqual(expected);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['Job Booked', 'fr-FR', { server_locale: 'fr-FR' }],
    ['Job Booked', null, {}],
    ['Home', 'fr-FR', {}],
  ])('prepareLocale(%j, %j)', (name, locale, expected) => {
    expect(prepareLocale(name, locale)).toEqual(expected);
  });

  // The event's own country wins unless it is blank, and then the facade's 'FR' is used. An
  // unlisted name gets nothing, while an undefined name, as screens pass, skips the list.
  it.each<[string | undefined, Record<string, unknown>, Record<string, unknown>]>([
    ['Recommendations Survey', { country_iso_code: 'GB' }, { country_iso_code: 'GB' }],
    ['Recommendations Survey', { country_iso_code: '' }, { country_iso_code: 'FR' }],
    ['Job Booked', { country_iso_code: 'GB' }, {}],
    [undefined, {}, { country_iso_code: 'FR' }],
  ])('prepareCountryIsoCode(%j, %j)', (name, properties, expected) => {
    expect(prepareCountryIsoCode(name, properties, superProperties)).toEqual(expected);
  });
});

describe('trackScreen and the recommendations packing', () => {
  // Each entry has two fields, so the other packed columns have to be filled with null.
  const details = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ virazo_id: index, virazo_rating: 4.9 }));

  // Of 600 entries the first 580 are kept. Entry 1 becomes a row of eight values with its id in
  // the third column and its rating in the sixth, matching the order of `keys`.
  it('packs at most 580 Virazos, in column order, null where a field is missing', async () => {
    await warehouse().trackScreen({
      screenName: 'Recommendations',
      properties: { virazo_details: details(600), category_id: 3 },
      superProperties,
    });
    const [name, sent] = screenCall.mock.calls[0];
    expect(name).toBe('Recommendations');
    expect(sent.optimized).toBe(true);
    expect(sent.job_category_id).toBe('3');
    expect(sent.funnel_id).toBe('funnel-1');
    expect(sent.country_iso_code).toBe('FR');
    expect(sent.virazo_details.elements).toHaveLength(MAX_PACKED_VIRAZOS);
    expect(sent.virazo_details.keys[2]).toBe('virazo_id');
    expect(sent.virazo_details.elements[1]).toEqual([null, null, 1, null, null, 4.9, null, null]);
  });

  it.each<[string, unknown, unknown]>([
    ['absent', undefined, { keys: [], elements: [] }],
    ['not a list', 'x', { keys: [], elements: [] }],
  ])('with "virazo_details" %s packs nothing', (_name, value, packed) => {
    expect(optimizeVirazoDetails(value)).toEqual(packed);
  });

  // The text at index 1 makes the packer throw; the warehouse catches that and sends the list as
  // it was, so the screen is not lost.
  it('an entry that is no record leaves the screen unpacked', async () => {
    await warehouse().trackScreen({
      screenName: 'Recommendations',
      properties: { virazo_details: [{ virazo_id: 1 }, 'broken'] },
      superProperties,
    });
    const sent = screenCall.mock.calls[0][1];
    expect(sent).not.toHaveProperty('optimized');
    expect(sent.virazo_details).toEqual([{ virazo_id: 1 }, 'broken']);
  });

  // The default flag is set before the given properties are spread, so a caller's value overrides
  // it.
  it('a given "optimized" wins', async () => {
    await warehouse().trackScreen({
      screenName: 'Recommendations',
      properties: { optimized: false },
      superProperties,
    });
    expect(screenCall.mock.calls[0][1].optimized).toBe(false);
  });
});

describe('identify, flush and tear-down', () => {
  // The cast lets a numeric id past the types to show that it is turned into text at run time.
  it('identifies with the id as text, converted properties and the server locale', async () => {
    await warehouse().identify({
      userId: 42 as unknown as string,
      properties: { metro_id: 7, email: 'a@b.test' },
      superProperties,
    });
    expect(identify).toHaveBeenCalledWith({
      userId: '42',
      properties: { metro_id: '7', email: 'a@b.test', server_locale: 'fr-FR' },
    });
  });

  // One flush comes from `flushEvents` and one from `tearDown`. The mock has to return a promise,
  // because the warehouse attaches a rejection handler to the result.
  it('flushes the held client and keeps it at tear-down, so a rebuilt facade still sends', () => {
    const flush = jest.fn(async () => undefined);
    const cleanup = jest.spyOn(SegmentManager, 'cleanupSegmentClient');
    jest
      .spyOn(SegmentManager.getInstance(), 'getSegmentClient')
      .mockReturnValue({ flush } as never);
    const member = warehouse();
    member.flushEvents();
    member.tearDown();
    expect(flush).toHaveBeenCalledTimes(2);
    expect(cleanup).not.toHaveBeenCalled();
  });

  // The flag is read once, in the constructor, so it has to be in the options given there.
  it('does neither in unit tests', () => {
    const flush = jest.fn(async () => undefined);
    jest
      .spyOn(SegmentManager.getInstance(), 'getSegmentClient')
      .mockReturnValue({ flush } as never);
    const member = new SegmentEventsWarehouse({ environment: { __isRunningInUnitTests__: true } });
    member.flushEvents();
    member.tearDown();
    expect(flush).not.toHaveBeenCalled();
  });
});
