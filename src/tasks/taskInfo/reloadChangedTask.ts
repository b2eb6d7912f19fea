/**
 * After a change of a task on the server (moved, cancelled): the task's own record and the
 * active lists read again, so that no screen behind the confirmation still shows the task as
 * it was. A failed read is reported and does not undo the change.
 */
import type { ApolloClient } from '@apollo/client';

import { reportErrorMessage } from '../../core/errors/errors';
import { ACTIVE_TASKS_PAGE, QueryInternal_ActiveTasks } from '../../resolvers/tasks/taskDocuments';
import { QueryTaskInfo } from '../documents/taskInfoDocuments';

export const reloadChangedTask = async (
  client: Pick<ApolloClient, 'query'>,
  task: { jobId: string; virazoId: string },
): Promise<void> => {
  const reads: Promise<unknown>[] = [
    client
      .query({
        query: QueryInternal_ActiveTasks.document,
        variables: { ...ACTIVE_TASKS_PAGE },
        fetchPolicy: 'network-only',
      })
      .catch((error: unknown) => reportErrorMessage('Unable to reload the active tasks', error)),
  ];
  if (task.jobId !== '' && task.virazoId !== '') {
    reads.push(
      client
        .query({
          query: QueryTaskInfo.document,
          variables: { jobId: task.jobId, virazoId: task.virazoId },
          fetchPolicy: 'network-only',
        })
        .catch((error: unknown) => reportErrorMessage('Unable to reload the task', error)),
    );
  }
  await Promise.all(reads);
};
