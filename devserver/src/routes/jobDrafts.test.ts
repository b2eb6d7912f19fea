/*
 * Exercises the job draft routes end to end: preparing a template for a client, saving and closing
 * a draft, and reposting an earlier task. Most tests share the server that beforeEach creates,
 * while the time window tests start their own with a fixed clock, because the windows on offer
 * depend on the current moment. Saved drafts belong to an account, so those tests send sign-in
 * headers, and the ones without headers show what a stranger gets. Answers are read by field name
 * through named, since a draft is a flat list of fields.
 */
import catalogue from '../../fixtures/catalogue.json';
import { testServer } from '../testServer';

const BASE = '/api/v3/mobile-client/on_demand';

interface WireField {
  field_type: string;
  field_name: string;
  hidden: boolean;
  string_value?: string;
  address_initial_value?: Record<string, unknown> | null;
  invitee_value?: string;
  [key: string]: unknown;
}

const fieldsOf = (body: { fields: WireField[] }) => body.fields;
/**
 * Gives undefined when the draft has no such field. The tests lean on the difference: undefined
 * means the field is absent, while a null value means it is there but unanswered.
 */
const named = (body: { fields: WireField[] }, name: string) =>
  fieldsOf(body).find((field) => field.field_name === name);

/** A template of the catalogue that the second metro does not offer. */
const notInLondon = catalogue.offers[0]?.template_ids.find(
  (id) => !catalogue.offers[1]?.template_ids.includes(id),
);

let server: ReturnType<typeof testServer>;
beforeEach(() => {
  server = testServer();
});
afterEach(() => server.app.close());

/**
 * Sends no sign-in unless headers are passed, the opposite of save below, which signs in by
 * default.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'GET', url, headers });
/**
 * Pass an empty object as headers to save while signed out; leaving the argument out signs in.
 */
const save = (
  templateId: string,
  payload: object,
  headers: Record<string, string> = server.signIn(),
) =>
  server.app.inject({
    method: 'POST',
    url: `${BASE}/task_templates/${templateId}/update_job_draft?funnel_id=f-1`,
    headers,
    payload,
  });

