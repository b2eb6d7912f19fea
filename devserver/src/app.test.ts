/*
 * Drives the whole server in process through Fastify's `inject`, so no port is opened. Most tests
 * share one quiet app; the logging test builds its own, because the log hook is only added when a
 * log function is passed. Together they pin the bootstrap answer, the JSON error bodies and the
 * log line.
 */
import { buildApp } from './app';

describe('local marketplace server', () => {
  // With no `store` option the app opens and seeds its own in-memory store, which `close()` also
  // closes.
  const app = buildApp({ log: false });
  afterAll(() => app.close());

  it('answers the bootstrap on v3.1 with snake_case fields and the nearest metro', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/v3.1/mobile-client/bootstrap?location%5Blat%5D=48.9&location%5Blng%5D=2.3',
      headers: { 'accept-language': 'fr-FR,fr;q=0.9' },
    });
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body.metro).toMatchObject({ name: 'Paris', country_iso_code: 'FR' });
    expect(body.server_locale).toBe('fr-FR');
    expect(body.task_templates.items.length).toBeGreaterThan(0);
  });

  it.each([
    ['no position', '/api/v3.1/mobile-client/bootstrap', 'San Francisco Bay Area'],
    [
      'a position that is not a number',
      '/api/v3.1/mobile-client/bootstrap?location%5Blat%5D=x',
      'San Francisco Bay Area',
    ],
  ])('falls back to the default metro with %s', async (_name, url, metro) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.json().metro.name).toBe(metro);
  });

  // No `staticDir` is set, so even a page-like GET such as `/somewhere` gets the JSON 404, not the
  // app shell.
  it.each([
    ['an unknown path', 'GET', '/api/v3/nothing-here'],
    ['an operation on a version that lacks it', 'GET', '/api/v3/mobile-client/bootstrap'],
    ['a path outside the API', 'GET', '/somewhere'],
  ] as const)('answers 404 with a JSON error body for %s', async (_name, method, url) => {
    const response = await app.inject({ method, url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({
      errors: [{ message: `No route for ${method} ${url}`, code: 'not_found', status: 404 }],
    });
  });

  // The body is parsed before a handler runs, so the parse failure decides the status, whatever
  // the path.
  it('answers 422 to a malformed JSON body', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/v3/anything',
      headers: { 'content-type': 'application/json' },
      payload: '{"broken":',
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0]).toMatchObject({ code: 'unprocessable_entity', status: 422 });
  });

  it('logs each request in one line', async () => {
    const lines: string[] = [];
    const logged = buildApp({ log: (line) => lines.push(line) });
    await logged.inject({ method: 'GET', url: '/api/v3/nothing' });
    await logged.close();
    expect(lines).toHaveLength(1);
    // `toFixed(1)` leaves one decimal: 3.14159 is logged as `3.1ms`.
    expect(lines[0]).toMatch(/^GET \/api\/v3\/nothing 404 \d+\.\dms$/);
  });
});
