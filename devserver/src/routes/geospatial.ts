/*
 * Tells whether a point lies in a metro's service area, and stores a request for points that do
 * not. Both routes decide with metroServing, so a point reported as served is also refused as a
 * coverage request. The first route takes numbers or texts and reads them through coordinate; the
 * second leaves type and range to its schema.
 */
import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { ApiError } from '../errors';
import type { MetroFixture } from '../fixtures';
import { signedInAccount } from '../auth';
import { insertCoverageRequest, listMetros } from '../store';
import { NoParams, NoQuery, NumberOrText } from './schemas';

/** How far from a metro's centre, in degrees of latitude and longitude, the service reaches. */
export const SERVICE_RADIUS_DEGREES = 1;

/**
 * Reads one coordinate, or gives null. With a limit of 90, "44.5" gives 44.5 and 90 itself passes,
 * while 91, "abc" (NaN) and a blank text give null. The blank test matters because Number(" ") is
 * 0, a valid coordinate.
 */
const coordinate = (value: unknown, limit: number): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && Math.abs(number) <= limit
    ? number
    : null;
};

/** The metro whose service area holds the point, or none. */
export const metroServing = (
  metros: MetroFixture[],
  lat: number,
  lng: number,
): MetroFixture | undefined =>
  metros.find(
    (metro) =>
      Math.abs(metro.lat - lat) <= SERVICE_RADIUS_DEGREES &&
      Math.abs(metro.lng - lng) <= SERVICE_RADIUS_DEGREES,
  );

export const geospatialRoutes: RouteFamily = {
  name: 'geospatial',
  routes: [
    defineRoute({
      method: 'POST',
      path: '/mobile-client/geospatial/in_service_area',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: NoQuery,
        body: Type.Object({ lat: NumberOrText, lng: NumberOrText }),
      },
      handler: ({ store, body }) => {
        const lat = coordinate(body.lat, 90);
        const lng = coordinate(body.lng, 180);
        // Compared with null and not by truthiness, since 0 is a real latitude and longitude.
        if (lat === null || lng === null) {
          throw new ApiError(422, 'invalid_location', 'lat and lng must be valid coordinates');
        }
        // The area is a square with its edges included: a metro at latitude 37 serves 36 to 38.
        // Where squares overlap, the first metro in the list wins.
        const metro = metroServing(listMetros(store), lat, lng);
        // A point nobody serves is a normal answer with null fields and not an error.
        return {
          metro_id: metro?.id ?? null,
          metro_name: metro?.name ?? null,
          in_service_area: metro !== undefined,
        };
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/mobile-client/geospatial/coverage_requests',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: NoQuery,
        body: Type.Object(
          {
            lat: Type.Number({ minimum: -90, maximum: 90 }),
            lng: Type.Number({ minimum: -180, maximum: 180 }),
          },
          { additionalProperties: false },
        ),
      },
      // "Notify me" of the out-of-coverage popup: kept for the signed-in account, or for nobody
      // in particular when a stranger asks. A point inside a service area needs no request.
      handler: (context) => {
        const { store, body } = context;
        // Checked before the account is looked up and before anything is stored.
        if (metroServing(listMetros(store), body.lat, body.lng)) {
          throw new ApiError(422, 'in_service_area', 'The point lies inside a service area.');
        }
        // Signing in is optional on this route; without an account the request is stored with a
        // null accountId.
        const account = signedInAccount(context, context.request);
        const id = insertCoverageRequest(
          store,
          { accountId: account?.id ?? null, lat: body.lat, lng: body.lng },
          Date.now(),
        );
        return { id, lat: body.lat, lng: body.lng };
      },
    }),
  ],
};
