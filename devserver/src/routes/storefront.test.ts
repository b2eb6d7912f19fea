import { committedPicture } from '../committedPictures';
import { testServer } from '../testServer';

const { app } = testServer({ publicOrigin: 'http://phone.test:8080' });
afterAll(() => app.close());

/**
 * The language header is left out entirely when none is given, so those requests get the server's
 * default language.
 */
const get = (url: string, language?: string) =>
  app.inject({ method: 'GET', url, headers: language ? { 'accept-language': language } : {} });

const GROUPS = '/api/v3.2/mobile-client/on_demand/marketing_groups';

/**
 * Lists only the fields the tests read; the answer is cast to it, not checked against it.
 */
interface Group {
  id: number;
  name: string;
  slug: string;
  storefront_image_url: string;
  task_templates: { items: { template_id: number; web_redirect_url: string | null }[] };
}
interface Cluster {
  metro_id: number;
  tile_marketing_group_cluster: { items: Group[] };
  carousel_marketing_group_clusters: {
    carousel_name: string;
    carousel_items: { items: Group[] };
  }[];
}

const cluster = async (query: string): Promise<Cluster> => {
  const response = await get(`${GROUPS}${query}`);
  expect(response.statusCode).toBe(200);
  return response.json() as Cluster;
};

describe('marketing groups', () => {
  it('gives the default metro a grid of fourteen tiles and no carousels', async () => {
    const body = await cluster('');
    expect(body.metro_id).toBe(1);
    expect(body.tile_marketing_group_cluster.items).toHaveLength(14);
    expect(body.carousel_marketing_group_clusters).toEqual([]);
    // The number of templates in each tile. The checks below need at least one tile with a single
    // template and one with several.
    const sizes = body.tile_marketing_group_cluster.items.map((g) => g.task_templates.items.length);
    // Groups of one template and of several, and one booked on the web only.
    expect(sizes).toContain(1);
    expect(Math.max(...sizes)).toBeGreaterThan(1);
    // A web address on the template marks a group that is booked on the web; it has to be absolute
    // and start with the configured origin.
    const webOnly = body.tile_marketing_group_cluster.items.find((g) => g.slug === 'gift-cards');
    expect(webOnly?.task_templates.items[0]?.web_redirect_url).toBe(
      'http://phone.test:8080/pages/gift-cards',
    );
  });

  it('picks the metro of the position: London has carousels, the moving checklist among them', async () => {
    // The escaped brackets spell location[lat] and location[lng], so this position is 51.5, -0.12,
    // and it selects metro 2 without the caller naming a metro.
    const body = await cluster('?location%5Blat%5D=51.5&location%5Blng%5D=-0.12');
    expect(body.metro_id).toBe(2);
    expect(body.carousel_marketing_group_clusters.map((c) => c.carousel_name)).toEqual([
      'Your Moving Checklist',
      'Around the House',
    ]);
    // The names above are compared in order, so index 0 is surely the moving checklist.
    expect(body.carousel_marketing_group_clusters[0]?.carousel_items.items).toHaveLength(4);
  });

  it('answers trending groups for the usage key', async () => {
    const body = await cluster(
      '?usage_key=trending_tasks&location%5Blat%5D=37.7&location%5Blng%5D=-122.4',
    );
    // Other trending groups may be present and the order is free; these two must be among them.
    expect(body.tile_marketing_group_cluster.items.map((g) => g.slug)).toEqual(
      expect.arrayContaining(['trending-assembly', 'trending-moving']),
    );
    // Trending groups have ids from 721 up, so an ordinary group slipping into this list would
    // fail here. The check above already guarantees that the list is not empty, which every would
    // otherwise accept.
    expect(body.tile_marketing_group_cluster.items.every((g) => g.id >= 721)).toBe(true);
  });

  it('serves the picture a group names once formatImageUrl has removed its size tokens', async () => {
    const [first] = (await cluster('')).tile_marketing_group_cluster.items;
    const template = first?.storefront_image_url ?? '';
    expect(template).toMatch(/,h_%\{height\},w_%\{width\}/);
    // Drops each token together with its leading comma, so a segment like
    // q_auto,h_%{height},w_%{width} becomes plain q_auto, and the server has to serve a picture
    // without any size.
    const bare = template.replace(/,h_%\{height\}/, '').replace(/,w_%\{width\}/, '');
    // Only the path is requested, as the injected request has no use for the host in the absolute
    // address.
    const picture = await get(new URL(bare).pathname);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // The same address with its tokens filled in instead of removed: the drawing must then carry
    // exactly that width and height.
    const sized = await get(
      new URL(template.replace('%{height}', '90').replace('%{width}', '109')).pathname,
    );
    expect(sized.body).toContain('width="109" height="90"');
  });

  // A group's picture name and the job it draws can differ: trending-yard shares the drawing of
  // yard-work.
  it.each([
    ['moving-help', 'moving-help'],
    ['trending-yard', 'yard-work'],
    ['shelf-hanging', 'shelf-hanging'],
  ])("draws %s's job, the same picture in every language", async (name, job) => {
    const english = await get(`/images/storefront/q_auto,h_90,w_109/${name}.svg`);
    const french = await get(`/images/storefront/q_auto,h_90,w_109/${name}.svg`, 'fr-FR');
    expect(english.statusCode).toBe(200);
    expect(french.body).toBe(english.body);
    // A picture, not a label: no words are written in it.
    expect(english.body).not.toContain('<text');
    // The committed picture takes the width before the height, the reverse of the order in the
    // path, where h_90 comes before w_109.
    expect(english.body).toBe(committedPicture('jobs', job, 109, 90));
  });

  it("names the groups in the reader's language beside their pictures", async () => {
    const body = (await (
      await get(
        `${GROUPS}?usage_key=trending_tasks&location%5Blat%5D=37.7&location%5Blng%5D=-122.4`,
        'de-DE',
      )
    ).json()) as Cluster;
    const names = body.tile_marketing_group_cluster.items.map((g) => g.name);
    expect(names).toContain('Beliebt: Umzug');
    // Filtering and comparing with an empty list shows the untranslated names when this fails,
    // which a plain true or false would not.
    expect(names.filter((name) => name.startsWith('Trending'))).toEqual([]);
  });

  // An empty coordinate has a row of its own because Number('') is 0, a valid latitude, so a plain
  // conversion would let it through. 91 lies just beyond the highest latitude, 90.
  it.each([
    ['a latitude that is no number', '?location%5Blat%5D=north&location%5Blng%5D=2'],
    ['a latitude out of range', '?location%5Blat%5D=91&location%5Blng%5D=2'],
    ['a coordinate missing from the pair', '?location%5Blat%5D=48.8'],
    ['an empty coordinate', '?location%5Blat%5D=&location%5Blng%5D=2'],
    ['an unknown usage key', '?usage_key=everything'],
    ['an empty usage key', '?usage_key='],
  ])('refuses %s with 422', async (_name, query) => {
    const response = await get(`${GROUPS}${query}`);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0]).toMatchObject({ status: 422 });
  });

  // The escaped slashes keep the second address to a single transform segment, so the request
  // still has the shape of a picture route and must be turned away for what the segment says.
  it.each([
    ['an unknown picture', '/images/storefront/q_auto/nothing-here.svg'],
    ['a transform that is not a size', '/images/storefront/..%2F..%2Fetc/cleaning.svg'],
  ])('answers 404 for %s', async (_name, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});

