/*
 * Runs servers in process and checks what a local run prints and shows of the texts and e-mails it
 * sends, and that other servers do neither. A test gets its server from `localRun`, triggers sends
 * through the API, reads the page, closes the app and then compares the captured lines and HTML.
 * The tests share one clock, which replaces `Date.now` and is never set back, so time moved in one
 * test stays moved for those after it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readEnvironment } from './environment';
import { isLoopbackAddress, isLoopbackHost, OUTBOX_PAGE_PATH } from './localOutbox';
import { outboxFor } from './outbox';
import { NEIGHBOUR_ACCOUNT_ID } from './store';
import { DEMO_ACCOUNT_ID, testServer } from './testServer';

/** 2027-01-15, moved by hand; texts and e-mails take their time from it. */
const clock = { now: 1_800_000_000_000 };
// The mock reads `clock.now` at each call, so moving the clock takes effect at once. It is
// installed anew for each test because `restoreAllMocks` removes it afterwards.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => clock.now);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new server with line buffers of its own, so counts and indexes into `outboxLines` start
 * from zero in each test. The caller has to close the app.
 */
const localRun = () => {
  const outboxLines: string[] = [];
  const requestLines: string[] = [];
  const server = testServer({
    localRun: true,
    outboxLog: (line) => outboxLines.push(line),
    log: (line) => requestLines.push(line),
    sessions: { now: () => clock.now },
  });
  const { app, signIn } = server;
  let address = 0;
  const fresh = () => `10.2.0.${(address += 1)}`;
  /** Texts the demo a code for enrolling its phone, as Account's two-factor prompt does. */
  const textDemo = () =>
    app.inject({
      method: 'POST',
      url: '/api/v3/sms_auth/phone?action_name=PROFILE&phone=%2B14155550123',
      headers: signIn(DEMO_ACCOUNT_ID),
      payload: {},
      remoteAddress: fresh(),
    });
  // Needs no phone number in the request, unlike the demo's text, which names one in its query.
  const textNeighbour = () =>
    app.inject({
      method: 'POST',
      url: '/api/v3/mfa/authorize?action_name=PASSWORD',
      headers: signIn(NEIGHBOUR_ACCOUNT_ID),
      payload: {},
      remoteAddress: fresh(),
    });
  // Sent without sign-in headers: the account is named by its e-mail address alone.
  const mailDemoReset = () =>
    app.inject({
      method: 'POST',
      url: '/api/v3/password/send_reset',
      payload: { email: 'demo@virazo.test' },
      remoteAddress: fresh(),
    });
  const page = (headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url: OUTBOX_PAGE_PATH, headers });
  return { ...server, outboxLines, requestLines, textDemo, textNeighbour, mailDemoReset, page };
};

