/**
 * The documents of a client's tasks: the two REST halves that the task resolvers run, the three
 * local fields they answer, and the task-info resource read straight from the REST API.
 */
import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../documentHolders';
import {
  ActiveTaskWithBundles_All,
  ActiveTasksResponse_All,
  TaskCommon_All,
  TaskInvoice_All,
  TaskInvoice_PageAll,
} from './taskFragments';
import type {
  ActiveTaskWithBundles_,
  ActiveTasksResponse_,
  TaskCommon_,
  TaskInvoice_,
  TaskInvoice_Page,
} from './taskRecord';

/** The app reads every active task group in one answer: page 1 of a page this large. */
export const ACTIVE_TASKS_PAGE = { perPage: 9999, page: 1 } as const;

/**
 * Typed non-null because the resolver turns a null `items` into an empty array; a failed load
 * rejects instead of giving null here.
 */
export interface ExampleActiveTasksData {
  activeTasks: ActiveTaskWithBundles_[];
}

export interface ExampleCompletedTasksData {
  completedTasks: TaskInvoice_[];
}

export type ExampleTasksData = ExampleActiveTasksData & ExampleCompletedTasksData;

export interface ExampleTaskInfoData {
  taskInfo: TaskCommon_;
}

/**
 * Both ids end up in the REST path, so neither may be left out.
 */
export interface ExampleTaskInfoVariables {
  jobId: string;
  virazoId: string;
}

/**
 * Null when the server sent no page, which the resolver treats as an error, unlike a page whose
 * `items` is null, which counts as an empty list.
 */
export interface Internal_ActiveTasksData {
  internal_activeTasks: ActiveTasksResponse_ | null;
}

export interface Internal_ActiveTasksVariables {
  perPage: number;
  page: number;
}

export interface Internal_CompletedTasksData {
  internal_completedTasks: TaskInvoice_Page | null;
}

export const RawQueryExampleTasks = gql`
  query ExampleTasks {
    activeTasks @client {
      ...ActiveTaskWithBundles_All
    }
    completedTasks @client {
      ...TaskInvoice_All
    }
  }
  ${ActiveTaskWithBundles_All}
  ${TaskInvoice_All}
`;

/**
 * Also the document that `reloadActiveTasks` writes to the cache. Its field name has to match the
 * source's `field`, since the written data is keyed by that name.
 */
export const RawQueryExampleActiveTasks = gql`
  query ExampleActiveTasks {
    activeTasks @client {
      ...ActiveTaskWithBundles_All
    }
  }
  ${ActiveTaskWithBundles_All}
`;

export const RawQueryExampleCompletedTasks = gql`
  query ExampleCompletedTasks {
    completedTasks @client {
      ...TaskInvoice_All
    }
  }
  ${TaskInvoice_All}
`;

/**
 * The REST link fills `{args.…}` from the field's arguments, not from the query's variables, so
 * each variable has to be passed on to the field. With jobId "7" and virazoId "9" the path ends in
 * `/jobs/7/pellans/9`.
 */
export const RawQueryExampleTaskInfo = gql`
  query ExampleTaskInfo($jobId: ID!, $virazoId: ID!) {
    taskInfo(jobId: $jobId, virazoId: $virazoId)
      @rest(
        type: "TaskCommon_"
        path: "/mobile-client/on_demand/jobs/{args.jobId}/pellans/{args.virazoId}"
        endpoint: "v3.1"
      ) {
      ...TaskCommon_All
    }
  }
  ${TaskCommon_All}
`;

/**
 * With `ACTIVE_TASKS_PAGE` the path becomes
 * `/mobile-client/dashboard/active?per_page=9999&page=1`. The `type` becomes the record's typename
 * and must stay equal to the name under which `activeTasksResponseEnhancement` is registered.
 */
export const RawQueryInternal_ActiveTasks = gql`
  query Internal_ActiveTasks($perPage: Int!, $page: Int!) {
    internal_activeTasks(perPage: $perPage, page: $page)
      @rest(
        type: "ActiveTasksResponse_"
        path: "/mobile-client/dashboard/active?per_page={args.perPage}&page={args.page}"
        endpoint: "v3.1"
      ) {
      ...ActiveTasksResponse_All
    }
  }
  ${ActiveTasksResponse_All}
`;

/**
 * Names no endpoint, so the REST link's default one is used, and sends no paging arguments: the
 * resolver gets whatever page the server gives by default.
 */
export const RawQueryInternal_CompletedTasks = gql`
  query Internal_CompletedTasks {
    internal_completedTasks @rest(type: "TaskInvoice_Page", path: "/mobile-client/invoices") {
      ...TaskInvoice_PageAll
    }
  }
  ${TaskInvoice_PageAll}
`;

export const QueryExampleTasks = queryHolder<ExampleTasksData>(RawQueryExampleTasks);
export const useExampleTasksQuery = queryHook<ExampleTasksData>(RawQueryExampleTasks);

export const QueryExampleActiveTasks = queryHolder<ExampleActiveTasksData>(
  RawQueryExampleActiveTasks,
);
export const useExampleActiveTasksQuery = queryHook<ExampleActiveTasksData>(
  RawQueryExampleActiveTasks,
);

export const QueryExampleCompletedTasks = queryHolder<ExampleCompletedTasksData>(
  RawQueryExampleCompletedTasks,
);
export const useExampleCompletedTasksQuery = queryHook<ExampleCompletedTasksData>(
  RawQueryExampleCompletedTasks,
);

export const QueryExampleTaskInfo = queryHolder<ExampleTaskInfoData, ExampleTaskInfoVariables>(
  RawQueryExampleTaskInfo,
);
export const useExampleTaskInfoQuery = queryHook<ExampleTaskInfoData, ExampleTaskInfoVariables>(
  RawQueryExampleTaskInfo,
);

/**
 * The `activeTasks` and `reloadActiveTasks` resolvers both run this holder; the reload adds the
 * `network-only` policy.
 */
export const QueryInternal_ActiveTasks = queryHolder<
  Internal_ActiveTasksData,
  Internal_ActiveTasksVariables
>(RawQueryInternal_ActiveTasks);
export const useInternal_ActiveTasksQuery = queryHook<
  Internal_ActiveTasksData,
  Internal_ActiveTasksVariables
>(RawQueryInternal_ActiveTasks);

export const QueryInternal_CompletedTasks = queryHolder<Internal_CompletedTasksData>(
  RawQueryInternal_CompletedTasks,
);
export const useInternal_CompletedTasksQuery = queryHook<Internal_CompletedTasksData>(
  RawQueryInternal_CompletedTasks,
);
