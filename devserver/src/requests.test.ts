/*
 * Sends the test server requests that are malformed, too large, too frequent or cut short, and
 * checks the status, the JSON error body, the log lines and the headers that come back. Each group
 * builds its own server with testServer, handing it only the routes, log function, origin or
 * folder that the group is about. Requests go through app.inject, which runs Fastify without a
 * socket, except in the last group, where raw bytes must pass Node's HTTP parser on a real port.
 * Cases within a group share one server where it is built at the top, so rate limits and stored
 * settings carry over from one case to the next.
 */
import { Type } from '@sinclair/typebox';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { defineRoute, type RouteFamily } from './api';
import { BODY_LIMIT } from './app';
import { ApiError } from './errors';
import { routeFamilies } from './routes';
import { NoParams, NoQuery } from './routes/schemas';
import { readBootstrapSettings, writeBootstrapSettings } from './store';
import { LIMITED_MAX, LIMITED_ROUTE } from './testSwitches';
import { testServer } from './testServer';

/**
 * Injected string payloads get no content type of their own, so requests that stringify their JSON
 * have to name it.
 */
const JSON_HEADERS = { 'content-type': 'application/json' };

describe('malformed requests', () => {
  const { app, signIn } = testServer({ testSwitches: true });
  const demo = signIn();
  afterAll(() => app.close());

  // Each row holds a name, a method, a URL, a payload and a status. Input of the wrong shape
  // answers 422 and a well-formed request for something that does not exist answers 404: the job
  // id "abc" gives 422, the job id 1 gives 404. A method the path lacks counts as not found too,
  // so DELETE on the account expects 404 and not 405.
  it.each([
    [
      'bootstrap: a location that is no record',
      'GET',
      '/api/v3.1/mobile-client/bootstrap?location=here',
      undefined,
      422,
    ],
    [
      'tasks: a page of zero',
      'GET',
      '/api/v3.1/mobile-client/dashboard/active?page=0',
      undefined,
      422,
    ],
    [
      'tasks: a page size that is no number',
      'GET',
      '/api/v3.1/mobile-client/dashboard/active?per_page=ten',
      undefined,
      422,
    ],
    [
      'tasks: a page that is a fraction',
      'GET',
      '/api/v3.1/mobile-client/dashboard/active?page=1.5',
      undefined,
      422,
    ],
    [
      'tasks: a job id that is no number',
      'GET',
      '/api/v3.1/mobile-client/on_demand/jobs/abc/pellans/5001',
      undefined,
      422,
    ],
    [
      'tasks: an unknown job',
      'GET',
      '/api/v3.1/mobile-client/on_demand/jobs/1/pellans/5001',
      undefined,
      404,
    ],
    [
      'geospatial: no body',
      'POST',
      '/api/v3/mobile-client/geospatial/in_service_area',
      undefined,
      422,
    ],
    [
      'geospatial: a missing longitude',
      'POST',
      '/api/v3/mobile-client/geospatial/in_service_area',
      { lat: 1 },
      422,
    ],
    [
      'geospatial: a latitude that is a record',
      'POST',
      '/api/v3/mobile-client/geospatial/in_service_area',
      { lat: {}, lng: 0 },
      422,
    ],
    [
      'geospatial: a body that is a list',
      'POST',
      '/api/v3/mobile-client/geospatial/in_service_area',
      [1, 2],
      422,
    ],
    ['account: an operation it lacks', 'DELETE', '/api/v3/account', undefined, 404],
    ['an unknown family', 'GET', '/api/v3/nothing-here', undefined, 404],
  ] as const)(
    '%s answers %i with the JSON error body',
    async (_name, method, url, payload, status) => {
      // The content type goes out only with a payload. Fastify refuses an empty body declared as
      // JSON while parsing it, and the "no body" row is meant to get as far as the body's
      // validation.
      const response = await app.inject({
        method,
        url,
        headers: { ...demo, ...(payload === undefined ? {} : JSON_HEADERS) },
        payload: payload === undefined ? undefined : JSON.stringify(payload),
      });
      expect(response.statusCode).toBe(status);
      // The comparison is exact: one error with these three fields, and the status in the body
      // equal to the HTTP status. An extra field such as a stack trace would fail the case.
      expect(response.json()).toEqual({
        errors: [{ message: expect.any(String), code: expect.any(String), status }],
      });
    },
  );

  // The padding alone is BODY_LIMIT characters long, so the JSON around it puts the body past the
  // limit. JSON that cannot be parsed shares its status and code with a body the schema refuses.
  it.each([
    [
      'a JSON body past 1 MB',
      JSON_HEADERS,
      JSON.stringify({ lat: 1, lng: 2, pad: 'x'.repeat(BODY_LIMIT) }),
      413,
      'payload_too_large',
    ],
    [
      'a body of an unsupported type',
      { 'content-type': 'application/xml' },
      '<lat>1</lat>',
      415,
      'unsupported_media_type',
    ],
    ['unreadable JSON', JSON_HEADERS, '{"lat":', 422, 'unprocessable_entity'],
  ])('answers %s with %i', async (_name, headers, payload, status, code) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/v3/mobile-client/geospatial/in_service_area',
      headers,
      payload,
    });
    expect(response.statusCode).toBe(status);
    expect(response.json().errors[0]).toMatchObject({ status, code });
  });

  it('answers a bad percent escape with 400 and the JSON error body', async () => {
    // "%zz" cannot be percent-decoded, so the path fails before a job id exists to be checked.
    // That is why this answers 400, while the readable but wrong id "abc" above answers 422.
    const response = await app.inject({
      method: 'GET',
      url: '/api/v3.1/mobile-client/on_demand/jobs/%zz/pellans/1',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().errors[0]).toMatchObject({ status: 400, code: 'bad_request' });
  });

  it('limits a rate-limited route per caller with 429 and "Retry-After"', async () => {
    // Injected requests share one remote address, so the scope header is what makes two callers of
    // them.
    const call = (scope: string) =>
      app.inject({ method: 'GET', url: LIMITED_ROUTE, headers: { 'x-test-scope': scope } });
    // The calls run one after the other and use up the allowance exactly: with a maximum of 3,
    // calls one to three would answer 204 and the fourth 429.
    for (let index = 0; index < LIMITED_MAX; index += 1) {
      expect((await call('hammer')).statusCode).toBe(204);
    }
    const limited = await call('hammer');
    expect(limited.statusCode).toBe(429);
    // A missing header becomes NaN here, which is not greater than zero, so this line also checks
    // that the header is there.
    expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0);
    expect(limited.json()).toEqual({
      errors: [
        { message: expect.stringMatching(/retry in/i), code: 'too_many_requests', status: 429 },
      ],
    });
    // The first caller is still blocked at this point, so a 204 shows that the count is kept per
    // scope and not for the whole route.
    expect((await call('another caller')).statusCode).toBe(204);
  });

  it('declares schemas for every route of every family', () => {
    // Walks the route table the server really uses, so a family added to routeFamilies is covered
    // without a new case. A route that takes no parameters or query still has to say so, as
    // NoParams and NoQuery do.
    for (const family of routeFamilies) {
      for (const route of family.routes) {
        expect(route.schema.params).toBeDefined();
        expect(route.schema.querystring).toBeDefined();
      }
    }
  });
});

