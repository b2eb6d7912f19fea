/*
 * Pins down how parseUserLocations treats absent lists, key selection and address flattening,
 * using small records built by one helper.
 */
import type { UserLocationItem_ } from './locationRecords';
import { parseUserLocations } from './parseUserLocations';

/**
 * The overrides are spread last and replace whole fields, so { address: null } removes the default
 * address instead of merging with it.
 */
const item = (key: string, extra: Partial<UserLocationItem_> = {}): UserLocationItem_ => ({
  id: `${key}-id`,
  key,
  lat: 37.1,
  lng: -122.2,
  address: { formattedAddress: `${key} address`, address2: '2', metroId: 1, postalCode: '94' },
  ...extra,
});

describe('parseUserLocations', () => {
  it.each([
    ['an absent list', undefined],
    ['null', null],
  ])('gives [] for %s', (_n, items) => {
    expect(parseUserLocations(items)).toEqual([]);
  });

  it.each([
    ['the default keys', undefined, ['recent', 'home']],
    ['home only', ['home'], ['home']],
    ['keys in another order', ['home', 'recent'], ['recent', 'home']],
  ])('keeps the items of %s in the items’ order', (_n, keys, expected) => {
    // The 'work' item is in none of the key lists and drops out. Asking for ['home', 'recent']
    // still gives recent first, because the list is filtered in place of being looked up key by
    // key.
    const items = [item('recent'), item('work'), item('home')];
    expect(parseUserLocations(items, keys).map((known) => known.key)).toEqual(expected);
  });

  it('flattens the address without its metro or the item id', () => {
    expect(parseUserLocations([item('home')])[0]).toEqual({
      lat: 37.1,
      lng: -122.2,
      postalCode: '94',
      completeAddress: undefined,
      formattedAddress: 'home address',
      address1: undefined,
      address2: '2',
      region: undefined,
      locality: undefined,
      country: undefined,
      key: 'home',
    });
  });

  it('an item without address gives lat, lng and key only', () => {
    expect(parseUserLocations([item('home', { address: null })])).toEqual([
      { lat: 37.1, lng: -122.2, key: 'home' },
    ]);
  });
});
