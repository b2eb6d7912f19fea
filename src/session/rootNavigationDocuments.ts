import { gql } from '@apollo/client';

import { mutationHolder, mutationHook, queryHolder, queryHook } from '../resolvers/documentHolders';
import type { RootNavigationRecord } from './rootNavigationStates';
import type { RedirectUrl } from '../resolvers/rootNavigation/unshortenUrl';
import {
  _AuthenticationBreadcrumbBatchAll,
  type _AuthenticationBreadcrumbBatch,
} from './breadcrumbBatches';

export interface RootNavigationResult {
  rootNavigation: Pick<RootNavigationRecord, '__typename' | 'state'>;
}

export interface NavigateRootResult {
  navigateRoot: Pick<RootNavigationRecord, '__typename' | 'state'>;
}

export interface NavigateRootVariables {
  /**
   * Typed as plain text; `updateRootNavigationState` narrows it to the known states before calling
   * the mutation.
   */
  input: { state: string };
}

export const RawQueryRootNavigationState = gql`
  query RootNavigationState {
    rootNavigation @client {
      state
    }
  }
`;
export const QueryRootNavigationState = queryHolder<RootNavigationResult>(
  RawQueryRootNavigationState,
);
export const useRootNavigationStateQuery = queryHook<RootNavigationResult>(
  RawQueryRootNavigationState,
);

export const RawMutationNavigateRoot = gql`
  mutation NavigateRoot($input: _RootNavigationInput!) {
    navigateRoot(input: $input) @client {
      state
    }
  }
`;
export const MutationNavigateRoot = mutationHolder<NavigateRootResult, NavigateRootVariables>(
  RawMutationNavigateRoot,
);
export const useNavigateRootMutation = mutationHook<NavigateRootResult, NavigateRootVariables>(
  RawMutationNavigateRoot,
);

export interface UnshortenURLResult {
  redirectUrl: Pick<RedirectUrl, '__typename' | 'url' | 'authoritative_path'>;
}

/**
 * The alias delivers the `unshortenUrl` answer as `redirectUrl`, the key that `UnshortenURLResult`
 * declares.
 */
export const RawQueryUnshortenURL = gql`
  query UnshortenURL($url: String!) {
    redirectUrl: unshortenUrl(url: $url) @client {
      ..._RedirectUrlAll
    }
  }
  fragment _RedirectUrlAll on _RedirectUrl {
    url
    authoritative_path
  }
`;
export const QueryUnshortenURL = queryHolder<UnshortenURLResult, { url: string }>(
  RawQueryUnshortenURL,
);
export const useUnshortenURLQuery = queryHook<UnshortenURLResult, { url: string }>(
  RawQueryUnshortenURL,
);

export interface RootNavigationPopBreadcrumbsResult {
  batch: _AuthenticationBreadcrumbBatch;
}

/**
 * Each run takes the newest batch off the stack, so a repeated call gives the next one, not the
 * same one. An empty stack answers with the 'Fallback' batch and its empty list, so `batch` is not
 * null then.
 */
export const RawMutationRootNavigationPopBreadcrumbs = gql`
  mutation RootNavigationPopBreadcrumbs {
    batch: popAuthenticationBreadcrumbBatch @client {
      ..._AuthenticationBreadcrumbBatchAll
    }
  }
  ${_AuthenticationBreadcrumbBatchAll}
`;
export const MutationRootNavigationPopBreadcrumbs =
  mutationHolder<RootNavigationPopBreadcrumbsResult>(RawMutationRootNavigationPopBreadcrumbs);
export const useRootNavigationPopBreadcrumbsMutation =
  mutationHook<RootNavigationPopBreadcrumbsResult>(RawMutationRootNavigationPopBreadcrumbs);
