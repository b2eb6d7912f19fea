/*
 * Loads the task, then its feedback request when the task names one, and shows either the review
 * form or an error popup. Leaving the form goes through the dismiss routine, which receives the
 * task, the route's params and the means to navigate. The same routine also runs by itself, once,
 * when the review is open but no current user came back. ScreenBase receives the loading, error
 * and connectivity state around that content.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useSegmentPropertiesFromJob } from '../../../analytics/hooks/analyticsHooks';
import { ScreenKey } from '../../../analytics/vocabulary';
import { useColors } from '../../../core/context/hooks';
import { reportError } from '../../../core/errors/errors';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { ErrorBoundaryMode, ScreenBase, useNetworkConnectivity } from '../../../ui/screen';
import { usePromptReplay } from '../prompt/usePromptReplay';
import { useFeedbackRequestConfigQuery, useTaskInfoForReviewQuery } from '../reviewDocuments';
import { reviewContainerMessages as messages } from './messages';
import NestedRatingsAndReviewContainer from './NestedRatingsAndReviewContainer';
import { DisableMessageForReviewModal, NotEnoughDataOrErrorModal } from './ReviewModals';
import { runDismissRoutine, type ReviewRouteParams } from './reviewFlow';

export interface RatingsAndReviewsContainerProps {
  route?: { params?: ReviewRouteParams };
}

/** The public review: loads the task, picks the popup or the form, and decides what follows. */
export default function RatingsAndReviewsContainer({ route }: RatingsAndReviewsContainerProps) {
  // Keeps one object while the route's params are unchanged, instead of a fresh empty object on
  // each render when there are none.
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  // A missing id turns into an empty string rather than the text "undefined".
  const jobId = String(params.jobId ?? '');
  const virazoId = String(params.virazoId ?? '');
  const client = useApolloClient();
  const intl = useIntl();
  const colors = useColors();
  usePromptReplay(params);

  // The cache is not read first, so the choice between form and popup rests on the server's
  // current answer.
  const task = useTaskInfoForReviewQuery({
    variables: { jobId, virazoId },
    fetchPolicy: 'network-only',
  });
  const taskInfo = task.data?.taskInfo;
  const requestId = taskInfo?.clientPostAppointmentFeedbackRequestId ?? null;
  // Skipped until the task has supplied a request id; the empty string only satisfies the
  // variable's type in the meantime.
  const request = useFeedbackRequestConfigQuery({
    variables: { feedbackRequestId: requestId ?? '' },
    fetchPolicy: 'network-only',
    skip: requestId == null,
  });
  const { segmentProperties } = useSegmentPropertiesFromJob(jobId, virazoId);
  const isOnline = useNetworkConnectivity(task.error != null);

  // Works on the task and params of the current render. A failure is reported here, so callers may
  // drop the promise.
  const dismiss = () =>
    runDismissRoutine(taskInfo, params, {
      client,
      navigate: (name, next) => void screenNavigation.navigate(name, next),
      goBack: () => screenNavigation.goBack(),
    }).catch((failure: unknown) => reportError(failure));

  const reviewItem = taskInfo?.pellanActions?.items?.find((item) => item?.key === 'review');
  // All three parts must be there before anything is chosen; otherwise the content stays empty.
  const complete =
    taskInfo?.job != null && taskInfo.pellan != null && taskInfo.pellanActions != null;
  const noUser = complete && reviewItem?.action && task.data?.currentUser?.id == null;
  // Remembers that the automatic dismissal has run, so it is not repeated if noUser turns false
  // and then true again.
  const dismissedForNoUser = useRef(false);
  const dismissRef = useRef(dismiss);
  // Runs after every render and is declared before the effect below, so that effect calls the
  // latest dismiss without depending on a function that changes each render.
  useEffect(() => {
    dismissRef.current = dismiss;
  });
  useEffect(() => {
    if (noUser && !dismissedForNoUser.current) {
      dismissedForNoUser.current = true;
      void dismissRef.current();
    }
  }, [noUser]);

  // False while there are no segment properties, rather than an empty set of them.
  const presented = useMemo(
    () => (Object.keys(segmentProperties).length > 0 ? { properties: segmentProperties } : false),
    [segmentProperties],
  );

  let content = null;
  if (!task.loading && !request.loading && complete) {
    // An empty action counts as none: '' with a disabledMessage shows the server's text, and ''
    // without one shows the general error.
    if (!reviewItem?.action) {
      content = reviewItem?.disabledMessage ? (
        <DisableMessageForReviewModal
          title={reviewItem.disabledTitle}
          message={reviewItem.disabledMessage}
        />
      ) : (
        <NotEnoughDataOrErrorModal />
      );
    } else {
      content = (
        <NestedRatingsAndReviewContainer
          topBarProps={{
            closeAction: {
              analyticsName: 'Dismiss',
              analyticsContext: { virazoId },
              onPress: () => void dismiss(),
            },
          }}
          virazoName={taskInfo?.pellan?.firstName ?? ''}
          pellan={taskInfo?.pellan}
          currentUserId={task.data?.currentUser?.id ?? ''}
          dismissAction={{ onPress: dismiss }}
          tapInfoAction={{
            analyticsName: 'Public Review Info tap action',
            onPress: () =>
              void screenNavigation.navigate('taskInfo_publicReviewInfoAction', {
                title: intl.formatMessage(messages.infoTitle),
                body: intl.formatMessage(messages.infoBody),
              }),
          }}
          clientPostAppointmentFeedbackRequestId={requestId ?? ''}
          jobId={jobId}
          virazoId={virazoId}
          invoiceId={params.invoiceId ?? null}
        />
      );
    }
  }

  // A rejected retry is swallowed because the query's own error already reaches ScreenBase through
  // the error prop.
  return (
    <ScreenBase
      screen={ScreenKey.ratingsAndReviews}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={task.error}
      errorOnRetry={() => void task.refetch().catch(() => undefined)}
      isOnline={isOnline}
      loading={task.loading || request.loading}
      hasSomeData={task.data != null && Object.keys(task.data).length > 0}
      screenPresentedAnalytics={presented}
    >
      <View style={[styles.screen, { backgroundColor: colors.contentBackground }]}>{content}</View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
