/*
 * Tests the roster of Virazos, the recommendation routes and the availability calendar against a
 * test server that is built anew for each test. Most requests go through get, which sends no
 * session, and multiday adds the schedule in its own query format. Expected days are worked out
 * with metroDay from SEEDED_NOW or from a time given by the case, not from the day the tests run.
 */
import qs from 'qs';

import listMetrosFixture from '../../fixtures/metros.json';
import seededVirazos from '../../fixtures/virazos.json';
import { listVirazos, ROSTER_FIRST_ID, ROSTER_PER_METRO } from '../store';
import { SEEDED_NOW, testServer } from '../testServer';
import { loggedPath } from '../requestLog';
import { metroDay } from './recommendations';

/**
 * The expected days are computed for this metro and POINT lies in San Francisco, so that metro has
 * to stay first in the fixture.
 */
const SF = listMetrosFixture[0]!;
const POINT = { lat: 37.7887, lng: -122.3966 };
/**
 * The nested location is written by qs as location[lat] and location[lng].
 */
const DRAFT = { location: POINT, task_size: 'medium', description: 'Two bookcases' };

/**
 * Replaced before each test, so sets handed out or hooks added in one test do not reach the next.
 */
let server: ReturnType<typeof testServer>;
beforeEach(() => {
  server = testServer();
});
// Returns the promise of close, so the runner waits for it before going on.
afterEach(() => server.app.close());

/**
 * Reads server when called, not when defined, and so reaches the server of the running test.
 */
const get = (url: string) => server.app.inject({ method: 'GET', url });

describe('the roster of Virazos', () => {
  it('keeps the seeded Virazos and adds a few dozen per metro with rates, ratings and badges', () => {
    const virazos = listVirazos(server.store);
    // Ids below ROSTER_FIRST_ID belong to the seeded records; arrayContaining checks that none of
    // them was lost, in whatever order they come.
    expect(virazos.filter((virazo) => virazo.id < ROSTER_FIRST_ID).map((v) => v.id)).toEqual(
      expect.arrayContaining(seededVirazos.map((virazo) => virazo.id)),
    );
    for (const metro of listMetrosFixture) {
      const own = virazos.filter((virazo) => virazo.metro_id === metro.id);
      // A lower bound rather than an exact count, because seeded Virazos of the metro are counted
      // too.
      expect(own.length).toBeGreaterThanOrEqual(ROSTER_PER_METRO);
    }
    const roster = virazos.find((virazo) => virazo.id === ROSTER_FIRST_ID) as unknown as {
      category_ids: number[];
      rates_by_category: Record<string, number>;
      badges: unknown[];
    };
    expect(roster.category_ids.length).toBeGreaterThan(0);
    // Object keys are texts, hence the conversion. JavaScript lists whole-number keys in ascending
    // order, so this also needs category_ids to be ascending.
    expect(Object.keys(roster.rates_by_category)).toEqual(roster.category_ids.map(String));
    expect(
      virazos.some((virazo) => (virazo as unknown as { badges?: unknown[] }).badges?.length),
    ).toBe(true);
  });
});

describe('GET recommendations', () => {
  const url = `/api/v3/mobile-client/on_demand/task_templates/101/recommendations?${qs.stringify(DRAFT)}`;

  it('answers full records of the Virazos who do the task there, with a new set id each time', async () => {
    const first = (await get(url)).json();
    const second = (await get(url)).json();
    // The same request twice must give two set ids, since each answer is a set of its own.
    expect(first.recommendation_id).not.toBe(second.recommendation_id);
    const items = first.recommendations.items as Record<string, unknown>[];
    expect(items.length).toBeGreaterThan(3);
    expect(items.map((item) => item.id)).toContain(5001);
    // Virazo 5003 is also the one the availability route refuses for this task template.
    expect(items.map((item) => item.id)).not.toContain(5003);
    expect(items[0]).toMatchObject({
      user_id: expect.any(Number),
      recommendation_set_id: first.recommendation_id,
      display_name: expect.any(String),
      poster_hourly_rate_cents: expect.any(Number),
      review_star_rating_display: { stat: expect.any(String) },
    });
  });

  it('is logged without its query, which holds the address and the description', async () => {
    const logged: string[] = [];
    // Added before the first request, because Fastify takes no new hooks once it has started.
    server.app.addHook('onResponse', async (request) => {
      logged.push(loggedPath(request));
    });
    await get(url);
    // The mark after the question mark shows that there was a query without giving any of it.
    expect(logged).toEqual([
      '/api/v3/mobile-client/on_demand/task_templates/101/recommendations?…',
    ]);
  });

  // One query leaves the location out and the other gives valid coordinates far from every metro.
  // Both end in a 422, so only the error code tells them apart.
  it.each([
    ['no location', `?task_size=medium`, 'location_not_mappable'],
    [
      'a place nobody serves',
      `?${qs.stringify({ location: { lat: 0, lng: 0 } })}`,
      'outside_service_area',
    ],
  ])('answers %s with a 422', async (_name, query, code) => {
    const answer = await get(
      `/api/v3/mobile-client/on_demand/task_templates/101/recommendations${query}`,
    );
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors[0].code).toBe(code);
  });
});

