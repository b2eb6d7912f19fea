/*
 * Checks that the static picture addresses answer with SVG at the size asked for, and with a JSON
 * 404 when the address is outside the accepted forms. Requests are injected into one server shared
 * by the tests, and its store also supplies the Virazos, templates and metros whose addresses are
 * followed. Fixed tables of addresses come first, then comparisons of drawings with their size
 * taken out, and last a sweep over the addresses found in the fixtures and the store.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import catalogue from '../fixtures/catalogue.json';
import { fillSizeTokens, sizedAvatar } from './pictureAddresses';
import { listCategories, listMetros, listTaskTemplates, listVirazos } from './store';
import { testServer } from './testServer';

/**
 * The origin is an invented host, so the search test can tell that absolute links are built on
 * this setting.
 */
const { app, store } = testServer({ publicOrigin: 'http://phone.test:8080' });
afterAll(() => app.close());
const get = (url: string) => app.inject({ method: 'GET', url });

/**
 * Asserts status, type, caching and size, then returns the body for further checks. The address is
 * paired with the compared value so that a failure inside a loop names it.
 */
const expectDrawn = async (url: string, width: number, height: number) => {
  const response = await get(url);
  expect([url, response.statusCode]).toEqual([url, 200]);
  expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
  expect(response.headers['cache-control']).toBe('public, max-age=86400');
  expect([url, response.body]).toEqual([
    url,
    expect.stringContaining(`width="${width}" height="${height}"`),
  ]);
  return response.body;
};

// The app's ways with a template: its layout size in the tokens, the tokens removed (the host's
// default size), or every "%{pixels}" made 300 (a task's Virazo).
const HEIGHT_TOKEN = /,h_%\{(?:height|h|pixels)\}/;
/**
 * Neither pattern has the global flag, so test() keeps no position between calls and can be reused
 * on one address after another.
 */
const WIDTH_TOKEN = /,w_%\{(?:width|w|pixels)\}/;
const isTemplate = (address: string) => HEIGHT_TOKEN.test(address) || WIDTH_TOKEN.test(address);
/**
 * The comma before a token goes with it, so "q_auto,h_%{height},w_%{width}" becomes "q_auto" with
 * nothing trailing.
 */
const stripped = (template: string) => template.replace(HEIGHT_TOKEN, '').replace(WIDTH_TOKEN, '');

