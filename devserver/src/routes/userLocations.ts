/*
 * Saves a place a signed-in account has picked, under one of three keys, and answers with the rows
 * the store returns. The body passes the schema first, then the handler checks the session, the
 * key and the coordinates, so nothing is written until all of them hold. The address is stored
 * with the metro that serves the point.
 */
import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { ApiError } from '../errors';
import { metroServing } from './geospatial';
import { listMetros } from '../store';
import { saveUserLocation } from '../store/userLocations';
import { NoParams, NoQuery, NumberOrText } from './schemas';

const Text = Type.Optional(Type.Union([Type.String({ maxLength: 300 }), Type.Null()]));

/**
 * Turns a number or numeric text into a number within plus or minus the limit, bounds included, or
 * null. '51.52' becomes 51.52 and 95 against 90 gives null. Blank text is left as text, because
 * Number('') would be 0 and pass for a real coordinate.
 */
const coordinate = (value: unknown, limit: number): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && Math.abs(number) <= limit
    ? number
    : null;
};

const ADDRESS_FIELDS = [
  'complete_address',
  'formatted_address',
  'address1',
  'address2',
  'region',
  'locality',
  'country',
  'postal_code',
] as const;

export const userLocationRoutes: RouteFamily = {
  name: 'user locations',
  routes: [
    defineRoute({
      method: 'POST',
      path: '/mobile-client/on_demand/user_locations',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: NoQuery,
        body: Type.Object({
          key: Type.String({ maxLength: 20 }),
          location: Type.Object({
            provider: Type.Optional(Type.String({ maxLength: 20 })),
            lat: NumberOrText,
            lng: NumberOrText,
            complete_address: Text,
            formatted_address: Text,
            address1: Text,
            address2: Text,
            region: Text,
            locality: Text,
            country: Text,
            postal_code: Text,
          }),
        }),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const { body, store } = context;
        if (body.key !== 'home' && body.key !== 'work' && body.key !== 'recent') {
          throw new ApiError(422, 'invalid_key', 'key must be home, work or recent');
        }
        const lat = coordinate(body.location.lat, 90);
        const lng = coordinate(body.location.lng, 180);
        if (lat === null || lng === null) {
          throw new ApiError(422, 'invalid_location', 'lat and lng must be valid coordinates');
        }
        const address: Record<string, string | number | null> = {};
        // Absent fields become null, so a stored address has all eight keys whatever the client
        // sent.
        for (const field of ADDRESS_FIELDS) address[field] = body.location[field] ?? null;
        // Null when no metro serves the point; the place is saved all the same.
        address.metro_id = metroServing(listMetros(store), lat, lng)?.id ?? null;
        const rows = saveUserLocation(store, account.id, { key: body.key, lat, lng, address });
        return { items: rows };
      },
    }),
  ],
};
