/*
 * Checks crowdOf on its own as a pure function, then the switch route together with the
 * recommendation requests that read its effect. A post to the switch sets a count for one scope
 * and template, and later requests see it only when their X-Test-Scope header names that scope.
 * The requests go through inject on a server built before each test and closed after it. wholeSet
 * walks the pages of one answer, so sets of different scopes can be compared whole.
 */
import qs from 'qs';

import { CROWD_FIRST_ID, crowdOf, RECOMMENDATION_CROWD_ROUTE } from './recommendationCrowd';
import { SEEDED_NOW, testServer } from './testServer';
import { metroDay } from './routes/recommendations';
import listMetrosFixture from '../fixtures/metros.json';
import seededVirazos from '../fixtures/virazos.json';

const SF = listMetrosFixture[0]!;
const POINT = { lat: 37.7887, lng: -122.3966 };
/**
 * The coordinates go in twice, at the top level and nested under location, which qs writes as
 * location[lat] and location[lng].
 */
const DRAFT = { ...POINT, location: POINT, category_id: 9, task_template_id: 401 };

let server: ReturnType<typeof testServer>;
beforeEach(() => {
  server = testServer({ testSwitches: true });
});
afterEach(() => server.app.close());

/**
 * The body is unknown so that the refusal rows can send malformed requests; the cast only
 * satisfies the type of payload.
 */
const askCrowd = (body: unknown) =>
  server.app.inject({ method: 'POST', url: RECOMMENDATION_CROWD_ROUTE, payload: body as object });

/**
 * Without a scope the header is left out altogether. The extra fields are spread last, so they win
 * over the draft's.
 */
const recommend = (scope: string | undefined, extra: Record<string, unknown> = {}) =>
  server.app.inject({
    method: 'GET',
    url: `/api/v3/jobs/post/multiday_recommend?${qs.stringify({ ...DRAFT, ...extra })}`,
    headers: scope ? { 'X-Test-Scope': scope } : {},
  });

/** Every page of one set, as the list loads them. */
const wholeSet = async (scope: string | undefined) => {
  // The first answer supplies both the page count and the id that later requests send back as
  // recommendation_uuid, which ties them to this set. With a single page the loop never runs.
  const first = (await recommend(scope)).json();
  const ids: number[] = first.recommendations.items.map((item: { id: number }) => item.id);
  for (let page = 2; page <= first.recommendations.total_pages; page += 1) {
    const next = await recommend(scope, { current_page: page, recommendation_uuid: first.id });
    expect(next.statusCode).toBe(200);
    ids.push(...next.json().recommendations.items.map((item: { id: number }) => item.id));
  }
  // The total is the server's own figure and the ids are what the pages really held, so a test can
  // check one against the other.
  return { total: first.total_count as number, ids };
};

describe('crowdOf', () => {
  // With three real ones, a count of 8 adds five copies, made from the list's entries 0, 1, 2, 0
  // and 1.
  const virazos = seededVirazos.slice(0, 3);

  it.each([
    ['more than the real ones', 8, 8],
    ['fewer than the real ones', 2, 2],
    ['exactly the real ones', 3, 3],
  ])('gives exactly the count asked for (%s)', (_, count, length) => {
    const crowd = crowdOf(virazos, count);
    expect(crowd).toHaveLength(length);
    expect(new Set(crowd.map((virazo) => virazo.id)).size).toBe(length);
    // The real ones must lead, unchanged. For a count of 2 only two of them are kept, hence the
    // minimum on both sides.
    expect(crowd.slice(0, Math.min(3, count))).toEqual(virazos.slice(0, Math.min(3, count)));
  });

  it('gives the same copies for the same list, under ids of their own', () => {
    const once = crowdOf(virazos, 10);
    // Each copy varies by its index and not by chance, so two calls agree by value.
    expect(crowdOf(virazos, 10)).toEqual(once);
    expect(once.slice(3).every((virazo) => virazo.id >= CROWD_FIRST_ID)).toBe(true);
    expect(once.slice(3).every((virazo) => virazo.rating >= 3.5 && virazo.rating <= 5)).toBe(true);
  });

  it('has no one to copy from an empty list', () => {
    // crowdOf returns early here; otherwise the index modulo a length of zero would be NaN and
    // there would be no base to read a rating from.
    expect(crowdOf([], 5)).toEqual([]);
  });
});