describe('write requests', () => {
  // A family made for this group, with a handler that can be told to fail after it has written.
  const writes: RouteFamily = {
    name: 'flags',
    routes: [
      defineRoute({
        method: 'POST',
        path: '/flags',
        schema: {
          params: NoParams,
          querystring: NoQuery,
          body: Type.Object({
            names: Type.Array(Type.String({ minLength: 1 })),
            fail: Type.Optional(Type.Boolean()),
          }),
        },
        handler: ({ store, body }) => {
          // The write has to come before the throw. Were the order reversed, a failing request
          // would have nothing to undo and the case below would pass without proving anything.
          writeBootstrapSettings(store, { enabledFeatures: body.names });
          if (body.fail) throw new ApiError(409, 'conflict', 'Stopped halfway');
          return { names: body.names };
        },
      }),
    ],
  };
  const { app, store } = testServer({ routes: [writes] });
  afterAll(() => app.close());
  const post = (payload: unknown) =>
    app.inject({
      method: 'POST',
      url: '/api/v3/flags',
      headers: JSON_HEADERS,
      payload: JSON.stringify(payload),
    });

  // The first row is written and then fails in the handler; the second never gets that far,
  // because minLength refuses the empty name and the good name "a" beside it is dropped with it.
  it.each([
    ['a write that fails halfway', { names: ['a', 'b'], fail: true }, 409],
    ['a body the schema refuses', { names: ['a', ''] }, 422],
  ])('keeps nothing of %s', async (_name, payload, status) => {
    // Stores a known value first, which also shows that a valid write is kept. If the failed write
    // were not undone, the first row would read back "a" and "b" in place of "before".
    expect((await post({ names: ['before'] })).statusCode).toBe(200);
    expect((await post(payload)).statusCode).toBe(status);
    expect(readBootstrapSettings(store).enabledFeatures).toEqual(['before']);
  });

  it('refuses at start a route whose schemas leave a part unchecked', () => {
    // The path has an id, but NoParams does not describe it, so the handler would receive an
    // unchecked value.
    const unchecked: RouteFamily = {
      name: 'unchecked',
      routes: [
        defineRoute({
          method: 'GET',
          path: '/things/:id',
          schema: { params: NoParams, querystring: NoQuery },
          handler: () => ({}),
        }),
      ],
    };
    // A POST route has to declare a body schema, even if its handler ignores the body.
    const bodyless: RouteFamily = {
      name: 'bodyless',
      routes: [
        defineRoute({
          method: 'POST',
          path: '/things',
          schema: { params: NoParams, querystring: NoQuery },
          handler: () => ({}),
        }),
      ],
    };
    // The routes are checked while the app gets ready, so the mistake shows at start and not on
    // the first request. Returning the combined promise makes the runner wait for both rejections.
    return Promise.all([
      expect(testServer({ routes: [unchecked] }).app.ready()).rejects.toThrow(
        'unchecked: GET /things/:id has no schema for id',
      ),
      expect(testServer({ routes: [bodyless] }).app.ready()).rejects.toThrow(
        'bodyless: POST /things has no body schema',
      ),
    ]);
  });
});

