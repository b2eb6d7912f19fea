/*
 * Loads which steps a review has, keeps the answers in one form state and sends them. Before the
 * form appears, a query error is thrown, a first load shows the indicator, and missing steps or a
 * failed post show the popup. The submission runs in a fixed order: post the review, track it,
 * reload the tasks, settle the favourites, dismiss. Just the post can stop that chain; later
 * request failures are logged or reported and the screen still closes.
 */
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import {
  useSegmentPropertiesForVirazo,
  useSegmentPropertiesFromJob,
} from '../../../analytics/hooks/analyticsHooks';
import { TrackKey } from '../../../analytics/segment/names/TrackKey';
import { useAnalytics } from '../../../core/context/hooks';
import { parseErrorMessage } from '../../../core/errors/parsing';
import { reportError } from '../../../core/errors/errors';
import {
  MutationFavoriteVirazoAddition,
  QueryFavoriteVirazos,
} from '../../../resolvers/favorites/documents';
import { QueryReloadActiveAndCompletedTasks } from '../../../tasks/documents/taskListDocuments';
import { useInFlight } from '../../../ui/hooks/useInFlight';
import { FullPageActivityIndicator } from '../../../ui/loading';
import {
  MutationSubmitFeedbackReview,
  MutationSubmitOverallRatingWrittenReview,
  useRatingsAndReviewConfigQuery,
} from '../reviewDocuments';
import { ratingsAndReviewConfigInput } from '../ratingsAndReviewConfigInput';
import type { ActionObject } from './actions';
import { reviewContainerMessages as messages } from './messages';
import { RatingsAndReviews } from './RatingsAndReviews';
import type { StarContext } from './Rating';
import { NotEnoughDataOrErrorModal } from './ReviewModals';
import {
  feedbackReviewInput,
  initialReviewForm,
  legacyReviewInput,
  REVIEW_STEPS,
  STAR_ANSWERS,
  type ReviewForm,
} from './reviewFlow';

export const RELOAD_WARNING =
  'Probable Network Failure when Reloading Tasks -- Hidden from user, as their review was already submitted and they can pull-to-refresh-manually.';

export interface NestedRatingsAndReviewContainerProps {
  topBarProps: { closeAction: ActionObject };
  virazoName: string;
  pellan?: unknown;
  currentUserId: string | number;
  dismissAction: { onPress: () => Promise<void> | void };
  tapInfoAction: ActionObject;
  /**
   * An empty string selects the older review mutation, which is keyed by the job instead.
   */
  clientPostAppointmentFeedbackRequestId: string;
  jobId: string;
  virazoId: string;
  invoiceId?: string | number | null;
}

/**
 * Joins the question's key and the star's value, so the value 4 gives overall_rating_question_4.
 */
const starProperties = (context?: StarContext & { dimensionKey?: string }) => ({
  choice: `${String(context?.dimensionKey)}_${String(context?.value)}`,
});

