// The slot through which the composition root hands this layer the areas' merged local resolvers.
// It imports nothing but types, so loading it early (as the test set-up does) loads no area.
import type { ResolverTable } from './types';

/** A resolver map with both root sections (a type alias, so it is a `ResolverMap` too). */
export type MergedResolverMap = {
  Query: ResolverTable;
  Mutation: ResolverTable;
};

type StateLinksProvider = () => MergedResolverMap;

let provideStateLinks: StateLinksProvider | undefined;

/**
 * Hands this layer the merged local resolvers of every area. The composition root registers them
 * once, before the first client is built; the provider is read when a client is built.
 */
export const registerClientStateLinks = (provide: StateLinksProvider): void => {
  provideStateLinks = provide;
};

/** Forgets the registered resolvers, so a test can see a client built before registration. */
export const forgetClientStateLinksForTesting = (): void => {
  provideStateLinks = undefined;
};

/** The local resolvers of every GraphQL client of the process, as registered by the root. */
export const registeredClientStateLinks = (): MergedResolverMap => {
  if (provideStateLinks === undefined) {
    throw new Error(
      'No local resolvers are registered: the composition root registers them before the first client is built.',
    );
  }
  return provideStateLinks();
};
