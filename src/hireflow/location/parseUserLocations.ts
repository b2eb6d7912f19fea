import type { KnownLocation, UserLocationItem_ } from './locationRecords';
import { UserLocationKey } from './UserLocationKey';

const ADDRESS_FIELDS = [
  'postalCode',
  'completeAddress',
  'formattedAddress',
  'address1',
  'address2',
  'region',
  'locality',
  'country',
] as const;

/**
 * The client's known addresses among the bootstrap's user locations: the items with one of the
 * keys, in the items' order (by default the recent and home ones).
 */
export const parseUserLocations = (
  items: readonly UserLocationItem_[] | null | undefined,
  keys: readonly string[] = [UserLocationKey.recent, UserLocationKey.home],
): KnownLocation[] => {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item) => item !== null && typeof item === 'object' && keys.includes(item.key))
    .map((item) => {
      const known: KnownLocation = { lat: item.lat, lng: item.lng } as KnownLocation;
      const address = item.address;
      if (address && typeof address === 'object') {
        for (const field of ADDRESS_FIELDS) known[field] = address[field];
      }
      known.key = item.key;
      return known;
    });
};
