import type { DemoMap } from '../demoTypes';

/** The ratings-and-reviews form. */
export const DemoGroupAllRatingsAndReviews: DemoMap = {};
