/*
 * Loads the trending marketing groups through a REST GET whose query string is made from the
 * single `query` variable. Callers build that variable with the helper at the end, which puts in
 * the usage key and, when it is complete, the location. The answer has the shape of a
 * marketing-group cluster.
 */
import { gql } from '@apollo/client';

import { snakeCaseDeepObject } from '../../data/caseConversion';
import { queryHolder, queryHook } from '../../resolvers/documentHolders';
import { MarketingGroup_ClusterAll } from './fragments';
import type { MarketingGroup_Cluster } from './types';

/** The usage keys of the marketing-group endpoint. */
export const StorefrontUsageKey = {
  TrendingGroups: 'trending_tasks',
} as const;

export interface StorefrontTrendingTasksData {
  trendingTasks: MarketingGroup_Cluster | null;
}

/**
 * An open record: the compiler checks none of its keys, so a misspelt one would go out in the URL.
 */
export interface StorefrontTrendingTasksVariables {
  query: Record<string, unknown>;
}

/** The trending marketing groups near a position. */
export const RawQueryStorefrontTrendingTasks = gql`
  query StorefrontTrendingTasks($query: StorefrontTrendingTasksInput_!) {
    trendingTasks(query: $query)
      @rest(
        type: "MarketingGroup_Cluster"
        method: "GET"
        path: "/mobile-client/on_demand/marketing_groups?{args.query}"
        endpoint: "v3.2"
      ) {
      ...MarketingGroup_ClusterAll
    }
  }
  ${MarketingGroup_ClusterAll}
`;

export const QueryStorefrontTrendingTasks = queryHolder<
  StorefrontTrendingTasksData,
  StorefrontTrendingTasksVariables
>(RawQueryStorefrontTrendingTasks);
export const useStorefrontTrendingTasksQuery = queryHook<
  StorefrontTrendingTasksData,
  StorefrontTrendingTasksVariables
>(RawQueryStorefrontTrendingTasks);

/**
 * Compares with the three empty values instead of testing for falsiness, because 0 is a real
 * coordinate: latitude 0 with longitude 9.4 keeps its location, while '' or null drops it.
 */
const isEmptyCoordinate = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/**
 * The `query` of the trending request, keys in snake case; the location stays out when either
 * coordinate is empty.
 */
export const trendingTasksQuery = (
  lat: number | string | null | undefined,
  lng: number | string | null | undefined,
): Record<string, unknown> =>
  snakeCaseDeepObject({
    usageKey: StorefrontUsageKey.TrendingGroups,
    ...(isEmptyCoordinate(lat) || isEmptyCoordinate(lng) ? {} : { location: { lng, lat } }),
  }) as Record<string, unknown>;
