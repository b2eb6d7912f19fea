import type { FastifyRequest } from 'fastify';

import type { RouteEnvironment } from './routeEnvironment';
import { ApiError } from './errors';
import { accountIdForToken, findAccount, liveSessionOfToken, type Account } from './store';

/** The access token of an "Authorization: OAuth <token>" header, or nothing. */
export const accessToken = (request: FastifyRequest): string | undefined => {
  const value = request.headers.authorization;
  return /^OAuth (\S+)$/.exec(typeof value === 'string' ? value : '')?.[1];
};

/** The account the request is signed in as, or nothing. */
export const signedInAccount = (
  { store, config }: RouteEnvironment,
  request: FastifyRequest,
): Account | undefined => {
  const token = accessToken(request);
  const accountId = token ? accountIdForToken(store, token, config.sessions) : undefined;
  return accountId === undefined ? undefined : findAccount(store, accountId);
};

/** The signed-in account of the request, or a 401 answer. */
export const requireAccount = (
  context: RouteEnvironment & { request: FastifyRequest },
): Account => {
  const account = signedInAccount(context, context.request);
  if (!account) throw new ApiError(401, 'unauthorized', 'You need to sign in to continue.');
  return account;
};

/** The signed-in account of the request with the id of its session, or a 401 answer. */
export const requireSession = (
  context: RouteEnvironment & { request: FastifyRequest },
): { account: Account; sessionId: number } => {
  const token = accessToken(context.request);
  const session = token
    ? liveSessionOfToken(context.store, token, context.config.sessions)
    : undefined;
  const account = session ? findAccount(context.store, session.accountId) : undefined;
  if (!session || !account) {
    throw new ApiError(401, 'unauthorized', 'You need to sign in to continue.');
  }
  return { account, sessionId: session.id };
};
