import type { DemoMap } from '../demoTypes';

/** The review distribution. */
export const DemoGroupAllReviewDistribution: DemoMap = {};
