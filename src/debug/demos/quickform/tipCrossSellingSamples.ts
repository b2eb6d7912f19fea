/*
 * Builds the props of the cross-sell demo screen by spreading the amount and rating found in a
 * lookup table over a fixed set of task fields.
 */
import { ReviewTipVariants, type ReviewTipVariant } from '../../../posttask/tips/crossSelling';
import type { TipCrossSellingProps } from '../../../posttask/tips/TipCrossSelling';
import { doNothing } from './DemoStage';

/**
 * Keyed by the variant type, so a new variant doesn't compile until it has a pair here. A null
 * rating means no review, as opposed to the low rating of 1.
 */
const PAIRS: Record<ReviewTipVariant, { amount: string; rating: number | null }> = {
  [ReviewTipVariants.HIGH_REVIEW_WITH_TIP]: { amount: '10.00', rating: 5 },
  [ReviewTipVariants.HIGH_REVIEW_NO_TIP]: { amount: '0.00', rating: 5 },
  [ReviewTipVariants.WITH_TIP_NO_REVIEW]: { amount: '10.00', rating: null },
  [ReviewTipVariants.NO_TIP_NO_REVIEW]: { amount: '0.00', rating: null },
  [ReviewTipVariants.LOW_REVIEW_NO_TIP]: { amount: '0.00', rating: 1 },
};

/** The cross-sell screen's sample for a variant: the amount and rating that lead back to it. */
export const createProps = (variant: ReviewTipVariant): TipCrossSellingProps => ({
  thankyouDescription: 'Thanks, Alex! Your Moving task on Apr 2, 2024 at 10:00am PDT is done',
  category: { id: 33, name: 'Furniture Assembly' },
  navigateToLiveChat: doNothing,
  testLocale: 'en-US',
  handleCloseTip: {},
  ...PAIRS[variant],
});
