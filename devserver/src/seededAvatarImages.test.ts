/*
 * Collects the avatar addresses written in the seed data and requests each one, so a seeded name
 * the picture route cannot draw fails here. One test reads the fixture JSON and the next reads the
 * roster sources as plain text, without importing them. The last group checks that malformed
 * addresses get a JSON 404.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { testServer } from './testServer';

describe("the seeded Virazos' profile pictures", () => {
  const { app } = testServer();
  afterAll(() => app.close());
  const get = (url: string) => app.inject({ method: 'GET', url });

  it('serves every picture the seeded Virazos name, at the size asked for', async () => {
    const fixtures = readFileSync(path.join(__dirname, '../fixtures/virazos.json'), 'utf8');
    // Without a match the set is empty, and the length check below fails instead of letting the
    // loop pass with nothing tested.
    const templates = [...new Set(fixtures.match(/\/static\/avatars\/[^"]+/g))];
    expect(templates.length).toBeGreaterThan(0);
    for (const template of templates) {
      const url = template.replace('{width}', '128').replace('{height}', '96');
      const response = await get(url);
      // Comparing the address along with the status makes a failure show which picture was
      // refused.
      expect([url, response.statusCode]).toEqual([url, 200]);
      expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(response.body).toContain('width="128" height="96"');
    }
  });

  it.each([
    ['the recommendation roster', 'virazoRoster.ts'],
    ['the generalist roster', 'generalistRoster.ts'],
    ["the preview's reviewers", 'previewReviewSeed.ts'],
  ])('serves the pictures %s names, with digits in their names', async (_case, file) => {
    const source = readFileSync(path.join(__dirname, 'store', file), 'utf8');
    const templates = [...new Set(source.match(/\/static\/avatars\/[^`']+/g))];
    expect(templates.length).toBeGreaterThan(0);
    for (const template of templates) {
      // The source text holds the literal characters `${id % 12}`, not a computed number. It is
      // filled with 11, the largest remainder, to cover a two-digit name.
      const url = template
        .replace('${id % 12}', '11')
        .replace('{width}', '100')
        .replace('{height}', '100');
      const response = await get(url);
      expect([url, response.statusCode]).toEqual([url, 200]);
      expect(response.body).toContain('width="100" height="100"');
    }
  });

  it.each([
    ['an unknown shape', '/static/avatars/maya.jpg'],
    ['a name that starts with a digit', '/static/avatars/7roster_64x64.jpg'],
    ['a name past its length', `/static/avatars/${'a'.repeat(25)}_64x64.jpg`],
    ['a path in the name', '/static/avatars/..%2Fmaya_64x64.jpg'],
    ['a side past the largest', '/static/avatars/maya_4000x4000.jpg'],
    ['a tiny side', '/static/avatars/maya_1x1.jpg'],
    ['markup in the name', '/static/avatars/%3Cscript%3E_64x64.jpg'],
  ])('answers 404 in JSON for %s', async (_case, url) => {
    // A name may have 24 characters, one letter and up to 23 more, so the case with 25 is just
    // past it.
    const response = await get(url);
    expect(response.statusCode).toBe(404);
    expect(response.json().errors[0].code).toBe('not_found');
  });
});
