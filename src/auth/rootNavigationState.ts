/*
 * Names the root navigation states and writes one of them through a mutation on the given Apollo
 * client. The value type is derived from the constant object, so a state added there is accepted
 * by the updater at once. A caller that leaves the state out sends 'unknown'.
 */
import type { ApolloClient } from '@apollo/client';

import { MutationNavigateRoot } from '../navigation/rootNavigationDocuments';

export const RootNavigationState = {
  unknown: 'unknown',
  firstLaunch: 'firstLaunch',
  loggedOut: 'loggedOut',
  loggedIn: 'loggedIn',
  pendingAuthValidation: 'pendingAuthValidation',
  pendingBootstrap: 'pendingBootstrap',
  serviceMode: 'serviceMode',
} as const;

export type RootNavigationStateValue =
  (typeof RootNavigationState)[keyof typeof RootNavigationState];

/** Sets the root navigation state through the local mutation; rejects when it fails. */
export const updateRootNavigationState = async (
  client: ApolloClient<unknown>,
  state: RootNavigationStateValue = RootNavigationState.unknown,
): Promise<void> => {
  await MutationNavigateRoot.using(client, { variables: { input: { state } } });
};
