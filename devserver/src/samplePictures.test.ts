/*
 * Requests sample pictures by file name and checks that a well-formed name yields an SVG of the
 * requested size, while any malformed name listed here gets a JSON 404. No sign-in headers are
 * sent.
 */
import { testServer } from './testServer';

describe('the sample pictures', () => {
  const { app } = testServer();
  afterAll(() => app.close());
  const get = (url: string) => app.inject({ method: 'GET', url });

  it('draws the named picture at the size the address asks for', async () => {
    const response = await get('/static/samples/fire-sale_96x48.svg');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(response.headers['cache-control']).toBe('public, max-age=86400');
    expect(response.body).toContain('width="96" height="48"');
    // The hyphen in `fire-sale` becomes a space before the label is drawn.
    expect(response.body).toContain('>fire sale</text>');
  });

  it.each([
    ['an unknown shape', '/static/samples/fire-sale.svg'],
    ['another kind of file', '/static/samples/fire-sale_96x96.png'],
    ['a side past the largest', '/static/samples/banner_2001x100.svg'],
    ['a tiny side', '/static/samples/banner_100x15.svg'],
    ['capitals in the name', '/static/samples/Banner_100x100.svg'],
    ['markup in the name', '/static/samples/%3Cscript%3E_64x64.svg'],
    ['a path in the name', '/static/samples/..%2Fbanner_64x64.svg'],
    ['a name past its length', `/static/samples/${'a'.repeat(41)}_64x64.svg`],
  ])('answers 404 in JSON for %s', async (_case, url) => {
    // The name pattern takes one letter and up to 39 further characters, 40 in all, so the last
    // case with 41 letters is one too long.
    const response = await get(url);
    expect(response.statusCode).toBe(404);
    expect(response.json().errors[0].code).toBe('not_found');
  });
});