describe('GET job_draft', () => {
  it.each([
    ['an id', '101'],
    ['a slug', 'furniture-assembly'],
  ])('prepares a template by %s', async (_name, idOrSlug) => {
    const answer = await get(`${BASE}/task_templates/${idOrSlug}/job_draft`);
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    expect(body).toMatchObject({ id: 101, slug: 'furniture-assembly', currency_code: 'USD' });
    expect(named(body, 'location')?.field_type).toBe('address');
    expect(named(body, 'schedule')?.datetime_windows_extra).toMatchObject({
      today_windows: expect.any(Array),
      future_windows: expect.any(Array),
    });
    // Nobody is signed in: no saved draft comes back.
    expect(named(body, 'draft_id')).toBeUndefined();
  });

  // The first column is the Accept-Language header, and undefined sends none, which must read the
  // same as en-GB. The labels follow the language while the offsets stay the same numbers in each
  // row.
  it.each([
    [undefined, ['8:00am', '10:00am', '12:00pm', '2:00pm'], ['8am', '10am', '12pm', '2pm']],
    ['en-GB', ['8:00am', '10:00am', '12:00pm', '2:00pm'], ['8am', '10am', '12pm', '2pm']],
    ['fr-FR', ['08:00', '10:00', '12:00', '14:00'], ['08:00', '10:00', '12:00', '14:00']],
    ['de-DE', ['08:00', '10:00', '12:00', '14:00'], ['08:00', '10:00', '12:00', '14:00']],
    ['es-ES', ['8:00', '10:00', '12:00', '14:00'], ['8:00', '10:00', '12:00', '14:00']],
  ])(
    'writes the time windows in %s, their offsets unchanged',
    async (language, selects, shorts) => {
      const answer = await get(
        `${BASE}/task_templates/101/job_draft`,
        language ? { 'accept-language': language } : {},
      );
      const extra = named(answer.json(), 'schedule')?.datetime_windows_extra as {
        today_windows: unknown[];
        future_windows: { select_label: string; short_label: string; offset_seconds: number }[];
      };
      // The first four windows are enough to show morning, noon and afternoon labels; 28800 is
      // 8:00 and 50400 is 14:00.
      const windows = extra.future_windows.slice(0, 4);
      expect(windows.map((window) => window.select_label)).toEqual(selects);
      expect(windows.map((window) => window.short_label)).toEqual(shorts);
      expect(windows.map((window) => window.offset_seconds)).toEqual([28800, 36000, 43200, 50400]);
      // Today's are the same windows, written alike: the last ones of the day.
      expect(extra.future_windows.slice(-extra.today_windows.length)).toEqual(extra.today_windows);
    },
  );

  // The statuses follow one split: a value of the right form that names nothing on offer is a 404,
  // while a malformed value is a 422.
  it.each([
    ['an unknown template', `${BASE}/task_templates/999999/job_draft`, 404],
    ['an unknown slug', `${BASE}/task_templates/no-such-task/job_draft`, 404],
    [
      'a template the metro does not offer',
      `${BASE}/task_templates/${notInLondon}/job_draft?metro_id=2`,
      404,
    ],
    ['an unknown metro', `${BASE}/task_templates/101/job_draft?metro_id=77`, 404],
    ['an unknown invitee', `${BASE}/task_templates/101/job_draft?invitee_id=42`, 404],
    ['an id with a space', `${BASE}/task_templates/a%20b/job_draft`, 422],
    // Folded into another path, which no route answers.
    ['an id with a dot segment', `${BASE}/task_templates/%2E%2E/job_draft`, 404],
    ['a metro that is no id', `${BASE}/task_templates/101/job_draft?metro_id=sf`, 422],
    ['an invitee that is no id', `${BASE}/task_templates/101/job_draft?invitee_id=x`, 422],
  ])('refuses %s', async (_name, url, status) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(status);
    // The error body repeats the HTTP status as a number, so both have to agree.
    expect(answer.json().errors[0].status).toBe(status);
  });

  it('presets the address from a location inside the metro, and only there', async () => {
    const inside = (
      await get(
        `${BASE}/task_templates/101/job_draft?location[lat]=37.79&location[lng]=-122.40&location[address1]=500%20Howard%20St&location[postal_code]=94105`,
      )
    ).json();
    // The query carries text, but the coordinates come back as numbers, so "-122.40" is -122.4
    // here. toEqual also rules out extra keys.
    expect(named(inside, 'location')?.address_initial_value).toEqual({
      address1: '500 Howard St',
      postal_code: '94105',
      lat: 37.79,
      lng: -122.4,
    });
    // The point is in London while the metro is fixed to 1, so it must not be taken over as the
    // address.
    const outside = (
      await get(
        `${BASE}/task_templates/101/job_draft?metro_id=1&location[lat]=51.5&location[lng]=-0.12`,
      )
    ).json();
    // Null and not undefined: the location field stays in the draft, just without a preset.
    expect(named(outside, 'location')?.address_initial_value).toBeNull();
  });

  it('adds the invitee field of a seeded Virazo, who is taken tomorrow morning', async () => {
    const body = (await get(`${BASE}/task_templates/101/job_draft?invitee_id=5001`)).json();
    expect(body.invitee_id).toBe('5001');
    expect(named(body, 'invitee_id')).toMatchObject({
      field_type: 'invitee',
      invitee_value: '5001',
      invitee_extra: { display_name: 'Maya R.' },
    });
    // The one-element array also proves that no other window is blocked for this Virazo.
    expect(named(body, 'schedule')?.datetime_windows_extra).toMatchObject({
      disabled: [{ offset_seconds: 28800 }],
    });
  });

  it('adds the quick booking category field: every profile category, the booked one chosen', async () => {
    const body = (await get(`${BASE}/task_templates/102/job_draft?invitee_id=5001`)).json();
    const field = named(body, 'pellan_template_selector');
    expect(field).toMatchObject({
      field_type: 'pellan_template_selector',
      pellan_template_selector_initial_value: { task_template_id: 102 },
    });
    // The draft was asked for with template 102, yet the list must offer 101 as well, so the
    // client can switch between the categories of the profile.
    const items = (field?.pellan_template_selector_extra as { items: Record<string, unknown>[] })
      .items;
    expect(items.map((item) => item.task_template_id)).toEqual([101, 102]);
    // The rate must be ready to show, in the form "$45.00/hr": a dollar sign, two decimals and the
    // unit.
    items.forEach((item) =>
      expect(item).toMatchObject({
        poster_rate_display: expect.stringMatching(/^\$\d+\.\d\d\/hr$/),
        average_star_rating_label: { stat: expect.any(String), description: expect.any(String) },
      }),
    );
  });

  it('has no category field without an invitee', async () => {
    const body = (await get(`${BASE}/task_templates/101/job_draft`)).json();
    expect(named(body, 'pellan_template_selector')).toBeUndefined();
  });
});

