import {
  attachStateLinkSetupCompleteToClient,
  clientFromContext,
  stateLinkSetupReadyForClient,
} from '../data/client/attachments';
import type { GraphQLClient, ResolverContext } from './types';

/** The client the context's cache belongs to, else the context's own client. */
export const clientOfContext = (context: ResolverContext): GraphQLClient | undefined =>
  clientFromContext(context) ?? context.client;

export const markStateLinkSetupComplete = attachStateLinkSetupCompleteToClient;
export const stateLinkSetupReady = stateLinkSetupReadyForClient;