describe('route options', () => {
  // Builds a POST route with the given options added. It answers the length of the data and not
  // the data itself, so a body of several megabytes gets a short answer that still proves all of
  // it arrived.
  const echo = (path: string, extra: object) =>
    defineRoute({
      method: 'POST',
      path,
      schema: {
        params: NoParams,
        querystring: NoQuery,
        body: Type.Object({ data: Type.String() }),
      },
      handler: ({ body }) => ({ length: body.data.length }),
      ...extra,
    });
  const family: RouteFamily = {
    name: 'options',
    routes: [
      echo('/limited', { rateLimit: { max: 1, timeWindow: '1 minute' } }),
      echo('/upload', { bodyLimit: 3 * BODY_LIMIT }),
    ],
  };
  const { app } = testServer({ routes: [family] });
  afterAll(() => app.close());
  const post = (path: string, size: number) =>
    app.inject({
      method: 'POST',
      url: `/api/v3${path}`,
      headers: JSON_HEADERS,
      payload: JSON.stringify({ data: 'x'.repeat(size) }),
    });

  it('limits a route that asks for it with 429 and "Retry-After"', async () => {
    // With a maximum of 1 this call uses up the whole allowance, so the next one is already over
    // it.
    expect((await post('/limited', 1)).statusCode).toBe(200);
    const limited = await post('/limited', 1);
    expect(limited.statusCode).toBe(429);
    expect(limited.headers['retry-after']).toBeDefined();
  });

  it('lets an upload route take a body past the server-wide limit, up to its own', async () => {
    // The JSON around the data adds 11 characters. Twice BODY_LIMIT plus 11 is past the general
    // limit but within the route's own.
    expect((await post('/upload', 2 * BODY_LIMIT)).json()).toEqual({ length: 2 * BODY_LIMIT });
    // The data alone fills the route's limit exactly, and the 11 characters around it push the
    // body over.
    expect((await post('/upload', 3 * BODY_LIMIT)).statusCode).toBe(413);
  });
});

