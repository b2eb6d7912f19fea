/*
 * Stores each account's home, work and recent places as table rows, with the address held as JSON
 * text. Saving runs in one transaction that clears the place being replaced, inserts the new row,
 * trims the recent ones and returns the fresh list. Row ids carry the order: they decide both how
 * places are listed and which recent ones count as oldest. Seeding inserts directly, without the
 * replacing and trimming that a save does.
 */
import type { Store } from './Store';

/** A saved location of an account, in the bootstrap's reply shape. */
export interface UserLocationRow {
  id: number;
  key: 'home' | 'work' | 'recent';
  lat: number;
  lng: number;
  address: Record<string, string | number | null>;
}

const RECENT_KEPT = 5;
const DEMO_ACCOUNT_ID = 9001;

/**
 * The array order becomes the listing order, since the rows are inserted one after another.
 */
const demoPlaces = (): Omit<UserLocationRow, 'id'>[] => [
  {
    key: 'home',
    lat: 37.7647,
    lng: -122.4216,
    address: {
      formatted_address: '500 Valencia Street, San Francisco, CA 94110, United States',
      address1: '500 Valencia Street',
      address2: null,
      locality: 'San Francisco',
      region: 'CA',
      postal_code: '94110',
      country: 'United States',
      metro_id: 1,
    },
  },
  {
    key: 'work',
    lat: 37.7941,
    lng: -122.395,
    address: {
      formatted_address: '1 Market Street, San Francisco, CA 94105, United States',
      address1: '1 Market Street',
      locality: 'San Francisco',
      region: 'CA',
      postal_code: '94105',
      country: 'United States',
      metro_id: 1,
    },
  },
  {
    key: 'recent',
    lat: 37.8031,
    lng: -122.2713,
    address: {
      formatted_address: '1200 Broadway, Oakland, CA 94612, United States',
      address1: '1200 Broadway',
      address2: '3',
      locality: 'Oakland',
      region: 'CA',
      postal_code: '94612',
      country: 'United States',
      metro_id: 1,
    },
  },
];

/**
 * The row as the table holds it, before its address text is parsed.
 */
interface StoredRow {
  id: number;
  key: UserLocationRow['key'];
  lat: number;
  lng: number;
  address: string;
}

/**
 * Text that fails to parse, or parses to null, a list or a plain value, gives an empty address, so
 * one bad row can't break the whole listing. The values inside an object are not checked.
 */
const parseAddress = (text: string): UserLocationRow['address'] => {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as UserLocationRow['address'])
      : {};
  } catch {
    return {};
  }
};

export const listUserLocations = (store: Store, accountId: number): UserLocationRow[] =>
  store
    .statement<[number], StoredRow>(
      'SELECT id, key, lat, lng, address FROM user_locations WHERE account_id = ? ORDER BY id',
    )
    .all(accountId)
    .map((row) => ({ ...row, address: parseAddress(row.address) }));

const insertUserLocation = (
  store: Store,
  accountId: number,
  row: Omit<UserLocationRow, 'id'>,
): void => {
  store
    .statement<[number, string, number, number, string]>(
      'INSERT INTO user_locations (account_id, key, lat, lng, address) VALUES (?, ?, ?, ?, ?)',
    )
    .run(accountId, row.key, row.lat, row.lng, JSON.stringify(row.address));
};

/** Saves a location: a home or work place replaces the one before; recent ones keep the last few. */
export const saveUserLocation = (
  store: Store,
  accountId: number,
  row: Omit<UserLocationRow, 'id'>,
): UserLocationRow[] =>
  store.transaction(() => {
    // Recent places skip this step, so saving the same address twice keeps two rows.
    if (row.key !== 'recent') {
      store
        .statement<[number, string]>('DELETE FROM user_locations WHERE account_id = ? AND key = ?')
        .run(accountId, row.key);
    }
    insertUserLocation(store, accountId, row);
    // Trimming follows the insert so that the new place counts among the five: with recent ids 3
    // to 8, the subquery keeps 4 to 8 and 3 is deleted. The account is bound in both queries,
    // otherwise another account's newer places would push this one's out.
    store
      .statement<[number, number, number]>(
        `DELETE FROM user_locations WHERE account_id = ? AND key = 'recent' AND id NOT IN (
           SELECT id FROM user_locations WHERE account_id = ? AND key = 'recent'
           ORDER BY id DESC LIMIT ?
         )`,
      )
      .run(accountId, accountId, RECENT_KEPT);
    return listUserLocations(store, accountId);
  });

const hasAccount = (store: Store, accountId: number): boolean =>
  store
    .statement<[number], { id: number }>('SELECT id FROM accounts WHERE id = ?')
    .get(accountId) !== undefined;

/** The demo account starts with a home, a work and a recent place. */
export const seedUserLocations = (store: Store): void => {
  // Without the demo account there is nobody to own the places, so nothing is inserted.
  if (!hasAccount(store, DEMO_ACCOUNT_ID)) return;
  // Calling this twice would leave two homes and two work places, as nothing is deleted first.
  demoPlaces().forEach((row) => insertUserLocation(store, DEMO_ACCOUNT_ID, row));
};

/** True once the store holds saved locations (a store seeded before they had a table has none). */
export const hasUserLocations = (store: Store): boolean =>
  store.statement<[], { n: number }>('SELECT COUNT(*) AS n FROM user_locations').get()!.n > 0;
