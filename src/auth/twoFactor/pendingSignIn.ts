import type { DefaultContext } from '@apollo/client';

import { PosterStatus } from '../../session/currentUser';
import { patchRemoteAnalyticsState } from '../../session/remoteAnalyticsState';
import { AuthStateManager } from '../../session/AuthStateManager';
import { MutationStoreAuthenticationState } from '../documents';
import {
  pendingSecondFactorToken,
  takePendingSecondFactorSession,
} from '../../session/pendingSecondFactorSession';
import type { GraphQLClient } from '../../resolvers/types';

/**
 * The request context of the code screen while a password login waits for its second factor:
 * the authentication link then signs the operation with the held token, so the server knows
 * whose code it checks. Nothing when no token is held.
 */
export const pendingSignInContext = (): DefaultContext | undefined =>
  pendingSecondFactorToken() ? { withPendingSecondFactorToken: true } : undefined;

interface SignInEnvironment {
  identifyUserForIntegrations?(client: unknown, account: unknown): unknown;
}

/**
 * Stores the held session once the server accepted the code: the same steps as any login (poster
 * status, user id, integrations, keychain and memory). False when nothing was held.
 */
export const completePendingSignIn = async (
  client: GraphQLClient,
  environment: SignInEnvironment | null | undefined,
): Promise<boolean> => {
  const session = takePendingSecondFactorSession();
  if (!session) return false;
  patchRemoteAnalyticsState({ posterStatus: session.account.posterStatus ?? PosterStatus.unknown });
  AuthStateManager.userId = String(session.account.id);
  await environment?.identifyUserForIntegrations?.(client, session.account);
  await MutationStoreAuthenticationState.using(client, {
    variables: { input: session.input, userish: session.userish },
  });
  return true;
};
