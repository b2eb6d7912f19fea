/** The "Scheduled" tab: the client's active tasks, kept fresh while the tab is shown. */
import { useApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { navigationRef } from '../../session/navigationRef';
import { useCurrentUserQuery } from '../../session/currentUser';
import { useHasDeclinedInvoicesFn } from '../../booking/owedFunds/useHasDeclinedInvoices';
import { useAnalytics, useOwedFunds } from '../../core/context/hooks';
import { reportErrorMessage } from '../../core/errors/errors';
import { getPermissionsInteractor } from '../../core/permissions/PermissionsInteractor';
import { messages as tabTitles } from '../../navigation/navigators/options';
import { RouteKey } from '../../navigation/RouteKey';
import { GentlyPromptForNotificationPermissions } from '../../permissions/prompts/GentlyPromptForNotificationPermissions';
import { NotificationModalSource } from '../../permissions/prompts/NotificationModalSource';
import { useExperiment } from '../../resolvers/features/experiments';
import { ExperimentKey, VariationKey } from '../../resolvers/features/keys';
import {
  ACTIVE_TASKS_PAGE,
  useInternal_ActiveTasksQuery,
} from '../../resolvers/tasks/taskDocuments';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { MutationCancelTask } from '../documents/taskInfoDocuments';
import { getRefreshAction, TASK_LIST_POLLING_MS, TaskListMode } from '../taskListActions';
import { ActiveTaskCards } from './ActiveTaskCards';
import { makeActiveHandlers, openPhonePrompt, openReplacementFlow } from './activeTaskHandlers';
import { buildActiveTaskCardGroups, runAutomaticReplacement } from './cardModels';
import { TaskListAnalyticsProvider } from './cardParts';
import { perItemModels } from './perItemModels';

/**
 * Each flag is compared with `=== true` by the container, so a missing parameter, undefined or a
 * string such as 'true' counts as off.
 */
export interface ActiveTasksParams {
  showPostBookingNotification?: boolean;
  hideGentlyPromptForNotificationPermissions?: boolean;
  properties?: unknown;
}

const HIRE_FLOW = RouteKey.hireFlowNavigator;

/**
 * Looks through the top-level routes of the root navigator only; a route nested inside one of them
 * is not searched. Before navigation is ready, or when there is no root state, the flow counts as
 * closed.
 */
const hireFlowOpen = (): boolean => {
  if (!navigationRef.isReady()) return false;
  return (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === HIRE_FLOW);
};

/** Runs the press unless the owed-funds state puts its modal in front of it. */
const runPress = (press: () => void) => press();

/**
 * One query feeds the whole screen. Its items go through `groupsOf` to become card groups and then
 * to ActiveTaskCards, and they also drive the automatic replacement flow. The timer, the
 * post-booking effect, pull to refresh, the card handlers and the error retry all call the same
 * `refetch`, so a new answer comes back through `data`. The callbacks and memos in between keep
 * their identity from render to render, because each is an input of the next one.
 */
export function ActiveTasksContainer() {
  const navigation = useNavigation();
  const route = useRoute() as { params?: ActiveTasksParams };
  const intl = useIntl();
  const client = useApolloClient();
  const analytics = useAnalytics();
  const owedFunds = useOwedFunds();
  const focused = useIsFocused();
  const showPostBooking = route.params?.showPostBookingNotification === true;
  const hideGentlePrompt = route.params?.hideGentlyPromptForNotificationPermissions === true;

  // A layout effect runs before the frame is painted, so the title does not first appear with
  // another text.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage(tabTitles.scheduledTasksPage),
      tabBarButtonTestID: RouteKey.tasks_active,
    });
  }, [navigation, intl]);

  // With the policy 'all', Apollo delivers partial data together with the errors, so `items` and
  // `error` can both be set. The variables are a new object on each render, which starts no new
  // request because Apollo compares them by value.
  const { data, error, loading, refetch } = useInternal_ActiveTasksQuery({
    variables: { ...ACTIVE_TASKS_PAGE },
    errorPolicy: 'all',
  });
  // Undefined until an answer brings the list, which is different from an empty array: the loading
  // state below depends on that difference.
  const items = data?.internal_activeTasks?.items;

  // Refetches every 30 s, counted from the moment the tab was shown, only while it is shown.
  const focusedRef = useRef(focused);
  // A change of focus ends the old timer and starts a new one. With a tab shown at second 10, the
  // first refetch comes at second 40, not at the next beat of an earlier timer.
  useEffect(() => {
    focusedRef.current = focused;
    // The interval also runs while the tab is hidden; a tick then finds the ref false and sends
    // nothing.
    const timer = setInterval(() => {
      // A failed tick is dropped so that it does not become an unhandled rejection; the next tick
      // tries again.
      if (focusedRef.current) refetch().catch(() => undefined);
    }, TASK_LIST_POLLING_MS);
    // Without this, each change of focus would leave one more timer running.
    return () => clearInterval(timer);
  }, [focused, refetch]);

  // Runs on mount if the flag is already set, and when it turns true on a screen that is already
  // mounted. Further renders with the same flag send nothing.
  useEffect(() => {
    if (showPostBooking) refetch().catch(() => undefined);
  }, [showPostBooking, refetch]);

  const [isRefreshing, setIsRefreshing] = useState(false);
  const refreshAction = useMemo(
    () =>
      getRefreshAction({
        client,
        setIsRefreshing,
        // If the owed-funds context or its refetch is absent, the optional chain ends before
        // `.catch`, and the list is still refetched. The two requests are independent, so a
        // failure of one does not stop the other.
        onFocusExecute: () => {
          // Started, not awaited: the indicator goes away at once.
          owedFunds?.refetchDelinquencyStatus?.().catch(() => undefined);
          refetch().catch(() => undefined);
        },
        screen: TaskListMode.active,
      }),
    [client, owedFunds, refetch],
  );

  // Kept stable because the handlers and the replacement effect both depend on it: a new function
  // on each render would rebuild all cards and run that effect again.
  const initiateFunnel = useCallback(
    (source: Parameters<NonNullable<typeof analytics>['initiateFunnel']>[0]) => {
      analytics?.initiateFunnel(source);
    },
    [analytics],
  );
  // This object is an input of the card models, so it must change only when something it uses
  // changes.
  const handlers = useMemo(
    () =>
      makeActiveHandlers({
        initiateFunnel,
        // Resolves to undefined on failure too, so a handler may wait for it without a catch of
        // its own.
        refetch: () => refetch().catch(() => undefined),
        // Unlike the refetch above, the mutation's promise is handed back uncaught, so its failure
        // reaches the handler that called it.
        cancelTask: (jobId, virazoId) =>
          MutationCancelTask.using(client, {
            variables: { jobId, virazoId, input: { source: 'mobile' } },
          }),
      }),
    [client, initiateFunnel, refetch],
  );
  const gate = useHasDeclinedInvoicesFn(runPress, owedFunds);
  // Per task group, so that one changed task redraws its card alone.
  const [groupsOf] = useState(() => perItemModels(buildActiveTaskCardGroups));
  const taskCards = useMemo(
    () => groupsOf(items, intl, handlers, gate),
    [groupsOf, items, intl, handlers, gate],
  );

  // The phone prompt: once per mounted screen, decided only once the account has answered.
  const account = useCurrentUserQuery();
  // Data counts as an answer even during a later reload. Without data, the request must have ended
  // without an error: loading gives false, a failure gives false, and a finished request with
  // nothing in it gives true.
  const accountAnswered = account.data !== undefined || (!account.loading && !account.error);
  const mobilePhone = account.data?.currentUser?.mobilePhone;
  // A ref and not state, because using up the prompt needs no redraw.
  const phonePromptPending = useRef(true);
  useEffect(() => {
    // These early returns leave the prompt pending, so it can still open later, for instance when
    // the tab gains focus or the account answers.
    if (!focused || !phonePromptPending.current || showPostBooking || !accountAnswered) return;
    // The number is also undefined while the account is still unknown, which is why
    // `accountAnswered` has to be tested first.
    if (mobilePhone) return;
    // Cleared before the prompt opens, so a later run of this effect cannot open it twice.
    phonePromptPending.current = false;
    openPhonePrompt();
  }, [focused, showPostBooking, accountAnswered, mobilePhone]);

  // Notification permission, then the post-booking notice.
  const [showTurnOnNotification, setShowTurnOnNotification] = useState(false);
  useEffect(() => {
    if (!focused) return;
    // Belongs to this run of the effect alone. The cleanup turns it off, so an answer that arrives
    // after the tab was left or the flag changed is ignored.
    let live = true;
    getPermissionsInteractor()
      .shouldAskNotificationPermission()
      .then((answer) => {
        if (!live) return;
        setShowTurnOnNotification(answer);
        // The same answer serves both uses: it decides the prompt on this screen and travels to
        // the notice as a parameter.
        if (focusedRef.current && showPostBooking) {
          void screenNavigation.navigate(RouteKey.postBookingNotification, {
            showTurnOnNotification: answer,
          });
        }
      })
      .catch((failure: unknown) => reportErrorMessage('Unable to check notifications', failure));
    return () => {
      live = false;
    };
  }, [focused, showPostBooking]);

  // The replacement flow opens by itself for a recent task whose Virazo dropped out.
  useEffect(() => {
    // Covers both the time before the first answer and a client without active tasks.
    if (!items || items.length === 0) return;
    // Runs again for each new `items` array, so a refetch can bring it back. The stored marker is
    // what carries "already seen" from one run to the next, and across restarts of the app.
    void runAutomaticReplacement(items, {
      readSeen: (key) => AsyncStorage.getItem(key),
      isHireFlowOpen: hireFlowOpen,
      open: (task) => openReplacementFlow(task, { initiateFunnel }),
      // The write is not awaited. If it fails, the failure is reported and the flow goes on, but
      // no marker is left for the next run to find.
      markSeen: (key) => {
        AsyncStorage.setItem(key, 'true').catch((failure: unknown) =>
          reportErrorMessage('Unable to store the replacement marker', failure),
        );
      },
    });
  }, [items, initiateFunnel]);

  useExperiment({
    experimentKey: ExperimentKey.qa_dashboard_viewed,
    variationKey: VariationKey.variant_1,
    trackPresented: focused,
  });

  // The loading state shows only while there is no list yet, so a background refetch leaves the
  // cards in place. The permission prompt needs both a positive answer from the check and a route
  // that does not hide it.
  return (
    <TaskListAnalyticsProvider subcomponent="Scheduled">
      <ScreenBase
        screen={ScreenKey.activeTasks}
        screenPresentedAnalytics={{ properties: {} }}
        errorBoundaryMode={ErrorBoundaryMode.allErrors}
        error={error}
        errorOnRetry={() => {
          refetch().catch(() => undefined);
        }}
        loading={loading && !items}
      >
        {showTurnOnNotification && !hideGentlePrompt ? (
          <GentlyPromptForNotificationPermissions source={NotificationModalSource.taskTab} />
        ) : null}
        <ActiveTaskCards
          taskCards={taskCards}
          isRefreshing={isRefreshing}
          taskMode={TaskListMode.active}
          refreshAction={refreshAction}
        />
      </ScreenBase>
    </TaskListAnalyticsProvider>
  );
}
ActiveTasksContainer.displayName = 'ActiveTasksContainer';

export default ActiveTasksContainer;