describe('the outbox of a local run', () => {
  it('prints each text and e-mail on one line, with the code and link that work', async () => {
    const server = localRun();
    expect((await server.textDemo()).statusCode).toBe(200);
    expect((await server.mailDemoReset()).statusCode).toBe(200);
    await server.app.close();

    // Lines are printed as messages are sent, so the text comes first and the e-mail second.
    expect(server.outboxLines).toHaveLength(2);
    const [text, mail] = server.outboxLines;
    expect(text).toMatch(
      /^Outbox: text to \+14155550123 \(demo@virazo\.test\): Your verification code is \d{6}$/,
    );
    expect(mail).toMatch(
      /^Outbox: e-mail to demo@virazo\.test, "Reset your password": http:\/\/localhost:8080\/password\/reset\?token=[\w-]+$/,
    );
  });

  it('prints a code the server then accepts, and keeps codes and tokens out of the request log', async () => {
    const server = localRun();
    await server.textDemo();
    await server.mailDemoReset();
    // Both values are read from the end of their line: the text's body ends with its six digits,
    // and the e-mail's line ends with its link.
    const code = /(\d{6})$/.exec(server.outboxLines[0]!)![1]!;
    const token = new URL(/(http\S+)$/.exec(server.outboxLines[1]!)![1]!).searchParams.get(
      'token',
    )!;
    const verified = await server.app.inject({
      method: 'POST',
      url: `/api/v3/sms_auth?action_name=PROFILE&code=${code}`,
      headers: server.signIn(DEMO_ACCOUNT_ID),
      payload: {},
    });
    expect(verified.statusCode).toBe(200);
    await server.page();
    await server.app.close();

    const log = server.requestLines.join('\n');
    // Two sends, the verification and the page visit make four requests. This check and the next
    // show that the log was written, so finding no secret in it means something.
    expect(server.requestLines.length).toBeGreaterThanOrEqual(4);
    expect(log).toContain(`GET ${OUTBOX_PAGE_PATH} 200`);
    // The phone is searched for without its plus sign, which catches both the plain form and the
    // "%2B" form of the query.
    for (const secret of [code, token, '14155550123']) expect(log).not.toContain(secret);
  });

  it('lists texts and e-mails newest first, each with its time in the browser language', async () => {
    const server = localRun();
    await server.textDemo();
    // A second between sends gives the three messages distinct times, so their order on the page
    // follows from time alone and not from the tie-break.
    clock.now += 1000;
    await server.mailDemoReset();
    clock.now += 1000;
    await server.textNeighbour();
    const english = await server.page();
    const french = await server.page({ 'accept-language': 'fr-FR,fr;q=0.9,en;q=0.5' });
    // "not a language" makes the runtime throw and "*" is filtered out, so no tag is left and the
    // page falls back to en-US.
    const unknown = await server.page({ 'accept-language': 'not a language, *' });
    await server.app.close();

    expect(english.statusCode).toBe(200);
    const headings = [...english.body.matchAll(/<h2>([^<]+)<\/h2>/g)].map((match) => match[1]);
    expect(headings).toEqual([
      'Text to +14155550188',
      'E-mail to demo@virazo.test',
      'Text to +14155550123',
    ]);
    const demoCode = /(\d{6})$/.exec(server.outboxLines[0]!)![1];
    expect(english.body).toContain(`<strong class="code" data-code>${demoCode}</strong>`);
    expect(english.body).toContain('neighbour@virazo.test · ');
    expect(english.body).toMatch(
      /<a class="link" href="http:\/\/localhost:8080\/password\/reset\?token=/,
    );
    // The first text was sent before the clock moved, so it carries the starting time,
    // 1,800,000,000,000 ms. The `datetime` attribute is in UTC whatever the time zone of the
    // visible text.
    expect(english.body).toContain('<time datetime="2027-01-15T08:00:00.000Z" lang="en-US">');
    expect(english.body).toContain('Jan 15, 2027');
    expect(french.body).toContain('lang="fr-FR"');
    expect(french.body).toContain('15 janv. 2027');
    expect(unknown.body).toContain('Jan 15, 2027');
  });

  it('says so while nothing has been sent', async () => {
    const server = localRun();
    const empty = await server.page();
    await server.app.close();
    expect(empty.body).toContain('Nothing has been sent yet.');
    // With no entries the status paragraph takes the place of the list, so no empty list is
    // rendered.
    expect(empty.body).not.toContain('<ol');
  });

  it('escapes what it shows and prints a message with line breaks on one line', async () => {
    const server = localRun();
    // Delivers straight to the outbox, past the endpoints, so that markup, a line break and a
    // script link reach both the page and the console line.
    outboxFor(server.store).deliver({
      to: '<img src=x onerror=alert(1)>@virazo.test',
      subject: 'Line one\nOutbox: e-mail to "forged" <b>',
      link: 'javascript:alert(1)',
      sentAt: clock.now,
    });
    const page = await server.page();
    await server.app.close();

    expect(page.body).not.toContain('<img');
    expect(page.body).not.toContain('<b>');
    expect(page.body).toContain('&#60;img src=x onerror=alert(1)&#62;@virazo.test');
    // The page keeps the line break, which is harmless in HTML, and writes quotes and angle
    // brackets as numeric references.
    expect(page.body).toContain('Line one\nOutbox: e-mail to &#34;forged&#34; &#60;b&#62;');
    // A link of another scheme is shown, never offered as a link.
    expect(page.body).not.toContain('href="javascript');
    // On the console the line break becomes a space, so the subject's own "Outbox:" cannot begin a
    // second line. Markup stays as it is there, since only the page escapes it.
    expect(server.outboxLines).toEqual([
      'Outbox: e-mail to <img src=x onerror=alert(1)>@virazo.test, "Line one Outbox: e-mail to "forged" <b>": javascript:alert(1)',
    ]);
  });

  it('is a page nobody caches, frames or scripts', async () => {
    const server = localRun();
    const page = await server.page();
    // Only a GET route is registered for the page; Fastify answers HEAD from it.
    const head = await server.app.inject({ method: 'HEAD', url: OUTBOX_PAGE_PATH });
    await server.app.close();
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.headers['cache-control']).toBe('no-store');
    // The style hash is matched by its form only, so editing the style sheet does not break this
    // test, while an added, dropped or reordered directive does.
    const policy = String(page.headers['content-security-policy']).split('; ');
    expect(policy).toEqual([
      "default-src 'none'",
      expect.stringMatching(/^style-src 'sha256-[A-Za-z0-9+/=]+'$/),
      "base-uri 'none'",
      "form-action 'none'",
      "frame-ancestors 'none'",
    ]);
    expect(page.body).not.toMatch(/<script|<form|<iframe/);
    expect(head.statusCode).toBe(200);
  });

  it.each(['POST', 'PUT', 'PATCH', 'DELETE'] as const)(
    'is read-only: %s changes nothing and answers 404',
    async (method) => {
      const server = localRun();
      await server.textDemo();
      const answer = await server.app.inject({ method, url: OUTBOX_PAGE_PATH, payload: {} });
      const page = await server.page();
      await server.app.close();
      expect(answer.statusCode).toBe(404);
      // The text sent beforehand is still the one message listed, so a DELETE, for example, has
      // not emptied the outbox.
      expect(page.body.match(/class="message"/g)).toHaveLength(1);
    },
  );
});

