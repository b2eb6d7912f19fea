/*
 * Turns the route's params into the three actions of the cancellation sheet and wires them to
 * callbacks supplied by whoever opened the route. Each press first withdraws the dismissal, then
 * goes back, then runs its callback. The sheet itself sends no request; cancelling awaits the
 * supplied promise inside the in-flight guard, whose flag feeds the spinner of the cancel button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { PropertyKey } from '../../../analytics/vocabulary/PropertyKey';
import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import { SegmentBookingFlowType } from '../../../analytics/segment/propertyValues';
import type { Message } from '../../../core/localization';
import { useInFlight } from '../../../ui/hooks/useInFlight';
import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen/ScreenBase';
import { CancellationModal, type CancellationButtonAction } from './CancellationModal';
import { sheetMessages } from './messages';
import { useWithdrawableDismiss } from './useWithdrawableDismiss';

type Properties = Record<string, unknown>;

/**
 * All fields are optional, so a missing callback turns its button into one that just closes the
 * sheet. In cancellationSequence.ts, openCancellationSheet fills these in.
 */
export interface CancellationModalParams {
  message?: Message;
  job?: { currencyCode?: string | null } | null;
  selectedReasonKey?: string;
  defaultAnalyticsProperties?: Properties;
  segmentProperties?: Properties;
  virazoProperties?: Properties;
  navigateBack?: () => void;
  onTapRescheduleTask?: () => void;
  reportAndRebook?: (reasonKey: string) => void;
  cancelAndCheckForReview?: (reasonKey: string) => Promise<void>;
}

/** Route "taskInfo_cancellationModal": reschedule, rebook with another Virazo, or cancel. */
export function CancellationModalContainer() {
  // The cast checks nothing at run time; the empty object only keeps the reads below from failing
  // when the route has no params.
  const params = (useRoute().params ?? {}) as CancellationModalParams;
  const navigation = useNavigation();
  const { navigateBack } = params;
  // A navigateBack from the opener takes precedence over the navigator's own goBack, and the same
  // function serves the dismissal and all three buttons.
  const back = useCallback(
    () => (navigateBack ? navigateBack() : navigation.goBack()),
    [navigateBack, navigation],
  );
  const { dismissAction, withdraw } = useWithdrawableDismiss(back);
  const { inFlight, flightGuarded } = useInFlight();
  const reasonKey = params.selectedReasonKey ?? '';
  const {
    defaultAnalyticsProperties,
    segmentProperties,
    virazoProperties,
    job,
    onTapRescheduleTask,
    reportAndRebook,
    cancelAndCheckForReview,
  } = params;

  // The guarded function stays pending until cancelAndCheckForReview settles, because its promise
  // is awaited here rather than dropped.
  const cancelTask = useMemo(
    () =>
      flightGuarded(async () => {
        withdraw();
        // Must come before the request: the callback opens a further screen when it finishes, and
        // going back after that would close that screen instead of this sheet.
        back();
        await cancelAndCheckForReview?.(reasonKey);
      }),
    [flightGuarded, withdraw, back, cancelAndCheckForReview, reasonKey],
  );

  // inFlight is among the dependencies because the cancel action carries it; without it the button
  // would keep the flag of an earlier render.
  const buttonActions = useMemo((): CancellationButtonAction[] => {
    const context = { selectedReasonKey: reasonKey };
    // Later spreads win, so a key present in both the default and the Virazo properties takes the
    // Virazo value, and extra overrides everything before it. The reason is given under two names,
    // selectedReasonKey and the vocabulary's key.
    const bag = (extra: Properties = {}) => ({
      ...defaultAnalyticsProperties,
      ...segmentProperties,
      ...virazoProperties,
      selectedReasonKey: reasonKey,
      [PropertyKey.jobCancellationReason]: reasonKey,
      ...extra,
    });
    return [
      {
        title: sheetMessages.reschedule,
        testID: 'CancellationModal-Reschedule',
        analyticsName: 'RescheduleTask',
        analyticsContext: context,
        getAnalyticsProperties: () => bag(),
        // The reschedule callback runs last so that whatever it opens lands on top of the screen
        // below the sheet.
        onPress: () => {
          withdraw();
          back();
          onTapRescheduleTask?.();
        },
      },
      {
        title: sheetMessages.rebook,
        testID: 'CancellationModal-Rebook',
        analyticsName: 'RebookTask',
        analyticsContext: context,
        getAnalyticsProperties: () =>
          bag({ [PropertyKey.bookingFlowType]: SegmentBookingFlowType.rebook }),
        onPress: () => {
          withdraw();
          back();
          reportAndRebook?.(reasonKey);
        },
      },
      {
        title: sheetMessages.confirmCancel,
        testID: 'CancellationModal-CancelTask',
        analyticsName: 'CancelTask',
        analyticsContext: context,
        // With no job the currency key is still present, with the value undefined.
        getAnalyticsProperties: () => bag({ [PropertyKey.currencyCode]: job?.currencyCode }),
        onPress: () => {
          void cancelTask();
        },
        requestInFlight: inFlight,
      },
    ];
  }, [
    reasonKey,
    defaultAnalyticsProperties,
    segmentProperties,
    virazoProperties,
    job,
    withdraw,
    back,
    onTapRescheduleTask,
    reportAndRebook,
    cancelTask,
    inFlight,
  ]);

  return (
    <ScreenBase
      screen={ScreenKey.taskInfo_cancellationModal}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{}}
    >
      <CancellationModal
        title={sheetMessages.cancelTaskTitle}
        message={params.message}
        buttonActions={buttonActions}
        dismissAction={dismissAction}
      />
    </ScreenBase>
  );
}

export default CancellationModalContainer;
