/** The task-info tab: loads the task, its waiver state and the Virazo, and builds every action. */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import {
  useSegmentPropertiesForVirazo,
  useSegmentPropertiesFromJob,
} from '../../analytics/hooks/analyticsHooks';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { Clipboard } from '../../core/clipboard';
import { useAnalytics } from '../../core/context/hooks';
import { reportErrorMessage } from '../../core/errors/errors';
import { Linking } from '../../navigation/Linking';
import { RouteKey } from '../../navigation/RouteKey';
import { useExperiment } from '../../resolvers/features/experiments';
import { ExperimentKey, VariationKey } from '../../resolvers/features/keys';
import { useVirazoProfileQuery } from '../../resolvers/virazoProfile/documents';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { useSteadfixRejectionPresentQuery, useTaskInfoQuery } from '../documents/taskInfoDocuments';
import { containerMessages } from './messages';
import { makeTaskInfoActions, needsReceiptRefetch, screenFlagsOf } from './taskInfoActions';
import { TaskInfoRowWrapper } from './TaskInfoRowWrapper';

/**
 * Route params as the opener passes them. Ids may be text or numbers and are turned into text
 * before use, so that queries and comparisons see one form.
 */
export interface TaskInfoParams {
  jobId?: string | number;
  virazoId?: string | number;
  /**
   * When present, it lets the screen fetch the task once more if needsReceiptRefetch finds that
   * the record at hand calls for it.
   */
  invoiceId?: string | number;
  relationshipId?: string | number;
  /**
   * Not read here; it is passed on to the row wrapper as it came.
   */
  showFavoriteOngoing?: boolean;
  /** The task's name as the list that opened it knows it. */
  title?: string | null;
}

/**
 * Only null and undefined become the empty text. Zero is kept: 0 gives "0", and 42 gives "42".
 */
const idText = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * Callers do not wait for the result. The catch turns a failed navigation into a reported error
 * instead of an unhandled rejection.
 */
const navigate = (route: string, params?: Record<string, unknown>) => {
  screenNavigation.navigate(route, params).catch((error: unknown) => {
    reportErrorMessage(`Unable to open ${route}`, error);
  });
};

/** Set when the client leaves for rate, tip or the waiver; taken on the next focus. */
class ReturnMarker {
  private marked = false;

  mark(): void {
    this.marked = true;
  }

  /**
   * Reads and clears in one step, so one mark causes one reload, however many times the screen
   * gains focus afterwards.
   */
  take(): boolean {
    const was = this.marked;
    this.marked = false;
    return was;
  }
}

/**
 * Loads the task first, then the waiver state, which needs the user's guid from the task's answer.
 * Actions and flags are derived once the task is there, and the row wrapper is drawn only when all
 * three exist.
 */
