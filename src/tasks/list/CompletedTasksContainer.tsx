/** The "Completed" tab: the client's invoiced tasks, reloaded each time the tab is shown. */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { FunnelIdKey } from '../../analytics/vocabulary/FunnelIdKey';
import { useHasDeclinedInvoicesFn } from '../../booking/owedFunds/useHasDeclinedInvoices';
import { useAnalytics, useOwedFunds } from '../../core/context/hooks';
import { reportErrorMessage } from '../../core/errors/errors';
import { QuickFormEntryPoint } from '../../hireflow/liveDraftRecord';
import { messages as tabTitles } from '../../navigation/navigators/options';
import { RouteKey } from '../../navigation/RouteKey';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { QueryReloadCompletedTasks, useCompletedTasksQuery } from '../documents/taskListDocuments';
import {
  getRefreshAction,
  largeAvatarOf,
  onChatTapped,
  onTaskInfoButtonTapped,
  TaskListMode,
  useRefetchTasks,
} from '../taskListActions';
import { buildCompletedCardModels, type CompletedHandlers } from './cardModels';
import { perItemModels } from './perItemModels';
import { TaskListAnalyticsProvider } from './cardParts';
import { TaskCards } from './TaskCards';

/**
 * Starts the navigation and returns at once. A failure is reported with the name of the route and
 * never reaches the card, so the handlers below need no catch.
 */
const navigate = (route: string, params: Record<string, unknown>) => {
  screenNavigation.navigate(route, params).catch((error: unknown) => {
    reportErrorMessage(`Unable to open ${route}`, error);
  });
};

/**
 * Defined outside the component so that the gate receives the same function on each render.
 */
const runPress = (press: () => void) => press();

/**
 * The hook's query supplies the tasks, which `cardsOf` turns into one model each for TaskCards.
 * Reloading on focus and on pull both use `reload`, which goes through the client, while the error
 * retry uses the hook's own `refetch`. The handlers, the gate and the builder keep their identity
 * between renders, so that unchanged cards can keep theirs.
 */
export function CompletedTasksContainer() {
  const navigation = useNavigation();
  const intl = useIntl();
  const client = useApolloClient();
  const analytics = useAnalytics();
  const owedFunds = useOwedFunds();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage(tabTitles.completedTasksPage),
      tabBarButtonTestID: RouteKey.tasks_complete,
    });
  }, [navigation, intl]);

  const { data, error, loading, refetch } = useCompletedTasksQuery();
  // 'network-only' skips the cache when reading but still writes the server's answer to it. The
  // callback depends on the client alone and so stays the same while the screen is mounted with
  // that client.
  const reload = useCallback(
    () => QueryReloadCompletedTasks.using(client, { fetchPolicy: 'network-only' }),
    [client],
  );
  useRefetchTasks(client, reload, TaskListMode.completed);

  // Each handler receives the item at press time, so one set serves all cards and does not have to
  // be rebuilt when the list changes.
  const handlers = useMemo<CompletedHandlers>(
    () => ({
      // The row's own id is passed as the invoice id; the job has a separate id under `item.job`,
      // which the review and tip handlers use.
      cardTappedAction: ({ item }) => {
        void onTaskInfoButtonTapped(item, { invoiceId: item.id });
      },
      chatAction: ({ item }) => {
        void onChatTapped({ item });
      },
      // The funnel starts before the navigation, so it is already under way when the form opens.
      // Without analytics the form opens all the same.
      bookAction: ({ templateId, inviteeId }) => {
        analytics?.initiateFunnel(FunnelIdKey.quickBookCompletedTasks, {
          task_template_id: templateId,
        });
        navigate(RouteKey.quickForm, {
          inviteeId,
          templateId,
          quickFormEntryPoint: QuickFormEntryPoint.quickbook,
        });
      },
      // The job and the `pellan` are optional on an item. If one is absent, the screen still opens
      // and receives undefined for that id.
      reviewAction: ({ item }) =>
        navigate(RouteKey.taskInfo_privateFeedback, {
          pellanAvatarUrl: largeAvatarOf(item.pellan),
          jobId: item.job?.id,
          virazoId: item.pellan?.id,
        }),
      // Takes the same three parameters as the review screen and adds the id of the feedback
      // request.
      tipAction: ({ item }) =>
        navigate(RouteKey.tips, {
          pellanAvatarUrl: largeAvatarOf(item.pellan),
          jobId: item.job?.id,
          virazoId: item.pellan?.id,
          clientPostAppointmentFeedbackRequestId: item.clientPostAppointmentFeedbackRequestId,
        }),
      virazoProfileAction: ({ item }) =>
        navigate(RouteKey.virazoProfile, { virazoId: item.pellan?.id }),
    }),
    [analytics],
  );
  const gate = useHasDeclinedInvoicesFn(runPress, owedFunds);
  const completed = data?.completedTasks;
  // Per task, so that one changed task redraws its card alone.
  const [cardsOf] = useState(() => perItemModels(buildCompletedCardModels));
  // Before the first answer there is no array, and the list gets an empty one. The memo keeps that
  // empty array the same between renders too.
  const taskCards = useMemo(
    () => (Array.isArray(completed) ? cardsOf(completed, intl, handlers, gate) : []),
    [cardsOf, completed, intl, handlers, gate],
  );

  const [isRefreshing, setIsRefreshing] = useState(false);
  // `reload` is passed as it is, so the refresh action receives the request's promise, including a
  // rejection. The Scheduled tab differs here: its function returns nothing to wait for.
  const refreshAction = useMemo(
    () =>
      getRefreshAction({
        client,
        setIsRefreshing,
        onFocusExecute: reload,
        screen: TaskListMode.completed,
      }),
    [client, reload],
  );

  // The retry goes through the hook's `refetch`, so its result updates the very `error` and `data`
  // this screen reads.
  return (
    <TaskListAnalyticsProvider subcomponent="Completed">
      <ScreenBase
        screen={null}
        errorBoundaryMode={ErrorBoundaryMode.allErrors}
        error={error}
        errorOnRetry={() => {
          refetch().catch(() => undefined);
        }}
        loading={loading}
      >
        <TaskCards
          taskCards={taskCards}
          taskMode={TaskListMode.completed}
          isRefreshing={isRefreshing}
          refreshAction={refreshAction}
        />
      </ScreenBase>
    </TaskListAnalyticsProvider>
  );
}
CompletedTasksContainer.displayName = 'CompletedTasksContainer';

export default CompletedTasksContainer;