interface ScheduleExtra {
  today_windows: { offset_seconds: number }[];
  future_windows: { offset_seconds: number }[];
  today_buffer: number;
  disabled: { date: string; offset_seconds: number }[];
}

describe("today's windows", () => {
  const HOUR = 3600;
  // The starting hours of a full day's windows, in the order the server lists them.
  const ALL = [8, 10, 12, 14, 16, 18];
  /** The schedule of a draft prepared at the instant, of the Bay Area (1) or London (2). */
  const scheduleAt = async (instant: string, metroId = 1, query = '', headers = {}) => {
    // Each call starts a separate server whose clock stands still at the instant, because the
    // shared one from beforeEach has a different time.
    const at = testServer({ now: () => Date.parse(instant) });
    try {
      const answer = await at.app.inject({
        method: 'GET',
        url: `${BASE}/task_templates/101/job_draft?metro_id=${metroId}${query}`,
        headers,
      });
      expect(answer.statusCode).toBe(200);
      return named(answer.json(), 'schedule')?.datetime_windows_extra as ScheduleExtra;
    } finally {
      // Closing in finally releases this server even when an assertion above throws; afterEach
      // closes just the shared one.
      await at.app.close();
    }
  };
  const hours = (windows: { offset_seconds: number }[]) =>
    windows.map((window) => window.offset_seconds / HOUR);

  // A window is offered when it starts strictly later than the wall clock plus the buffer. At
  // 09:30 the limit is 10:30, so 10 is gone and 12 is the first left. At 13:00 the limit is
  // exactly 14:00, which drops 14, while one second earlier it still counts. On the 25-hour day
  // the limit is 11:30 by the wall clock, so 12 stays; counting elapsed hours would give 12.5 and
  // lose it.
  it.each([
    // Winter time in the Bay Area is eight hours behind UTC; the buffer is one hour.
    ['early morning (06:00)', '2026-12-29T14:00:00Z', ALL],
    ['mid-morning (09:30)', '2026-12-29T17:30:00Z', [12, 14, 16, 18]],
    ['a second before the 2:00pm window closes (12:59:59)', '2026-12-29T20:59:59Z', [14, 16, 18]],
    [
      'the hour before a window (13:00), which no longer offers it',
      '2026-12-29T21:00:00Z',
      [16, 18],
    ],
    ['the hour before the last window (17:00)', '2026-12-30T01:00:00Z', []],
    ['the evening (20:00)', '2026-12-30T04:00:00Z', []],
    ['just before midnight (23:59)', '2026-12-30T07:59:00Z', []],
    // The day the clocks go back: 10:30 on the wall is 11.5 hours after midnight.
    ['10:30 on the day of 25 hours', '2026-11-01T18:30:00Z', [12, 14, 16, 18]],
  ])(
    'in the Bay Area at %s offers the windows after now plus the buffer',
    async (_name, at, left) => {
      const extra = await scheduleAt(at);
      // The buffer is sent in seconds as well, and the expected lists in the table depend on it
      // being one hour.
      expect(extra.today_buffer).toBe(HOUR);
      expect(hours(extra.today_windows)).toEqual(left);
      // Later days keep every window of the day.
      expect(hours(extra.future_windows)).toEqual(ALL);
    },
  );

  // The same instant is asked of both metros. In the first row London is at 14:00, so the limit is
  // 15:00 and 16 and 18 remain; in the second it is 17:30, so the limit of 18:30 leaves nothing.
  it.each<[string, number[], number[]]>([
    // 06:00 in the Bay Area is 14:00 in London, 09:30 there is 17:30.
    ['2026-12-29T14:00:00Z', ALL, [16, 18]],
    ['2026-12-29T17:30:00Z', [12, 14, 16, 18], []],
  ])('at %s each metro counts by its own clock', async (at, bayArea, london) => {
    expect(hours((await scheduleAt(at, 1)).today_windows)).toEqual(bayArea);
    expect(hours((await scheduleAt(at, 2)).today_windows)).toEqual(london);
  });

  it("takes the direct hire's Virazo tomorrow by the metro's date, not the UTC one", async () => {
    // 23:30 on the 29th in the Bay Area, already the 30th in UTC.
    const extra = await scheduleAt('2026-12-30T07:30:00Z', 1, '&invitee_id=5001');
    // Tomorrow after the 29th is the 30th. Counting from the UTC date, already the 30th, would
    // give the 31st.
    expect(extra.disabled).toEqual([{ date: '2026-12-30', offset_seconds: 8 * HOUR }]);
  });

  it("follows a test scope's own clock, and the server's for everybody else", async () => {
    // The server's own clock stands at 06:00 in the Bay Area, when all windows are open, and the
    // scope is set to 20:00, when none is. The two results cannot be confused.
    const switched = testServer({
      testSwitches: true,
      now: () => Date.parse('2026-12-29T14:00:00Z'),
    });
    try {
      const evening = '2026-12-30T04:00:00Z';
      const set = (body: object) =>
        switched.app.inject({ method: 'POST', url: '/__test__/clock', payload: body });
      expect((await set({ scope: 'evening', now: evening })).statusCode).toBe(204);
      // A clock needs a scope name and a date written as text that can be read: the first body
      // lacks the scope, the second has no readable date and the third sends a number.
      for (const bad of [
        { now: evening },
        { scope: 'x', now: 'tonight' },
        { scope: 'x', now: 5 },
      ]) {
        expect((await set(bad)).statusCode).toBe(422);
      }
      // Asks the same server for the same draft, so the scope header is the one thing that differs
      // between the calls.
      const todayFor = async (headers: Record<string, string>) => {
        const answer = await switched.app.inject({
          method: 'GET',
          url: `${BASE}/task_templates/101/job_draft?metro_id=1`,
          headers,
        });
        return hours(
          (named(answer.json(), 'schedule')?.datetime_windows_extra as ScheduleExtra).today_windows,
        );
      };
      expect(await todayFor({ 'x-test-scope': 'evening' })).toEqual([]);
      // Neither another scope nor a request without the header may pick up the evening clock.
      expect(await todayFor({ 'x-test-scope': 'another' })).toEqual(ALL);
      expect(await todayFor({})).toEqual(ALL);
      // Forgetting the scope's variations forgets its clock too.
      await switched.app.inject({
        method: 'DELETE',
        url: '/__test__/variations',
        headers: { 'x-test-scope': 'evening' },
      });
      // Back at the server's 06:00, so the full day is offered again to the scope that had none.
      expect(await todayFor({ 'x-test-scope': 'evening' })).toEqual(ALL);
    } finally {
      await switched.app.close();
    }
  });
});

