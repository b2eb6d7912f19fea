/*
 * Resolves the two client-side favourite mutations by sending the matching internal REST mutation
 * and then refetching the lists through the same client. Both resolvers take the client from their
 * context, turn the arguments into request variables and leave the order of requests and the
 * handling of errors to changeThenRefetch. They answer null on success, so screens get the new
 * state from the refetched queries and not from the mutation's result.
 */
import { reportError } from '../../core/errors';
import { clientOfContext } from '../clientAttachments';
import type { GraphQLClient, ResolverContext, ResolverMap } from '../types';
import {
  MutationInternalFavoriteVirazoAddition,
  MutationInternalRemoveFavoriteVirazo,
  QueryFavoriteVirazos,
  QueryPastVirazos,
} from './documents';

/**
 * Console prefixes for three separate failures: the change itself, the refetch after a refused
 * change, and the refetch after an accepted one.
 */
interface ConsoleTexts {
  failed: string;
  failedRefetch: string;
  refetch: string;
}

/**
 * Sends the change, then brings both lists up to date. A refused change refetches the favourites
 * (so the screen shows what the server holds) and then fails with the change's error; a refetch
 * that fails after a change went through is logged and never fails the change.
 */
const changeThenRefetch = async (
  client: GraphQLClient,
  send: () => Promise<unknown>,
  texts: ConsoleTexts,
): Promise<null> => {
  try {
    await send();
  } catch (error) {
    console.error(texts.failed, error);
    reportError(error);
    // Has its own try so that a failing refetch cannot replace the change's error, which is
    // rethrown below once the refetch has settled.
    try {
      await QueryFavoriteVirazos.using(client, { fetchPolicy: 'network-only' });
    } catch (refetchError) {
      console.error(texts.failedRefetch, refetchError);
    }
    throw error;
  }
  // Kept apart from the first try, so a failed refetch is not taken for a refused change. If the
  // favourites request fails, the past request is not sent.
  try {
    await QueryFavoriteVirazos.using(client, { fetchPolicy: 'network-only' });
    await QueryPastVirazos.using(client, { fetchPolicy: 'network-only' });
  } catch (error) {
    console.error(texts.refetch, error);
  }
  return null;
};

const requireClient = (context: ResolverContext, field: string): GraphQLClient => {
  const client = clientOfContext(context);
  // Thrown before anything is sent, so a missing client causes neither a request nor a refetch.
  if (!client) throw new Error(`DevError: ${field} was asked without a client in its context`);
  return client;
};

export const FavoriteVirazosStateLink = {
  Mutation: {
    removeFavoriteVirazo: async (
      _parent: unknown,
      args: Record<string, unknown>,
      context: ResolverContext,
    ) => {
      const client = requireClient(context, 'removeFavoriteVirazo');
      const pellanId = String(args.pellanId);
      return changeThenRefetch(
        client,
        () => MutationInternalRemoveFavoriteVirazo.using(client, { variables: { pellanId } }),
        {
          failed: 'Remove favorite:',
          failedRefetch: 'Remove favorite failed query:',
          refetch: 'Post remove favorite query:',
        },
      );
    },
    favoriteVirazoAddition: async (
      _parent: unknown,
      args: Record<string, unknown>,
      context: ResolverContext,
    ) => {
      const client = requireClient(context, 'favoriteVirazoAddition');
      const pellanId = String(args.pellanId);
      // A source that is missing or not a string becomes null, so input always has the key.
      const source = typeof args.source === 'string' ? args.source : null;
      return changeThenRefetch(
        client,
        () =>
          MutationInternalFavoriteVirazoAddition.using(client, {
            variables: { pellanId, input: { source } },
          }),
        {
          failed: 'Add favorite:',
          failedRefetch: 'Add favorite failed query:',
          refetch: 'Post add favorite query:',
        },
      );
    },
  },
} satisfies ResolverMap;
