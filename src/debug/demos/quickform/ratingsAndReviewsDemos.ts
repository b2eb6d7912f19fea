/*
 * Groups five variants of the review form under one list row, with a title and a lazily resolved
 * screen for each. The entries keep their written order when the list is opened, and the Quickform
 * group spreads this map among its own rows.
 */
import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as RatingsAndReviewsDemoScreens from './RatingsAndReviewsDemoScreens';

type Screens = typeof RatingsAndReviewsDemoScreens;

/**
 * The callback holds the only runtime reference to the screens' module, so building the group does
 * not by itself require it.
 */
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./RatingsAndReviewsDemoScreens') as Screens,
);

/** The public-review form: regular, with the favourite question, empty, partial, overflowing. */
export const DemoGroupAllRatingsAndReviews: DemoMap = makeDemoGroup('RatingsAndReviews', {
  'RatingsAndReviews.regular': {
    title: 'RatingsAndReviews Regular',
    screen: lazyScreen('DemoRatingsAndReviews'),
  },
  'RatingsAndReviews.favorite': {
    title: 'RatingsAndReviews Regular / Favorite',
    screen: lazyScreen('DemoRatingsAndReviewsShowFavorite'),
  },
  'RatingsAndReviews.null': {
    title: 'RatingsAndReviews Null / No Data / Empty',
    screen: lazyScreen('DemoRatingsAndReviewsEmpty'),
  },
  'RatingsAndReviews.partial': {
    title: 'RatingsAndReviews Partial / Missing',
    screen: lazyScreen('DemoRatingsAndReviewsPartial'),
  },
  'RatingsAndReviews.overflow': {
    title: 'RatingsAndReviews Overflowing Data',
    screen: lazyScreen('DemoRatingsAndReviewsOverflow'),
  },
});