describe('saved drafts', () => {
  // One answer of each kind a draft stores: free text, an address and a scoping choice, so the
  // round trip below covers all three.
  const answers = {
    description: 'Two bookcases',
    location: { address1: '500 Howard St', postal_code: '94105' },
    scoping_answers: [
      { scoping_question_id: '1011', scoping_option_id: '10111', user_input: null },
    ],
  };

  it('refuses a signed-out save, repost and draft read with 401', async () => {
    // The empty headers stop save from signing in by default; get sends none on its own.
    const answers401 = await Promise.all([
      save('101', answers, {}),
      get(`${BASE}/jobs/7001/pellans/5001/repost`),
      get(`${BASE}/task_templates/101/draft`),
    ]);
    expect(answers401.map((answer) => answer.statusCode)).toEqual([401, 401, 401]);
  });

  // The draft is found by account and template, and an id and a slug of one template lead to the
  // same draft. That is why the second save answers the first guid, while template 102 gets a new
  // one.
  it('keeps one open draft per account and template and returns it with its guid', async () => {
    const headers = server.signIn();
    const first = await save('101', answers, headers);
    expect(first.statusCode).toBe(200);
    const guid = first.json().draft_id as string;
    expect(guid).toMatch(/^[0-9a-f-]{36}$/);
    // A second save (by slug) updates the same draft.
    const second = await save('furniture-assembly', { ...answers, description: 'Three' }, headers);
    expect(second.json().draft_id).toBe(guid);

    const body = (await get(`${BASE}/task_templates/101/job_draft`, headers)).json();
    expect(named(body, 'draft_id')).toMatchObject({
      field_type: 'string',
      hidden: true,
      string_value: guid,
    });
    expect(named(body, 'description')?.text_value).toBe('Three');
    // A saved address comes back as address_value, the client's own answer, whereas a place from
    // the query only fills address_initial_value.
    expect(named(body, 'location')?.address_value).toEqual(answers.location);
    expect(body.scoping_answers).toEqual(answers.scoping_answers);
    // The short draft route answers the guid and nothing else, which toEqual enforces.
    expect((await get(`${BASE}/task_templates/101/draft`, headers)).json()).toEqual({ id: guid });
    // Another template has its own draft.
    expect((await save('102', answers, headers)).json().draft_id).not.toBe(guid);
  });

  it('closes a draft marked booked; the next load starts afresh', async () => {
    const headers = server.signIn();
    const guid = (await save('101', answers, headers)).json().draft_id as string;
    // Marking a draft booked takes its guid along with the status. The same headers are used
    // throughout, so the draft that disappears below is this account's own.
    const booked = await save('101', { status: 'booked', job_guid: guid }, headers);
    expect(booked.statusCode).toBe(200);
    const body = (await get(`${BASE}/task_templates/101/job_draft`, headers)).json();
    expect(named(body, 'draft_id')).toBeUndefined();
    // The description field is still there but empty again, so the old text does not leak into the
    // next booking.
    expect(named(body, 'description')?.text_value).toBeNull();
    // Marking it again finds no open draft.
    expect((await save('101', { status: 'booked', job_guid: guid }, headers)).statusCode).toBe(404);
  });

  // These requests are signed in, so each refusal concerns the input and not the session. The
  // encoded slash stays inside one path segment, so the request reaches the route and the id check
  // refuses it with 422.
  it.each([
    ['a booked mark without the guid', '101', { status: 'booked' }, 422],
    ['an unknown status', '101', { status: 'cancelled' }, 422],
    ['scoping answers that are no list', '101', { scoping_answers: 'x' }, 422],
    ['a photo without its address', '101', { scoping_photos: [{}] }, 422],
    ['an unknown template', '999999', answers, 404],
    ['a slug with a slash', 'a%2Fb', answers, 422],
  ])('refuses %s', async (_name, templateId, payload, status) => {
    expect((await save(templateId, payload)).statusCode).toBe(status);
  });
});

