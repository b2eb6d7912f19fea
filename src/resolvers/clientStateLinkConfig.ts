import { BootstrapStateLinkOnRegister } from './bootstrap/BootstrapStateLink';
import type { GraphQLClient, MergedResolverMap, ResolverMap } from './types';

/** Keeps neither root section of the merged map empty. */
export const PlaceholderResolver = async (): Promise<false> => false;

/** The map of user device settings: nothing of its own. */
export const UserDeviceSettingsStateLink: ResolverMap = {};

/**
 * Merges the area maps in order into one record of `Query` and `Mutation`; a later map's entry
 * replaces an earlier one of the same name, and other sections are left out. The area maps
 * themselves are not changed.
 */
export const mergeStateLinks = (maps: readonly ResolverMap[]): MergedResolverMap => {
  const merged: MergedResolverMap = {
    Query: { _: PlaceholderResolver },
    Mutation: { _: PlaceholderResolver },
  };
  for (const map of maps) {
    Object.assign(merged.Query, map.Query);
    Object.assign(merged.Mutation, map.Mutation);
  }
  return merged;
};

/** The set-up for a newly built client: the first bootstrap load, retried when back online. */
export const clientStateLinkSetupHooks = (client: GraphQLClient): void => {
  BootstrapStateLinkOnRegister(client);
};
