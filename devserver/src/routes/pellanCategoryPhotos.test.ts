/*
 * Checks the work photo routes by sending requests to a test server and comparing the answers with
 * what the store holds. Requests to the API go through two helpers: one lists without a session
 * unless it is given headers, the other reports as the signed-in client unless told otherwise. The
 * tests share one server and store, so a report made by one of them is still there for those that
 * run later. The last test opens a store of its own, because it deletes rows to see a later
 * seeding put them back.
 */
import {
  IN_MEMORY,
  openStore,
  seededPhotoCount,
  seedIfEmpty,
  workPhotoReportCount,
  workPhotosOf,
} from '../store';
import { workPicture } from '../committedPictures';
import { testServer } from '../testServer';

/** Virazo 6020 does Handyman (category 9) tasks with five photos; 5001 has a dozen. */
const FIVE = { virazo: 6020, category: 9 };

describe('the work photos of a Virazo', () => {
  const { app, store, signIn } = testServer();
  const client = signIn();
  // A second account, needed to show that a report marks the photo only for the client who made
  // it.
  const neighbour = signIn(9002);
  afterAll(() => app.close());

  const list = (query: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url: `/api/v3/pellan_category_photos?${query}`, headers });
  const report = (path: string, headers: Record<string, string> = client) =>
    app.inject({
      method: 'POST',
      url: `/api/v3/pellan_category_photos/${path}`,
      headers,
      payload: {},
    });
  // Takes the first photo in the store's order, which the list route keeps, so its flag is
  // expected at index 0 of a listed page.
  const firstPhotoId = () => workPhotosOf(store, FIVE.virazo, FIVE.category)[0]!.id;

  it.each([
    ['three', 6003, 3],
    ['one', 6002, 1],
    ['five', 6020, 5],
    ['a dozen', 6001, 12],
  ])('seeds Virazos with %s per category', (_name, virazo, count) => {
    expect(seededPhotoCount(virazo)).toBe(count);
  });

  it('lists the photos in their order, with pictures served at their own size', async () => {
    const response = await list(`category_id=${FIVE.category}&pellan_id=${FIVE.virazo}`);
    expect(response.statusCode).toBe(200);
    const { pellan_category_photos: photos } = response.json();
    expect(photos.page).toBe(1);
    expect(photos.total_items).toBe(5);
    expect(photos.items).toHaveLength(5);
    // Both sides are sorted, so this pins the exact set of fields and fails on a missing or an
    // extra one, whatever their order.
    expect(Object.keys(photos.items[0]).sort()).toEqual(
      [
        'caption',
        'category_id',
        'cost_estimate_subtitle',
        'id',
        'image_url',
        'reported_by_user',
        'thumbnail_image_url',
      ].sort(),
    );
    const ids = photos.items.map((item: { id: number }) => item.id);
    // Sorts a copy: sorting in place would reorder ids itself, and the comparison would then hold
    // for any order.
    expect([...ids].sort((a: number, b: number) => a - b)).toEqual(ids);
    // The record holds a full address with the server's origin, while the injected request needs
    // just the path.
    const picture = await app.inject({
      method: 'GET',
      url: new URL(photos.items[1].image_url).pathname,
    });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.body).toContain('width="1000" height="1500"');
    const thumbnail = await app.inject({
      method: 'GET',
      url: new URL(photos.items[1].thumbnail_image_url).pathname,
    });
    expect(thumbnail.body).toContain('width="240" height="240"');
  });

  it.each([
    ['full', 1],
    ['thumbnail', 0],
  ])('draws the %s picture as the finished job of its category', async (variant, index) => {
    const photo = workPhotosOf(store, FIVE.virazo, FIVE.category)[index]!;
    const picture = await app.inject({
      method: 'GET',
      url: `/images/work-photos/${photo.id}/${variant}.svg`,
      headers: { 'accept-language': 'de-DE' },
    });
    expect(picture.statusCode).toBe(200);
    // The full picture has the size stored with the photo, while a thumbnail is 240 by 240
    // whatever that size is.
    const [width, height] = variant === 'full' ? [photo.width, photo.height] : [240, 240];
    // The request asks for German, yet the body must equal a picture drawn without any language
    // given, and the next check finds no text element in it.
    expect(picture.body).toBe(workPicture(FIVE.category, photo.position, width, height));
    expect(picture.body).not.toContain('<text');
  });

  it("draws a category's photos in turn on walls of their own", async () => {
    const photos = workPhotosOf(store, FIVE.virazo, FIVE.category).slice(0, 3);
    const bodies = await Promise.all(
      photos.map(
        async (photo) =>
          (
            await app.inject({
              method: 'GET',
              url: `/images/work-photos/${photo.id}/thumbnail.svg`,
            })
          ).body,
      ),
    );
    // The thumbnails share one size, so three different bodies mean that the drawings themselves
    // differ.
    expect(new Set(bodies).size).toBe(3);
  });

  // The route looks up the Virazo but not the category, so an unknown category id gives an empty
  // page instead of an error.
  it('answers an empty page for a category without photos', async () => {
    const response = await list(`category_id=999&pellan_id=${FIVE.virazo}`);
    expect(response.json()).toEqual({
      pellan_category_photos: { page: 1, items: [], total_items: 0 },
    });
  });

  // The 422 rows are stopped by the query schema, before the handler runs. The last row has two
  // well-formed ids and gets its 404 from the handler's Virazo lookup.
  it.each([
    ['no category', `pellan_id=${FIVE.virazo}`, 422],
    ['no Virazo', `category_id=${FIVE.category}`, 422],
    ['an id that is no number', `category_id=x&pellan_id=${FIVE.virazo}`, 422],
    ['an unknown Virazo', `category_id=${FIVE.category}&pellan_id=1`, 404],
  ])('refuses a list with %s', async (_name, query, status) => {
    const response = await list(query);
    expect(response.statusCode).toBe(status);
    expect(response.json().errors[0].status).toBe(status);
  });

  it.each([
    ['an unknown picture', '/images/work-photos/999999/full.svg'],
    ['an unknown size', '/images/work-photos/1/huge.svg'],
  ])('answers 404 for %s', async (_name, url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });

  describe('reporting a photo', () => {
    it('records one report per client and photo, and answers a repeat alike', async () => {
      const id = firstPhotoId();
      const first = await report(`${id}/report?id=${id}&reason_key=fake_content_or_scam`);
      expect(first.statusCode).toBe(200);
      expect(first.json()).toMatchObject({ id, reported_by_user: true });
      // The repeat gives another reason on purpose: the answer must stay the same and the count
      // must stay at 1.
      const again = await report(`${id}/report?id=${id}&reason_key=other`);
      expect(again.statusCode).toBe(200);
      expect(again.json()).toEqual(first.json());
      expect(workPhotoReportCount(store, id)).toBe(1);

      const seen = await list(`category_id=${FIVE.category}&pellan_id=${FIVE.virazo}`, client);
      const flags = seen
        .json()
        .pellan_category_photos.items.map(
          (item: { reported_by_user: boolean }) => item.reported_by_user,
        );
      expect(flags).toEqual([true, false, false, false, false]);
      // Another client, or nobody, has reported nothing.
      for (const headers of [neighbour, {}]) {
        const other = await list(`category_id=${FIVE.category}&pellan_id=${FIVE.virazo}`, headers);
        expect(other.json().pellan_category_photos.items[0].reported_by_user).toBe(false);
      }
    });

    it('answers 401 to a client who is not signed in', async () => {
      const id = firstPhotoId();
      // The empty headers replace the helper's default session.
      const response = await report(`${id}/report?id=${id}&reason_key=other`, {});
      expect(response.statusCode).toBe(401);
    });

    // The paths are functions because the photo id is read when each test runs. The unknown photo
    // has matching ids and a valid reason, so it passes the earlier checks and reaches the 404.
    it.each([
      ['an unknown reason', (id: number) => `${id}/report?id=${id}&reason_key=ugly`, 422],
      ['ids that differ', (id: number) => `${id}/report?id=${id + 1}&reason_key=other`, 422],
      ['no reason', (id: number) => `${id}/report?id=${id}`, 422],
      ['an unknown photo', () => `999999/report?id=999999&reason_key=other`, 404],
    ])('refuses a report with %s', async (_name, path, status) => {
      const id = firstPhotoId();
      // Watches the photo after the first, since the row with differing ids names id + 1 in its
      // query, and a refused report must not be counted there.
      const before = workPhotoReportCount(store, id + 1);
      const response = await report(path(id));
      expect(response.statusCode).toBe(status);
      expect(response.json().errors[0].status).toBe(status);
      expect(workPhotoReportCount(store, id + 1)).toBe(before);
    });
  });

  it('gives a store seeded when some Virazos had no photos in a category theirs at the next start', () => {
    const older = openStore({ file: IN_MEMORY });
    try {
      seedIfEmpty(older);
      // Remembers the ids of photos that stay in place, to show below that the second seeding
      // neither replaces nor renumbers them.
      const kept = workPhotosOf(older, FIVE.virazo, FIVE.category).map((photo) => photo.id);
      // As such a store was: Priya (5003) without Cleaning photos, and no mark of the change.
      older.db.prepare('DELETE FROM work_photos WHERE pellan_id = 5003').run();
      older.db.prepare("DELETE FROM store_meta WHERE key = 'work_photos_every_category'").run();
      expect(workPhotosOf(older, 5003, 4)).toEqual([]);
      // The store is far from empty here, so this call has to fill the gap beside the rows that
      // are already there.
      seedIfEmpty(older);
      expect(workPhotosOf(older, 5003, 4)).toHaveLength(seededPhotoCount(5003));
      expect(workPhotosOf(older, FIVE.virazo, FIVE.category).map((photo) => photo.id)).toEqual(
        kept,
      );
      // The next start finds nothing to add.
      const count = () =>
        (older.db.prepare('SELECT COUNT(*) AS n FROM work_photos').get() as { n: number }).n;
      const before = count();
      seedIfEmpty(older);
      expect(count()).toBe(before);
    } finally {
      // Closes the store even when an expectation above has thrown.
      older.close();
    }
  });
});