describe('GET repost', () => {
  it("prepares the template of the client's task with its description and place", async () => {
    // The path names the job and the Virazo who did it, and both must belong to the signed-in
    // client's task.
    const answer = await get(`${BASE}/jobs/7001/pellans/5001/repost`, server.signIn());
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    expect(body.id).toBe(101);
    expect(named(body, 'description')?.text_value).toBe(
      'Assemble a six-drawer dresser and a bed frame.',
    );
    // The earlier place arrives as an initial value, a suggestion for the new draft and not an
    // answer already given.
    expect(named(body, 'location')?.address_initial_value).toMatchObject({ postal_code: '94105' });
  });

  // A real job with the wrong Virazo gets the same 404 as a job that does not exist; just the
  // malformed id is a 422.
  it.each([
    ['a task of nobody', '/jobs/1/pellans/5001/repost', 404],
    ['the wrong Virazo', '/jobs/7001/pellans/5002/repost', 404],
    ['a job that is no id', '/jobs/x/pellans/5001/repost', 422],
  ])('refuses %s', async (_name, path, status) => {
    expect((await get(`${BASE}${path}`, server.signIn())).statusCode).toBe(status);
  });
});

describe('a template that presets a full address', () => {
  const addressOf = async (idOrSlug: string, query = '', headers: Record<string, string> = {}) => {
    const answer = await get(`${BASE}/task_templates/${idOrSlug}/job_draft${query}`, headers);
    expect(answer.statusCode).toBe(200);
    return named(answer.json(), 'location');
  };

  // The preset address depends on the point: inside the metro it is one near the client, otherwise
  // one near the centre. A point at 10, 10 lies outside, so it must give the same street as no
  // point at all.
  it.each([
    [
      'near the client in San Francisco',
      '?location[lat]=37.794&location[lng]=-122.396',
      '1 Market Street',
    ],
    ['without a point: near the metro centre', '', '500 Valencia Street'],
    [
      'with a point outside the metro: near its centre',
      '?location[lat]=10&location[lng]=10',
      '500 Valencia Street',
    ],
  ])('answers its address %s, and opens on the first question', async (_name, query, street) => {
    const answer = await get(`${BASE}/task_templates/shelf-hanging/job_draft${query}`);
    const body = answer.json();
    // The street has to appear both as address1 and inside the formatted address, so the two
    // cannot describe different places.
    expect(named(body, 'location')?.address_value).toMatchObject({
      formatted_address: expect.stringContaining(street),
      address1: street,
      locality: expect.any(String),
      postal_code: expect.stringMatching(/^\d{5}$/),
      lat: expect.any(Number),
      lng: expect.any(Number),
    });
    // The order of the kinds matters, since the client asks the questions in this order.
    expect(body.scoping_questions.map((q: { question_kind: string }) => q.question_kind)).toEqual([
      'multiple_choice_single_select',
      'multiple_choice_multi_select',
      'free_text',
    ]);
  });

  it('keeps the address the client saved, and other templates preset none', async () => {
    // Just the formatted address is saved, and it differs from both streets the template can
    // preset, so finding it again proves that the saved answer wins.
    const own = { formatted_address: '1200 Broadway, Oakland, CA 94612, United States' };
    expect((await save('shelf-hanging', { location: own })).statusCode).toBeLessThan(300);
    // This signs in a second time; the draft is still found because it belongs to the account and
    // not to one session.
    expect((await addressOf('shelf-hanging', '', server.signIn()))?.address_value).toMatchObject(
      own,
    );
    // Template 102 gets a point in San Francisco and still has no address, so a point alone does
    // not fill one in. The request is signed out, which keeps saved drafts out of the result.
    expect(
      (await addressOf('102', '?location[lat]=37.765&location[lng]=-122.42'))?.address_value,
    ).toBeNull();
  });
});
