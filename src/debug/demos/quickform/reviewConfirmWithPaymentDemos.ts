import type { DemoMap } from '../demoTypes';

/** Review and confirm with the payment rows. */
export const DemoGroupAllReviewConfirmWithPayment: DemoMap = {};