describe('announcements', () => {
  it('gives the default metro three styles, both kinds of action and one empty body', async () => {
    const response = await get('/api/v3/announcements?metro_id=1');
    expect(response.statusCode).toBe(200);
    const { items, total_items } = response.json() as {
      items: {
        body: string;
        style_variant: string;
        actions: { url?: string; webview_url?: string }[] | null;
      }[];
      total_items: number;
    };
    // The total must agree with the number of items delivered in this answer.
    expect(total_items).toBe(items.length);
    expect(items.map((a) => a.style_variant)).toEqual([
      'basic',
      'styled_with_asset',
      'hero',
      'basic',
    ]);
    // Exactly one announcement has an empty body, which keeps that case present in the seeded
    // data.
    expect(items.filter((a) => a.body === '')).toHaveLength(1);
    // The optional steps turn a missing item, action list or address into undefined, which fails
    // the match instead of throwing a TypeError.
    expect(items[1]?.actions?.[0]?.webview_url).toMatch(/^http:\/\/phone\.test:8080\//);
  });

  it('gives another metro its own list, and a metro without any an empty page', async () => {
    const london = (await get('/api/v3/announcements?metro_id=2')).json();
    expect(london.items).toHaveLength(1);
    // Metro 3 exists but has no announcements, so it gets an empty page; the unknown metro 99
    // below is refused instead.
    const paris = (await get('/api/v3/announcements?metro_id=3')).json();
    expect(paris).toMatchObject({ items: [], total_items: 0 });
  });

  it.each([
    ['no metro_id', ''],
    ['a metro_id that is no id', '?metro_id=paris'],
    ['an unknown metro', '?metro_id=99'],
  ])('refuses %s with 422', async (_name, query) => {
    expect((await get(`/api/v3/announcements${query}`)).statusCode).toBe(422);
  });
});

describe('templates and retailer pages', () => {
  it('serves the trending templates on 3.3, the same for every country', async () => {
    const response = await get('/api/v3.3/job_templates/trending');
    expect(response.statusCode).toBe(200);
    const { items } = response.json() as { items: Record<string, unknown>[] };
    expect(items.length).toBeGreaterThan(3);
    // Both lists are sorted, so the order of the keys is free, but an extra or missing key fails.
    expect(Object.keys(items[0] ?? {}).sort()).toEqual(
      ['category_id', 'category_name', 'template_id', 'title'].sort(),
    );
    expect((await get('/api/v3.3/job_templates/everything')).statusCode).toBe(404);
  });

  it('keeps the personalised templates beside the probe items', async () => {
    const body = (await get('/api/v3.3/job_templates/personalized')).json();
    expect(body.title).toEqual(expect.any(String));
    // The same list is answered under two names, and both must stay equal for as long as both are
    // served.
    expect(body.task_templates.items).toEqual(body.items);
    expect(body.items[0]).toMatchObject({ id: expect.any(Number), slug: expect.any(String) });
  });

  it('serves three retailer pages with absolute links', async () => {
    const response = await get('/api/v3/mobile-client/mobile_marketing_pages');
    const pages = response.json().mobile_marketing_pages as { action_link: string }[];
    // The count comes first because every would also be true for an empty list.
    expect(pages).toHaveLength(3);
    expect(pages.every((page) => page.action_link.startsWith('http://phone.test:8080/'))).toBe(
      true,
    );
  });
});