describe('multi-day recommendations', () => {
  // Sends the point twice, nested under location from DRAFT and as plain lat and lng from POINT.
  const params = { ...DRAFT, ...POINT, category_id: 1, task_template_id: 101, is_recos_page: true };

  it('bootstraps the filters, calendar, histogram and a first set', async () => {
    const answer = await get(
      `/api/v3/jobs/post/bootstrap_multiday_recommend?${qs.stringify(params)}`,
    );
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    expect(body.default_filter_key).toBe('next_week');
    expect(body.filter_options.map((option: { key: string }) => option.key)).toEqual([
      'today',
      'next_3_days',
      'next_week',
      'choose_dates',
    ]);
    // The calendar starts with today as the metro's own date.
    expect(body.calendar_data.dates[0]).toMatchObject({
      date: metroDay(SF, 0, SEEDED_NOW),
      sameday: true,
    });
    // Some calendar days take no bookings.
    const closed = body.calendar_data.dates.filter((day: { disabled: boolean }) => day.disabled);
    // Bounded on both sides, so a calendar with no closed day fails as well as one with nothing
    // but closed days.
    expect(closed.length).toBeGreaterThan(0);
    expect(closed.length).toBeLessThan(body.calendar_data.dates.length);
    expect(body.histogram.minimum_price_cents).toBeLessThanOrEqual(
      body.histogram.maximum_price_cents,
    );
    expect(body.multiday_recommendations.recommendations.items.length).toBeGreaterThan(0);
  });

  // The undefined case sends no accept-language header and expects the English labels.
  it.each([
    [undefined, ['Today', 'Next 3 days', 'Within a week', 'Choose dates'], 'Today'],
    [
      'fr-FR',
      ["Aujourd'hui", 'Dans les 3 jours', 'Dans la semaine', 'Choisir des dates'],
      "Aujourd'hui",
    ],
    [
      'de-DE',
      ['Heute', 'In den nächsten 3 Tagen', 'Innerhalb einer Woche', 'Zeitraum wählen'],
      'Heute',
    ],
  ])(
    'names the time filters and today in %s, their keys unchanged',
    async (language, labels, today) => {
      const answer = await server.app.inject({
        method: 'GET',
        url: `/api/v3/jobs/post/bootstrap_multiday_recommend?${qs.stringify(params)}`,
        headers: language ? { 'accept-language': language } : {},
      });
      const body = answer.json();
      const options = body.filter_options as { key: string; label: string }[];
      expect(options.map((option) => option.label)).toEqual(labels);
      expect(options.map((option) => option.key)).toEqual([
        'today',
        'next_3_days',
        'next_week',
        'choose_dates',
      ]);
      expect(body.default_filter_key).toBe('next_week');
      expect(body.calendar_data.dates[0].label).toBe(today);
      // Only today gets a word for a label; the following day is labelled with its plain date in
      // each language.
      expect(body.calendar_data.dates[1].label).toBe(metroDay(SF, 1, SEEDED_NOW));
    },
  );

  // The times are UTC and San Francisco is 8 hours behind in December: 23:00Z is 3:00pm, and
  // 06:30Z on the 30th is still 10:30pm on the 29th. With the last slot at 5:00pm, 3:00pm leaves
  // exactly two hours and keeps today open, while one minute later closes it.
  it.each([
    ['at noon', '2026-12-29T20:00:00Z', true],
    ['at 3:00pm, two hours before the last slot', '2026-12-29T23:00:00Z', true],
    ['at 3:01pm', '2026-12-29T23:01:00Z', false],
    ['late in the evening', '2026-12-30T06:30:00Z', false],
  ])(
    'offers "Today" in San Francisco %s only while a slot of today is left',
    async (_when, at, open) => {
      // Needs a server with its own clock besides the one from beforeEach, so it is closed in the
      // finally block even when an expectation fails.
      const evening = testServer({ now: () => Date.parse(at) });
      try {
        const body = (
          await evening.app.inject({
            method: 'GET',
            url: `/api/v3/jobs/post/bootstrap_multiday_recommend?${qs.stringify(params)}`,
          })
        ).json();
        const keys = (body.filter_options as { key: string }[]).map((option) => option.key);
        expect(keys).toEqual(
          open
            ? ['today', 'next_3_days', 'next_week', 'choose_dates']
            : ['next_3_days', 'next_week', 'choose_dates'],
        );
        // The default is in both lists of options, so it stays valid when "today" drops out.
        expect(body.default_filter_key).toBe('next_week');
        // A day without slots left keeps its place at the head of the calendar and is only
        // disabled, although its filter option is gone.
        expect(body.calendar_data.dates[0]).toMatchObject({
          date: metroDay(SF, 0, Date.parse(at)),
          disabled: !open,
        });
        expect(body.calendar_data.dates[1].disabled).toBe(false);
      } finally {
        await evening.app.close();
      }
    },
  );

  // Values in extra win over params because they are spread last. The schedule is written
  // separately with empty brackets, as schedule[dates][][date]=..., while the rest keeps the
  // default format of qs.
  const multiday = (extra: Record<string, unknown>, schedule: object) =>
    get(
      `/api/v3/jobs/post/multiday_recommend?${qs.stringify({ ...params, ...extra })}&${qs.stringify(
        { schedule },
        { arrayFormat: 'brackets' },
      )}`,
    );
  const tomorrow = metroDay(SF, 1, SEEDED_NOW);
  // The offset counts seconds from the start of the day: 36000 is 10:00am.
  const dates = { dates: [{ date: tomorrow, offset_seconds: 36000 }] };

  it('sorts and filters by price', async () => {
    const body = (
      await multiday({ sort_by: 'price', min_price: 3500, max_price: 5000 }, dates)
    ).json();
    const rates = body.recommendations.items.map(
      (item: { poster_hourly_rate_cents: number }) => item.poster_hourly_rate_cents,
    );
    // An empty list would pass both checks below, so it is ruled out first.
    expect(rates.length).toBeGreaterThan(0);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect([...rates].sort((a: number, b: number) => a - b)).toEqual(rates);
    // Both price limits are inclusive and in cents, so 3500 and 5000 themselves may appear.
    expect(rates.every((rate: number) => rate >= 3500 && rate <= 5000)).toBe(true);
  });

  it('pages 20 at a time with the set id and cursor, the app sort keys and the banner', async () => {
    // Uses lowest_price where the test above uses price; both names have to be accepted as sort
    // orders.
    const body = (await multiday({ sort_by: 'lowest_price', current_page: 1 }, dates)).json();
    expect(body.recommendations.items.length).toBeLessThanOrEqual(20);
    expect(body.total_count).toBeGreaterThanOrEqual(body.recommendations.items.length);
    // The set's id is given under two names, and the later pages send it back as
    // recommendation_uuid.
    expect(body.recommendation_uuid).toBe(body.recommendation_id);
    expect(body.header_banner.pledge_link_url).toBe('/pages/help');
    const item = body.recommendations.items[0];
    expect(typeof item.avatar_url_default).toBe('boolean');
    expect(typeof item.hide_category_invoices).toBe('boolean');
    expect(item).toHaveProperty('category_family_invoices_count');
    expect(item).toHaveProperty('pellan_number_of_work_photos');
  });

  const ids = (body: { recommendations: { items: { id: number }[] } }) =>
    body.recommendations.items.map((item) => item.id);

  it('hands out later pages of the same set by its uuid, and refuses an unknown uuid', async () => {
    const first = (await multiday({ current_page: 1 }, dates)).json();
    // Without more than 20 matches there would be no second page to ask for.
    expect(first.total_count).toBeGreaterThan(20);
    const second = (
      await multiday({ current_page: 2, recommendation_uuid: first.recommendation_uuid }, dates)
    ).json();
    expect(second.recommendation_id).toBe(first.recommendation_id);
    expect(second.total_count).toBe(first.total_count);
    // Page two holds all the rest, which works for totals from 21 to 40: a total of 33 leaves 13.
    // A roster with more matches would fill the page at 20 and fail here.
    expect(ids(second).length).toBe(first.total_count - 20);
    // No Virazo may appear on both pages, so the order of the set has to stay the same between
    // requests.
    expect(ids(second).some((id: number) => ids(first).includes(id))).toBe(false);

    // A later page can only come from a set that was handed out before; an unknown id is refused
    // instead of starting a new set.
    const unknown = await multiday(
      { current_page: 2, recommendation_uuid: '00000000-0000-0000-0000-000000000000' },
      dates,
    );
    expect(unknown.statusCode).toBe(422);
    expect(unknown.json().errors[0].code).toBe('unknown_recommendation');
  });

  it('narrows the set by day, start time and vehicle', async () => {
    // The baseline for the counts below: one day, with no start time and no vehicle asked for.
    const all = (await multiday({}, { dates: [{ date: tomorrow }] })).json().total_count;
    const afternoon = (
      await multiday({}, { dates: [{ date: tomorrow, offset_seconds: 14 * 3600 }] })
    ).json().total_count;
    const withCar = (
      await multiday({ vehicle_requirement: 'car_or_truck' }, { dates: [{ date: tomorrow }] })
    ).json().total_count;
    // A second day widens the set, since a Virazo free on either day counts; if both days were
    // required, the total could not grow.
    const twoDays = (
      await multiday({}, { dates: [{ date: tomorrow }, { date: metroDay(SF, 2, SEEDED_NOW) }] })
    ).json().total_count;
    // The comparisons are strict, so the roster needs Virazos who are free tomorrow but not at
    // 2:00pm, and some without a car or truck.
    expect(afternoon).toBeLessThan(all);
    expect(withCar).toBeLessThan(all);
    expect(twoDays).toBeGreaterThan(all);
  });

  it('explains an empty set', async () => {
    // A range of 1 to 2 cents is valid but matches no rate, so the answer is an empty set with an
    // explanation and not an error.
    const body = (await multiday({ min_price: 1, max_price: 2 }, dates)).json();
    expect(body.recommendations.items).toEqual([]);
    expect(body.alert_details).toMatchObject({ cta_key: 'no_recommendations' });
    expect(body.alert_details.text).toEqual(expect.any(String));
  });

  // Each case changes one thing in an otherwise good request, and the code shows which check
  // refused it.
  it.each([
    ['a day gone by', {}, { dates: [{ date: '2020-01-01' }] }, 'invalid_schedule'],
    ['a date that is no date', {}, { dates: [{ date: 'soon' }] }, 'invalid_schedule'],
    ['an unknown sort order', { sort_by: 'drop table' }, dates, 'invalid_request'],
    [
      'a lowest price above the highest',
      { min_price: 5000, max_price: 3000 },
      dates,
      'invalid_price',
    ],
  ])('answers %s with a 422', async (_name, extra, schedule, code) => {
    const answer = await multiday(extra, schedule);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors[0].code).toBe(code);
  });
});

