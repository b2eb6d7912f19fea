/*
 * Gathers five variants of the distribution block into one list, running from low counts to very
 * high ones and ending with the null case. Each entry names its screen by export, and lazyScreen
 * resolves that name in a module required on demand. The list keeps this order, and the Quickform
 * group takes it in as a single row.
 */
import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as DistributionScreens from './ReviewDistributionDemoScreens';

/**
 * Exists at compile time only; the require below is what brings the module in at run time.
 */
type Screens = typeof DistributionScreens;

// Loaded when one of the demos is first shown.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./ReviewDistributionDemoScreens') as Screens,
);

/** The review-distribution block with counts of one to four digits, and with no data. */
export const DemoGroupAllReviewDistribution: DemoMap = makeDemoGroup('ReviewDistribution', {
  'ReviewDistribution.singleDigits': {
    title: 'ReviewDistribution low reviews',
    screen: lazyScreen('DemoReviewDistributionSingleDigits'),
  },
  'ReviewDistribution.doubleDigits': {
    title: 'ReviewDistribution medium reviews',
    screen: lazyScreen('DemoReviewDistributionDoubleDigits'),
  },
  'ReviewDistribution.tripleDigits': {
    title: 'ReviewDistribution high reviews',
    screen: lazyScreen('DemoReviewDistributionTripleDigits'),
  },
  'ReviewDistribution.quadrupleDigits': {
    title: 'ReviewDistribution very high reviews',
    screen: lazyScreen('DemoReviewDistributionQuadrupleDigits'),
  },
  'ReviewDistribution.null': {
    title: 'ReviewDistribution null',
    screen: lazyScreen('DemoReviewDistributionNull'),
  },
});
