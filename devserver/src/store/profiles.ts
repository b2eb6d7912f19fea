import type { Virazo } from './catalogue';
import type { Store } from './Store';
import type { Badge, RosterVirazo } from './virazoRoster';
import { figuresOfRecord, type VirazoFigures } from './virazoFigures';
import { CLIENT_REVIEW_FIRST_ID, findVirazo, type Review } from './virazoReviews';

/** A Virazo's public profile as stored (the seeded ones) or made from the Virazo's record. */
export interface VirazoProfileRecord {
  id: number;
  slug: string;
  display_name: string;
  first_name: string;
  elite: boolean;
  made_pellan_year: number;
  vehicle_type: string | null;
  description: string;
  quick_pitch: { question: string; answer: string };
  badges: Badge[];
  category_descriptions: Partial<Record<string, string>>;
  skip_direct_hire_category_ids: number[];
}

export const insertVirazoProfile = (store: Store, profile: VirazoProfileRecord): void => {
  store
    .statement<[number, string, string]>(
      'INSERT INTO virazo_profiles (id, slug, record) VALUES (?, ?, ?)',
    )
    .run(profile.id, profile.slug, JSON.stringify(profile));
};

export const insertReview = (store: Store, review: Review): void => {
  store
    .statement<[number, number, number, number, string, string]>(
      `INSERT INTO reviews (id, pellan_id, category_id, rating, created_at, record)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(
      review.id,
      review.pellan_id,
      review.category_id,
      review.rating,
      review.created_at,
      JSON.stringify(review),
    );
};

/** What a client's review of a task says: the stars, the text and who wrote it, and when. */
export interface ClientReview {
  jobId: number;
  virazoId: number;
  categoryId: number;
  rating: number;
  message: string;
  posterName: string;
  createdAt: string;
}

/**
 * Keeps the review a client gave a task among the Virazo's reviews, so that it counts in every
 * figure of theirs; a second review of the same task takes the place of the first.
 */
export const saveClientReview = (store: Store, review: ClientReview): void => {
  store.transaction(() => {
    store
      .statement<[number, number, number]>(
        `DELETE FROM reviews WHERE pellan_id = ? AND id >= ?
           AND json_extract(record, '$.job_id') = ?`,
      )
      .run(review.virazoId, CLIENT_REVIEW_FIRST_ID, review.jobId);
    const top = store
      .statement<[number], { top: number | null }>(
        'SELECT MAX(id) AS top FROM reviews WHERE id >= ?',
      )
      .get(CLIENT_REVIEW_FIRST_ID)?.top;
    insertReview(store, {
      id: Math.max(CLIENT_REVIEW_FIRST_ID, (top ?? 0) + 1),
      pellan_id: review.virazoId,
      category_id: review.categoryId,
      rating: review.rating,
      message: review.message,
      poster_name: review.posterName,
      created_at: review.createdAt,
      job_id: review.jobId,
    });
  });
};

const parsed = (row: { record: string } | undefined): VirazoProfileRecord | undefined =>
  row ? (JSON.parse(row.record) as VirazoProfileRecord) : undefined;

/**
 * The profile of a Virazo without a stored one (the wider roster, the generalists): made from the
 * Virazo's own record and the rating of their reviews, so that every Virazo the app can be shown
 * has a profile to open.
 */
export const profileOfRecord = (
  virazo: Virazo & Partial<RosterVirazo>,
  figures: VirazoFigures,
): VirazoProfileRecord => {
  const elite = (virazo.badges ?? []).some((badge) => badge.icon === 'star');
  return {
    id: virazo.id,
    slug: `${virazo.first_name}-${virazo.last_initial}-${virazo.id}`
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/-+$/, ''),
    display_name: `${virazo.first_name} ${virazo.last_initial}`,
    first_name: virazo.first_name,
    elite,
    made_pellan_year: 2015 + (virazo.id % 9),
    vehicle_type: virazo.has_vehicle ? 'Car' : null,
    description: `${virazo.first_name} has done ${figures.completed_tasks} tasks on the marketplace.`,
    quick_pitch: {
      question: 'Why should I hire you?',
      answer: `${figures.review_count} clients have rated my work ${figures.stat} on average.`,
    },
    badges: virazo.badges ?? [],
    category_descriptions: {},
    skip_direct_hire_category_ids: [],
  };
};

/** A profile by its Virazo's id, or by its slug; a Virazo without a stored one gets one made. */
export const findVirazoProfile = (store: Store, key: string): VirazoProfileRecord | undefined => {
  if (!/^[0-9]+$/.test(key)) {
    return parsed(
      store
        .statement<[string], { record: string }>(
          'SELECT record FROM virazo_profiles WHERE slug = ?',
        )
        .get(key),
    );
  }
  const id = Number(key);
  const stored = parsed(
    store
      .statement<[number], { record: string }>('SELECT record FROM virazo_profiles WHERE id = ?')
      .get(id),
  );
  if (stored) return stored;
  const virazo = findVirazo(store, id);
  return virazo && profileOfRecord(virazo, figuresOfRecord(store, virazo));
};

export const hasVirazoProfiles = (store: Store): boolean =>
  store.statement<[], { n: number }>('SELECT COUNT(*) AS n FROM virazo_profiles').get()!.n > 0;
