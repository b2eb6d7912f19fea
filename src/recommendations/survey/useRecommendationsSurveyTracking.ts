/*
 * Counts down to a single survey event for a recommendation list. The screen reports the list's
 * first showing, filter tabs or taps through `reset`, and an opened card; leaving the app and
 * coming back use the same `cancel` and `reset`. Two refs carry the state: `latest` holds the
 * newest inputs, `state` the timer and its flags. The callbacks read these refs instead of closing
 * over values, so they keep their identity while the data changes.
 */
import { useAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { TrackKey } from '../../analytics/segment/names/TrackKey';
import { useAnalytics } from '../../core/context/hooks';
import { hasUserViewedVirazoProfileAtom } from './hasUserViewedVirazoProfileAtom';
import { useSprigSetupQuery } from './sprigSetupDocuments';
import { usePauseOnBackground } from './usePauseOnBackground';

export const DEFAULT_SURVEY_TIMEOUT_MS = 10_000;

export interface SurveyDraftAnalytics {
  metroId?: string | number | null;
  categoryId?: string | number | null;
  categoryName?: string | null;
}

export interface RecommendationsSurveyTracking {
  onRecommendationsMounted: () => void;
  reset: () => void;
  disableSurvey: () => void;
}

/**
 * The countdown of one list view: it starts when the list first shows a Virazo, begins again on
 * every filter tap and on return to the foreground, and ends with the survey event, or for good
 * once the client opens a Virazo.
 */
export const useRecommendationsSurveyTracking = (
  analyticsForDraft: SurveyDraftAnalytics | null | undefined,
  bookingExperienceType: string | null | undefined,
): RecommendationsSurveyTracking => {
  const analytics = useAnalytics();
  const { data } = useSprigSetupQuery();
  const [viewedProfile] = useAtom(hasUserViewedVirazoProfileAtom);
  const latest = useRef({
    setup: data?.bootstrap?.sprigSetup,
    viewedProfile,
    analytics,
    analyticsForDraft,
    bookingExperienceType,
  });
  // Without a dependency list the copy is renewed after every render, so a timer set earlier still
  // sends the current draft's values.
  useEffect(() => {
    latest.current = {
      setup: data?.bootstrap?.sprigSetup,
      viewedProfile,
      analytics,
      analyticsForDraft,
      bookingExperienceType,
    };
  });
  const state = useRef<{
    done: boolean;
    listShown: boolean;
    timer: ReturnType<typeof setTimeout> | null;
  }>({
    done: false,
    listShown: false,
    timer: null,
  });

  const cancel = useCallback(() => {
    if (state.current.timer) clearTimeout(state.current.timer);
    state.current.timer = null;
  }, []);

  const fire = useCallback(() => {
    state.current.timer = null;
    const current = latest.current;
    // Checked again here because the profile flag may have changed since the timer was set.
    if (state.current.done || current.viewedProfile || !state.current.listShown) return;
    current.analytics?.trackEvent(TrackKey.recommendations_survey, {
      booking_experience_type: current.bookingExperienceType,
      metro_id: current.analyticsForDraft?.metroId,
      job_category_id: current.analyticsForDraft?.categoryId,
      job_category: current.analyticsForDraft?.categoryName,
    });
    // Nothing clears `done`, so one mount sends at most one event.
    state.current.done = true;
  }, []);

  const start = useCallback(() => {
    const { setup, viewedProfile: viewed } = latest.current;
    // While the set-up is loading nothing starts, and its arrival starts nothing either; the next
    // `reset` does.
    if (state.current.done || viewed || !state.current.listShown || !setup?.enabled) return;
    // Without this the old timer would run on beside the new one. With a 10 s timeout, a tap at 8
    // s moves the event to 18 s.
    cancel();
    // `??` keeps a timeout of 0 and replaces only null or undefined.
    state.current.timer = setTimeout(fire, setup.timeout ?? DEFAULT_SURVEY_TIMEOUT_MS);
  }, [cancel, fire]);

  const disableSurvey = useCallback(() => {
    cancel();
    state.current.done = true;
  }, [cancel]);

  const onRecommendationsMounted = useCallback(() => {
    state.current.listShown = true;
    start();
  }, [start]);

  const reset = useCallback(() => {
    if (state.current.listShown && !state.current.done) start();
  }, [start]);

  // Covers a stored flag that arrives after the countdown has begun.
  useEffect(() => {
    if (viewedProfile) disableSurvey();
  }, [viewedProfile, disableSurvey]);
  // `cancel` is returned as the clean-up, so the timer does not outlive the component.
  useEffect(() => cancel, [cancel]);
  usePauseOnBackground(cancel, reset);

  return useMemo(
    () => ({ onRecommendationsMounted, reset, disableSurvey }),
    [onRecommendationsMounted, reset, disableSurvey],
  );
};
