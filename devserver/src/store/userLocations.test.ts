/*
 * Runs the saved-location functions against a real database file in a temporary folder, made
 * afresh for each test. The first test seeds a store, saves places for two accounts, then closes
 * and reopens the file to show what persists before resetting it. The second damages a stored
 * address directly through SQL and reads it back through the listing.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { resetStore, seedIfEmpty } from './seed';
import { openStore } from './openStore';
import { listUserLocations, saveUserLocation, type UserLocationRow } from './userLocations';

const DEMO = 9001;
const NEIGHBOUR = 9002;

const place = (key: UserLocationRow['key'], street: string): Omit<UserLocationRow, 'id'> => ({
  key,
  lat: 37.76,
  lng: -122.42,
  address: { formatted_address: `${street}, San Francisco, CA`, address1: street, metro_id: 1 },
});

const streets = (rows: readonly UserLocationRow[]) =>
  rows.map((row) => [row.key, row.address.address1]);

describe('saved user locations', () => {
  let folder: string;
  // A function rather than a constant, because the folder is only assigned once beforeEach has
  // run.
  const file = () => path.join(folder, 'marketplace.sqlite');

  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'devserver-locations-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('seeds the demo places, keeps one home and work, the last five recent, across a restart', () => {
    const store = openStore({ file: file() });
    seedIfEmpty(store);
    expect(streets(listUserLocations(store, DEMO))).toEqual([
      ['home', '500 Valencia Street'],
      ['work', '1 Market Street'],
      ['recent', '1200 Broadway'],
    ]);
    expect(listUserLocations(store, NEIGHBOUR)).toEqual([]);

    saveUserLocation(store, DEMO, place('home', '1 Home Street'));
    // Six saves on top of the seeded recent place make seven, so 1200 Broadway and 1 Way drop out
    // and 2 to 6 Way stay.
    for (let n = 1; n <= 6; n += 1) saveUserLocation(store, DEMO, place('recent', `${n} Way`));
    saveUserLocation(store, NEIGHBOUR, place('work', '2 Work Street'));
    store.close();

    const reopened = openStore({ file: file() });
    // Seeding again must add nothing here, or the replaced home and the dropped recent place would
    // return.
    seedIfEmpty(reopened);
    // Work now leads because the new home was inserted as a later row than the seeded work place.
    expect(streets(listUserLocations(reopened, DEMO))).toEqual([
      ['work', '1 Market Street'],
      ['home', '1 Home Street'],
      ['recent', '2 Way'],
      ['recent', '3 Way'],
      ['recent', '4 Way'],
      ['recent', '5 Way'],
      ['recent', '6 Way'],
    ]);
    expect(streets(listUserLocations(reopened, NEIGHBOUR))).toEqual([['work', '2 Work Street']]);

    // A reset brings back the seeded places only.
    resetStore(reopened);
    expect(listUserLocations(reopened, DEMO)).toHaveLength(3);
    expect(listUserLocations(reopened, NEIGHBOUR)).toEqual([]);
    reopened.close();
  });

  it('reads a broken stored address as an empty one', () => {
    const store = openStore({ file: file() });
    seedIfEmpty(store);
    store.db.prepare("UPDATE user_locations SET address = 'not json' WHERE key = 'home'").run();
    const home = listUserLocations(store, DEMO).find((row) => row.key === 'home');
    expect(home?.address).toEqual({});
    store.close();
  });
});
