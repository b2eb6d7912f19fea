/*
 * Asks one in-process server where links lead and checks the status and JSON of the answers. The
 * cases share that server, which closes after the last one, and they change nothing in it.
 */
import { testServer } from './testServer';

describe('routing questions about the web site', () => {
  const { app } = testServer({ publicOrigin: 'http://site.test' });
  afterAll(() => app.close());

  const ask = (url: string, routing = 'true') =>
    app.inject({ method: 'GET', url, headers: { 'vl-for-routing': routing } });

  it.each([
    [
      'a page stands for itself, query included',
      '/t/furniture-assembly?utm_source=mail',
      {
        url: 'http://site.test/t/furniture-assembly?utm_source=mail',
        authoritative_path: '/t/furniture-assembly?utm_source=mail',
      },
    ],
    [
      'a seeded short link leads to its path',
      '/s/fa1',
      {
        url: 'http://site.test/t/furniture-assembly?utm_source=sms&utm_campaign=spring',
        authoritative_path: '/t/furniture-assembly?utm_source=sms&utm_campaign=spring',
      },
    ],
  ])('%s', async (_name, url, answer) => {
    const response = await ask(url);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(answer);
  });

  // The long path has 2103 characters, past the limit of 2048, so it is refused before any short
  // link is looked up.
  it.each([
    ['an unknown short link', '/s/nope', 404],
    ['a path past the length limit', `/t/${'x'.repeat(2100)}`, 422],
  ])('answers %s with a JSON error', async (_name, url, status) => {
    const response = await ask(url);
    expect(response.statusCode).toBe(status);
    expect(response.json().errors[0]).toMatchObject({ status });
  });

  // Only the exact value "true" makes a request a routing question, so "false" falls through to
  // ordinary routing and its 404.
  it('leaves the API and requests without the header alone', async () => {
    expect((await ask('/api/v3/no-such-route')).json().errors[0].status).toBe(404);
    expect((await ask('/t/x', 'false')).statusCode).toBe(404);
  });
});
