import type { ResolverContext, ResolverMap } from '../resolvers/types';
import { BreadcrumbStackMutations } from './breadcrumbStack';

/** The stored session as the local field `authenticationState` gives it. */
export interface AuthenticationStateRecord {
  __typename: '_AuthenticationState';
  authToken: string | null;
  authTokenLastValidated: string | null;
  currentUser: unknown;
  next: unknown;
  mfaPhone: string | null;
  mfaId: string | null;
  [key: string]: unknown;
}

interface TokenSource {
  getAuthToken(): Promise<Partial<AuthenticationStateRecord> | null>;
}

const isTokenSource = (value: unknown): value is TokenSource =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { getAuthToken?: unknown }).getAuthToken === 'function';

const authenticationState = async (
  _parent: unknown,
  _args: Record<string, unknown>,
  context: ResolverContext,
): Promise<AuthenticationStateRecord> => {
  const stored = isTokenSource(context.authStateManager)
    ? await context.authStateManager.getAuthToken()
    : null;
  return {
    __typename: '_AuthenticationState',
    authToken: null,
    authTokenLastValidated: null,
    currentUser: null,
    next: null,
    mfaPhone: null,
    mfaId: null,
    ...stored,
  };
};

/** The session's resolver map: the stored authentication state and the breadcrumb stack. */
export const AuthenticationStateLink = {
  Query: { authenticationState },
  Mutation: { ...BreadcrumbStackMutations },
} satisfies ResolverMap;
