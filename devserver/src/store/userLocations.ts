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

// Held beside the store, per store, until the locations get a table of their own; a store starts
// with the demo account's home, work and recent places.
const held = new WeakMap<Store, Map<number, UserLocationRow[]>>();
let nextId = 1;

const demoPlaces = (): UserLocationRow[] => [
  {
    id: nextId++,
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
    id: nextId++,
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
    id: nextId++,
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

const table = (store: Store): Map<number, UserLocationRow[]> => {
  let found = held.get(store);
  if (!found) {
    found = new Map([[DEMO_ACCOUNT_ID, demoPlaces()]]);
    held.set(store, found);
  }
  return found;
};

export const listUserLocations = (store: Store, accountId: number): UserLocationRow[] =>
  table(store).get(accountId) ?? [];

/** Saves a location: a home or work place replaces the one before; recent ones keep the last few. */
export const saveUserLocation = (
  store: Store,
  accountId: number,
  row: Omit<UserLocationRow, 'id'>,
): UserLocationRow[] => {
  const rows = listUserLocations(store, accountId);
  const saved = { ...row, id: nextId++ };
  let next = row.key === 'recent' ? rows : rows.filter((entry) => entry.key !== row.key);
  next = [...next, saved];
  const recent = next.filter((entry) => entry.key === 'recent');
  if (recent.length > RECENT_KEPT) {
    const dropped = new Set(recent.slice(0, recent.length - RECENT_KEPT));
    next = next.filter((entry) => !dropped.has(entry));
  }
  table(store).set(accountId, next);
  return next;
};

/** Forgets every saved location of the store (a reset seeds the demo places again). */
export const resetUserLocations = (store: Store): void => {
  held.delete(store);
};