describe('what the server tells', () => {
  it('builds its absolute links from the configured origin, never from the Host header', async () => {
    const { app } = testServer({ publicOrigin: 'http://localhost:8782' });
    const response = await app.inject({
      method: 'GET',
      url: '/api/v3.1/mobile-client/bootstrap',
      headers: { host: 'evil.example', 'x-forwarded-host': 'evil.example' },
    });
    await app.close();
    const body = response.json();
    // Gathers the links that must point at the server's own pages. The hotline entry is left out,
    // as its URL is not held to that pattern.
    const links = [
      body.privacy_url,
      body.giftcard_url,
      body.active_terms_version_url,
      ...body.support_urls
        .filter((link: { key: string }) => link.key !== 'hotline')
        .map((link: { url: string }) => link.url),
    ];
    // Searches the whole answer, so a forged host would also be found in a field that the list
    // above does not name.
    expect(JSON.stringify(body)).not.toContain('evil.example');
    for (const link of links) expect(link).toMatch(/^http:\/\/localhost:8782\/pages\//);
  });

  it('logs the path and status only: no token, query, code or body', async () => {
    // Collects what the server hands to its log function, one entry per line.
    const lines: string[] = [];
    const { app, signIn } = testServer({ log: (line) => lines.push(line) });
    const demo = signIn();
    await app.inject({ method: 'GET', url: '/api/v3/account', headers: demo });
    await app.inject({
      method: 'GET',
      url: '/api/v3.1/mobile-client/bootstrap?code=123456&email=a%40b.test',
    });
    await app.inject({
      method: 'POST',
      url: '/api/v3/mobile-client/geospatial/in_service_area',
      headers: JSON_HEADERS,
      payload: JSON.stringify({ lat: 51.5, lng: -0.1, password: 'hunter2' }),
    });
    await app.close();
    // The list is exact: three requests give three lines, in order, with the time to one decimal.
    // The bootstrap line ends its path in "?…", which tells that there was a query without showing
    // it.
    expect(lines).toEqual([
      expect.stringMatching(/^GET \/api\/v3\/account 200 \d+\.\dms$/),
      expect.stringMatching(/^GET \/api\/v3\.1\/mobile-client\/bootstrap\?… 200 \d+\.\dms$/),
      expect.stringMatching(
        /^POST \/api\/v3\/mobile-client\/geospatial\/in_service_area 200 \d+\.\dms$/,
      ),
    ]);
    const all = lines.join('\n');
    // Cutting six characters takes "OAuth " off the header and leaves the bare token. The e-mail
    // is looked for in its percent-encoded form, as the URL carried it.
    for (const secret of [demo.authorization.slice(6), '123456', 'a%40b', 'hunter2', '51.5']) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('the served web app', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'devserver-web-'));
    // The page holds one inline script and one loaded from a file, because the policy has to allow
    // them in different ways: the inline one by its hash, the file by 'self'.
    writeFileSync(
      path.join(folder, 'index.html'),
      '<html><head><style>body{}</style><script>window.boot=1</script></head><body><script src="/app.js" defer></script></body></html>',
    );
    writeFileSync(path.join(folder, 'app.js'), 'console.log(1)');
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('answers pages with the app and security headers whose policy allows its own scripts only', async () => {
    const { app } = testServer({ staticDir: folder, publicOrigin: 'http://localhost:8782' });
    // No file has this name. The server answers with the app's page, so that a screen's address
    // can be opened directly.
    const page = await app.inject({ method: 'GET', url: '/some/screen' });
    const script = await app.inject({ method: 'GET', url: '/app.js' });
    await app.close();
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('window.boot');
    expect(script.statusCode).toBe(200);
    const policy = String(page.headers['content-security-policy']);
    // Finds one directive of the policy by name. The space after the name keeps "script-src" from
    // matching a longer name such as "script-src-elem", and a missing directive gives undefined,
    // which fails the checks below.
    const directive = (name: string) =>
      policy
        .split(';')
        .find((part) => part.trim().startsWith(`${name} `))
        ?.trim();
    // The pattern is anchored at both ends, so it allows exactly one hash, for the one inline
    // script. An added 'unsafe-inline' or a foreign host would fail it.
    expect(directive('script-src')).toMatch(
      /^script-src 'self' 'unsafe-eval' 'sha256-[A-Za-z0-9+/=]+'$/,
    );
    expect(directive('connect-src')).toBe("connect-src 'self' http://localhost:8782 blob:");
    expect(directive('object-src')).toBe("object-src 'none'");
    expect(page.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'SAMEORIGIN',
      'referrer-policy': 'no-referrer',
    });
    // The configured origin is plain http, and no header may tell browsers to insist on https for
    // it.
    expect(page.headers['strict-transport-security']).toBeUndefined();
  });

  // Here the app's page would do harm: an image or an API client would get HTML with status 200 in
  // place of a clear failure.
  it.each([
    ['a missing icon', '/favicon.ico'],
    ['a missing file', '/assets/missing.png'],
    ['an unknown API path', '/api/v3/unknown'],
  ])('answers %s with 404 instead of the app', async (_name, url) => {
    const { app } = testServer({ staticDir: folder });
    const response = await app.inject({ method: 'GET', url });
    await app.close();
    expect(response.statusCode).toBe(404);
    expect(response.json().errors[0]).toMatchObject({ status: 404, code: 'not_found' });
  });
});

describe('requests the HTTP parser refuses', () => {
  const lines: string[] = [];
  const { app } = testServer({ log: (line) => lines.push(line) });
  let port = 0;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the real number can be read only after listening
    // has begun.
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as { port: number }).port;
  });
  afterAll(() => app.close());

  /** Sends raw bytes and gives what came back before the server closed the connection. */
  const raw = (text: string) =>
    new Promise<string>((resolve, reject) => {
      // end sends the text and closes only the writing side, so the answer can still be read.
      const socket = connect(port, '127.0.0.1', () => socket.end(text));
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
      // After an error the socket closes as well, but the promise is rejected by then and this
      // resolve changes nothing.
      socket.on('close', () => resolve(answer));
      socket.on('error', reject);
    });

  // 20,000 characters are more than Node's default of 16 KiB for a request's head. The request
  // line counts towards that size, so a long URL answers 431 just as a long header does.
  it.each([
    ['garbage', 'HELLO THERE\r\n\r\n', 400, 'bad_request'],
    [
      'oversized headers',
      `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      'request_header_fields_too_large',
    ],
    [
      'an oversized URL',
      `GET /${'a'.repeat(20_000)} HTTP/1.1\r\nHost: x\r\n\r\n`,
      431,
      'request_header_fields_too_large',
    ],
  ])('answers %s in the JSON error body', async (_name, text, status, code) => {
    const answer = await raw(text);
    expect(answer.startsWith(`HTTP/1.1 ${status} `)).toBe(true);
    expect(answer).toMatch(/content-type: application\/json/i);
    // The body starts after the blank line, four characters on from where the separator is found.
    const body = JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4));
    expect(body).toEqual({ errors: [{ message: expect.any(String), code, status }] });
  });

  it('takes a client that leaves mid-body quietly and keeps serving', async () => {
    // Empties the array in place, because the server's log function holds this same array, and the
    // cases above may have written to it.
    lines.length = 0;
    await new Promise<void>((resolve) => {
      const socket = connect(port, '127.0.0.1', () => {
        // Announces 1000 bytes of body and sends 9, so the server is still waiting for the rest
        // when the client goes.
        socket.write(
          'POST /api/v3/mobile-client/geospatial/in_service_area HTTP/1.1\r\nHost: x\r\n' +
            'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"lat": 1',
        );
        // The first pause gives the server time to read the head before the socket is destroyed,
        // the second gives it time to notice and write its log line.
        setTimeout(() => socket.destroy(), 50);
      });
      socket.on('close', () => setTimeout(resolve, 50));
    });
    // One line and nothing else. It has no status or duration, since no answer was sent.
    expect(lines).toEqual([
      'POST /api/v3/mobile-client/geospatial/in_service_area closed by the client',
    ]);
    const response = await fetch(`http://127.0.0.1:${port}/api/v3.1/mobile-client/bootstrap`);
    expect(response.status).toBe(200);
  });
});