export function TaskInfoContainer() {
  const navigation = useNavigation();
  const intl = useIntl();
  const client = useApolloClient();
  const analytics = useAnalytics();
  const isFocused = useIsFocused();
  const params = (useRoute().params ?? {}) as TaskInfoParams;
  const jobId = idText(params.jobId);
  const virazoId = idText(params.virazoId);
  // An absent id stays undefined instead of becoming the empty text, so code further down can tell
  // that no invoice was asked for.
  const invoiceId = params.invoiceId === undefined ? undefined : idText(params.invoiceId);
  const relationshipId =
    params.relationshipId === undefined ? undefined : idText(params.relationshipId);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage(containerMessages.defaultTitle),
      tabBarButtonTestID: RouteKey.taskInfoData,
    });
  }, [navigation, intl]);

  // An answer already in the cache is shown without a request. The refetches below exist because
  // this policy would otherwise go on serving the cached record.
  const task = useTaskInfoQuery({ variables: { jobId, virazoId }, fetchPolicy: 'cache-first' });
  const taskInfo = task.data?.taskInfo ?? null;

  // The header over the task's pages names the task: the list's name at once, the record's once
  // it is there. Without either it keeps the stack's own title.
  const taskName = taskInfo?.job?.title || params.title || null;
  // Falls through on an empty title as well as a missing one: a record titled "" with "Mount a
  // shelf" from the list keeps "Mount a shelf".
  useLayoutEffect(() => {
    if (taskName) navigation.getParent()?.setOptions({ title: taskName });
  }, [navigation, taskName]);
  const currentUser = task.data?.currentUser ?? null;
  const taskJobId = taskInfo?.job?.id;
  const guid = currentUser?.guid ?? null;
  // Skipped until both the task and the guid are known, so the fallbacks in the variables only
  // satisfy the types and are not sent. It goes to the network each time, because a cached answer
  // could predate a visit to the waiver.
  const waiver = useSteadfixRejectionPresentQuery({
    variables: { query: { job_id: taskJobId ?? jobId, actor_guid: guid ?? '', actor_type: 0 } },
    fetchPolicy: 'network-only',
    skip: !taskInfo || !guid,
  });
  // Supplies only the first name for the actions. The screen does not wait for it or show its
  // error; until it arrives the name is null.
  const profile = useVirazoProfileQuery({ variables: { virazoId }, fetchPolicy: 'cache-first' });
  const { virazoProperties } = useSegmentPropertiesForVirazo(virazoId);
  const { segmentProperties } = useSegmentPropertiesFromJob(jobId, virazoId);
  const showNotificationModal = useExperiment({
    experimentKey: ExperimentKey.showNotificationModal,
    variationKey: VariationKey.showModal,
    trackPresented: true,
  });

  // Leaving for rate, tip or the waiver marks the screen; the next focus reloads both answers.
  const [refreshOnReturn] = useState(() => new ReturnMarker());
  // Taken out of the result objects so that the focus callback depends on the functions alone.
  // Depending on a whole result would give a new callback, and so another run of the effect,
  // whenever that result changed.
  const { refetch: refetchTask } = task;
  const { refetch: refetchWaiver } = waiver;
  useFocusEffect(
    useCallback(() => {
      // The first focus finds no mark and stops here, so opening the screen does not load the task
      // twice.
      if (!refreshOnReturn.take()) return;
      refetchTask().catch(() => undefined);
      refetchWaiver().catch(() => undefined);
    }, [refreshOnReturn, refetchTask, refetchWaiver]),
  );

  // A completed task opened for a receipt that the cached record lacks is fetched again, once.
  const receiptRefetched = useRef(false);
  useEffect(() => {
    if (receiptRefetched.current || !needsReceiptRefetch(taskInfo, invoiceId)) return;
    // Set before the request starts, so neither the new record nor a failed request can trigger a
    // second one while the screen is mounted.
    receiptRefetched.current = true;
    refetchTask().catch(() => undefined);
  }, [taskInfo, invoiceId, refetchTask]);

  const markRefresh = useCallback(() => refreshOnReturn.mark(), [refreshOnReturn]);
  const virazoFirstName = profile.data?.virazoProfile?.firstName ?? null;
  // Memoised so that the cells get the same action objects from render to render, and rebuilt when
  // an input changes, for example when the first name arrives. Anything new that the actions read
  // must join the dependency list, or they keep using the old value.
  const actions = useMemo(
    () =>
      taskInfo
        ? makeTaskInfoActions({
            jobId,
            virazoId,
            taskInfo,
            currentUserGuid: guid,
            virazoFirstName,
            segmentProperties: segmentProperties ?? {},
            virazoProperties: virazoProperties ?? {},
            intl,
            client,
            clipboard: Clipboard,
            openUrl: (url) => Linking.openUrl(url),
            navigate,
            goBack: () => screenNavigation.goBack(),
            setRefreshOnReturn: markRefresh,
            initiateFunnel: (funnel) => analytics?.initiateFunnel(funnel),
          })
        : null,
    [
      taskInfo,
      jobId,
      virazoId,
      guid,
      virazoFirstName,
      segmentProperties,
      virazoProperties,
      intl,
      client,
      markRefresh,
      analytics,
    ],
  );

  // The waiver's answer is undefined when its query was skipped or has not answered yet, and
  // screenFlagsOf receives it in that form.
  const flags = taskInfo ? screenFlagsOf(taskInfo, waiver.data?.steadfixRejectionPresent) : null;

  return (
    <ScreenBase
      screen={ScreenKey.taskInfo}
      screenPresentedAnalytics={{}}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={task.error ?? waiver.error}
      errorOnRetry={() => {
        // Whichever answer failed is asked again: the waiver's error holds the screen too.
        refetchTask().catch(() => undefined);
        if (waiver.error) refetchWaiver().catch(() => undefined);
      }}
      loading={task.loading || !taskInfo || waiver.loading}
      hasSomeData={Boolean(taskInfo)}
    >
      {taskInfo && actions && flags ? (
        <TaskInfoRowWrapper
          taskInfo={taskInfo}
          intl={intl}
          invoiceId={invoiceId}
          isFocused={isFocused}
          relationshipId={relationshipId}
          showFavoriteOngoing={params.showFavoriteOngoing}
          showNotificationModal={showNotificationModal}
          virazoCellActions={actions.virazoCellActions}
          tapLocationCellAction={actions.tapLocationCellAction}
          tapNavigateDetailsAction={actions.tapNavigateDetailsAction}
          tapRateReviewAction={actions.tapRateReviewAction}
          tapTipAction={actions.tapTipAction}
          tapCancelTaskAction={actions.tapCancelTaskAction}
          tapRescheduleTaskAction={actions.tapRescheduleTaskAction}
          tapSteadfixBannerAction={actions.tapSteadfixBannerAction}
          {...flags}
        />
      ) : null}
    </ScreenBase>
  );
}

export default TaskInfoContainer;
