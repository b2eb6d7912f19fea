/*
 * Draws the review-distribution chart for samples that run from single-digit counts to four-digit
 * ones, plus one without data. A sample's key is both the stage's test id and the lookup for its
 * props, which are built once when the module loads and reused on later draws.
 */
import { ReviewDistribution } from '../../../recommendations/preview/reviews/ReviewDistribution';
import { DemoStage } from './DemoStage';
import {
  createProps,
  nullDistribution,
  type DistributionSample,
} from './reviewDistributionSamples';

/**
 * The counts run from 1 star to 5: [0, 2, 0, 7, 8] is 17 reviews, 8 of them with 5 stars, or 47%.
 * With a null first argument the chart shows no link to clear the filter.
 */
export const distributionSamples = {
  'ReviewDistribution.singleDigits': createProps(4, [0, 2, 0, 7, 8]),
  'ReviewDistribution.doubleDigits': createProps(null, [10, 0, 0, 75, 90]),
  'ReviewDistribution.tripleDigits': createProps(5, [100, 10, 50, 200, 500]),
  'ReviewDistribution.quadrupleDigits': createProps(1, [512, 0, 634, 567, 9001]),
  'ReviewDistribution.null': nullDistribution,
} satisfies Record<string, DistributionSample>;

type Key = keyof typeof distributionSamples;

const Stage = ({ demo }: { demo: Key }) => (
  <DemoStage testID={demo}>
    <ReviewDistribution {...distributionSamples[demo]} />
  </DemoStage>
);

export const DemoReviewDistributionSingleDigits = () => (
  <Stage demo="ReviewDistribution.singleDigits" />
);
export const DemoReviewDistributionDoubleDigits = () => (
  <Stage demo="ReviewDistribution.doubleDigits" />
);
export const DemoReviewDistributionTripleDigits = () => (
  <Stage demo="ReviewDistribution.tripleDigits" />
);
export const DemoReviewDistributionQuadrupleDigits = () => (
  <Stage demo="ReviewDistribution.quadrupleDigits" />
);
export const DemoReviewDistributionNull = () => <Stage demo="ReviewDistribution.null" />;
