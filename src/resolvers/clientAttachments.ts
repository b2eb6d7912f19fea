import type { ResolverContext, GraphQLClient } from './types';

// Until the client construction exports its own attachment functions, the same plain properties
// are read and written here.
interface Attached {
  vl_client?: GraphQLClient;
  vl_link_ready?: Record<string, true>;
}

/** The client the context's cache belongs to, else the context's own client. */
export const clientOfContext = (context: ResolverContext): GraphQLClient | undefined =>
  (context.cache as Attached | undefined)?.vl_client ?? context.client;

export const markStateLinkSetupComplete = (linkName: string, client: GraphQLClient): void => {
  const holder = client as GraphQLClient & Attached;
  holder.vl_link_ready = { ...holder.vl_link_ready, [linkName]: true };
};

export const stateLinkSetupReady = (linkName: string, client: GraphQLClient): boolean =>
  (client as GraphQLClient & Attached).vl_link_ready?.[linkName] === true;
