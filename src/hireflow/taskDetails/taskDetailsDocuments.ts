/**
 * The task details' own read of the live draft, and the step from the task details to the
 * booking's review.
 */
import { gql, type ApolloClient } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';
import { _LiveDraftAll } from '../draftFragments';
import type { _LiveDraft } from '../liveDraftRecord';
import { QueryQuickFormContinueRoute } from '../quickFormDocuments';
import { navigateToQuickFormContinueRoute } from '../quickFormNavigation';

export interface TaskDetailsData {
  taskDetailsDraft: _LiveDraft | null;
}
export interface TaskDetailsVariables {
  draftId: string;
}

export const RawQueryTaskDetails = gql`
  query TaskDetails($draftId: ID!) {
    taskDetailsDraft: liveDraftFor(draftId: $draftId) @client {
      ..._LiveDraftAll
    }
  }
  ${_LiveDraftAll}
`;
export const QueryTaskDetails = queryHolder<TaskDetailsData, TaskDetailsVariables>(
  RawQueryTaskDetails,
);
export const useTaskDetailsQuery = queryHook<TaskDetailsData, TaskDetailsVariables>(
  RawQueryTaskDetails,
);

/** Asks the continue route what follows the task details and opens it with the Virazo's id. */
export const navigateFromTaskDetailsToReviewAndConfirm = async (
  client: ApolloClient<unknown>,
  draft: Pick<_LiveDraft, 'id'>,
  virazoId: string,
): Promise<void> => {
  const { data } = await QueryQuickFormContinueRoute.using(client, {
    variables: { draftId: draft.id, source: 'quickForm_taskDetails' },
    fetchPolicy: 'network-only',
  });
  const next = data?.quickFormContinueRoute;
  await navigateToQuickFormContinueRoute(next ? { ...next, draftId: draft.id, virazoId } : null);
};
