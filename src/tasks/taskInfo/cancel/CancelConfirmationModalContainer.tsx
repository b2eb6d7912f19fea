/*
 * Connects the cancellation notice to its route: it reads the cancelled task from the parameters,
 * looks up a support address and builds the actions that `CancelConfirmationModal` draws.
 * Dismissing the sheet and pressing "Done" share one way out, which goes back twice. The support
 * query runs alongside and does not hold up the sheet; the link gains its action once an address
 * is found.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import {
  isSupportDataReady,
  useSupportBootstrapQuery,
} from '../../../messaging/support/useSupportBootstrapQuery';
import type { TaskCommon_ } from '../../../resolvers/tasks/taskRecord';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen/ScreenBase';
import { TASK_FLOW_TYPE } from '../../flowTypes';
import { extractSupportUrl } from '../../support/extractSupportUrl';
import { CancelConfirmationModal } from './CancelConfirmationModal';
import { sheetMessages } from './messages';
import { openSupportLink } from './openSupportLink';
import { useWithdrawableDismiss } from './useWithdrawableDismiss';

/**
 * Both fields are optional: without `taskInfo` the sheet takes the ordinary variant, and without
 * the analytics properties "Done" reports none of its own.
 */
export interface CancelConfirmationModalParams {
  defaultAnalyticsProperties?: Record<string, unknown>;
  taskInfo?: Pick<TaskCommon_, 'flowType' | 'cancelDimensions'> | null;
}

/** Route "taskInfo_taskDidCancel": the task is cancelled; "Done" leaves the task screen too. */
export function CancelConfirmationModalContainer() {
  const params = (useRoute().params ?? {}) as CancelConfirmationModalParams;
  const isEPAPITask = params.taskInfo?.flowType === TASK_FLOW_TYPE.RESELLER_PREPAID_FIXED_PRICE;
  // The sheet, then the task screen below it.
  const backTwice = useCallback(() => {
    // The order matters only in count: two steps back from the sheet reach whatever lies under the
    // task screen. Opened from anywhere but directly above the task screen, this would leave a
    // different screen.
    screenNavigation.goBack();
    screenNavigation.goBack();
  }, []);
  // The callback has to stay stable, hence the useCallback with no dependencies above;
  // `confirmAction` depends on it as well.
  const { dismissAction, withdraw } = useWithdrawableDismiss(backTwice);
  const support = useSupportBootstrapQuery();
  // Null while the support data is not ready, and also when no address can be extracted from it.
  const linkUrl = isSupportDataReady(support)
    ? extractSupportUrl(support.data?.bootstrap?.supportUrls)
    : null;
  const { defaultAnalyticsProperties } = params;

  const confirmAction = useMemo(
    () => ({
      title: sheetMessages.cancelledDone,
      analyticsName: 'Confirm',
      getAnalyticsProperties: () => defaultAnalyticsProperties ?? {},
      onPress: () => {
        // `withdraw` comes before the navigation. The dismiss action is built on the same
        // `backTwice`, and a second run would go back two further screens.
        withdraw();
        backTwice();
      },
    }),
    [defaultAnalyticsProperties, withdraw, backTwice],
  );
  // Rebuilt only when the address changes. Null makes the modal draw its text without a support
  // action.
  const supportAction = useMemo(
    () =>
      linkUrl
        ? {
            analyticsName: 'SupportLink',
            analyticsContext: { linkUrl },
            // The result is not awaited; the sheet stays open while the link is being opened.
            onPress: () => {
              void openSupportLink(linkUrl);
            },
          }
        : null,
    [linkUrl],
  );

  return (
    <ScreenBase
      screen={ScreenKey.taskInfo_taskDidCancel}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{}}
    >
      <CancelConfirmationModal
        isEPAPITask={isEPAPITask}
        title={sheetMessages.cancelledTitle}
        body={params.taskInfo?.cancelDimensions?.cancellationPrompts?.cancelPrepaidConfirmation}
        message={isEPAPITask ? undefined : sheetMessages.cancelledMessage}
        contactUs={sheetMessages.cancelledContactUs}
        confirmAction={confirmAction}
        dismissAction={dismissAction}
        supportAction={supportAction}
      />
    </ScreenBase>
  );
}

export default CancelConfirmationModalContainer;