describe('the drawn pictures, route by route', () => {
  // Width and height follow the address in each row, while a template writes h before w:
  // "h_80,w_60" is drawn 60 wide and 80 high. A template with its tokens removed gets a default
  // size, 300 by 300 for a profile and 750 by 420 for a metro, and one given side of 40 makes a 40
  // by 40 square.
  it.each([
    ['a profile picture by name and size', '/static/avatars/maya_128x96.jpg', 128, 96],
    ['a roster name with digits', '/static/avatars/ben_11_100x100.jpg', 100, 100],
    ['a profile template filled', '/static/avatars/c_fill,g_faces,h_80,w_60/maya.jpg', 60, 80],
    ['a profile template stripped', '/static/avatars/c_fill,g_faces/maya.jpg', 300, 300],
    ['a profile template of one side', '/static/avatars/c_fill,g_faces,h_40/maya.jpg', 40, 40],
    [
      'the largest profile picture',
      '/static/avatars/c_fill,g_faces,h_1024,w_1024/a.jpg',
      1024,
      1024,
    ],
    ['a template photo', '/static/photos/furniture-assembly_240x240.jpg', 240, 240],
    ['a wide photo', '/static/photos/tv-mounting_750x420.jpg', 750, 420],
    ['a metro template filled', '/static/metros/q_auto,h_200,w_320/sf.jpg', 320, 200],
    ['a metro template stripped', '/static/metros/q_auto/london.jpg', 750, 420],
    ["a promotion's picture", '/static/promos/hour30.png', 96, 96],
    ["a template's icon", '/static/icons/furniture.png', 64, 64],
    ["the tenants' logo", '/static/logo.png', 120, 40],
    ['a sample picture', '/static/samples/fire-sale_96x48.svg', 96, 48],
  ])('draws %s', async (_case, url, width, height) => {
    await expectDrawn(url, width, height);
  });

  // Escapes matter in these rows: "%2F" is a slash inside one path segment, and "%25%7Bpixels%7D"
  // decodes to the literal token "%{pixels}". Several rows sit just past a rule, such as a side of
  // 2001 or a name of 25 letters.
  it.each([
    ['a profile picture of no size', '/static/avatars/maya.jpg'],
    ['a profile name that starts with a digit', '/static/avatars/7roster_64x64.jpg'],
    ['a profile name past its length', `/static/avatars/${'a'.repeat(25)}_64x64.jpg`],
    ['a path in a profile name', '/static/avatars/..%2Fmaya_64x64.jpg'],
    ['a profile side past the largest', '/static/avatars/maya_4000x4000.jpg'],
    ['a tiny profile side', '/static/avatars/maya_1x1.jpg'],
    ['markup in a profile name', '/static/avatars/%3Cscript%3E_64x64.jpg'],
    ['an unfilled profile template', '/static/avatars/c_fill,g_faces,h_%25%7Bpixels%7D/maya.jpg'],
    ['the invented size template', '/static/avatars/maya_%7Bwidth%7Dx%7Bheight%7D.jpg'],
    ['another crop', '/static/avatars/c_crop,h_64,w_64/maya.jpg'],
    ['the sizes the other way round', '/static/avatars/c_fill,g_faces,w_64,h_64/maya.jpg'],
    ['a profile template past the largest', '/static/avatars/c_fill,g_faces,h_2000/maya.jpg'],
    ['a profile template of another kind', '/static/avatars/c_fill,g_faces/maya.png'],
    ['a path in a template', '/static/avatars/c_fill,g_faces/..%2F..%2Fpackage.json'],
    ['a deeper path', '/static/avatars/c_fill,g_faces/x/maya.jpg'],
    ['a photo of no size', '/static/photos/furniture.jpg'],
    ['an unfilled photo', '/static/photos/furniture_%7Bwidth%7Dx%7Bheight%7D.jpg'],
    ['a photo past the largest', '/static/photos/furniture_2001x100.jpg'],
    ['a photo of another kind', '/static/photos/furniture_100x100.svg'],
    ['capitals in a photo name', '/static/photos/Furniture_100x100.jpg'],
    ['a path in a photo name', '/static/photos/..%2Ffurniture_100x100.jpg'],
    ['an unfilled metro template', '/static/metros/q_auto,h_%25%7Bheight%7D/sf.jpg'],
    ['a metro past the largest', '/static/metros/q_auto,h_9999,w_100/sf.jpg'],
    ['a metro without its leading transformation', '/static/metros/h_100,w_100/sf.jpg'],
    ['a promotion of another kind', '/static/promos/hour30.jpg'],
    ['markup in a promotion name', '/static/promos/%3Cscript%3E.png'],
    ['a path in an icon name', '/static/icons/..%2F..%2Fpackage.json'],
    ['another logo', '/static/logo.jpg'],
    ['a sample of no size', '/static/samples/fire-sale.svg'],
    ['a sample past the largest', '/static/samples/banner_2001x100.svg'],
  ])('answers 404 in JSON for %s', async (_case, url) => {
    const response = await get(url);
    expect([url, response.statusCode]).toEqual([url, 404]);
    expect(response.json().errors[0].code).toBe('not_found');
    // No picture may leak into the refusal, not even a fallback drawing.
    expect(response.body).not.toContain('<svg');
  });

  it("draws a Virazo's picture with their own initial, the roster's as well as the seeded ones", async () => {
    const virazos = listVirazos(store);
    // Guards the loop: with few or no Virazos the checks below would prove little.
    expect(virazos.length).toBeGreaterThan(40);
    const initials = new Set<string>();
    for (const virazo of virazos) {
      const url = sizedAvatar(virazo.avatar_url, 64)!;
      const initial = virazo.first_name.charAt(0).toUpperCase();
      initials.add(initial);
      // The initial is matched as the end of a text element, so the same letter elsewhere in the
      // markup does not count.
      expect([url, await expectDrawn(url, 64, 64)]).toEqual([
        url,
        expect.stringContaining(`>${initial}</text>`),
      ]);
    }
    // Several different letters must have come up, otherwise one fixed letter could pass.
    expect(initials.size).toBeGreaterThan(10);
  });
});

