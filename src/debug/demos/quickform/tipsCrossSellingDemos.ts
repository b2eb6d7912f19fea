/*
 * Registers five cross-sell demos as one group, pairing a title with a lazily loaded screen under
 * a dotted key. The screens module is reached through a single loader, and the entries pick their
 * component from it by export name.
 */
import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as CrossSellingScreens from './TipCrossSellingDemoScreens';

/**
 * Comes from a type-only import, which is erased when compiled. The module's exports are thus
 * known to the type checker while the module itself stays unloaded until the require below runs.
 */
type Screens = typeof CrossSellingScreens;

// Loaded when one of the demos is first shown.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./TipCrossSellingDemoScreens') as Screens,
);

/** The cross-sell screen after a tip or review, in each of its five variants. */
export const DemoGroupTipsCrossSelling: DemoMap = makeDemoGroup('TipCrossSelling', {
  'TipsCrossSelling.highReviewWithTip': {
    title: 'TipCrossSelling High Review With Tip',
    screen: lazyScreen('TipCrossSellingWithTipHighRating'),
  },
  'TipsCrossSelling.highReviewNoTip': {
    title: 'TipCrossSelling High Review No Tip',
    screen: lazyScreen('TipCrossSellingHighReviewNoTip'),
  },
  'TipsCrossSelling.WithTipNoReview': {
    title: 'TipCrossSelling With Tip No Review',
    screen: lazyScreen('TipCrossSellingWithTipNoReview'),
  },
  'TipsCrossSelling.NoTipNoReview': {
    title: 'TipCrossSelling No Tip No Review',
    screen: lazyScreen('TipCrossSellingNoTipNoReview'),
  },
  'TipsCrossSelling.lowReviewNoTip': {
    title: 'TipCrossSelling Low Review No Tip',
    screen: lazyScreen('TipCrossSellingLowReviewNoTip'),
  },
});
