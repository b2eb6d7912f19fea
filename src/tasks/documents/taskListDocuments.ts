/**
 * The documents of the task lists: the active and completed tasks (answered by the task
 * resolvers), their reloads, the tip configuration of an invoice and the rating prompt's two
 * device-setting markers.
 */
import { gql } from '@apollo/client';

import {
  mutationHolder,
  mutationHook,
  queryHolder,
  queryHook,
} from '../../resolvers/documentHolders';
import {
  ActiveTaskWithBundles_All,
  TaskInvoice_All,
  TaskPermissions_All,
  TaskTipConfig_All,
} from '../../resolvers/tasks/taskFragments';
import type {
  ActiveTaskWithBundles_,
  TaskInvoice_,
  TaskTipConfig_,
} from '../../resolvers/tasks/taskRecord';

export const RawQueryActiveTasks = gql`
  query ActiveTasks {
    activeTasks @client {
      ...ActiveTaskWithBundles_All
    }
  }
  ${ActiveTaskWithBundles_All}
`;

/**
 * The array holds groups, not single tasks, so its length is not the number of active tasks. The
 * ids are reached through each group's tasks, which may be missing.
 */
export interface ActiveTasksData {
  activeTasks: ActiveTaskWithBundles_[];
}

export const QueryActiveTasks = queryHolder<ActiveTasksData>(RawQueryActiveTasks);
export const useActiveTasksQuery = queryHook<ActiveTasksData>(RawQueryActiveTasks);

/**
 * It selects the same fragment as ActiveTasks under another root field, so a reload yields each
 * field that the active list reads. With different selections, a reloaded list could lack fields
 * its watchers need.
 */
export const RawQueryReloadActiveTasks = gql`
  query ReloadActiveTasks {
    reloadActiveTasks @client {
      ...ActiveTaskWithBundles_All
    }
  }
  ${ActiveTaskWithBundles_All}
`;

export interface ReloadActiveTasksData {
  reloadActiveTasks: ActiveTaskWithBundles_[];
}

export const QueryReloadActiveTasks = queryHolder<ReloadActiveTasksData>(RawQueryReloadActiveTasks);
export const useReloadActiveTasksQuery =
  queryHook<ReloadActiveTasksData>(RawQueryReloadActiveTasks);

/** What the completed list shows of each task. */
export const RawQueryCompletedTasks = gql`
  query CompletedTasks {
    completedTasks @client {
      id
      taskTemplateId
      chat {
        id
        streamChannel {
          id
          type
          created
        }
      }
      state
      currencyCode
      unreadCount
      job {
        id
        title
        createdAt
        updatedAt
      }
      scheduleTime {
        time
        timestamp
      }
      permissions {
        ...TaskPermissions_All
      }
      formattedPosterTotal
      displayInvoicedAt
      jobTimeZone
      pellan {
        id
        createdAt
        updatedAt
        displayName
        avatarUrlLarge
        isFavorite
      }
      skipQuickbook
      clientPostAppointmentFeedbackRequestId
      flowType
      tenant {
        id
        enabled
        logoImageUrl
        name
        supportEmail
        supportUrl
        sandbox
        uuid
        identifier
      }
    }
  }
  ${TaskPermissions_All}
`;

/**
 * TaskInvoice_ describes the whole record, but the query selects only part of it. A property that
 * the type offers and the selection omits would compile and still be undefined at run time, so add
 * it to the query before reading it.
 */
export interface CompletedTasksData {
  completedTasks: TaskInvoice_[];
}

export const QueryCompletedTasks = queryHolder<CompletedTasksData>(RawQueryCompletedTasks);
export const useCompletedTasksQuery = queryHook<CompletedTasksData>(RawQueryCompletedTasks);

/**
 * The reload uses the shared TaskInvoice_All fragment while CompletedTasks spells out its own
 * fields. A field added to that list has to be in the fragment too, or the reload's result will
 * not carry it.
 */
export const RawQueryReloadCompletedTasks = gql`
  query ReloadCompletedTasks {
    reloadCompletedTasks @client {
      ...TaskInvoice_All
    }
  }
  ${TaskInvoice_All}
`;

export interface ReloadCompletedTasksData {
  reloadCompletedTasks: TaskInvoice_[];
}

export const QueryReloadCompletedTasks = queryHolder<ReloadCompletedTasksData>(
  RawQueryReloadCompletedTasks,
);
export const useReloadCompletedTasksQuery = queryHook<ReloadCompletedTasksData>(
  RawQueryReloadCompletedTasks,
);

