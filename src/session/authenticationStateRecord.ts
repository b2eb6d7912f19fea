/**
 * The held session as the `authenticationState` record of the client's state: read from the
 * session's manager (the resolver context's, else the process's), without the validation date.
 */
import type { ResolverContext } from '../resolvers/types';
import { AuthStateManager, AuthTokenEmpty, type _AuthenticationState } from './AuthStateManager';

/** The context's session manager, or a new one over the process's held session. */
export const authStateManagerOf = (context: ResolverContext): AuthStateManager => {
  const given = context.authStateManager as Partial<AuthStateManager> | null | undefined;
  return typeof given?.getAuthToken === 'function'
    ? (given as AuthStateManager)
    : new AuthStateManager();
};

/** An `authenticationState` record with the given fields over the empty one. */
export const authenticationStateRecord = (
  fields: Partial<_AuthenticationState> = {},
): _AuthenticationState => {
  const { authTokenLastValidatedDate: _dropped, ...empty } = AuthTokenEmpty;
  return { ...empty, ...fields };
};

const withoutDateField = (record: _AuthenticationState): Partial<_AuthenticationState> => {
  const { authTokenLastValidatedDate: _dropped, ...rest } = record;
  return rest;
};

/** The held session's record, or the empty record when no session is held. */
export const readAuthenticationState = async (
  context: ResolverContext,
): Promise<_AuthenticationState> => {
  const held = await authStateManagerOf(context).getAuthToken();
  return authenticationStateRecord(held ? withoutDateField(held) : {});
};
