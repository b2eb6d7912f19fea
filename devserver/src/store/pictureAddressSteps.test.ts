/*
 * Checks the picture address rewriting at two levels: the plain text replacement on single
 * strings, and the two store steps against freshly seeded in-memory stores. The store tests share
 * one pattern: seed, overwrite some rows with outdated addresses, run the step in a transaction,
 * then read back through the catalogue's list functions. Where whole records are compared, a
 * change to an unrelated field fails too.
 */
import catalogue from '../../fixtures/catalogue.json';
import {
  currentPictureAddresses,
  ownTemplatePictures,
  rewritePictureAddresses,
} from './pictureAddressSteps';
import { listMetros, listTaskTemplates, listVirazos } from './catalogue';
import { seedIfEmpty } from './seed';
import { openStore } from './openStore';
import { IN_MEMORY } from './Store';

describe('the picture addresses of a store written before the size tokens', () => {
  // The replacement works on raw text, so the second case passes a JSON record and expects its
  // quotes and braces back. The last two cases must come back unchanged: "_64x64" holds no
  // placeholder, and the outside address lacks the "/static/" folder the patterns need.
  it.each([
    [
      'a profile picture with the invented size template',
      '/static/avatars/maya_{width}x{height}.jpg',
      '/static/avatars/c_fill,g_faces,h_%{pixels},w_%{pixels}/maya.jpg',
    ],
    [
      "a task's Virazo with pixels in the file name",
      '{"avatar_url_template":"/static/avatars/priya_%{pixels}x%{pixels}.jpg"}',
      '{"avatar_url_template":"/static/avatars/c_fill,g_faces,h_%{pixels},w_%{pixels}/priya.jpg"}',
    ],
    [
      "a template's photo",
      '/static/photos/tv-mounting_{width}x{height}.jpg',
      '/static/photos/tv-mounting_240x240.jpg',
    ],
    [
      "a metro's picture",
      '/static/metros/sf_{width}x{height}.jpg',
      '/static/metros/q_auto,h_%{height},w_%{width}/sf.jpg',
    ],
    ['a current address', '/static/avatars/maya_64x64.jpg', '/static/avatars/maya_64x64.jpg'],
    [
      'an address outside',
      'https://img.test/a_{width}x{height}.jpg',
      'https://img.test/a_{width}x{height}.jpg',
    ],
  ])('writes %s in its current form', (_case, old, current) => {
    expect(currentPictureAddresses(old)).toBe(current);
  });

  it("rewrites the stored records, a roster Virazo's picture named by the first name", () => {
    const store = openStore({ file: IN_MEMORY });
    seedIfEmpty(store);
    const [rosterVirazo] = listVirazos(store).filter((virazo) => virazo.id >= 6001);
    const [template] = listTaskTemplates(store);
    // openStore has already run its schema steps, so the old forms are put back by hand. With
    // "roster_3" and a first name of letters only, such as Ada, the step gives "ada_3"; the
    // general avatar pattern alone would leave "roster_3" as the name.
    const old = {
      virazo: { ...rosterVirazo!, avatar_url: '/static/avatars/roster_3_{width}x{height}.jpg' },
      template: { ...template!, narrow_photo_url: '/static/photos/moving_{width}x{height}.jpg' },
    };
    store.db
      .prepare('UPDATE virazos SET record = ? WHERE id = ?')
      .run(JSON.stringify(old.virazo), old.virazo.id);
    store.db
      .prepare('UPDATE task_templates SET record = ? WHERE id = ?')
      .run(JSON.stringify(old.template), old.template.id);
    // A metro's template is a column of its own, not part of a JSON record, so the step rewrites
    // it separately.
    store.db
      .prepare(
        "UPDATE metros SET image_url_template = '/static/metros/sf_{width}x{height}.jpg' WHERE id = 1",
      )
      .run();

    // The step opens no transaction itself; migrate wraps each schema step in one the same way.
    store.db.transaction(() => rewritePictureAddresses(store.db))();

    const virazo = listVirazos(store).find((entry) => entry.id === old.virazo.id)!;
    expect(virazo.avatar_url).toBe(
      `/static/avatars/c_fill,g_faces,h_%{pixels},w_%{pixels}/${virazo.first_name.toLowerCase()}_3.jpg`,
    );
    expect(
      listTaskTemplates(store).find((entry) => entry.id === old.template.id)?.narrow_photo_url,
    ).toBe('/static/photos/moving_240x240.jpg');
    expect(listMetros(store).find((metro) => metro.id === 1)?.image_url_template).toBe(
      '/static/metros/q_auto,h_%{height},w_%{width}/sf.jpg',
    );
    // Nothing else of the record changes.
    expect({ ...virazo, avatar_url: old.virazo.avatar_url }).toEqual(old.virazo);
    store.close();
  });
});

describe("the templates of a store seeded while they showed their category's picture", () => {
  it("take the catalogue's pictures of their own jobs, and a template of another slug keeps its own", () => {
    const store = openStore({ file: IN_MEMORY });
    seedIfEmpty(store);
    const [seeded, renamed] = catalogue.templates;
    const category = {
      icon_url: '/static/icons/furniture-assembly.png',
      narrow_photo_url: '/static/photos/furniture-assembly_240x240.jpg',
    };
    // Both rows keep their catalogue ids, but the second one's slug no longer matches, so the step
    // finds that row and skips it.
    const stored = [
      { ...seeded!, ...category },
      { ...renamed!, ...category, slug: 'a-template-of-its-own' },
    ];
    const write = store.db.prepare('UPDATE task_templates SET record = ? WHERE id = ?');
    for (const record of stored) write.run(JSON.stringify(record), record.id);

    store.db.transaction(() => ownTemplatePictures(store.db, catalogue.templates))();

    const byId = new Map(listTaskTemplates(store).map((template) => [template.id, template]));
    expect(byId.get(seeded!.id)).toEqual(seeded);
    expect(byId.get(seeded!.id)?.narrow_photo_url).toBe(
      `/static/photos/${seeded!.slug}_240x240.jpg`,
    );
    expect(byId.get(renamed!.id)).toEqual(stored[1]);
    store.close();
  });
});
