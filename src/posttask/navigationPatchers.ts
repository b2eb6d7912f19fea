import {
  NavigationPatcherProcessMoreBreadcrumbs,
  type NavigationPatcherMap,
} from '../navigation/navigationPatcher';

/** Until the rating check is built no task awaits a review: on to the next batch. */
export const RatingsAndReviewsNavigationPatchers = (): NavigationPatcherMap => ({
  taskInfo_ratingsAndReview: async () => NavigationPatcherProcessMoreBreadcrumbs,
});

/**
 * A request for one task's private feedback (it names the job) opens unchanged. Until the
 * private-feedback check is built the login check finds no task awaiting feedback: on to the
 * next batch.
 */
export const PrivateFeedbackNavigationPatchers = (): NavigationPatcherMap => ({
  taskInfo_privateFeedback: async (_context, params) =>
    params?.jobId ? params : NavigationPatcherProcessMoreBreadcrumbs,
});
