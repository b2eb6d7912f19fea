import {
  gql,
  useQuery,
  type ApolloClient,
  type MutationOptions,
  type QueryHookOptions,
} from '@apollo/client';

export interface RootNavigationResult {
  rootNavigation: { __typename: '_RootNavigation'; state: string };
}

export interface NavigateRootResult {
  navigateRoot: { __typename: '_RootNavigation'; state: string };
}

export interface NavigateRootVariables {
  input: { state: string };
}

export const RawQueryRootNavigationState = gql`
  query RootNavigationState {
    rootNavigation @client {
      state
    }
  }
`;

export const RawMutationNavigateRoot = gql`
  mutation NavigateRoot($input: _RootNavigationInput!) {
    navigateRoot(input: $input) @client {
      state
    }
  }
`;

export class MutationNavigateRoot {
  static using(
    client: ApolloClient<unknown>,
    options: Omit<MutationOptions<NavigateRootResult, NavigateRootVariables>, 'mutation'>,
  ) {
    // Options are spread last, but their type leaves out the mutation, so a typed caller can't
    // replace the document.
    return client.mutate<NavigateRootResult, NavigateRootVariables>({
      mutation: RawMutationNavigateRoot,
      ...options,
    });
  }
}

/**
 * A caller's options come after the default fetch policy and override it.
 */
export const useRootNavigationStateQuery = (options: QueryHookOptions<RootNavigationResult> = {}) =>
  useQuery<RootNavigationResult>(RawQueryRootNavigationState, {
    fetchPolicy: 'cache-and-network',
    ...options,
  });
