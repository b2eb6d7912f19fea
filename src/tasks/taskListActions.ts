/**
 * Small functions shared by the task lists and the screens around them: Virazo avatars from
 * their templates, opening a task (or its chat), refreshing a list at focus and on a pull.
 */
import type { ApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { reportErrorMessage } from '../core/errors/errors';
import { RouteKey } from '../navigation/RouteKey';
import { screenNavigation } from '../ui/navigation/screenNavigation';

/** The list names the refresh functions report under. */
export const TaskListMode = {
  active: 'active',
  completed: 'completed',
} as const;

export type TaskListModeValue = (typeof TaskListMode)[keyof typeof TaskListMode];

/** How often a polling list reloads while it is shown. */
export const TASK_LIST_POLLING_MS = 30000;

const AVATAR_SIZE_TOKEN = '%{pixels}';
const AVATAR_PIXELS = '300';

/**
 * The avatar address for a template: every size token filled with 300 pixels. A Virazo without a
 * template gets no address (an empty text), not a failure of the card that shows it.
 */
export const getAvatarURLFromTemplate = (template: string | null | undefined): string =>
  typeof template === 'string' ? template.split(AVATAR_SIZE_TOKEN).join(AVATAR_PIXELS) : '';

/** A Virazo's large picture, else its template at the large size; null when it has neither. */
export const largeAvatarOf = (
  pellan: { avatarUrlLarge?: string | null; avatarUrlTemplate?: string | null } | null | undefined,
): string | null =>
  pellan?.avatarUrlLarge || getAvatarURLFromTemplate(pellan?.avatarUrlTemplate) || null;

/** A task of the completed list, as far as opening it needs. */
export interface TaskListItem {
  job?: { id?: string | number | null; title?: string | null } | null;
  pellan?: { id?: string | number | null } | null;
}

const present = (id: string | number | null | undefined): id is string | number =>
  id !== null && id !== undefined && id !== '';

const reportMissing = (name: 'jobId' | 'pellanId'): void => {
  const message = `Unable to get ${name}, required to TaskInfo`;
  reportErrorMessage(message);
  console.error(message);
};

/** Opens the task of a list item; `extra` parameters win over the item's. */
export const onTaskInfoButtonTapped = (
  item: TaskListItem,
  extra: Record<string, unknown> = {},
): Promise<void> | undefined => {
  const jobId = item.job?.id;
  if (!present(jobId)) {
    reportMissing('jobId');
    return undefined;
  }
  const virazoId = item.pellan?.id;
  if (!present(virazoId)) {
    reportMissing('pellanId');
    return undefined;
  }
  return screenNavigation.navigate(RouteKey.taskInfo, {
    jobId: String(jobId),
    virazoId: String(virazoId),
    title: item.job?.title,
    ...extra,
  });
};

export const onChatTapped = ({ item }: { item: TaskListItem }) =>
  onTaskInfoButtonTapped(item, { subAction: 'chat' });

/**
 * Runs `refetch` each time the screen gains focus (when `enabled`) and, with `polling`, every
 * 30 s while it stays focused. Leaving the screen clears the next run; only one is ever waiting.
 */
export const useRefetchTasks = (
  enabled: unknown,
  refetch: () => unknown,
  screen: string,
  polling?: boolean,
): void => {
  const focused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const report = (error: unknown) =>
        reportErrorMessage(`Error refreshing ${screen} Tasks`, error);
      const run = () => {
        clear();
        if (focused.current && enabled) {
          try {
            // Started, not awaited: a slow answer never holds up the next run.
            const started = refetch();
            if (started instanceof Promise) started.catch(report);
          } catch (error) {
            report(error);
          }
        }
        if (polling && focused.current) timer.current = setTimeout(run, TASK_LIST_POLLING_MS);
      };
      run();
      return () => {
        focused.current = false;
        clear();
      };
    }, [enabled, refetch, screen, polling, clear]),
  );
};

export interface RefreshOptions {
  client: ApolloClient<unknown> | ApolloClient<object> | null | undefined;
  setIsRefreshing: (refreshing: boolean) => void;
  onFocusExecute: () => unknown;
  screen: string;
}

/** The pull-to-refresh handler of a list: the spinner shows while the reload runs. */
export const onRefreshPulled =
  ({ client, setIsRefreshing, onFocusExecute, screen }: RefreshOptions) =>
  async (): Promise<void> => {
    if (!client) return;
    try {
      setIsRefreshing(true);
      await onFocusExecute();
      setIsRefreshing(false);
    } catch (error) {
      setIsRefreshing(false);
      reportErrorMessage(`Error refreshing ${screen} tasks`, error);
    }
  };

export const getRefreshAction = (options: RefreshOptions) => ({
  analyticsName: 'Refresh',
  onRefresh: onRefreshPulled(options),
});
