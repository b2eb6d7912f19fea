import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { convertAnalytics } from '../../analytics/convertAnalytics';
import { navigateToActiveTasks } from '../../booking/reviewConfirm/createJob';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useAnalytics } from '../../core/context/hooks';
import { defineMessages } from '../../core/localization';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteKey } from '../../navigation/RouteKey';
import { FullPageActivityIndicator } from '../../ui/loading';
import { BasicConfirmationModal } from '../../ui/modals/BasicConfirmationModal';
import { ErrorBoundaryMode, ScreenBase } from '../../ui/screen';
import { plainTextFromHtml } from '../headers/plainText';
import { useQuickFormTaskInfoQuery, type QuickFormTaskInfo_ } from '../quickFormDocuments';
import { useAnalyticsBootstrapQuery } from '../../resolvers/bootstrap/documents';
import { formatLocalizedTimestamp } from '../../ui/dates/DateFormat';
import { formatLocalizedTimeWithTZ } from '../../ui/dates/time';

export const bookingCongratulationsMessages = defineMessages({
  loading: {
    id: 'booking-congratulations.loadingTaskInfo',
    defaultMessage: 'Loading Task Details…',
  },
  title: { id: 'booking-congratulations.title', defaultMessage: "You've booked {virazoName}" },
  button: { id: 'booking-congratulations.button-title', defaultMessage: 'Sounds Good' },
});

export interface BookingCongratulationsParams {
  jobId?: string | number;
  virazoId?: string | number;
  draftId?: string;
  taskTemplateId?: string | number;
}

/**
 * The booked day and start time, written as the review before the booking wrote them (the
 * metro's zone, named as the locale names it); empty without a booked time.
 */
const bookedTimeOf = (
  taskInfo: QuickFormTaskInfo_ | null,
  intl: IntlShape,
  metro: { timeZone?: string | null } | null | undefined,
): string => {
  const seconds = taskInfo?.appointment?.timestamp;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const zone = metro?.timeZone ?? taskInfo?.appointment?.jobTimeZone ?? undefined;
  const millis = seconds * 1000;
  return [
    formatLocalizedTimestamp(millis, intl, zone),
    formatLocalizedTimeWithTZ(millis, intl, zone),
  ].join('\n');
};

/** A name that a line break never parts: "Greta V." stays on one line of the title. */
const keptWhole = (name: string): string => name.replace(/ /g, '\u00a0');

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Closes the hire flow after a booking and opens the new task above the active tasks, which show
 * the post-booking notice once the client is back on them; the rating prompt follows only when
 * the account asks for it.
 */
export const finishBooking = async (
  params: BookingCongratulationsParams,
  showAppRating: boolean,
  clearFunnelId: () => void,
): Promise<void> => {
  await navigateToActiveTasks({ clearFunnelId });
  await NavigationService.navigate(RouteKey.taskInfo, {
    jobId: params.jobId,
    virazoId: params.virazoId,
    taskTemplateId: params.taskTemplateId,
  });
  if (showAppRating) await NavigationService.navigate(RouteKey.appRating_initial);
};

/** The popup after a booking: the booked Virazo, what to expect, and "Sounds Good". */
export function BookingCongratulationsContainer() {
  const analytics = useAnalytics();
  const intl = useIntl();
  const params = (useRoute().params ?? {}) as BookingCongratulationsParams;
  const { data, loading, error } = useQuickFormTaskInfoQuery({
    variables: {
      jobId: text(params.jobId),
      virazoId: text(params.virazoId),
      draftId: text(params.draftId),
    },
    fetchPolicy: 'cache-and-network',
  });
  const taskInfo = data?.taskInfo ?? null;
  const analyticsForDraft = data?.analyticsForDraft ?? null;
  // A failed account read gives no flag, and no prompt.
  const showAppRating = data?.currentUser?.showAppRating === true;
  const presented = useMemo(
    () => (taskInfo ? { properties: convertAnalytics(analyticsForDraft ?? {}) } : {}),
    [analyticsForDraft, taskInfo],
  );

  const metro = useAnalyticsBootstrapQuery().data?.bootstrap?.metro;
  const when = bookedTimeOf(taskInfo, intl, metro);
  const expectation = taskInfo?.responseExpectationHtml
    ? plainTextFromHtml(taskInfo.responseExpectationHtml)
    : '';
  const message = [when, expectation].filter((part) => part !== '').join('\n\n');
  const waiting = loading && !taskInfo;
  return (
    <ScreenBase
      screen={ScreenKey.bookingCongratulationsModal}
      screenPresentedAnalytics={presented}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={error}
    >
      <View style={styles.fill} testID="bookingCongratulations">
        {waiting ? (
          <FullPageActivityIndicator message={bookingCongratulationsMessages.loading} />
        ) : (
          <BasicConfirmationModal
            photoUrl={taskInfo?.pellan?.avatarUrlLarge ?? null}
            title={intl.formatMessage(bookingCongratulationsMessages.title, {
              virazoName: keptWhole(taskInfo?.pellan?.displayName ?? ''),
            })}
            message={message === '' ? undefined : message}
            confirmAction={{
              title: bookingCongratulationsMessages.button,
              analyticsName: 'Confirm',
              analyticsContext: { ...(analyticsForDraft ?? {}), showAppRating },
              getAnalyticsProperties: (context) =>
                convertAnalytics((context ?? {}) as Record<string, unknown>),
              onPress: () => {
                void finishBooking(params, showAppRating, () => analytics?.clearFunnelId?.());
              },
            }}
          />
        )}
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
