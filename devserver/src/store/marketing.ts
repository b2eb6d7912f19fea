/*
 * Reads and writes the marketing rows of clients and metros with SQL taken from the `Store`. Mass
 * promotions and retention credits are kept as JSON text and come back through a type cast, not a
 * validation, so their interfaces must match what was stored. `seedMarketing` fills the tables
 * these readers use, on a bare connection, and its insertion order decides theirs: promotions sort
 * by a saved position, flags and favourites by rowid.
 */
import type Database from 'better-sqlite3';

import type { Fixtures, MassPromoFixture } from '../fixtures';
import type { Store } from './Store';

// Feature flags per metro, mass promotions, retention credits and referral codes, and favourite
// Virazos: the marketing side of an account.

export type MassPromo = MassPromoFixture;

/**
 * The object parsed from `retention_credits.record`. The client id is absent because seeding moves
 * it into the row's key column.
 */
export interface RetentionCredit {
  id: number;
  expire_date: string;
  formatted_amount: string;
  /** The credit in cents of the client's currency: what a booking's estimate takes off. */
  amount_cents: number;
  recommendation_label: string;
  storefront_label: string;
}

export interface Referral {
  code: string;
  formatted_value: string;
}

/** The flags switched on for a metro (rules without a category) and a category in it. */
export const metroFeatures = (
  store: Store,
  metroId: number | null,
  categoryId: number | null,
): string[] =>
  store
    .statement<[{ metro: number | null; category: number | null }], { name: string }>(
      `SELECT name FROM metro_features
        WHERE metro_id = @metro AND (category_id IS NULL OR category_id = @category)
        ORDER BY rowid`,
    )
    .all({ metro: metroId, category: categoryId })
    .map((row) => row.name);

export const listMassPromos = (store: Store): MassPromo[] =>
  store
    .statement<[], { record: string }>('SELECT record FROM mass_promos ORDER BY position')
    .all()
    .map((row) => JSON.parse(row.record) as MassPromo);

/**
 * Undefined means the client has no credit; `client_id` is the table's primary key, so there is
 * never a second one to choose from.
 */
export const retentionCreditOf = (store: Store, clientId: number): RetentionCredit | undefined => {
  const row = store
    .statement<[number], { record: string }>(
      'SELECT record FROM retention_credits WHERE client_id = ?',
    )
    .get(clientId);
  return row ? (JSON.parse(row.record) as RetentionCredit) : undefined;
};

export const referralOf = (store: Store, clientId: number): Referral | undefined =>
  store
    .statement<[number], Referral>(
      'SELECT code, formatted_value FROM referrals WHERE client_id = ?',
    )
    .get(clientId);

/** The client's favourite Virazos, in the order they were added. */
export const favoriteVirazoIds = (store: Store, clientId: number): number[] =>
  store
    .statement<[number], { pellan_id: number }>(
      'SELECT pellan_id FROM favorite_virazos WHERE client_id = ? ORDER BY rowid',
    )
    .all(clientId)
    .map((row) => row.pellan_id);

/**
 * Adding a favourite again keeps its first row and so its place in the list; removing it and
 * adding it back puts it last.
 */
export const addFavoriteVirazo = (store: Store, clientId: number, pellanId: number): void => {
  store
    .statement<[number, number]>(
      'INSERT OR IGNORE INTO favorite_virazos (client_id, pellan_id) VALUES (?, ?)',
    )
    .run(clientId, pellanId);
};

export const removeFavoriteVirazo = (store: Store, clientId: number, pellanId: number): void => {
  store
    .statement<[number, number]>(
      'DELETE FROM favorite_virazos WHERE client_id = ? AND pellan_id = ?',
    )
    .run(clientId, pellanId);
};

/** Loads the marketing seed data; the schema step that adds the tables runs it on a seeded file. */
export const seedMarketing = (db: Database.Database, fixtures: Fixtures): void => {
  // `enabled_features` is older than the other tables filled here, so a seeded file may already
  // hold some names; OR IGNORE leaves those rows as they are.
  const feature = db.prepare('INSERT OR IGNORE INTO enabled_features (name) VALUES (?)');
  for (const name of fixtures.featureFlags.enabled_features) feature.run(name);
  const rule = db.prepare(
    'INSERT OR IGNORE INTO metro_features (metro_id, category_id, name) VALUES (?, ?, ?)',
  );
  for (const entry of fixtures.featureFlags.by_metro) {
    for (const name of entry.features) rule.run(entry.metro_id, entry.category_id, name);
  }
  const promo = db.prepare('INSERT INTO mass_promos (id, position, record) VALUES (?, ?, ?)');
  // The array index becomes `position`, so the fixture order is the listing order. A repeated id
  // throws, since this insert has no OR IGNORE.
  fixtures.massPromos.items.forEach((item, position) =>
    promo.run(item.id, position, JSON.stringify(item)),
  );
  const credit = db.prepare('INSERT INTO retention_credits (client_id, record) VALUES (?, ?)');
  // Splits each entry: `client_id` becomes the key and the remaining fields become the JSON
  // record.
  for (const { client_id: clientId, ...record } of fixtures.massPromos.retention_credits) {
    credit.run(clientId, JSON.stringify(record));
  }
  const referral = db.prepare(
    'INSERT INTO referrals (client_id, code, formatted_value) VALUES (?, ?, ?)',
  );
  for (const entry of fixtures.massPromos.referrals) {
    referral.run(entry.client_id, entry.code, entry.formatted_value);
  }
  // OR IGNORE skips a repeated pair only. With foreign keys enforced, an unknown account or Virazo
  // still throws, so both must be stored first.
  const favorite = db.prepare(
    'INSERT OR IGNORE INTO favorite_virazos (client_id, pellan_id) VALUES (?, ?)',
  );
  for (const entry of fixtures.favorites) {
    for (const pellanId of entry.pellan_ids) favorite.run(entry.client_id, pellanId);
  }
};
