/*
 * Lets the client choose a cancellation reason and hands the choice back to the opener. The
 * reasons, prompts and a submit callback arrive as route parameters; `useReasonSelection` keeps
 * the selected item, and `FeedbackModal` draws the list. Submitting passes the selected reason on
 * together with the parameters that came in, while dismissing just goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { PropertyKey } from '../../../analytics/vocabulary/PropertyKey';
import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import type {
  TaskCancelDimensionPrompt_,
  TaskCancelDimensions_,
} from '../../../resolvers/tasks/taskRecord';
import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen/ScreenBase';
import {
  CancelTypeKey,
  type CancellationReasonSubmission,
  type CancelTypeValue,
} from './cancellationSequence';
import { FeedbackModal } from './FeedbackModal';
import { sheetMessages } from './messages';
import { useReasonSelection } from './reasonSelection';
import { useWithdrawableDismiss } from './useWithdrawableDismiss';

/**
 * `didSubmitCancellationReason` is a function carried in the route parameters, so this route has
 * to be opened from running code; it cannot be restored from saved or linked state with its
 * callback.
 */
export interface CancelFeedbackModalParams {
  cancellationReasons?: TaskCancelDimensions_ | null;
  cancellationPrompts?: TaskCancelDimensionPrompt_ | null;
  cancelType?: CancelTypeValue;
  askForReview?: boolean | null;
  selectedReason?: unknown;
  didSubmitCancellationReason?: (submission: CancellationReasonSubmission) => void;
}

/** Route "taskInfo_cancelTask": the client picks why the task is cancelled or given up. */
export function CancelFeedbackModalContainer() {
  const params = (useRoute().params ?? {}) as CancelFeedbackModalParams;
  const navigation = useNavigation();
  const reasons = params.cancellationReasons;
  const { selected, itemActions } = useReasonSelection(reasons?.items, 'Option');
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { dismissAction, withdraw } = useWithdrawableDismiss(goBack);
  // Null and undefined become false here, so the analytics event and the submission report the
  // same value.
  const askForReview = params.askForReview ?? false;
  const { cancellationPrompts, cancelType, didSubmitCancellationReason } = params;

  const submitAction = useMemo(
    () => ({
      title: sheetMessages.continue,
      disabled: !selected,
      analyticsName: 'Submit',
      // `selectedReason` here is the value the route was opened with. The reason picked on this
      // sheet goes under the job cancellation key, as its `key` alone.
      getAnalyticsProperties: () => ({
        selectedReason: params.selectedReason,
        cancellationPrompts,
        cancelType,
        askForReview,
        [PropertyKey.jobCancellationReason]: selected?.key,
      }),
      onPress: () => {
        // The button is already disabled without a selection; this check also narrows `selected`
        // for the submission below.
        if (!selected) return;
        // Withdrawn before the callback runs, because the callback belongs to the opener and may
        // navigate at once. This handler does not go back itself, so what follows the submission
        // is up to the opener.
        withdraw();
        // Here `selectedReason` is the whole selected item, unlike the analytics properties above,
        // which send its key.
        didSubmitCancellationReason?.({
          selectedReason: selected,
          cancellationPrompts,
          cancelType,
          askForReview,
        });
      },
    }),
    [
      selected,
      params.selectedReason,
      cancellationPrompts,
      cancelType,
      askForReview,
      withdraw,
      didSubmitCancellationReason,
    ],
  );

  return (
    <ScreenBase
      screen={ScreenKey.taskInfo_cancelTaskReasons}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{}}
    >
      <FeedbackModal
        title={reasons?.title}
        subtitle={
          cancelType === CancelTypeKey.repost ? reasons?.repostHeaderHtml : reasons?.headerHtml
        }
        footer={reasons?.footerHtml}
        itemActions={itemActions}
        submitAction={submitAction}
        dismissAction={dismissAction}
      />
    </ScreenBase>
  );
}

export default CancelFeedbackModalContainer;
