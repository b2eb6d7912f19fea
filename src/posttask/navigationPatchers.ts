import {
  NavigationPatcherProcessMoreBreadcrumbs,
  type NavigationPatcherMap,
} from '../navigation/navigationPatcher';

/** Until the rating check is built no task awaits a review: on to the next batch. */
export const RatingsAndReviewsNavigationPatchers = (): NavigationPatcherMap => ({
  taskInfo_ratingsAndReview: async () => NavigationPatcherProcessMoreBreadcrumbs,
});

/** Until the private-feedback check is built no task awaits feedback: on to the next batch. */
export const PrivateFeedbackNavigationPatchers = (): NavigationPatcherMap => ({
  taskInfo_privateFeedback: async () => NavigationPatcherProcessMoreBreadcrumbs,
});