describe("the catalogue's pictures", () => {
  // Takes the first width and height pair out, so that a 100 by 80 photo and a 64 by 64 icon of
  // the same job compare as equal.
  const strip = (svg: string) => svg.replace(/width="[0-9]+" height="[0-9]+"/, '');
  const categorySlugs = new Map(listCategories(store).map(({ id, slug }) => [id, slug]));
  // An unknown category id yields a name that belongs to no category instead of undefined in the
  // address.
  const nameOfCategory = (id: number) => categorySlugs.get(id) ?? 'no-category';
  const bodyOf = async (url: string, language?: string) =>
    (
      await app.inject({
        method: 'GET',
        url,
        headers: language ? { 'accept-language': language } : {},
      })
    ).body;

  it.each([
    ['a category photo', '/static/photos/furniture-assembly_240x240.jpg'],
    ['a template icon', '/static/icons/tv-mounting.png'],
    ["a template icon's short name", '/static/icons/furniture.png'],
    ["a promotion's picture", '/static/promos/hour30.png'],
    ["the tenants' logo", '/static/logo.png'],
  ])('draw %s with no words, the same in every language', async (_case, url) => {
    const english = await bodyOf(url);
    // Without text elements there is nothing to translate, so the body must also be identical for
    // each language header.
    expect(english).not.toContain('<text');
    for (const language of ['de-DE', 'fr-FR', 'ja']) {
      expect([language, await bodyOf(url, language)]).toEqual([language, english]);
    }
  });

  it.each([
    ['a photo', '/static/photos/tv-mounting_100x80.jpg', '/static/icons/tv-mounting.png'],
    ['an icon', '/static/icons/mounting.png', '/static/icons/mounting-installation.png'],
    [
      "a template's photo",
      '/static/photos/curtain-hanging_120x120.jpg',
      '/static/icons/curtain-hanging.png',
    ],
    [
      'a template of no picture',
      '/static/photos/quick-no-such-job_120x120.jpg',
      '/static/icons/handyman.png',
    ],
  ])("draw %s by its job's picture", async (_case, url, same) => {
    // Both addresses must lead to one drawing, whether by a short name, a template's own slug or
    // the fallback.
    expect(strip(await bodyOf(url))).toBe(strip(await bodyOf(same)));
  });

  it("draw each stored template's photo and icon as the template's own job, not its category's", async () => {
    // Narrows the stored templates to those of the catalogue fixture; others in the store are not
    // held to having a picture of their own here.
    const catalogueIds = new Set(catalogue.templates.map(({ id }) => id));
    const templates = listTaskTemplates(store).filter(({ id }) => catalogueIds.has(id));
    expect(templates.length).toBeGreaterThan(250);
    for (const template of templates) {
      const photo = strip(await bodyOf(template.narrow_photo_url));
      // Photo and icon must match each other first; the category's icon is then fetched to show
      // that the shared drawing is not simply the category's.
      expect([template.slug, strip(await bodyOf(template.icon_url))]).toEqual([
        template.slug,
        photo,
      ]);
      const category = `/static/icons/${nameOfCategory(template.category_id)}.png`;
      expect([template.slug, photo]).not.toEqual([template.slug, strip(await bodyOf(category))]);
    }
  });
});

describe('every picture address the seed hands out', () => {
  const fixtures = path.join(__dirname, '../fixtures');
  // Searches the raw text instead of known fields, so an address in a newly added field is picked
  // up too. The quotes are part of the match, which lets JSON.parse undo any escapes.
  const fromFixtures = readdirSync(fixtures)
    .filter((file) => file.endsWith('.json'))
    .flatMap(
      (file) => readFileSync(path.join(fixtures, file), 'utf8').match(/"\/static\/[^"]+"/g) ?? [],
    )
    .map((quoted) => JSON.parse(quoted) as string);
  // Serialising the records allows the same search; no match at all gives an empty list.
  const fromStore = () =>
    JSON.stringify([listVirazos(store), listTaskTemplates(store), listMetros(store)])
      .match(/"\/static\/[^"]+"/g)
      ?.map((quoted) => JSON.parse(quoted) as string) ?? [];

  it('uses the size tokens the app fills, or a fixed size, and every form of it is drawn', async () => {
    // Many records share an address, so duplicates are dropped before the requests are made.
    const addresses = [...new Set([...fromFixtures, ...fromStore()])];
    expect(addresses.length).toBeGreaterThan(50);
    for (const address of addresses) {
      // No braces but those of the size tokens: the app would ask for them as they are.
      expect([address, address.replace(HEIGHT_TOKEN, '').replace(WIDTH_TOKEN, '')]).toEqual([
        address,
        expect.not.stringMatching(/[{}%]/),
      ]);
      // An address with no token is already complete and is requested as it stands.
      if (!isTemplate(address)) {
        expect((await get(address)).statusCode).toBe(200);
        continue;
      }
      // Unequal sides are used so that swapped width and height would show.
      await expectDrawn(fillSizeTokens(address, 90, 60), 90, 60);
      expect((await get(stripped(address))).statusCode).toBe(200);
      // Applies only to templates using the "%{pixels}" token; for others the text is unchanged
      // and the request is skipped.
      const pixels = address.split('%{pixels}').join('300');
      if (pixels !== address) await expectDrawn(pixels, 300, 300);
    }
  });

  it("sizes a search result's photos from the template's photo, each of them drawn", async () => {
    const response = await get(
      '/api/v3.1/web-client/term_search?text=mount&session_id=d&metro_id=1',
    );
    const rows = response.json().search_result as { narrow_photo: Record<string, unknown> }[];
    expect(rows.length).toBeGreaterThan(0);
    const urls = JSON.stringify(rows.map((row) => row.narrow_photo)).match(/http[^"]+/g) ?? [];
    // Five addresses are expected for each row. The count is taken before duplicates are removed,
    // since two rows may share a photo.
    expect(urls.length).toBe(rows.length * 5);
    for (const url of new Set(urls)) {
      // The expected size is read from the address itself. If it did not match, both sides would
      // become NaN and the size check would fail.
      const [, width, height] = /_([0-9]+)x([0-9]+)\.jpg$/.exec(url) ?? [];
      expect(url).toMatch(/^http:\/\/phone\.test:8080\/static\/photos\//);
      // Only the path is injected; the invented host is never contacted.
      await expectDrawn(new URL(url).pathname, Number(width), Number(height));
    }
  });
});
