import type { ResolverTable } from '../data/client/patchResolvers';
import { LocationStateLink } from './location/LocationStateLink';
import { RootNavigationStateLink } from './rootNavigation/RootNavigationStateLink';
import { TaskStateLink } from './tasks/TaskStateLink';

export const PlaceholderResolver = async () => false;

export interface ResolverMap {
  Query?: ResolverTable;
  Mutation?: ResolverTable;
}

const merge = (maps: readonly ResolverMap[]): Required<ResolverMap> => {
  const merged: Required<ResolverMap> = {
    Query: { _: PlaceholderResolver },
    Mutation: { _: PlaceholderResolver },
  };
  for (const map of maps) {
    Object.assign(merged.Query, map.Query);
    Object.assign(merged.Mutation, map.Mutation);
  }
  return merged;
};

/** The local resolvers every client is built with. */
export const clientStateLinkConfig = merge([
  LocationStateLink as ResolverMap,
  RootNavigationStateLink as ResolverMap,
  TaskStateLink as ResolverMap,
]);