/**
 * One operation asks for both reloads, so a caller awaits a single result holding the two lists.
 * In the task list test this makes exactly two requests, the active dashboard first and the
 * invoices second.
 */
export const RawQueryReloadActiveAndCompletedTasks = gql`
  query ReloadActiveAndCompletedTasks {
    reloadActiveTasks @client {
      ...ActiveTaskWithBundles_All
    }
    reloadCompletedTasks @client {
      ...TaskInvoice_All
    }
  }
  ${ActiveTaskWithBundles_All}
  ${TaskInvoice_All}
`;

/**
 * An intersection, not a union: both lists are present in the result, under the same keys as in
 * the separate reloads.
 */
export type ReloadActiveAndCompletedTasksData = ReloadActiveTasksData & ReloadCompletedTasksData;

export const QueryReloadActiveAndCompletedTasks = queryHolder<ReloadActiveAndCompletedTasksData>(
  RawQueryReloadActiveAndCompletedTasks,
);
export const useReloadActiveAndCompletedTasksQuery = queryHook<ReloadActiveAndCompletedTasksData>(
  RawQueryReloadActiveAndCompletedTasks,
);

/**
 * The id goes into the query string, so invoiceId 61001 gives /feedback/tip_data?invoice_id=61001.
 * The amount and currency are selected beside the shared fragment, which TaskInfo also uses for
 * its tip.
 */
export const RawQueryTip = gql`
  query Tip($invoiceId: ID!) {
    tip(invoiceId: $invoiceId)
      @rest(type: "TaskTipConfig_", path: "/feedback/tip_data?invoice_id={args.invoiceId}") {
      ...TaskTipConfig_All
      tippableAmountCents
      currencyCode
    }
  }
  ${TaskTipConfig_All}
`;

export interface TipData {
  /**
   * Null is a possible answer, so check it before reading the amount or currency.
   */
  tip: TaskTipConfig_ | null;
}

export interface TipVariables {
  invoiceId: string;
}

export const QueryTip = queryHolder<TipData, TipVariables>(RawQueryTip);
export const useTipQuery = queryHook<TipData, TipVariables>(RawQueryTip);

/**
 * The rating prompt's markers: the task whose prompt last opened by itself, and when (milliseconds
 * since 1970 as a decimal text, so readers compare texts).
 */
export interface DismissedRatingSettings {
  ratingDismissedTaskId?: string | null;
  /**
   * Comparing texts orders times correctly only while they have the same number of digits:
   * "1798448399999" sorts before "1798448400000", but "999" would sort after "1000". Present-day
   * millisecond values all have 13 digits.
   */
  lastRated?: string | null;
}

/**
 * Only the two markers are selected, so a caller of this document does not depend on other device
 * settings.
 */
export const RawQueryDeviceDismissedRating = gql`
  query DeviceDismissedRating {
    deviceSettings @client {
      ratingDismissedTaskId
      lastRated
    }
  }
`;

export interface DeviceDismissedRatingData {
  deviceSettings: DismissedRatingSettings | null;
}

export const QueryDeviceDismissedRating = queryHolder<DeviceDismissedRatingData>(
  RawQueryDeviceDismissedRating,
);
export const useDeviceDismissedRatingQuery = queryHook<DeviceDismissedRatingData>(
  RawQueryDeviceDismissedRating,
);

/**
 * The changed markers are selected again with the same two fields as the read, so the caller gets
 * the stored values back without a second query.
 */
export const RawMutationDismissedRatingChangeDeviceSettings = gql`
  mutation DismissedRatingChangeDeviceSettings($input: _DeviceSettingsInput!) {
    changeDeviceSettings(input: $input) @client {
      ratingDismissedTaskId
      lastRated
    }
  }
`;

export interface DismissedRatingChangeDeviceSettingsData {
  changeDeviceSettings: DismissedRatingSettings | null;
}

/**
 * Both markers are required in a write although either may be null in a read, so the task and its
 * time are replaced together and cannot describe different prompts. The time has to be turned into
 * text first, for example with String(Date.now()).
 */
export interface DismissedRatingChangeDeviceSettingsVariables {
  input: { ratingDismissedTaskId: string; lastRated: string };
}

export const MutationDismissedRatingChangeDeviceSettings = mutationHolder<
  DismissedRatingChangeDeviceSettingsData,
  DismissedRatingChangeDeviceSettingsVariables
>(RawMutationDismissedRatingChangeDeviceSettings);
export const useDismissedRatingChangeDeviceSettingsMutation = mutationHook<
  DismissedRatingChangeDeviceSettingsData,
  DismissedRatingChangeDeviceSettingsVariables
>(RawMutationDismissedRatingChangeDeviceSettings);