describe('a server that is not a local run', () => {
  let folder = '';
  // A real index page gives the server with a static folder something to serve, so a 404 there is
  // not just the result of an empty folder.
  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'devserver-outbox-'));
    writeFileSync(path.join(folder, 'index.html'), '<html><body>the app</body></html>');
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // The table is built before `beforeAll` has made the folder, so the `staticDir` row only marks
  // that one is wanted; the test puts in the real path.
  it.each([
    ['the API alone', {}],
    ['the test switches on', { testSwitches: true }],
    ['the web app beside it', { staticDir: '' }],
  ])('has no outbox page and prints nothing, with %s', async (_name, options) => {
    const lines: string[] = [];
    const { app, signIn } = testServer({
      ...options,
      ...('staticDir' in options ? { staticDir: folder } : {}),
      outboxLog: (line) => lines.push(line),
    });
    // Asks for a text first, so that a subscribed outbox would have a line to print.
    await app.inject({
      method: 'POST',
      url: '/api/v3/sms_auth/phone?action_name=PROFILE&phone=%2B14155550123',
      headers: signIn(DEMO_ACCOUNT_ID),
      payload: {},
    });
    // Accepts HTML as a browser's page visit does; the answer must still be the JSON error and not
    // the web app's index page.
    const page = await app.inject({
      method: 'GET',
      url: OUTBOX_PAGE_PATH,
      headers: { accept: 'text/html' },
    });
    await app.close();
    expect(page.statusCode).toBe(404);
    expect(page.json().errors[0]).toMatchObject({ status: 404, code: 'not_found' });
    expect(lines).toEqual([]);
  });
});

describe('the local-run setting', () => {
  // Of these values only "1" turns the setting on, and the test switches do not bring it with
  // them.
  it.each([
    [{ DEVSERVER_LOCAL_RUN: '1' }, true],
    [{ DEVSERVER_LOCAL_RUN: '0' }, false],
    [{ DEVSERVER_LOCAL_RUN: '' }, false],
    [{}, false],
    [{ DEVSERVER_TEST_SWITCHES: '1' }, false],
  ])('%j: %s', (env, expected) => {
    expect(readEnvironment(env).localRun).toBe(expected);
  });
});

describe('which callers and listening hosts stay on this machine', () => {
  // The "::ffff:" prefix is cut off before the IPv4 test, so a mapped address is judged by its
  // inner one. The pattern is anchored at the start, which keeps 1127.0.0.1 out.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.2', false],
    ['1127.0.0.1', false],
    ['', false],
    [undefined, false],
  ])('a caller at %p: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  it.each([
    ['localhost', true],
    ['127.0.0.1', true],
    ['[::1]', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.20', false],
  ])('listening on %s: %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });
});
