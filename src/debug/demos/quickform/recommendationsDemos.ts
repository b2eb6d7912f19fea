import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as RecommendationsDemoScreens from './RecommendationsDemoScreens';

type Screens = typeof RecommendationsDemoScreens;

// Loaded when one of the lists is first shown: the cards and their pictures stay off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./RecommendationsDemoScreens') as Screens,
);

/** The card of a list that found nobody, on its own. */
export const DemoGroupAllRecommendationEmptyCard: DemoMap = makeDemoGroup(
  'Recommendations: Empty State',
  {
    'RecommendationEmptyCard.regular': {
      title: 'Empty State Card - Regular',
      screen: lazyScreen('DemoRecommendationEmptyCard'),
    },
    'RecommendationEmptyCard.null': {
      title: 'Empty State Card - Null Data',
      screen: lazyScreen('DemoRecommendationEmptyCardNullData'),
    },
    'RecommendationEmptyCard.overloaded': {
      title: 'Empty State Card - Overloaded',
      screen: lazyScreen('DemoRecommendationEmptyCardOverloaded'),
    },
  },
);

/** The recommendation list: nine Virazos, one without data, two overloaded; then the empty card. */
export const DemoGroupAllRecommendations: DemoMap = makeDemoGroup('Recommendations', {
  'Recommendations.regular': {
    title: 'Recommendations Regular',
    screen: lazyScreen('DemoRecommendations'),
  },
  'Recommendations.null': {
    title: 'Recommendations Null Data',
    screen: lazyScreen('DemoRecommendationsNullData'),
  },
  'Recommendations.overloaded': {
    title: 'Recommendations Overloaded',
    screen: lazyScreen('DemoRecommendationsOverloaded'),
  },
  ...DemoGroupAllRecommendationEmptyCard,
});
