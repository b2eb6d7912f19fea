/*
 * Holds the picture files on disk to three things: the generator's present output, the names the
 * seed data uses, and the fallback rules of the lookup. The first tests compare files and sizes
 * directly; the later ones take names from the fixtures and ask the lookup whether each has its
 * own drawing. One test loads the lookup again with a file hidden, because the copy imported here
 * keeps what it has read.
 */
import type * as fs from 'node:fs';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { pictureOutputs, SERVER_PICTURE_DIR } from '../../scripts/pictures/outputs';
import catalogue from '../fixtures/catalogue.json';
import categories from '../fixtures/categories.json';
import massPromos from '../fixtures/massPromos.json';
import taskTemplates from '../fixtures/taskTemplates.json';
import type * as committed from './committedPictures';
import { atSize, committedPicture, hasCommittedPicture, PICTURE_DIR } from './committedPictures';
import { STOREFRONT_IMAGE_NAMES } from './store/storefront';

/**
 * Two folders above this one; the generator's file names are read and compared relative to it.
 */
const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Walks subfolders too and gives paths relative to the root, so that they can be compared with the
 * generator's own names.
 */
const committedFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? committedFiles(path.join(folder, entry.name))
      : [path.relative(ROOT, path.join(folder, entry.name))],
  );

/** The picture name of a catalogue address: "/static/photos/tv-mounting_240x240.jpg" is "tv-mounting". */
const nameOf = (address: string): string =>
  /\/([a-z][a-z0-9-]*?)(?:_[0-9]+x[0-9]+)?\.[a-z]+$/.exec(address)?.[1] ?? address;

describe('the committed pictures', () => {
  it('are what the generator draws now, and nothing more', () => {
    const outputs = pictureOutputs();
    // The file name sits beside its text on both sides, so a stale picture is named in the
    // failure.
    for (const [file, text] of outputs) {
      expect([file, readFileSync(path.join(ROOT, file), 'utf8')]).toEqual([file, text]);
    }
    const served = outputs
      .map(([file]) => file)
      .filter((file) => file.startsWith(SERVER_PICTURE_DIR));
    // Comparing whole lists also catches a leftover file that the generator no longer writes. Both
    // are sorted because folder order and generator order need not agree.
    expect(committedFiles(PICTURE_DIR).sort()).toEqual(served.sort());
  });

  it('stay small enough for Home to start quickly', () => {
    // The limit is exclusive: 3071 bytes passes, 3072 does not.
    const tooLarge = committedFiles(PICTURE_DIR).filter(
      (file) => statSync(path.join(ROOT, file)).size >= 3 * 1024,
    );
    expect(tooLarge).toEqual([]);
  });

  it('give every category, template and Home tile of the seed a picture of its own job', () => {
    const names = new Set([
      ...categories.map(({ slug }) => slug),
      ...catalogue.categories.map(({ slug }) => slug),
      ...[...taskTemplates, ...catalogue.templates].flatMap((template) => [
        nameOf(template.narrow_photo_url),
        nameOf(template.icon_url),
      ]),
      ...STOREFRONT_IMAGE_NAMES,
    ]);
    // Filtering down to the names without a picture makes a failure list exactly what has to be
    // drawn.
    expect([...names].filter((name) => !hasCommittedPicture('jobs', name))).toEqual([]);
  });

  it("give each template of a category a picture of its own, none of them its category's", () => {
    const slugs = new Map(
      [...categories, ...catalogue.categories].map(({ id, slug }) => [id, slug]),
    );
    const byCategory = new Map<number, string[]>();
    for (const template of catalogue.templates) {
      expect(nameOf(template.narrow_photo_url)).toBe(template.slug);
      expect(nameOf(template.icon_url)).toBe(template.slug);
      byCategory.set(template.category_id, [
        ...(byCategory.get(template.category_id) ?? []),
        template.slug,
      ]);
    }
    // All drawings are asked for at one size, so equal strings mean equal pictures. Three
    // templates with two distinct drawings would give a set of 2 against 3 names and fail, with
    // the category id shown.
    for (const [categoryId, names] of byCategory) {
      const drawn = names.map((name) => committedPicture('jobs', name, 240, 180));
      const category = committedPicture('jobs', slugs.get(categoryId)!, 240, 180);
      expect([categoryId, new Set(drawn).size]).toEqual([categoryId, names.length]);
      expect(drawn.filter((svg) => svg === category)).toEqual([]);
    }
  });

  it("draw a template of no picture as its category's job, any other name as the toolbox", () => {
    const missing = 'quick-yard-work-visit';
    // The lookup keeps each kind's pictures after the first read, so hiding a file has no effect
    // on the copy already loaded. An isolated registry gives a new copy with an empty cache, which
    // reads the folder through the mock.
    jest.isolateModules(() => {
      jest.doMock('node:fs', () => {
        const actual = jest.requireActual<typeof fs>('node:fs');
        return {
          ...actual,
          // Only the listing is changed; a name absent from it is never read, so the file itself
          // can stay on disk.
          readdirSync: (folder: string) =>
            actual.readdirSync(folder).filter((file) => file !== `${missing}.svg`),
        };
      });
      const pictures = jest.requireActual<typeof committed>('./committedPictures');
      expect(pictures.hasCommittedPicture('jobs', missing)).toBe(false);
      expect(pictures.committedPicture('jobs', missing, 64, 64)).toBe(
        pictures.committedPicture('jobs', 'yard-work', 64, 64),
      );
      // This name looks like a template's slug but belongs to no seeded template, so no category
      // is found and the toolbox is drawn.
      expect(pictures.committedPicture('jobs', 'quick-no-such-job-visit', 64, 64)).toBe(
        pictures.committedPicture('jobs', 'handyman', 64, 64),
      );
    });
    // Lifts the mock so that modules loaded later get the real file system.
    jest.dontMock('node:fs');
  });

  it("give every category a finished job for its Virazos' work photos", () => {
    const slugs = [...categories, ...catalogue.categories].map(({ slug }) => slug);
    // The numbers must run without a gap: the lookup counts up from 2 and stops at the first
    // missing file, so a lone "-3" would not be shown.
    const variants = slugs.flatMap((slug) => [slug, `${slug}-2`, `${slug}-3`]);
    expect(variants.filter((name) => !hasCommittedPicture('work', name))).toEqual([]);
  });

  it('give every seeded promotion a picture of its offer', () => {
    const names = massPromos.items.map((promo) => nameOf(promo.mobile_list_image_url));
    expect(names.filter((name) => !hasCommittedPicture('promos', name))).toEqual([]);
  });

  it('draw a name of no picture as the fallback, and at the size asked for', () => {
    expect(committedPicture('jobs', 'no-such-job', 50, 30)).toBe(
      committedPicture('jobs', 'handyman', 50, 30),
    );
    expect(committedPicture('promos', 'no-such-offer', 96, 96)).toBe(
      committedPicture('promos', 'promo', 96, 96),
    );
    // Only the width and height change; the viewBox stays 240 by 180, and the drawing scales from
    // it.
    const svg = committedPicture('jobs', 'tv-mounting', 750, 420);
    expect(svg).toMatch(/^<svg [^>]*width="750" height="420" viewBox="0 0 240 180"/);
    // Text that does not open with the expected svg root comes back unchanged.
    expect(atSize('<p width="1" height="1">', 5, 5)).toBe('<p width="1" height="1">');
  });
});
