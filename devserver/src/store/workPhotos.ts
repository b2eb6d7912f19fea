import type { Store } from './Store';
import { listTaskTemplates, listVirazos } from './catalogue';
import { categoriesOfVirazo } from './virazoReviews';

/** One photo of a Virazo's earlier work in a category, with the pixel size of its picture. */
export interface WorkPhoto {
  id: number;
  pellan_id: number;
  category_id: number;
  position: number;
  caption: string;
  cost_estimate_subtitle: string;
  width: number;
  height: number;
}

/** The reasons a client may give when reporting a photo. */
export const WORK_PHOTO_REPORT_REASONS = [
  'inappropriate_content',
  'offensive_or_hateful_content',
  'fake_content_or_scam',
  'other',
] as const;
export type WorkPhotoReportReason = (typeof WORK_PHOTO_REPORT_REASONS)[number];

export const isWorkPhotoReportReason = (value: string): value is WorkPhotoReportReason =>
  (WORK_PHOTO_REPORT_REASONS as readonly string[]).includes(value);

/**
 * How many photos a Virazo has in each category they work in, by the Virazo's id: so the seeded
 * people cover a category with one, three, five and a dozen photos. A category the Virazo does
 * not work in has none.
 */
const PHOTO_COUNTS = [5, 12, 1, 3] as const;
export const seededPhotoCount = (virazoId: number): number => PHOTO_COUNTS[virazoId % 4] ?? 1;

const CAPTIONS = [
  'Floating shelves over a reading nook',
  'Wall-mounted TV with hidden cables',
  'Bookcase anchored to the wall',
  'Gallery wall, eight frames',
  'Kitchen rail and spice shelf',
  'Closet system, fitted and levelled',
  '',
  'Garage pegboard and tool rack',
];
const COSTS = ['Est. cost $120', 'Est. cost $85', '', 'Est. cost $240', 'Est. cost $60'];
/** Landscape, portrait and square pictures in turn, in pixels. */
const SHAPES: readonly [number, number][] = [
  [1500, 1000],
  [1000, 1500],
  [1200, 1200],
];

/** Set once every Virazo has the photos of every category they work in. */
const EVERY_CATEGORY_KEY = 'work_photos_every_category';

export const hasWorkPhotosOfEveryCategory = (store: Store): boolean =>
  store
    .statement<[string], { one: number }>('SELECT 1 AS one FROM store_meta WHERE key = ?')
    .get(EVERY_CATEGORY_KEY) !== undefined;

/**
 * Seeds the work photos of every Virazo in every category they work in, in a fixed order. A
 * Virazo and category that already have photos keep them; the others get theirs after the last
 * photo id (a store seeded when some people had none in a category gets them now).
 */
export const seedWorkPhotos = (store: Store): void => {
  const templateCategory = new Map(
    listTaskTemplates(store).map((template) => [template.id, template.category_id]),
  );
  const taken = new Set(
    store
      .statement<[], { pair: string }>(
        "SELECT DISTINCT pellan_id || ':' || category_id AS pair FROM work_photos",
      )
      .all()
      .map((row) => row.pair),
  );
  const insert = store.statement<[WorkPhoto]>(
    `INSERT INTO work_photos (id, pellan_id, category_id, position, caption,
       cost_estimate_subtitle, width, height)
     VALUES (@id, @pellan_id, @category_id, @position, @caption, @cost_estimate_subtitle,
       @width, @height)`,
  );
  let id =
    (store.statement<[], { last: number | null }>('SELECT MAX(id) AS last FROM work_photos').get()
      ?.last ?? 0) + 1;
  for (const virazo of listVirazos(store)) {
    const count = seededPhotoCount(virazo.id);
    for (const categoryId of categoriesOfVirazo(virazo, (template) =>
      templateCategory.get(template),
    )) {
      if (taken.has(`${virazo.id}:${categoryId}`)) continue;
      for (let position = 0; position < count; position += 1) {
        const [width, height] = SHAPES[position % SHAPES.length]!;
        insert.run({
          id,
          pellan_id: virazo.id,
          category_id: categoryId,
          position,
          caption: CAPTIONS[(virazo.id + position) % CAPTIONS.length]!,
          cost_estimate_subtitle: COSTS[(virazo.id + position) % COSTS.length]!,
          width,
          height,
        });
        id += 1;
      }
    }
  }
  store
    .statement<[string, string]>(
      'INSERT INTO store_meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO NOTHING',
    )
    .run(EVERY_CATEGORY_KEY, new Date().toISOString());
};

/** How many photos a Virazo has in a category. */
export const workPhotoCount = (store: Store, virazoId: number, categoryId: number): number =>
  store
    .statement<[number, number], { count: number }>(
      'SELECT COUNT(*) AS count FROM work_photos WHERE pellan_id = ? AND category_id = ?',
    )
    .get(virazoId, categoryId)?.count ?? 0;

/** A Virazo's photos in a category, in their order. */
export const workPhotosOf = (store: Store, virazoId: number, categoryId: number): WorkPhoto[] =>
  store
    .statement<[number, number], WorkPhoto>(
      `SELECT id, pellan_id, category_id, position, caption, cost_estimate_subtitle, width, height
         FROM work_photos WHERE pellan_id = ? AND category_id = ? ORDER BY position`,
    )
    .all(virazoId, categoryId);

export const findWorkPhoto = (store: Store, photoId: number): WorkPhoto | undefined =>
  store
    .statement<[number], WorkPhoto>(
      `SELECT id, pellan_id, category_id, position, caption, cost_estimate_subtitle, width, height
         FROM work_photos WHERE id = ?`,
    )
    .get(photoId);

/** The ids, among the given photos, that the account has reported. */
export const reportedPhotoIds = (
  store: Store,
  accountId: number,
  photoIds: readonly number[],
): Set<number> => {
  if (photoIds.length === 0) return new Set();
  const rows = store
    .statement<[number, string], { photo_id: number }>(
      `SELECT photo_id FROM work_photo_reports
        WHERE account_id = ? AND photo_id IN (SELECT value FROM json_each(?))`,
    )
    .all(accountId, JSON.stringify(photoIds));
  return new Set(rows.map((row) => row.photo_id));
};

/** Records the account's report of a photo; a repeat keeps the first report. */
export const reportWorkPhoto = (
  store: Store,
  report: { accountId: number; photoId: number; reason: WorkPhotoReportReason; at: number },
): void => {
  store
    .statement<[number, number, string, number]>(
      `INSERT INTO work_photo_reports (account_id, photo_id, reason_key, created_at)
       VALUES (?, ?, ?, ?) ON CONFLICT (account_id, photo_id) DO NOTHING`,
    )
    .run(report.accountId, report.photoId, report.reason, report.at);
};

export const workPhotoReportCount = (store: Store, photoId: number): number =>
  store
    .statement<[number], { count: number }>(
      'SELECT COUNT(*) AS count FROM work_photo_reports WHERE photo_id = ?',
    )
    .get(photoId)?.count ?? 0;
