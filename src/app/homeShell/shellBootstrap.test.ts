import { homeShellRequest, shellMetroName } from './shellBootstrap';

const HOME = { pathname: '/', search: '', hash: '' };
const answer = (status: number, body: string) =>
  new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
const pageRequest = (headers: Record<string, string> = { 'x-guid': 'device-1' }) => ({
  url: 'http://localhost/api/v3.1/mobile-client/bootstrap?',
  headers,
  response: Promise.resolve(answer(200, '{}')),
});

describe('homeShellRequest', () => {
  it.each<[string, typeof HOME, unknown, boolean]>([
    ['Home signed out, with the page’s request', HOME, pageRequest(), true],
    ['another screen’s address', { ...HOME, pathname: '/tasks' }, pageRequest(), false],
    ['a launch link’s query', { ...HOME, search: '?promo=SPRING' }, pageRequest(), false],
    ['a fragment', { ...HOME, hash: '#top' }, pageRequest(), false],
    ['no request of the page', HOME, undefined, false],
    ['a malformed request', HOME, { url: 1, response: 'x' }, false],
    ['a request without headers', HOME, { ...pageRequest(), headers: null }, false],
    ['a signed-in client', HOME, pageRequest({ Authorization: 'OAuth token' }), false],
  ])('with %s: drawn %s', (_name, address, request, drawn) => {
    expect(homeShellRequest(address, request) !== null).toBe(drawn);
  });
});

describe('shellMetroName', () => {
  it.each<[string, () => Promise<Response>, string | null]>([
    [
      'a bootstrap answer',
      async () => answer(200, JSON.stringify({ metro: { name: ' Paris ' } })),
      'Paris',
    ],
    ['a server error', async () => answer(503, JSON.stringify({ metro: { name: 'Paris' } })), null],
    ['a body that is not JSON', async () => answer(200, '<html>'), null],
    ['no metro', async () => answer(200, JSON.stringify({ metro: null })), null],
    [
      'a name that is not text',
      async () => answer(200, JSON.stringify({ metro: { name: 7 } })),
      null,
    ],
    ['an empty name', async () => answer(200, JSON.stringify({ metro: { name: '  ' } })), null],
    [
      'a name longer than any metro’s',
      async () => answer(200, JSON.stringify({ metro: { name: 'x'.repeat(201) } })),
      null,
    ],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), null],
    [
      'an answer read already',
      async () => {
        const used = answer(200, JSON.stringify({ metro: { name: 'Paris' } }));
        await used.text();
        return used;
      },
      null,
    ],
  ])('with %s', async (_name, make, expected) => {
    await expect(shellMetroName(make())).resolves.toBe(expected);
  });

  it('leaves the answer whole for the app, which takes it afterwards', async () => {
    const response = answer(200, JSON.stringify({ metro: { name: 'Paris' } }));
    await shellMetroName(Promise.resolve(response));
    expect(response.bodyUsed).toBe(false);
    await expect(response.json()).resolves.toEqual({ metro: { name: 'Paris' } });
  });
});