describe('GET pellan_granular_availability', () => {
  // Only the Virazo varies; task, category and place stay the same for all cases.
  const url = (inviteeId: number) =>
    `/api/v3/web-client/build/pellan_granular_availability?${qs.stringify({
      invitee_id: inviteeId,
      task_template_id: 101,
      category_id: 1,
      location: POINT,
    })}`;

  it('answers the calendar of slots and the next free one', async () => {
    const body = (await get(url(5001))).json();
    expect(body.calendar_data.dates).toHaveLength(14);
    expect(body.calendar_data.dates[0].disabled).toBe(true);
    // The next free slot is at 28800 seconds, 8:00am, and on a later day, since the first day of
    // the calendar is disabled.
    expect(body.next_availability).toMatchObject({ disabled: false, offset_seconds: 28800 });
  });

  it('answers a fully booked Virazo with disabled days and no next slot', async () => {
    const body = (await get(url(5002))).json();
    // Being fully booked is not an error: the calendar keeps its 14 days, all disabled, and the
    // next slot is null.
    expect(body.calendar_data.dates).toHaveLength(14);
    expect(body.calendar_data.dates.every((day: { disabled: boolean }) => day.disabled)).toBe(true);
    expect(body.next_availability).toBeNull();
  });

  // An id that does not exist gives a 404. Virazo 5003, which the recommendations for this task
  // leave out, gives a 422.
  it.each([
    [999, 404],
    [5003, 422],
  ])('refuses Virazo %s with %s', async (id, status) => {
    expect((await get(url(id))).statusCode).toBe(status);
  });
});
