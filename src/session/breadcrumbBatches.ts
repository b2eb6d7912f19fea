import { gql } from '@apollo/client';

import { mutationHolder, mutationHook } from '../resolvers/documentHolders';

/**
 * A navigation saved for later: a route with the parameters to dispatch it with. Only these
 * fields survive the breadcrumb stack; the pop returns what its selection asks for.
 */
export interface _AuthenticationBreadcrumb {
  __typename?: '_AuthenticationBreadcrumb';
  id: string;
  route: string | null;
  draftId: string | null;
  fieldId: string | null;
  inviteeId?: string | null;
  url?: string | null;
  initialDate?: string | null;
  virazoName?: string | null;
  autoAdvanceToLogin?: boolean | null;
  [field: string]: unknown;
}

/** Breadcrumbs replayed together, in list order. */
export interface _AuthenticationBreadcrumbBatch {
  __typename?: '_AuthenticationBreadcrumbBatch';
  id: string;
  breadcrumbs: _AuthenticationBreadcrumb[];
}

export const _AuthenticationBreadcrumbAll = gql`
  fragment _AuthenticationBreadcrumbAll on _AuthenticationBreadcrumb {
    id
    route
    draftId
    fieldId
    inviteeId
    url
    initialDate
    virazoName
    autoAdvanceToLogin
  }
`;

export const _AuthenticationBreadcrumbBatchAll = gql`
  fragment _AuthenticationBreadcrumbBatchAll on _AuthenticationBreadcrumbBatch {
    id
    breadcrumbs {
      ..._AuthenticationBreadcrumbAll
    }
  }
  ${_AuthenticationBreadcrumbAll}
`;

/** One entry of a batch: the route and the parameters it will be dispatched with. */
export interface BreadcrumbEntry {
  route: string;
  params?: Record<string, unknown> | null;
}

// Both counters last for the process; ids therefore never repeat within a run.
let batchCounter = 0;
let breadcrumbCounter = 0;

/**
 * A new batch of the given entries in order; an absent entry is skipped and takes no id. The
 * parameters are copied over the defaults, so they may set `draftId` and `fieldId`.
 */
export const makeBreadcrumbBatch = (
  ...entries: (BreadcrumbEntry | null | undefined)[]
): _AuthenticationBreadcrumbBatch => {
  batchCounter += 1;
  const breadcrumbs: _AuthenticationBreadcrumb[] = [];
  for (const entry of entries) {
    if (!entry) continue;
    breadcrumbCounter += 1;
    breadcrumbs.push({
      id: String(breadcrumbCounter),
      route: entry.route,
      draftId: null,
      fieldId: null,
      ...entry.params,
    });
  }
  return { id: String(batchCounter), breadcrumbs };
};

// Pushing a batch onto the breadcrumb stack and popping the last one.
type TypeNameOnly<T extends string> = { __typename: T };

export interface PushAuthenticationBreadcrumbBatchData {
  pushAuthenticationBreadcrumbBatch: TypeNameOnly<'IrrelevantResponse'>;
}
export interface PushAuthenticationBreadcrumbBatchVariables {
  batch: _AuthenticationBreadcrumbBatch;
}
export const RawMutationPushAuthenticationBreadcrumbBatch = gql`
  mutation PushAuthenticationBreadcrumbBatch($batch: _AuthenticationBreadcrumbBatchInput!) {
    pushAuthenticationBreadcrumbBatch(batch: $batch) @client {
      __typename
    }
  }
`;
export const MutationPushAuthenticationBreadcrumbBatch = mutationHolder<
  PushAuthenticationBreadcrumbBatchData,
  PushAuthenticationBreadcrumbBatchVariables
>(RawMutationPushAuthenticationBreadcrumbBatch);
export const usePushAuthenticationBreadcrumbBatchMutation = mutationHook<
  PushAuthenticationBreadcrumbBatchData,
  PushAuthenticationBreadcrumbBatchVariables
>(RawMutationPushAuthenticationBreadcrumbBatch);

export interface PopAuthenticationBreadcrumbBatchData {
  popAuthenticationBreadcrumbBatch: _AuthenticationBreadcrumbBatch;
}
export const RawMutationPopAuthenticationBreadcrumbBatch = gql`
  mutation PopAuthenticationBreadcrumbBatch {
    popAuthenticationBreadcrumbBatch @client {
      ..._AuthenticationBreadcrumbBatchAll
    }
  }
  ${_AuthenticationBreadcrumbBatchAll}
`;
export const MutationPopAuthenticationBreadcrumbBatch =
  mutationHolder<PopAuthenticationBreadcrumbBatchData>(RawMutationPopAuthenticationBreadcrumbBatch);
export const usePopAuthenticationBreadcrumbBatchMutation =
  mutationHook<PopAuthenticationBreadcrumbBatchData>(RawMutationPopAuthenticationBreadcrumbBatch);
