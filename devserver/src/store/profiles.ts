import type { Virazo } from './catalogue';
import type { Store } from './Store';
import type { Badge, RosterVirazo } from './virazoRoster';
import { findVirazo, ratingSummary, reviewsOfRecord, type Review } from './virazoReviews';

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
  /** Hourly rates in cents by category id. */
  rates: Partial<Record<string, number>>;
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

const parsed = (row: { record: string } | undefined): VirazoProfileRecord | undefined =>
  row ? (JSON.parse(row.record) as VirazoProfileRecord) : undefined;

/**
 * The profile of a Virazo without a stored one (the wider roster, the generalists): made from the
 * Virazo's own record and the rating of their reviews, so that every Virazo the app can be shown
 * has a profile to open.
 */
export const profileOfRecord = (
  virazo: Virazo & Partial<RosterVirazo>,
  rating: { count: number; stat: string },
): VirazoProfileRecord => {
  const rates = virazo.rates_by_category ?? {};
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
    description: `${virazo.first_name} has done ${virazo.completed_tasks} tasks on the marketplace.`,
    quick_pitch: {
      question: 'Why should I hire you?',
      answer: `${rating.count} clients have rated my work ${rating.stat} on average.`,
    },
    badges: virazo.badges ?? [],
    rates,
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
  return virazo && profileOfRecord(virazo, ratingSummary(reviewsOfRecord(store, virazo)));
};

export const hasVirazoProfiles = (store: Store): boolean =>
  store.statement<[], { n: number }>('SELECT COUNT(*) AS n FROM virazo_profiles').get()!.n > 0;
