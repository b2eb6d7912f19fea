/*
 * Draws the cross-selling view shown after a task, once for each combination of review and tip
 * that the variants define. A variant selects both the sample props and the catalogue key used as
 * the stage's test id, so the two stay in step.
 */
import { ReviewTipVariants, type ReviewTipVariant } from '../../../posttask/tips/crossSelling';
import { TipCrossSelling } from '../../../posttask/tips/TipCrossSelling';
import { DemoStage } from './DemoStage';
import { createProps } from './tipCrossSellingSamples';

/**
 * Built from the enum's own values, so a new variant gets its sample without an edit here.
 * Object.fromEntries types its keys as plain strings, hence the cast; the key table below has no
 * cast, so the compiler demands an entry there for a new variant.
 */
const SAMPLES = Object.fromEntries(
  Object.values(ReviewTipVariants).map((variant) => [variant, createProps(variant)]),
) as Record<ReviewTipVariant, ReturnType<typeof createProps>>;

/** The catalogue's key of each variant's entry. */
export const CROSS_SELLING_KEYS: Record<ReviewTipVariant, string> = {
  [ReviewTipVariants.HIGH_REVIEW_WITH_TIP]: 'TipsCrossSelling.highReviewWithTip',
  [ReviewTipVariants.HIGH_REVIEW_NO_TIP]: 'TipsCrossSelling.highReviewNoTip',
  [ReviewTipVariants.WITH_TIP_NO_REVIEW]: 'TipsCrossSelling.WithTipNoReview',
  [ReviewTipVariants.NO_TIP_NO_REVIEW]: 'TipsCrossSelling.NoTipNoReview',
  [ReviewTipVariants.LOW_REVIEW_NO_TIP]: 'TipsCrossSelling.lowReviewNoTip',
};

const Stage = ({ variant }: { variant: ReviewTipVariant }) => (
  <DemoStage testID={CROSS_SELLING_KEYS[variant]}>
    <TipCrossSelling {...SAMPLES[variant]} />
  </DemoStage>
);

export const TipCrossSellingWithTipHighRating = () => (
  <Stage variant={ReviewTipVariants.HIGH_REVIEW_WITH_TIP} />
);
export const TipCrossSellingHighReviewNoTip = () => (
  <Stage variant={ReviewTipVariants.HIGH_REVIEW_NO_TIP} />
);
export const TipCrossSellingWithTipNoReview = () => (
  <Stage variant={ReviewTipVariants.WITH_TIP_NO_REVIEW} />
);
export const TipCrossSellingNoTipNoReview = () => (
  <Stage variant={ReviewTipVariants.NO_TIP_NO_REVIEW} />
);
export const TipCrossSellingLowReviewNoTip = () => (
  <Stage variant={ReviewTipVariants.LOW_REVIEW_NO_TIP} />
);