describe('the recommendation crowd switch', () => {
  // Each row spoils one field and keeps the others valid, so the 422 can only come from that
  // field. A numeric template id is turned into text before the check, but a count given as text
  // is not turned into a number.
  it.each([
    ['no scope', { taskTemplateId: 401, count: 10 }],
    ['an empty scope', { scope: '', taskTemplateId: 401, count: 10 }],
    ['no template', { scope: 'bench', count: 10 }],
    ['a template that is no id or slug', { scope: 'bench', taskTemplateId: '../401', count: 10 }],
    ['no count', { scope: 'bench', taskTemplateId: 401 }],
    ['a count of zero', { scope: 'bench', taskTemplateId: 401, count: 0 }],
    ['a count over the most', { scope: 'bench', taskTemplateId: 401, count: 201 }],
    ['a fractional count', { scope: 'bench', taskTemplateId: 401, count: 10.5 }],
    ['a count as text', { scope: 'bench', taskTemplateId: 401, count: '10' }],
  ])('refuses %s with a 422', async (_, body) => {
    const answer = await askCrowd(body);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors[0].code).toBe('invalid_crowd');
  });

  it('refuses an unknown template with a 404', async () => {
    // This id has a valid form, so it passes the 422 check and fails only at the template lookup.
    const answer = await askCrowd({ scope: 'bench', taskTemplateId: 99_999, count: 10 });
    expect(answer.statusCode).toBe(404);
  });

  it('is not offered by a server without the test switches', async () => {
    // This server is the test's own, so it is closed here; afterEach closes only the shared one.
    const plain = testServer();
    const answer = await plain.app.inject({
      method: 'POST',
      url: RECOMMENDATION_CROWD_ROUTE,
      payload: { scope: 'bench', taskTemplateId: 401, count: 10 },
    });
    expect(answer.statusCode).toBe(404);
    await plain.app.close();
  });

  it('fills the scope’s set with 200 distinct cards over its pages, leaving other scopes alone', async () => {
    // Taken before the switch is used, as the measure for the scopes that must not change.
    const before = await wholeSet(undefined);
    // The template is named by slug here while the draft asks for 401. The switch stores the id of
    // the template it found, so the crowd shows up only if both mean the same one.
    expect(
      (await askCrowd({ scope: 'bench', taskTemplateId: 'shelf-hanging', count: 200 })).statusCode,
    ).toBe(204);

    const crowded = await wholeSet('bench');
    expect(crowded.total).toBe(200);
    expect(crowded.ids).toHaveLength(200);
    expect(new Set(crowded.ids).size).toBe(200);
    expect(crowded.ids).toEqual(expect.arrayContaining(before.ids));

    expect(await wholeSet('another')).toEqual(before);
    expect(await wholeSet(undefined)).toEqual(before);
  });

  it('keeps the crowd under the filters and the bootstrap of the same scope', async () => {
    await askCrowd({ scope: 'bench', taskTemplateId: 401, count: 120 });
    const boot = await server.app.inject({
      method: 'GET',
      url: `/api/v3/jobs/post/bootstrap_multiday_recommend?${qs.stringify(DRAFT)}`,
      headers: { 'X-Test-Scope': 'bench' },
    });
    expect(boot.json().multiday_recommendations.total_count).toBe(120);
    // Built apart from the draft because the dates need the brackets array format,
    // schedule[dates][][date], where qs would write indices by default. The offset of 36,000
    // seconds is 10:00.
    const tomorrow = `&${qs.stringify(
      { schedule: { dates: [{ date: metroDay(SF, 1, SEEDED_NOW), offset_seconds: 36_000 }] } },
      { arrayFormat: 'brackets' },
    )}`;
    const filtered = await server.app.inject({
      method: 'GET',
      url: `/api/v3/jobs/post/multiday_recommend?${qs.stringify({ ...DRAFT, sort_by: 'price' })}${tomorrow}`,
      headers: { 'X-Test-Scope': 'bench' },
    });
    const body = filtered.json();
    // The two bounds together show that the date filter took some of the 120 away without emptying
    // the set.
    expect(body.total_count).toBeGreaterThan(0);
    expect(body.total_count).toBeLessThan(120);
    const rates = body.recommendations.items.map(
      (item: { poster_hourly_rate_cents: number }) => item.poster_hourly_rate_cents,
    );
    // The rates are copied before sorting, since sort works in place and the list would otherwise
    // be compared with itself.
    expect(rates).toEqual([...rates].sort((a: number, b: number) => a - b));
  });
});
