import type { ReviewFixture, VirazoProfileFixture } from '../fixtures';
import type { Store } from './Store';

export type VirazoProfileRecord = VirazoProfileFixture;
export type Review = ReviewFixture;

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

/** A profile by its Virazo's id, or by its slug. */
export const findVirazoProfile = (store: Store, key: string): VirazoProfileRecord | undefined =>
  /^[0-9]+$/.test(key)
    ? parsed(
        store
          .statement<[number], { record: string }>(
            'SELECT record FROM virazo_profiles WHERE id = ?',
          )
          .get(Number(key)),
      )
    : parsed(
        store
          .statement<[string], { record: string }>(
            'SELECT record FROM virazo_profiles WHERE slug = ?',
          )
          .get(key),
      );

export const hasVirazoProfiles = (store: Store): boolean =>
  store.statement<[], { n: number }>('SELECT COUNT(*) AS n FROM virazo_profiles').get()!.n > 0;

/** Every review of a Virazo, newest first. */
export const reviewsOfVirazo = (store: Store, virazoId: number): Review[] =>
  store
    .statement<[number], { record: string }>(
      'SELECT record FROM reviews WHERE pellan_id = ? ORDER BY created_at DESC, id DESC',
    )
    .all(virazoId)
    .map((row) => JSON.parse(row.record) as Review);
