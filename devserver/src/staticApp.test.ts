/*
 * Checks the Cache-Control rule on bare file names, then how an exported app is answered over
 * HTTP. The second group writes a page and one script into a temporary folder, precompresses them
 * and sends requests to servers rooted there. Its tests share that folder and only read it, so
 * they can run in any order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress';
import { cacheControlFor, IMMUTABLE, REVALIDATE } from './staticApp';
import { testServer } from './testServer';

/**
 * The 32 hex digits between the dash and the extension meet the rule's minimum of 16, so this name
 * counts as carrying a digest.
 */
const SCRIPT = '_expo/static/js/web/index-ad49e7751c6a47faf398256d2580b37f.js';
const SCRIPT_TEXT = `console.log(${JSON.stringify('x'.repeat(4000))});`;

describe('the cache rule of exported files', () => {
  it.each([
    [SCRIPT, IMMUTABLE],
    ['_expo/static/css/web-3f2a9b8c7d6e5f4a3b2c1d0e9f8a7b6c.css', IMMUTABLE],
    ['assets/src/resources/images/avatar.f6b93c3eab8cf49d67d0b09ec1e57d40.png', IMMUTABLE],
    [`${SCRIPT}.br`, IMMUTABLE],
    ['index.html', REVALIDATE],
    ['index.html.gz', REVALIDATE],
    ['favicon.ico', REVALIDATE],
    ['metadata.json', REVALIDATE],
    // A short or non-hex part is a name, not a digest.
    ['assets/AutoInvite_6935_wide.png', REVALIDATE],
    ['assets/index-deadbeef.js', REVALIDATE],
  ])('%s: %s', (file, expected) => {
    // Only the last part of the path is judged, after a closing .br or .gz is cut off, so the
    // folder need not exist.
    expect(cacheControlFor(path.join('/srv/dist', file))).toBe(expected);
  });
});

describe('serving the exported web app', () => {
  // Filled in beforeAll, after the it.each tables below are built, so those tables cannot use it;
  // get reads it when a test runs.
  let folder = '';
  beforeAll(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'static-app-'));
    mkdirSync(path.join(folder, path.dirname(SCRIPT)), { recursive: true });
    writeFileSync(
      path.join(folder, 'index.html'),
      `<html><body><script src="/${SCRIPT}"></script>${'<!-- pad -->'.repeat(200)}</body></html>`,
    );
    writeFileSync(path.join(folder, SCRIPT), SCRIPT_TEXT);
    // Must follow both writes, since it compresses what is already in the folder, and must finish
    // before a server is made over it.
    await precompress(folder);
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // Starts a fresh server per request and injects the request without opening a port. An argument
  // left out sends no such header at all, which differs from sending an empty one.
  const get = async (url: string, encoding?: string, accept?: string) => {
    const { app } = testServer({ staticDir: folder });
    const response = await app.inject({
      method: 'GET',
      url,
      headers: {
        ...(encoding ? { 'accept-encoding': encoding } : {}),
        ...(accept ? { accept } : {}),
      },
    });
    await app.close();
    return response;
  };

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])(
    'sends a script to a browser accepting %s as %s, kept for a year',
    async (accepts, sent, decode) => {
      const response = await get(`/${SCRIPT}`, accepts);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-encoding']).toBe(sent);
      expect(response.headers['content-type']).toMatch(/javascript/);
      expect(response.headers['cache-control']).toBe(IMMUTABLE);
      expect(response.headers.vary).toMatch(/accept-encoding/i);
      // Decoding needs the raw bytes: inject does not decompress, and reading compressed data as
      // text would corrupt it.
      expect(decode(response.rawPayload).toString('utf8')).toBe(SCRIPT_TEXT);
    },
  );

  it('sends the plain file to a browser accepting no compression', async () => {
    const response = await get(`/${SCRIPT}`);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(SCRIPT_TEXT);
  });

  it.each([['/'], ['/index.html'], ['/tips']])(
    'answers the page %s compressed and asked again each time',
    async (url) => {
      const response = await get(url, 'br');
      expect(response.statusCode).toBe(200);
      // The page names the script by its digest, so a page kept without asking would go on loading
      // the old script after a new export.
      expect(response.headers['cache-control']).toBe(REVALIDATE);
      expect(response.headers['content-encoding']).toBe('br');
      expect(brotliDecompressSync(response.rawPayload).toString('utf8')).toContain(SCRIPT);
    },
  );

  // A page address may end in a dotted slug; only a browser's navigation (asking for HTML) gets
  // the app shell there, a script or image fetch of a missing file gets the 404.
  it.each([
    ['/profile/maya.r', 'text/html,application/xhtml+xml,*/*;q=0.8', 200],
    ['/profile/maya.r', '*/*', 404],
    ['/missing-script.js', undefined, 404],
    ['/missing-image.png', 'image/avif,image/webp,*/*', 404],
  ])('answers %s asked with Accept %s with %i', async (url, accept, status) => {
    const response = await get(url, undefined, accept);
    expect(response.statusCode).toBe(status);
    // The script's name appears in index.html, so finding it shows that the app shell was sent.
    if (status === 200) expect(response.body).toContain(SCRIPT);
  });
});
