import type { NavigationPatcherMap } from '../../../navigation/navigationPatcher';
import { ratingPromptPatcher } from './ratingPromptRule';

/** The same check before the public review opens without a task. */
export const RatingsAndReviewsNavigationPatchers = (): NavigationPatcherMap => ({
  taskInfo_ratingsAndReview: ratingPromptPatcher(),
});
