/*
 * Answers address searches from the local address book in the shapes of two public web services,
 * so a client can use it in their place. On the Places side, a search returns place ids, and the
 * details route turns one of them into a full address; failures there are told by a status word in
 * the body. The Radar side returns full addresses at once and reports a bad key or input by HTTP
 * status.
 */
import type { FastifyInstance } from 'fastify';

import { formattedAddressOf, findAddress, searchAddressBook } from './addressBook';

/** The key the local Places stand-in accepts (the app's non-release default). Not a secret. */
export const LOCAL_PLACES_API_KEY = 'local-places-key';
/** The key the local Radar stand-in accepts (the app's non-release default). Not a secret. */
export const LOCAL_RADAR_API_KEY = 'local-radar-key';

/**
 * Query values are untyped: a missing parameter, or one repeated and parsed into an array, becomes
 * empty text and is then handled as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const MAX_INPUT = 200;

/**
 * The Place Autocomplete and Place Details web services and Radar's autocomplete over the
 * address book, in their own JSON shapes. Their queries carry the typed text and the key, so the
 * request log shows their paths only.
 */
export const registerPlacesServices = (app: FastifyInstance): void => {
  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const query = request.query as Record<string, unknown>;
    if (text(query.key) !== LOCAL_PLACES_API_KEY) {
      return {
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        predictions: [],
      };
    }
    const input = text(query.input);
    // The limit is inclusive: 200 characters are searched, 201 are refused.
    if (!input || input.length > MAX_INPUT) {
      return { status: 'INVALID_REQUEST', predictions: [] };
    }
    // Takes one two-letter country, so "country:us" gives "us". Anything else, such as
    // "country:us|country:ca", does not match the whole pattern and leaves the country undefined.
    const country = /^country:([a-z]{2})$/i.exec(text(query.components))?.[1];
    const found = searchAddressBook(input, country);
    if (found.length === 0) return { status: 'ZERO_RESULTS', predictions: [] };
    return {
      status: 'OK',
      predictions: found.map((entry) => ({
        place_id: entry.placeId,
        description: formattedAddressOf(entry),
        structured_formatting: {
          main_text: entry.name,
          secondary_text: `${entry.locality}, ${entry.regionCode}, ${entry.country}`,
        },
        types: ['street_address'],
      })),
    };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const query = request.query as Record<string, unknown>;
    if (text(query.key) !== LOCAL_PLACES_API_KEY) {
      return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
    }
    const placeId = text(query.place_id);
    if (!placeId) return { status: 'INVALID_REQUEST' };
    const entry = findAddress(placeId);
    if (!entry) return { status: 'NOT_FOUND' };
    // The short name falls back to the long one; only the region and the country pass a separate
    // code.
    const component = (types: string[], long: string, short = long) => ({
      long_name: long,
      short_name: short,
      types,
    });
    return {
      status: 'OK',
      result: {
        place_id: entry.placeId,
        name: entry.name,
        formatted_address: formattedAddressOf(entry),
        geometry: { location: { lat: entry.lat, lng: entry.lng } },
        address_components: [
          ...(entry.number ? [component(['street_number'], entry.number)] : []),
          component(['route'], entry.street),
          component(['locality', 'political'], entry.locality),
          component(['administrative_area_level_1', 'political'], entry.region, entry.regionCode),
          component(['country', 'political'], entry.country, entry.countryCode),
          component(['postal_code'], entry.postalCode),
        ],
      },
    };
  });

  app.get('/v1/search/autocomplete', async (request, reply) => {
    // The key is compared with the whole header, so a prefix such as "Bearer " in front of it
    // leads to a 401.
    if (request.headers.authorization !== LOCAL_RADAR_API_KEY) {
      return reply.status(401).send({ meta: { code: 401, message: 'Unauthorized' } });
    }
    const query = request.query as Record<string, unknown>;
    const input = text(query.query);
    if (!input || input.length > MAX_INPUT) {
      return reply.status(400).send({ meta: { code: 400, message: 'Bad request' } });
    }
    const country = text(query.country) || undefined;
    // At most five addresses are returned: of seven matches, the first five in the search's order.
    // No match is not an error here and gives an empty list with code 200.
    const found = searchAddressBook(input, country).slice(0, 5);
    return {
      meta: { code: 200 },
      addresses: found.map((entry) => ({
        latitude: entry.lat,
        longitude: entry.lng,
        formattedAddress: formattedAddressOf(entry),
        addressLabel: entry.name,
        number: entry.number,
        street: entry.street,
        city: entry.locality,
        state: entry.regionCode,
        postalCode: entry.postalCode,
        country: entry.country,
        countryCode: entry.countryCode,
        layer: 'address',
      })),
    };
  });
};
