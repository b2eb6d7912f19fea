/*
 * Exercises the feature, experiment, promotion and favourite routes, the test switch that sets up
 * a scope, and the upgrade of an old database. Requests go through Fastify's inject, so no port is
 * opened. The usual flow is that setup builds a server with one server-wide flag and a signed-in
 * client, a request changes something, and a further request reads the effect back. Tests that
 * change state build and close their own server; the two groups that just read share one. A scope
 * is a name sent in the x-test-scope header, and its settings must stay invisible to requests
 * without it.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { favoriteVirazoIds, openStore, seedIfEmpty, writeBootstrapSettings } from '../store';
import { MIGRATIONS } from '../store/migrations';
import { IN_MEMORY } from '../store/Store';
import { testServer } from '../testServer';
import { VARIATIONS_ROUTE } from '../testSwitches';

const JSON_HEADERS = { 'content-type': 'application/json' };

/**
 * The flag written here is the one the expectations use to tell server-wide features from those a
 * metro or a scope brings. signedIn holds the request headers of a signed-in client; a request
 * without them is a stranger's.
 */
const setup = (testSwitches = true) => {
  const { app, store, signIn } = testServer({ testSwitches });
  writeBootstrapSettings(store, { enabledFeatures: ['growth-2020-03-02-example_feature_flag'] });
  return { app, store, signedIn: signIn() };
};

/**
 * Reads the effect of a change where the app would see it, in the bootstrap answer, not in the
 * answer of the route that made the change. Without headers the request belongs to no scope and
 * gets the server's own settings.
 */
const bootstrapExperiments = async (app: FastifyInstance, headers: Record<string, string> = {}) => {
  const response = await app.inject({
    method: 'GET',
    url: '/api/v3.1/mobile-client/bootstrap',
    headers,
  });
  const body = response.json();
  return { experiments: body.experiments, enabled: body.enabled_features };
};

describe('enabled features by metro and category', () => {
  const { app } = setup();
  afterAll(() => app.close());

  // The arrays are compared in order: the server's flags first, then what the metro and category
  // rules add. The third case has category_id ahead of metro_id, which makes no difference to the
  // result.
  it.each<[string, string, string[]]>([
    ['no metro: the server-wide flags', '', ['growth-2020-03-02-example_feature_flag']],
    [
      'a metro adds its own',
      '?metro_id=1',
      ['growth-2020-03-02-example_feature_flag', 'radar-2025-11-06-radar_enabled_vl_client'],
    ],
    [
      'a metro and category add the category rule',
      '?category_id=3&metro_id=1',
      [
        'growth-2020-03-02-example_feature_flag',
        'radar-2025-11-06-radar_enabled_vl_client',
        'martech-2024-12-10-show_dolly_moving_placements',
      ],
    ],
    ['another metro has none', '?metro_id=2', ['growth-2020-03-02-example_feature_flag']],
  ])('%s', async (_name, query, expected) => {
    const response = await app.inject({
      method: 'GET',
      url: `/api/v3/feature_manager/enabled_features${query}`,
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ enabled_features: expected });
  });

  // "abc" breaks the digits-only pattern, and the bracketed form is parsed into a nested value
  // where the schema wants a text.
  it.each(['?metro_id=abc', '?metro_id[x]=1'])('refuses %s with 422', async (query) => {
    const response = await app.inject({
      method: 'GET',
      url: `/api/v3/feature_manager/enabled_features${query}`,
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0].status).toBe(422);
  });
});

