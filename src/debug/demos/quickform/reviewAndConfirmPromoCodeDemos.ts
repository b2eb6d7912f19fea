import type { DemoMap } from '../demoTypes';

/** The promo-code row of review and confirm. */
export const DemoGroupAllReviewAndConfirmPromoCode: DemoMap = {};
