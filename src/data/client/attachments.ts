/*
 * Links a client and its cache through extra properties, written and read with casts. A resolver
 * gets from its context to the cache and from there to the client, which works only after
 * attachClientToCache has run for that cache; until then the answer is undefined. The API address
 * and the ready flags sit on the client itself, so a new client starts without them.
 */
import type { ApolloCache } from '@apollo/client';

import type { GraphQLClient } from './clientQueue';

/**
 * Plain properties hung on the objects a client consists of, so that code holding one of them (a
 * resolver holding the cache) can reach the others.
 */
interface CacheAttachments {
  vl_client?: GraphQLClient;
}

interface ClientAttachments {
  vl_apiURI?: string;
  vl_link_ready?: Record<string, true>;
}

type AnyCache = ApolloCache<unknown>;

/**
 * One cache points to one client: a second call for the same cache replaces the first client.
 */
export const attachClientToCache = <C extends AnyCache>(
  client: GraphQLClient,
  cache: C,
): GraphQLClient => {
  (cache as C & CacheAttachments).vl_client = client;
  return client;
};

export const clientFromCache = (cache: AnyCache | null | undefined): GraphQLClient | undefined =>
  (cache as (AnyCache & CacheAttachments) | null | undefined)?.vl_client;

export const cacheFromContext = (context: { cache?: AnyCache } | null | undefined) =>
  context?.cache;

export const clientFromContext = (context: { cache?: AnyCache } | null | undefined) =>
  clientFromCache(cacheFromContext(context));

export const attachApiURIToClient = (uri: string, client: GraphQLClient): string => {
  (client as GraphQLClient & ClientAttachments).vl_apiURI = uri;
  return uri;
};

export const apiURIFromClient = (client: GraphQLClient): string | undefined =>
  (client as GraphQLClient & ClientAttachments).vl_apiURI;

/**
 * Makes the table on first use, so even asking whether a link is ready leaves an empty table on
 * the client.
 */
const readyTable = (client: GraphQLClient): Record<string, true> => {
  const holder = client as GraphQLClient & ClientAttachments;
  holder.vl_link_ready ??= {};
  return holder.vl_link_ready;
};

export const attachStateLinkSetupCompleteToClient = (
  linkName: string,
  client: GraphQLClient,
): void => {
  readyTable(client)[linkName] = true;
};

/**
 * A link that was never marked has no entry; the comparison turns that undefined into false.
 */
export const stateLinkSetupReadyForClient = (linkName: string, client: GraphQLClient): boolean =>
  readyTable(client)[linkName] === true;
