import type { ApolloClient } from '@apollo/client';

import { MutationNavigateRoot } from './rootNavigationDocuments';
import {
  RootNavigationState,
  type RootNavigationRecord,
  type RootNavigationStateValue,
} from './rootNavigationStates';

export { RootNavigationState };
export type { RootNavigationRecord, RootNavigationStateValue };

const STATES: ReadonlySet<string> = new Set(Object.values(RootNavigationState));

const isRootNavigationState = (value: unknown): value is RootNavigationStateValue =>
  typeof value === 'string' && STATES.has(value);

/**
 * The state of a root-navigation record (the RootNavigationState query's answer); throws for
 * anything but one of the seven values. An absent record counts as an absent state.
 */
export const extractRootNavigationState = (
  rootNavigation: { state?: unknown } | null | undefined,
): RootNavigationStateValue => {
  const state = rootNavigation?.state;
  if (isRootNavigationState(state)) return state;
  throw new Error(`RootNavigationState: Invalid value unpacked ${String(state)}`);
};

/**
 * Sets the root navigation state through the local mutation; rejects when it fails. With
 * `unknown` (the default) the state is derived again from the stored token and the first launch.
 */
export const updateRootNavigationState = async (
  client: ApolloClient<unknown>,
  state: RootNavigationStateValue = RootNavigationState.unknown,
): Promise<void> => {
  await MutationNavigateRoot.using(client, { variables: { input: { state } } });
};