describe('the experiment route', () => {
  const configure = (app: FastifyInstance, query: string, scope?: string) =>
    app.inject({
      method: 'GET',
      url: `/api/v3/debug/experiments/configure${query}`,
      headers: { ...JSON_HEADERS, ...(scope ? { 'x-test-scope': scope } : {}) },
    });

  it('sets the pairs of the query for a scope only, and server-wide without one', async () => {
    const { app } = setup();
    // %5B and %5D are the encoded square brackets, so this carries two ab[key]=value pairs. The
    // later request in this test writes the brackets plainly and is parsed the same way.
    const query =
      '?ab%5Bqa-2025-06-23-test_home_app%5D=variant_1&ab%5Bpayments-2025-01-15-spe_app%5D=control';
    expect((await configure(app, query, 's1')).statusCode).toBe(200);
    expect((await bootstrapExperiments(app, { 'x-test-scope': 's1' })).experiments).toEqual([
      { experiment_key: 'qa-2025-06-23-test_home_app', variation_key: 'variant_1' },
      { experiment_key: 'payments-2025-01-15-spe_app', variation_key: 'control' },
    ]);
    expect((await bootstrapExperiments(app)).experiments).toEqual([]);
    expect((await bootstrapExperiments(app, { 'x-test-scope': 's2' })).experiments).toEqual([]);

    expect((await configure(app, '?ab[qa-2025-06-23-test_home_app]=variant_2')).statusCode).toBe(
      200,
    );
    expect((await bootstrapExperiments(app)).experiments).toEqual([
      { experiment_key: 'qa-2025-06-23-test_home_app', variation_key: 'variant_2' },
    ]);
    // The scope's own choice wins over the server's.
    expect((await bootstrapExperiments(app, { 'x-test-scope': 's1' })).experiments[0]).toEqual({
      experiment_key: 'qa-2025-06-23-test_home_app',
      variation_key: 'variant_1',
    });
    await app.close();
  });

  // Shapes that variationsOfQuery refuses. "?ab=" parses to an empty text, so it fails for not
  // being an object, and the last query decodes to the single value "red&ab[k2]=x", whose & and
  // brackets lie outside the key alphabet.
  it.each([
    ['no query', ''],
    ['ab as one text', '?ab=k1%3Dred'],
    ['ab as a list', '?ab[]=red'],
    ['a nested value', '?ab[k1][deeper]=red'],
    ['an empty map', '?ab='],
    ['a key outside the alphabet', '?ab[k%201]=red'],
    ['a value that smuggles a pair', '?ab[k1]=red%26ab%5Bk2%5D%3Dx'],
  ])('refuses %s with 422 and changes nothing', async (_name, query) => {
    const { app } = setup();
    const response = await configure(app, query);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0]).toMatchObject({ code: 'invalid_experiments', status: 422 });
    // The pairs are checked before anything is written, so the server's experiments are still
    // empty after a refusal.
    expect((await bootstrapExperiments(app)).experiments).toEqual([]);
    await app.close();
  });
});

