/**
 * The local server's address book: the places its Places and Radar stand-ins know, in each
 * seeded metro, between metros and outside any.
 */
export interface AddressBookEntry {
  placeId: string;
  /**
   * Number and street together, as in "1200 Broadway"; the formatted address is built from this
   * and not from number and street.
   */
  name: string;
  number?: string;
  street: string;
  locality: string;
  region: string;
  /**
   * The form shown in the formatted address, and so the one a search matches; region is in
   * neither.
   */
  regionCode: string;
  postalCode: string;
  country: string;
  countryCode: string;
  /**
   * Decimal degrees, with longitudes west of Greenwich negative.
   */
  lat: number;
  lng: number;
}

/**
 * Searches return their matches in this order.
 */
export const ADDRESS_BOOK: readonly AddressBookEntry[] = [
  {
    placeId: 'local-place-sf-market',
    name: '1 Market Street',
    number: '1',
    street: 'Market Street',
    locality: 'San Francisco',
    region: 'California',
    regionCode: 'CA',
    postalCode: '94105',
    country: 'United States',
    countryCode: 'US',
    lat: 37.7941,
    lng: -122.395,
  },
  {
    placeId: 'local-place-sf-valencia',
    name: '500 Valencia Street',
    number: '500',
    street: 'Valencia Street',
    locality: 'San Francisco',
    region: 'California',
    regionCode: 'CA',
    postalCode: '94110',
    country: 'United States',
    countryCode: 'US',
    lat: 37.7647,
    lng: -122.4216,
  },
  {
    placeId: 'local-place-oakland-broadway',
    name: '1200 Broadway',
    number: '1200',
    street: 'Broadway',
    locality: 'Oakland',
    region: 'California',
    regionCode: 'CA',
    postalCode: '94612',
    country: 'United States',
    countryCode: 'US',
    lat: 37.8031,
    lng: -122.2713,
  },
  {
    placeId: 'local-place-london-baker',
    name: '221 Baker Street',
    number: '221',
    street: 'Baker Street',
    locality: 'London',
    region: 'England',
    regionCode: 'ENG',
    postalCode: 'NW1 6XE',
    country: 'United Kingdom',
    countryCode: 'GB',
    lat: 51.5237,
    lng: -0.1585,
  },
  {
    placeId: 'local-place-paris-rivoli',
    name: '99 Rue de Rivoli',
    number: '99',
    street: 'Rue de Rivoli',
    locality: 'Paris',
    region: 'Île-de-France',
    regionCode: 'IDF',
    postalCode: '75001',
    country: 'France',
    countryCode: 'FR',
    lat: 48.8606,
    lng: 2.3376,
  },
  {
    // Between London and Paris: in neither service area.
    placeId: 'local-place-calais-quai',
    name: '10 Quai de la Colonne',
    number: '10',
    street: 'Quai de la Colonne',
    locality: 'Calais',
    region: 'Hauts-de-France',
    regionCode: 'HDF',
    postalCode: '62100',
    country: 'France',
    countryCode: 'FR',
    lat: 50.9652,
    lng: 1.8563,
  },
  {
    // Outside every metro.
    placeId: 'local-place-denver-larimer',
    name: '1400 Larimer Street',
    number: '1400',
    street: 'Larimer Street',
    locality: 'Denver',
    region: 'Colorado',
    regionCode: 'CO',
    postalCode: '80202',
    country: 'United States',
    countryCode: 'US',
    lat: 39.7475,
    lng: -104.9998,
  },
];

/**
 * Gives, for example, "1200 Broadway, Oakland, CA 94612, United States". The search matches
 * against this text, so a change of its parts also changes what can be found.
 */
export const formattedAddressOf = (entry: AddressBookEntry): string =>
  `${entry.name}, ${entry.locality}, ${entry.regionCode} ${entry.postalCode}, ${entry.country}`;

/** The entries whose address holds every word of the text, optionally in one country. */
export const searchAddressBook = (text: string, countryCode?: string): AddressBookEntry[] => {
  // "Baker Street, London" becomes "baker", "street" and "london". The filter drops the empty
  // pieces that leading or trailing separators leave.
  const words = text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  // The array is new but its entries are the book's own objects, so callers must not change them.
  return ADDRESS_BOOK.filter((entry) => {
    if (countryCode && entry.countryCode.toLowerCase() !== countryCode.toLowerCase()) return false;
    const haystack = formattedAddressOf(entry).toLowerCase();
    // Words match in any order and also as parts of words: "paris riv" finds 99 Rue de Rivoli. The
    // length check is needed because every() is true for an empty list, and a blank text would
    // otherwise return the whole book.
    return words.length > 0 && words.every((word) => haystack.includes(word));
  });
};

/**
 * Matches the id exactly, case included, and gives undefined for an unknown one. The first match
 * wins, so ids must stay unique in the book.
 */
export const findAddress = (placeId: string): AddressBookEntry | undefined =>
  ADDRESS_BOOK.find((entry) => entry.placeId === placeId);
