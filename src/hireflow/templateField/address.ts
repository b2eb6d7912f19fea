/** The one-line address of an address answer. */

export type AddressParts = Readonly<Record<string, unknown>>;

/**
 * The order of the names is their priority: the first value that is not blank after trimming wins,
 * so { city: ' ', town: 'Leeds' } asked for city, then town, gives "Leeds". Numbers become text;
 * "" means that no name had a value.
 */
const part = (address: AddressParts, ...names: string[]): string => {
  for (const name of names) {
    const value = address[name];
    if (value == null) continue;
    const text = String(value).trim();
    if (text !== '') return text;
  }
  return '';
};

/**
 * Matched by the exact name; other countries are shown as they came.
 */
const COUNTRY_SHORT_NAMES: Readonly<Record<string, string>> = {
  'United States': 'USA',
  'United Kingdom': 'UK',
};

/**
 * Empty parts are dropped before joining, so a missing part leaves no doubled or dangling
 * separator.
 */
const joinPresent = (parts: readonly string[], separator: string): string =>
  parts.filter((text) => text !== '').join(separator);

/** The one-line address of an address object whose parts may come under several names. */
export const composeCompleteAddress = (address: AddressParts | null | undefined): string => {
  if (address == null || typeof address !== 'object') return '';
  const locality = part(address, 'locality', 'city', 'town');
  // An address1 that merely repeats the locality is left out, or the city would show twice.
  const ownLine = part(address, 'address1');
  const firstLine =
    ownLine === part(address, 'locality') ? '' : part(address, 'address1', 'street', 'address');
  const country = part(address, 'country');
  const street = joinPresent(
    [
      part(address, 'house_number'),
      firstLine,
      part(address, 'address2', 'building', 'apt', 'apartment'),
      part(address, 'unit_number'),
      part(address, 'house_name'),
    ],
    ' ',
  );
  const regionPart = joinPresent(
    [
      part(address, 'region', 'state'),
      part(address, 'zip', 'zip_code', 'zipcode', 'postal', 'postal_code', 'postalCode'),
    ],
    ' ',
  );
  const place = joinPresent(
    [
      part(address, 'neighborhood', 'neighbourhood', 'hood'),
      locality,
      regionPart,
      COUNTRY_SHORT_NAMES[country] ?? country,
    ],
    ', ',
  );
  // For example, address1 "5 Main St", locality "Austin", region "TX", zip "78701" and country
  // "United States" give "5 Main St, Austin, TX 78701, USA".
  return joinPresent([street, place], ', ');
};

export const getCompleteAddress = (address: AddressParts | null | undefined): string =>
  composeCompleteAddress(address);