describe('the variations test switch', () => {
  it('sets a scope’s variations and enabled features, and forgets them when cleared', async () => {
    const { app } = setup();
    // The scope is named in the body here, while the requests that use or clear it name it in the
    // header.
    const armed = await app.inject({
      method: 'POST',
      url: VARIATIONS_ROUTE,
      payload: {
        scope: 'v1',
        experiments: { 'client-2021-04-07-storefront_hero_image': 'show_hero_image' },
        enabledFeatures: ['radar-2025-11-06-radar_enabled_vl_client'],
      },
    });
    expect(armed.statusCode).toBe(204);
    // The scope's enabledFeatures take the place of the server's: the flag from setup is missing
    // here, yet still present for the request without a scope below.
    expect(await bootstrapExperiments(app, { 'x-test-scope': 'v1' })).toEqual({
      experiments: [
        {
          experiment_key: 'client-2021-04-07-storefront_hero_image',
          variation_key: 'show_hero_image',
        },
      ],
      enabled: ['radar-2025-11-06-radar_enabled_vl_client'],
    });
    expect((await bootstrapExperiments(app)).enabled).toEqual([
      'growth-2020-03-02-example_feature_flag',
    ]);
    await app.inject({
      method: 'DELETE',
      url: VARIATIONS_ROUTE,
      headers: { 'x-test-scope': 'v1' },
    });
    expect((await bootstrapExperiments(app, { 'x-test-scope': 'v1' })).experiments).toEqual([]);
    await app.close();
  });

  // The number 1 is refused as a variation and not turned into the text "1".
  it.each<[string, Record<string, unknown>]>([
    ['no scope', { experiments: {} }],
    ['experiments that are no texts', { scope: 'v', experiments: { k: 1 } }],
    ['features that are no list', { scope: 'v', enabledFeatures: 'flag' }],
  ])('refuses %s with 422', async (_name, payload) => {
    const { app } = setup();
    const response = await app.inject({ method: 'POST', url: VARIATIONS_ROUTE, payload });
    expect(response.statusCode).toBe(422);
    await app.close();
  });

  it('is absent unless the switches are on, and then scopes change nothing', async () => {
    const { app } = setup(false);
    const response = await app.inject({
      method: 'POST',
      url: VARIATIONS_ROUTE,
      payload: { scope: 'v', experiments: { k: 'v' } },
    });
    expect(response.statusCode).toBe(404);
    // The handler takes the scoped branch only when the server has test scopes; here it has none,
    // so the pair goes to the store despite the header.
    await app.inject({
      method: 'GET',
      url: '/api/v3/debug/experiments/configure?ab[k]=v',
      headers: { 'x-test-scope': 'v' },
    });
    // Without switches the scope header is no scope: the change is the server's.
    expect((await bootstrapExperiments(app)).experiments).toEqual([
      { experiment_key: 'k', variation_key: 'v' },
    ]);
    await app.close();
  });
});

describe('mass promotions', () => {
  const { app, signedIn } = setup();
  afterAll(() => app.close());

  it.each<[string, Record<string, string>, boolean]>([
    ['a signed-in client also gets its retention credit', {}, true],
    ['a stranger gets the promotions only', {}, false],
  ])('%s', async (_name, _unused, withSession) => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/v3/mass_promos/all_promos?lat=37.77&lng=-122.42',
      headers: withSession ? signedIn : {},
    });
    expect(response.statusCode).toBe(200);
    const body = response.json();
    // Both callers get the same two promotions in the same order, one with a 30-minute countdown
    // and one with 0.
    expect(
      body.items.map((item: { banner_countdown_minutes: number }) => item.banner_countdown_minutes),
    ).toEqual([30, 0]);
    // The credit belongs to an account, so for a stranger the field is present and null, not
    // missing.
    if (withSession) {
      expect(body.retention_credit).toMatchObject({ id: 3101, formatted_amount: '$20' });
    } else {
      expect(body.retention_credit).toBeNull();
    }
  });

  it('refuses a location that is no number', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/v3/mass_promos/all_promos?lat=x',
    });
    expect(response.statusCode).toBe(422);
  });
});

