/*
 * Turns the route's params into the data of the schedule drawer and decides when the drawer may
 * appear. Draft, schedule field and availability load side by side, but the drawer waits just for
 * a field of the right type and an availability reply; the draft and the metro are passed on as
 * null until they arrive. Loading, failure and retry go to ScreenBase and follow the availability
 * request.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useFetchQuery } from '../../data/fetch/useFetchQuery';
import { useLookupDraftQuery, useSelectFieldQuery } from '../../hireflow/draftDocuments';
import { idForFieldFromString } from '../../hireflow/TemplateField';
import { useAnalyticsBootstrapQuery } from '../../resolvers/bootstrap/documents';
import { ErrorBoundaryMode, ScreenBase } from '../../ui/screen';
import { useNetworkConnectivity } from '../../ui/screen/useNetworkConnectivity';
import { pellanAvailabilityDataQuery } from '../fetchers/recommendationFetchers';
import type { PellanAvailabilityResponse_ } from '../fetchers/recommendationReplies';
import { NestedRecommendationsTaskTimeContainer } from './NestedRecommendationsTaskTimeContainer';
import { enabledDaysOf, preselectionOf } from './taskTimeModel';

export interface RecommendationsTaskTimeParams {
  draftId?: string;
  /**
   * Arrives as text or number and is made text before use.
   */
  inviteeId?: string | number;
  virazoName?: string;
  /**
   * Stands in for the name when virazoName is missing or empty.
   */
  displayName?: string;
  virazoFirstName?: string;
  initialDate?: string;
  selectedTimeLabel?: string;
  /**
   * When it parses as a date, it takes the place of both initialDate and selectedTimeLabel.
   */
  replacementJobTimestamp?: string;
  bookingExperienceType?: string;
}

export const AVAILABILITY_MISSING_MESSAGE = 'The availability of this Virazo could not be loaded.';

/**
 * Keeps a string, turns 6028 into "6028" and makes anything else an empty text, so a missing param
 * is falsy in the checks below.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Route "quickForm_recommendationsTaskTime": the chosen Virazo's free slots. */
export function RecommendationsTaskTimeContainer() {
  // A route opened without params has none at all, hence the empty object.
  const params = (useRoute().params ?? {}) as RecommendationsTaskTimeParams;
  const draftId = text(params.draftId);
  const inviteeId = text(params.inviteeId);
  const virazoName = text(params.virazoName) || text(params.displayName);

  // An empty draft id skips the query. With cache-and-network, cached data is delivered first and
  // then refreshed from the server.
  const lookup = useLookupDraftQuery({
    variables: { draftId },
    fetchPolicy: 'cache-and-network',
    skip: !draftId,
  });
  const fieldQuery = useSelectFieldQuery({
    variables: { draftId, fieldId: idForFieldFromString('schedule', draftId) },
    fetchPolicy: 'cache-and-network',
    skip: !draftId,
  });
  const availability = useFetchQuery<{ pellanAvailabilityData?: PellanAvailabilityResponse_ }>({
    queryParams: { draftId, inviteeId },
    queryFn: pellanAvailabilityDataQuery as never,
  });
  const { data: bootstrap } = useAnalyticsBootstrapQuery();
  const metro = bootstrap?.bootstrap?.metro ?? null;

  const reply = availability.data?.pellanAvailabilityData;
  const field = fieldQuery.data?.field ?? null;
  // Both halves are needed: the drawer saves into the field and draws its days from the reply.
  const complete = field?.__typename === 'JobTemplateFieldDatetimeWindows_' && Boolean(reply);
  // The same reply keeps the same array, on which the drawer's slot list and day-change callback
  // are memoized.
  const dates = useMemo(() => enabledDaysOf(reply), [reply]);
  // A reply that never came once loading ends is an error with Retry, not an empty screen.
  const missing =
    !availability.loading && !availability.error && !reply
      ? new Error(AVAILABILITY_MISSING_MESSAGE)
      : undefined;
  // The request's own error comes first. Both kinds stem from the availability request, which is
  // why Retry repeats that request alone.
  const error = availability.error ?? missing;
  const isOnline = useNetworkConnectivity(Boolean(error));
  // A replacement timestamp is read in the metro's zone: 2026-06-21T20:30:00Z in Los Angeles
  // preselects 2026-06-21 and "1:30pm".
  const preselected = preselectionOf(params, metro?.timeZone);

  return (
    <ScreenBase
      screen={ScreenKey.quickForm_recommendationsTaskTime}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{
        properties: {
          category_id: lookup.data?.analyticsForDraft?.categoryId ?? null,
          metro_id: metro?.id ?? null,
          booking_experience_type: params.bookingExperienceType ?? null,
        },
      }}
      error={error}
      errorOnRetry={() => void availability.refetch()}
      isOnline={isOnline}
      loading={availability.loading}
      hasSomeData={complete}
    >
      {complete && field ? (
        <NestedRecommendationsTaskTimeContainer
          bookingExperienceType={params.bookingExperienceType}
          dates={dates}
          selectedTimeLabel={preselected.timeLabel}
          initialDate={preselected.date}
          draftId={draftId}
          inviteeId={inviteeId}
          field={field}
          virazoDebugInfo={`name: ${virazoName}, inviteeId: ${inviteeId} `}
          virazoName={virazoName}
          virazoFirstName={params.virazoFirstName}
          lookupDraft={lookup.data ?? null}
          metro={metro}
        />
      ) : null}
    </ScreenBase>
  );
}
