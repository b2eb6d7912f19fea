import NetInfo from '../../core/networkState/netInfo';

import { clientOfContext, markStateLinkSetupComplete } from '../clientAttachments';
import { QueryInternalActiveLocationForBootstrap } from '../location/LocationStateLink';
import type { GraphQLClient, ResolverContext, ResolverMap } from '../types';
import { QueryExampleBootstrap, QueryInternal_ReloadBootstrap } from './documents';
import type { Bootstrap_, LocationURLInput_ } from './types';

interface HeldBootstrap {
  client: GraphQLClient;
  bootstrap: Bootstrap_;
}

/** The last record loaded and the client that loaded it; one for the whole process. */
let held: HeldBootstrap | null = null;

/** The bootstrap the request headers are built from, if one was loaded. */
export const heldBootstrap = (): Bootstrap_ | undefined => held?.bootstrap;

interface BootstrapAnalytics {
  loadDataFromBootstrap(data: {
    bootstrap: Bootstrap_;
    query?: { lat?: number; lng?: number };
  }): void;
}

const analyticsOf = (context: ResolverContext): BootstrapAnalytics | undefined => {
  const analytics = context.analytics as Partial<BootstrapAnalytics> | undefined;
  return typeof analytics?.loadDataFromBootstrap === 'function'
    ? (analytics as BootstrapAnalytics)
    : undefined;
};

const load = async (context: ResolverContext): Promise<Bootstrap_> => {
  const client = clientOfContext(context);
  if (!client) throw new Error('DevError: the bootstrap resolver needs a client in its context');
  const { data: locationData } = await QueryInternalActiveLocationForBootstrap.using(client, {
    fetchPolicy: 'network-only',
  });
  const location = locationData?.activeLocation;
  const query: LocationURLInput_ = location
    ? { location: { lat: location.lat, lng: location.lng } }
    : {};
  const { data } = await QueryInternal_ReloadBootstrap.using(client, {
    fetchPolicy: 'network-only',
    variables: { query },
  });
  const bootstrap = data?.bootstrap;
  // An answer without a record (a 404 reads as null) is a failure, never a held "nothing".
  if (typeof bootstrap !== 'object' || bootstrap === null) {
    throw new Error('BootstrapStateLink: the server answered no bootstrap record');
  }
  held = { client, bootstrap };
  analyticsOf(context)?.loadDataFromBootstrap({ bootstrap, query: { ...query.location } });
  return bootstrap;
};

const bootstrap = async (
  _parent: unknown,
  _args: Record<string, unknown>,
  context: ResolverContext,
): Promise<Bootstrap_> => {
  if (!held || held.client !== clientOfContext(context)) return load(context);
  analyticsOf(context)?.loadDataFromBootstrap({ bootstrap: held.bootstrap });
  return held.bootstrap;
};

const reloadBootstrap = async (
  _parent: unknown,
  _args: Record<string, unknown>,
  context: ResolverContext,
): Promise<Bootstrap_> => {
  held = null;
  return load(context);
};

export const BootstrapStateLink = {
  Query: { bootstrap },
  Mutation: { reloadBootstrap },
} satisfies ResolverMap;

/**
 * Loads the bootstrap for a new client. After a failure it waits for the network to come back (a
 * report of no connection followed by one of a connection) and tries again, once per return.
 */
export const BootstrapStateLinkOnRegister = (client: GraphQLClient): void => {
  QueryExampleBootstrap.using(client)
    .then(() => markStateLinkSetupComplete('bootstrap', client))
    .catch((error: unknown) => {
      console.log('BootstrapStateLink: Initial Bootstrap load failed with error:', error);
      // The service reports the current state at once; a connection that is already there has
      // not come back, and trying again on it would repeat the failure without end.
      let wentOffline = false;
      const unsubscribe = NetInfo.addEventListener((state) => {
        if (!state.isConnected) {
          wentOffline = true;
          return;
        }
        if (!wentOffline) return;
        unsubscribe();
        BootstrapStateLinkOnRegister(client);
      });
    });
};

/** Forgets the held bootstrap, as at the start of the process. */
export const resetBootstrapStateForTesting = (): void => {
  held = null;
};