describe('favourite and past Virazos', () => {
  const names = (body: { items: { display_name: string }[] }) =>
    body.items.map((item) => item.display_name);

  it('lists, adds and removes favourites of the signed-in client', async () => {
    const { app, signedIn } = setup();
    const get = async (path: string) =>
      (
        await app.inject({
          method: 'GET',
          url: `/api/v3/poster_pellan_relationships/${path}`,
          headers: signedIn,
        })
      ).json();

    // The seed data gives this client one favourite and three past Virazos; the ids used below are
    // 5001 for Maya and 5002 for Daniel.
    expect(names(await get('favorite'))).toEqual(['Maya R.']);
    const past = await get('past');
    expect(
      past.items.map((item: { display_name: string; is_favorite: boolean }) => [
        item.display_name,
        item.is_favorite,
      ]),
    ).toEqual([
      ['Maya R.', true],
      ['Daniel K.', false],
      ['Priya S.', false],
    ]);
    expect(past.items[1]).toMatchObject({
      last_completed_job_id: 6901,
      last_completed_task_template_id: 101,
    });
    // The rating reads as on the profile and the recommendations: the count in parentheses.
    expect(past.items[0].review_star_rating_display).toEqual({
      stat: 4.9,
      description: expect.stringMatching(/^\(\d+ reviews?\)$/),
    });

    const added = await app.inject({
      method: 'POST',
      url: '/api/v3/poster_pellan_relationships/favorite/5002',
      headers: signedIn,
      payload: { source: 'past_virazo' },
    });
    expect(added.statusCode).toBe(200);
    expect(names(await get('favorite'))).toEqual(['Maya R.', 'Daniel K.']);

    // The app sends its JSON content type on a DELETE without a body.
    const removed = await app.inject({
      method: 'DELETE',
      url: '/api/v3/poster_pellan_relationships/favorite/5001',
      headers: { ...signedIn, ...JSON_HEADERS },
    });
    // Fastify's own JSON parser answers an empty body under this content type with an error, so a
    // 200 also shows that this server accepts such a request.
    expect(removed.statusCode).toBe(200);
    expect(names(await get('favorite'))).toEqual(['Daniel K.']);
    await app.close();
  });

  // The statuses follow the order of the checks. The session comes before the Virazo, so 5002
  // without one is a 401; then 4040 and the text "abc" are 404s, as neither names a Virazo; then
  // 5003, which exists but is no favourite, is a 422. In the last case the required pellan_id is
  // missing from the query, and the schema refuses the request before the handler runs.
  it.each<[string, 'GET' | 'POST' | 'DELETE', string, boolean, number]>([
    ['the list without a session', 'GET', 'favorite', false, 401],
    ['the past list without a session', 'GET', 'past', false, 401],
    ['an addition without a session', 'POST', 'favorite/5002', false, 401],
    ['an addition of an unknown Virazo', 'POST', 'favorite/4040', true, 404],
    ['a removal of an unknown Virazo', 'DELETE', 'favorite/4040', true, 404],
    ['a removal of a text id', 'DELETE', 'favorite/abc', true, 404],
    ['favourite-ongoing without a session', 'POST', 'favorite_ongoing?pellan_id=5001', false, 401],
    [
      'favourite-ongoing for an unknown Virazo',
      'POST',
      'favorite_ongoing?pellan_id=4040',
      true,
      404,
    ],
    [
      'favourite-ongoing for one not a favourite',
      'POST',
      'favorite_ongoing?pellan_id=5003',
      true,
      422,
    ],
    ['favourite-ongoing without a Virazo', 'POST', 'favorite_ongoing', true, 422],
  ])('%s answers %s', async (_name, method, path, withSession, status) => {
    const { app, signedIn } = setup();
    const response = await app.inject({
      method,
      url: `/api/v3/poster_pellan_relationships/${path}`,
      headers: withSession ? signedIn : {},
      ...(method === 'POST' ? { payload: {} } : {}),
    });
    expect(response.statusCode).toBe(status);
    expect(response.json().errors[0].status).toBe(status);
    await app.close();
  });

  it('answers the chat job of a favourite', async () => {
    const { app, signedIn } = setup();
    const response = await app.inject({
      method: 'POST',
      url: '/api/v3/poster_pellan_relationships/favorite_ongoing?pellan_id=5001',
      headers: signedIn,
      payload: { pellan_id: '5001' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ title: 'Chat with Maya', show_favorite_ongoing: true });
    await app.close();
  });
});

describe('a database from before favourites and promotions', () => {
  it('gets their tables and seed data when it is opened', () => {
    // The database must be a real file, as it is closed and opened again; an in-memory one would
    // be lost at close.
    const folder = mkdtempSync(path.join(tmpdir(), 'devserver-marketing-'));
    const file = path.join(folder, 'marketplace.sqlite');
    try {
      const old = openStore({ file });
      seedIfEmpty(old);
      // As a file written at schema 1: seeded, without the tables of the later steps.
      // What the later steps added is read off a store opened at schema 1, so that this stays a
      // file of schema 1 as steps are added.
      const first = openStore({ file: IN_MEMORY, migrations: MIGRATIONS.slice(0, 1) });
      // SQLite's own tables, whose names start with sqlite_, are left out since they cannot be
      // dropped.
      const tablesOf = (db: typeof old.db): string[] =>
        db
          .prepare(
            "SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
          )
          .all()
          .map((row) => (row as { name: string }).name);
      const columnsOf = (db: typeof old.db, table: string): string[] =>
        db
          .prepare('SELECT name FROM pragma_table_info(?)')
          .all(table)
          .map((row) => (row as { name: string }).name);
      const firstTables = tablesOf(first.db);
      const laterTables = tablesOf(old.db).filter((table) => !firstTables.includes(table));
      // Covers the tables that already existed at schema 1 and gained columns later; a table from
      // a later step is dropped whole, so its columns need no entry. The result is a flat list of
      // pairs such as accounts and mfa_phone.
      const laterColumns = firstTables.flatMap((table) => {
        const before = columnsOf(first.db, table);
        return columnsOf(old.db, table)
          .filter((column) => !before.includes(column))
          .map((column) => [table, column] as const);
      });
      first.close();
      // Guards the comparison itself: had it found nothing, the steps below would undo nothing and
      // the test would prove little.
      expect(laterTables).toContain('favorite_virazos');
      expect(laterColumns).toContainEqual(['accounts', 'mfa_phone']);
      // References between the later tables are not checked while they go.
      old.db.pragma('foreign_keys = OFF');
      for (const table of laterTables) old.db.exec(`DROP TABLE "${table}"`);
      for (const [table, column] of laterColumns) {
        old.db.exec(`ALTER TABLE "${table}" DROP COLUMN "${column}"`);
      }
      old.db.pragma('foreign_keys = ON');
      // SQLite leaves user_version to the application. It has to go back to 1 together with the
      // tables, so that the next opening takes the file for schema 1 and applies the later steps.
      old.db.pragma('user_version = 1');
      old.close();

      const store = openStore({ file });
      expect(store.schemaVersion).toBe(MIGRATIONS.length);
      // seedIfEmpty is not called on this store, so the favourite of account 9001 comes from
      // opening the file.
      expect(favoriteVirazoIds(store, 9001)).toEqual([5001]);
      store.close();
    } finally {
      // Runs after a failed expectation too, so the folder is not left behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('the in-app survey set-up of a test scope', () => {
  const sprig = async (app: FastifyInstance, headers: Record<string, string> = {}) =>
    (await app.inject({ method: 'GET', url: '/api/v3.1/mobile-client/bootstrap', headers })).json()
      .sprig_setup;

  it('is off by default and set per scope', async () => {
    const { app } = setup();
    expect(await sprig(app, { 'x-test-scope': 's1' })).toEqual({ enabled: false, timeout: 0 });
    const armed = await app.inject({
      method: 'POST',
      url: VARIATIONS_ROUTE,
      payload: { scope: 's1', experiments: {}, sprigSetup: { enabled: true, timeout: null } },
    });
    expect(armed.statusCode).toBe(204);
    // A timeout of null must come back as null and not turn into the default 0; scope s2 keeps the
    // defaults.
    expect(await sprig(app, { 'x-test-scope': 's1' })).toEqual({ enabled: true, timeout: null });
    expect(await sprig(app, { 'x-test-scope': 's2' })).toEqual({ enabled: false, timeout: 0 });
    const refused = await app.inject({
      method: 'POST',
      url: VARIATIONS_ROUTE,
      payload: { scope: 's1', experiments: {}, sprigSetup: { enabled: 'yes' } },
    });
    expect(refused.statusCode).toBe(422);
    await app.close();
  });
});
