import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import catalogue from '../fixtures/catalogue.json';
import categories from '../fixtures/categories.json';
import taskTemplates from '../fixtures/taskTemplates.json';

/**
 * The drawn pictures committed beside the local server (written by `npm run generate:pictures`):
 * the jobs' pictures, the work photos, the promotions' pictures and the tenants' logo, each an SVG
 * file that fills whatever size it is served at.
 */
export const PICTURE_DIR = path.resolve(__dirname, '..', 'pictures');

export type PictureKind = 'jobs' | 'work' | 'promos';

/** The picture a name of no file shows: the toolbox of odd jobs, the plain discount tag. */
const FALLBACK: Record<PictureKind, string> = {
  jobs: 'handyman',
  work: 'handyman',
  promos: 'promo',
};

const byKind = new Map<PictureKind, Map<string, string>>();

/** The pictures of a kind by name, read once. */
const picturesOf = (kind: PictureKind): Map<string, string> => {
  let pictures = byKind.get(kind);
  if (!pictures) {
    const folder = path.join(PICTURE_DIR, kind);
    pictures = new Map(
      readdirSync(folder)
        .filter((file) => file.endsWith('.svg'))
        .map((file) => [
          file.slice(0, -'.svg'.length),
          readFileSync(path.join(folder, file), 'utf8'),
        ]),
    );
    byKind.set(kind, pictures);
  }
  return pictures;
};

/** Whether a name has a picture of its own (not the fallback). */
export const hasCommittedPicture = (kind: PictureKind, name: string): boolean =>
  picturesOf(kind).has(name);

/** A picture drawn at a size: the root's width and height are the size asked for. */
export const atSize = (svg: string, width: number, height: number): string =>
  svg.replace(
    /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="[0-9.]+" height="[0-9.]+"/,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${String(width)}" height="${String(height)}"`,
  );

const categorySlugs = new Map<number, string>(
  [...categories, ...catalogue.categories].map(({ id, slug }) => [id, slug]),
);

/** The category of each seeded template, by the template's slug. */
const templateCategories = new Map<string, string>(
  [...taskTemplates, ...catalogue.templates].flatMap(({ slug, category_id }) => {
    const category = categorySlugs.get(category_id);
    return category ? [[slug, category] as const] : [];
  }),
);

/**
 * A kind's picture of a name at a size. A template's slug of no job picture of its own shows its
 * category's job; any other name of no picture shows the fallback.
 */
export const committedPicture = (
  kind: PictureKind,
  name: string,
  width: number,
  height: number,
): string => {
  const pictures = picturesOf(kind);
  const category = kind === 'jobs' ? templateCategories.get(name) : undefined;
  const svg =
    pictures.get(name) ?? (category && pictures.get(category)) ?? pictures.get(FALLBACK[kind])!;
  return atSize(svg, width, height);
};

let logo: string | undefined;

/** The tenants' logo at a size. */
export const logoPicture = (width: number, height: number): string => {
  logo ??= readFileSync(path.join(PICTURE_DIR, 'logo.svg'), 'utf8');
  return atSize(logo, width, height);
};

/** The names of a category's finished-job pictures: `<slug>`, then `<slug>-2`, `<slug>-3`, ... */
const workNamesOf = (slug: string): string[] => {
  const names = [slug];
  while (hasCommittedPicture('work', `${slug}-${String(names.length + 1)}`)) {
    names.push(`${slug}-${String(names.length + 1)}`);
  }
  return names;
};

/**
 * A work photo's picture: the finished job of the photo's category, each on its own wall, the
 * photos of a category taking them in turn by their position.
 */
export const workPicture = (
  categoryId: number,
  position: number,
  width: number,
  height: number,
): string => {
  const names = workNamesOf(categorySlugs.get(categoryId) ?? '');
  const name = names[Math.abs(Math.trunc(position)) % names.length]!;
  return committedPicture('work', name, width, height);
};
