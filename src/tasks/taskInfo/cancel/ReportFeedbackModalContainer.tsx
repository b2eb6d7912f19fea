/*
 * Connects the reasons sheet to its route: the reasons and the submit callback come from the
 * params, the selection from useReasonSelection, and the support link from a query. The query
 * decides when the sheet appears and whether it has a link, while the selection decides whether
 * submit is enabled. On submit the chosen reason is merged into the caller's analytics context and
 * handed to the caller's onPress, which does the actual work.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { PropertyKey } from '../../../analytics/vocabulary/PropertyKey';
import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import {
  isSupportDataReady,
  useSupportBootstrapQuery,
} from '../../../messaging/support/useSupportBootstrapQuery';
import type { TaskCancelDimensions_ } from '../../../resolvers/tasks/taskRecord';
import { ScreenBase } from '../../../ui/screen/ScreenBase';
import { extractSupportUrl } from '../../support/extractSupportUrl';
import { FeedbackModal } from './FeedbackModal';
import { sheetMessages } from './messages';
import { openSupportLink } from './openSupportLink';
import { useReasonSelection } from './reasonSelection';
import { useWithdrawableDismiss } from './useWithdrawableDismiss';

type Context = Record<string, unknown>;

export interface ReportFeedbackModalParams {
  reportReasons?: TaskCancelDimensions_ | null;
  /**
   * Supplied by the opener. Its context is extended with the selected reason before either
   * function receives it.
   */
  submitAction?: {
    analyticsName?: string | null;
    analyticsContext?: Context;
    getAnalyticsProperties?: (context: Context) => Record<string, unknown>;
    onPress?: (context: Context) => void;
  };
}

/**
 * Route "taskInfo_reportReasons": the client says what went wrong with the Virazo. The sheet waits
 * for the support links; when they fail before they ever arrived it shows without the link.
 */
export function ReportFeedbackModalContainer() {
  const params = (useRoute().params ?? {}) as ReportFeedbackModalParams;
  const navigation = useNavigation();
  const reasons = params.reportReasons;
  const { selected, itemActions } = useReasonSelection(reasons?.items, 'Reason');
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { dismissAction, withdraw } = useWithdrawableDismiss(goBack);
  const support = useSupportBootstrapQuery();
  const ready = isSupportDataReady(support);
  // Once ready, the sheet stays shown whatever a later refresh brings.
  const [wasReady, setWasReady] = useState(false);
  // Setting state during render makes React render again at once with the new value; the !wasReady
  // test is what keeps this from looping.
  if (ready && !wasReady) setWasReady(true);
  const everReady = ready || wasReady;
  // True only when loading ended with an error and no data was ever ready. An error in a later
  // refresh leaves it false, so a link already on show does not vanish.
  const failedFirst = !everReady && !support.loading && Boolean(support.error);
  // While the first load runs, everReady is false and loading is true, so the loading state shows.
  // If that load fails, loading turns false and the sheet appears without the link.
  const showSheet = everReady || !support.loading;
  // Goes back to null whenever the data is not ready, even if the sheet stays up.
  const linkUrl = ready ? extractSupportUrl(support.data?.bootstrap?.supportUrls) : null;

  const linkAction = useMemo(
    () =>
      failedFirst
        ? null
        : {
            title: sheetMessages.reportLink,
            analyticsName: 'SupportLink',
            analyticsContext: { linkUrl },
            onPress: () => {
              void openSupportLink(linkUrl);
            },
          },
    [failedFirst, linkUrl],
  );

  const given = params.submitAction;
  const submitAction = useMemo(() => {
    // The two reason entries come after the caller's context, so they replace entries of the same
    // name. Before a choice they are the unset selection and null.
    const context: Context = {
      ...(given?.analyticsContext ?? {}),
      selectedReason: selected,
      [PropertyKey.virazoIssueDetails]: selected?.key ?? null,
    };
    return {
      title: sheetMessages.reportSubmit,
      disabled: !selected,
      analyticsName: given?.analyticsName,
      analyticsContext: context,
      // Ignores the argument it is called with and uses the merged context, so the caller's
      // function sees the selected reason too.
      getAnalyticsProperties: () => given?.getAnalyticsProperties?.(context) ?? {},
      onPress: () => {
        // Repeats the disabled condition, so the caller's onPress is not reached without a reason
        // whichever way the press arrives.
        if (!selected) return;
        withdraw();
        // There is no goBack here: leaving this sheet is up to the caller's onPress.
        given?.onPress?.(context);
      },
    };
  }, [given, selected, withdraw]);

  // Tested for truth rather than with ??, so an empty header also falls back to the standard
  // subtitle.
  const subtitle = reasons?.headerHtml ? reasons.headerHtml : sheetMessages.reportSubtitle;
  return (
    <ScreenBase
      screen={ScreenKey.taskInfo_reportVirazo}
      screenPresentedAnalytics={{}}
      loading={!showSheet}
      loadingMessage={sheetMessages.reportLoading}
    >
      {showSheet ? (
        <FeedbackModal
          title={reasons?.title}
          subtitle={subtitle}
          footer={reasons?.footerHtml}
          itemActions={itemActions}
          linkAction={linkAction}
          submitAction={submitAction}
          dismissAction={dismissAction}
        />
      ) : null}
    </ScreenBase>
  );
}

export default ReportFeedbackModalContainer;
