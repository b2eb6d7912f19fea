import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { pictureOutputs, SERVER_PICTURE_DIR } from '../../scripts/pictures/outputs';
import catalogue from '../fixtures/catalogue.json';
import categories from '../fixtures/categories.json';
import massPromos from '../fixtures/massPromos.json';
import taskTemplates from '../fixtures/taskTemplates.json';
import { atSize, committedPicture, hasCommittedPicture, PICTURE_DIR } from './committedPictures';
import { STOREFRONT_IMAGE_NAMES } from './store/storefront';

const ROOT = path.resolve(__dirname, '..', '..');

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
    for (const [file, text] of outputs) {
      expect([file, readFileSync(path.join(ROOT, file), 'utf8')]).toEqual([file, text]);
    }
    const served = outputs
      .map(([file]) => file)
      .filter((file) => file.startsWith(SERVER_PICTURE_DIR));
    expect(committedFiles(PICTURE_DIR).sort()).toEqual(served.sort());
  });

  it('stay small enough for Home to start quickly', () => {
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
    expect([...names].filter((name) => !hasCommittedPicture('jobs', name))).toEqual([]);
  });

  it("give every category a finished job for its Virazos' work photos", () => {
    const slugs = [...categories, ...catalogue.categories].map(({ slug }) => slug);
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
    const svg = committedPicture('jobs', 'tv-mounting', 750, 420);
    expect(svg).toMatch(/^<svg [^>]*width="750" height="420" viewBox="0 0 240 180"/);
    expect(atSize('<p width="1" height="1">', 5, 5)).toBe('<p width="1" height="1">');
  });
});
