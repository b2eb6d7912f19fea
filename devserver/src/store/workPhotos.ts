import type { Store } from './Store';
import { listTaskTemplates, listVirazos, type Virazo } from './catalogue';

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
 * people cover a category with none, one, five and a dozen photos.
 */
const PHOTO_COUNTS = [5, 12, 1, 0] as const;
export const seededPhotoCount = (virazoId: number): number => PHOTO_COUNTS[virazoId % 4] ?? 0;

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

/** The categories a Virazo works in: those of their own templates and of the roster. */
const categoriesOf = (virazo: Virazo, templateCategory: Map<number, number>): number[] => {
  const ids = new Set<number>();
  for (const templateId of virazo.skills) {
    const category = templateCategory.get(templateId);
    if (category !== undefined) ids.add(category);
  }
  for (const id of (virazo as Virazo & { category_ids?: number[] }).category_ids ?? []) ids.add(id);
  return [...ids].sort((a, b) => a - b);
};

export const hasWorkPhotos = (store: Store): boolean =>
  store.statement<[], { one: number }>('SELECT 1 AS one FROM work_photos LIMIT 1').get() !==
  undefined;

/** Seeds the work photos of every Virazo in every category they work in, in a fixed order. */
export const seedWorkPhotos = (store: Store): void => {
  const templateCategory = new Map(
    listTaskTemplates(store).map((template) => [template.id, template.category_id]),
  );
  const insert = store.statement<[WorkPhoto]>(
    `INSERT INTO work_photos (id, pellan_id, category_id, position, caption,
       cost_estimate_subtitle, width, height)
     VALUES (@id, @pellan_id, @category_id, @position, @caption, @cost_estimate_subtitle,
       @width, @height)`,
  );
  let id = 1;
  for (const virazo of listVirazos(store)) {
    const count = seededPhotoCount(virazo.id);
    for (const categoryId of categoriesOf(virazo, templateCategory)) {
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
};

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