/** The review form: its configuration, its state and the submission. */
export default function NestedRatingsAndReviewContainer({
  topBarProps,
  virazoName,
  pellan,
  currentUserId,
  dismissAction,
  tapInfoAction,
  clientPostAppointmentFeedbackRequestId: requestId,
  jobId,
  virazoId,
  invoiceId,
}: NestedRatingsAndReviewContainerProps) {
  const client = useApolloClient();
  const analytics = useAnalytics();
  const { virazoProperties } = useSegmentPropertiesForVirazo(virazoId);
  const { segmentProperties } = useSegmentPropertiesFromJob(jobId, virazoId);
  const config = useRatingsAndReviewConfigQuery({
    variables: {
      input: ratingsAndReviewConfigInput({
        jobId,
        pellanId: virazoId,
        posterId: currentUserId,
        invoiceId,
      }),
    },
  });
  const steps = config.data?.ratingsAndReviewConfig?.steps;
  // Anything but an array, such as null or data not yet loaded, becomes an empty list, so the
  // checks below need no further guards.
  const stepList = Array.isArray(steps) ? steps : [];
  // Stays null until the first change. Until then the form is derived from the steps on each
  // render, so it fits a configuration that arrives after mount.
  const [form, setForm] = useState<ReviewForm | null>(null);
  const current = form ?? initialReviewForm(stepList);
  const [reviewSubmissionLoading, setLoading] = useState(false);
  const { flightGuarded } = useInFlight();

  // Thrown while rendering, so it reaches the nearest error boundary. The early exits stand after
  // the hooks, which have to run in the same order on each render.
  if (config.error) throw config.error;
  // A refetch that still has data keeps the form on screen, so what was typed is not hidden by the
  // indicator.
  if (config.loading && !config.data) {
    return <FullPageActivityIndicator message={messages.loadingRatings} />;
  }
  // Once a failed post has set errorMessage, the popup replaces the form; nothing here clears the
  // message again.
  if (current.errorMessage !== '' || stepList.length === 0) return <NotEnoughDataOrErrorModal />;

  // Merges into the latest state rather than the rendered one, so two changes in the same batch
  // both survive. The first change starts from the initial form for the steps.
  const update = (change: Partial<ReviewForm>) =>
    setForm((previous) => ({ ...(previous ?? initialReviewForm(stepList)), ...change }));
  const canFavorite = config.data?.ratingsAndReviewConfig?.pellan?.canFavorite === true;

  // The guard keeps a second press from posting again while the first submission is in flight.
  const submit = flightGuarded(async (context?: { canFavorite?: boolean }) => {
    // These are the answers as rendered when the press happened; edits made while the requests run
    // are not part of the submission.
    const { overallRatingValue, writtenReviewText, favoriteSelected } = current;
    const favoriteAllowed = context?.canFavorite === true;
    setLoading(true);
    try {
      try {
        if (requestId) {
          await MutationSubmitFeedbackReview.using(client, {
            variables: { feedbackRequestId: requestId, input: feedbackReviewInput(current) },
          });
        } else {
          await MutationSubmitOverallRatingWrittenReview.using(client, {
            variables: { jobId, input: legacyReviewInput(current, virazoId) },
          });
        }
        // Tracked after the post has succeeded, so a rejected review leaves no event. The
        // favourite is included just where it was allowed.
        analytics?.trackEvent(TrackKey.client_shared_job_completed_feedback, {
          ...virazoProperties,
          ...segmentProperties,
          ...(favoriteAllowed ? { add_to_favorites: favoriteSelected } : {}),
          client_shared_virazo_rating: overallRatingValue ?? null,
          client_shared_virazo_review: writtenReviewText || '',
        });
      } catch (failure) {
        reportError(failure);
        const parsed = parseErrorMessage(failure as Parameters<typeof parseErrorMessage>[0]);
        // The parser gives either a plain string or a message object, whose default text is
        // preferred to its id.
        const text = typeof parsed === 'string' ? parsed : (parsed.defaultMessage ?? parsed.id);
        // The fallback matters: an empty text would leave errorMessage at its idle value, and the
        // form would stay instead of the popup.
        update({ errorMessage: String(text || 'error') });
        // Skips the reload, the favourites and the dismissal; the finally block still ends the
        // loading state.
        return;
      }
      try {
        // network-only asks the server even when the tasks are cached, as the cached ones predate
        // the review.
        await QueryReloadActiveAndCompletedTasks.using(client, { fetchPolicy: 'network-only' });
      } catch {
        console.warn(RELOAD_WARNING);
      }
      try {
        // Looks at the stored choice and not at the stars, so a favourite ticked at five stars is
        // still sent after the rating drops to four.
        if (favoriteAllowed && favoriteSelected) {
          await MutationFavoriteVirazoAddition.using(client, {
            variables: { pellanId: virazoId, source: 'virazo_feedback' },
          });
        } else {
          await QueryFavoriteVirazos.using(client, { fetchPolicy: 'network-only' });
        }
      } catch (failure) {
        // The review is already posted by now, so a failure here is reported and the screen closes
        // all the same.
        reportError(failure);
      }
      // Not awaited, so the loading state ends without waiting for the dismissal to finish.
      void dismissAction.onPress();
    } finally {
      setLoading(false);
    }
  });

  const hasRating = stepList.includes(REVIEW_STEPS.overallRating);
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <RatingsAndReviews
        topBar={topBarProps}
        virazoName={virazoName}
        overallRatingQuestion={
          hasRating
            ? {
                answers: STAR_ANSWERS,
                onSelectAction: {
                  analyticsName: 'star_overall_rating_question',
                  analyticsActionKey: 'Selected',
                  analyticsContext: {
                    dimensionKey: 'overall_rating_question',
                    isOverallQuestion: true,
                  },
                  getAnalyticsProperties: starProperties,
                  // Choosing a star is also what enables the submit button. The value is text: 5
                  // or more shows the favourite question, while no choice parses to NaN, which
                  // fails that comparison.
                  onPress: (context) =>
                    update({ overallRatingValue: context?.value, disableSubmitButton: false }),
                },
              }
            : undefined
        }
        writtenReviewQuestion={stepList.includes(REVIEW_STEPS.writtenReview) ? '' : undefined}
        displayFavoriteQuestion={parseInt(current.overallRatingValue ?? '', 10) >= 5}
        allowFavorite={canFavorite}
        favoriteSelected={current.favoriteSelected}
        onFavoriteSelected={{
          analyticsName: 'AddFavorite',
          analyticsActionKey: 'Tapped',
          // Kept in the form independently of the rating, so hiding the question does not reset
          // it.
          onChange: (value) => update({ favoriteSelected: value }),
        }}
        onInfoAction={tapInfoAction}
        onWrittenReviewChangeText={(text) => update({ writtenReviewText: text })}
        submitAction={{
          analyticsName: 'Submit',
          analyticsActionKey: 'Tapped',
          analyticsContext: { pellan, canFavorite },
          // The context hands back the canFavorite given in analyticsContext above; submit treats
          // a missing one as not allowed.
          onPress: (context) => void submit(context as { canFavorite?: boolean } | undefined),
        }}
        disableSubmit={current.disableSubmitButton}
        reviewSubmissionLoading={reviewSubmissionLoading}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
