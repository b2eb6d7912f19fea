import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteContext, type RouteFamily } from '../api';
import { ApiError } from '../errors';
import { listMetros } from '../store';
import {
  announcementsPage,
  marketingGroupCluster,
  retailerMarketingPages,
  trendingTemplates,
} from '../store/storefront';
import { pickMetro } from './bootstrap';
import { NoParams, NoQuery } from './schemas';

/** The usage key with which the storefront asks for the trending groups. */
export const TRENDING_USAGE_KEY = 'trending_tasks';

const Coordinate = Type.String({ minLength: 1, maxLength: 32 });

const MarketingGroupsQuery = Type.Object({
  // Sent as "location[lat]" and "location[lng]".
  location: Type.Optional(Type.Object({ lat: Coordinate, lng: Coordinate })),
  usage_key: Type.Optional(Type.String({ minLength: 1, maxLength: 64 })),
});

const coordinate = (text: string, name: string, limit: number): number => {
  const value = Number(text);
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw new ApiError(422, 'invalid_location', `${name} must be a number within ±${limit}`);
  }
  return value;
};

const metroIdParam = (text: string) => {
  if (!/^[0-9]{1,9}$/.test(text)) {
    throw new ApiError(422, 'invalid_metro_id', 'metro_id must be a metro id');
  }
  return Number(text);
};

const origin = (context: RouteContext) => context.config.publicOrigin;

export const storefrontRoutes: RouteFamily = {
  name: 'storefront',
  routes: [
    defineRoute({
      // The storefront's groups for the metro of the position (the default metro without one),
      // or its trending groups with the usage key "trending_tasks".
      method: 'GET',
      path: '/mobile-client/on_demand/marketing_groups',
      versions: ['3.2'],
      schema: { params: NoParams, querystring: MarketingGroupsQuery },
      handler: (context) => {
        const { query, store } = context;
        if (query.usage_key !== undefined && query.usage_key !== TRENDING_USAGE_KEY) {
          throw new ApiError(422, 'invalid_usage_key', 'Unknown usage_key');
        }
        const location = query.location && {
          lat: String(coordinate(query.location.lat, 'lat', 90)),
          lng: String(coordinate(query.location.lng, 'lng', 180)),
        };
        const { metro } = pickMetro(listMetros(store), { location });
        return marketingGroupCluster(
          store,
          { origin: origin(context), metroId: metro.id },
          query.usage_key === TRENDING_USAGE_KEY,
        );
      },
    }),
    defineRoute({
      // A collection of templates; the storefront asks for "trending" in every country alike.
      method: 'GET',
      path: '/job_templates/:collection',
      versions: ['3.3'],
      schema: {
        params: Type.Object({ collection: Type.String({ pattern: '^[a-z_]{1,32}$' }) }),
        querystring: NoQuery,
      },
      handler: ({ params, store }) => {
        if (params.collection !== 'trending') {
          throw new ApiError(404, 'not_found', 'Unknown template collection.');
        }
        const [defaultMetro] = listMetros(store);
        return { items: defaultMetro ? trendingTemplates(store, defaultMetro.id) : [] };
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/announcements',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: Type.Object({ metro_id: Type.String({ maxLength: 32 }) }),
      },
      handler: (context) => {
        const metroId = metroIdParam(context.query.metro_id);
        if (!listMetros(context.store).some((metro) => metro.id === metroId)) {
          throw new ApiError(422, 'invalid_metro_id', 'Unknown metro_id');
        }
        return announcementsPage(origin(context), metroId);
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/mobile-client/mobile_marketing_pages',
      versions: ['3'],
      schema: { params: NoParams, querystring: NoQuery },
      handler: (context) => retailerMarketingPages(origin(context)),
    }),
  ],
};
