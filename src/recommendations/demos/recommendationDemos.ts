import type { DemoRegistry } from '../../debug/demos/DemoScreens';
import { lazyDemoScreens } from '../../debug/demos/lazyDemoScreens';
import type * as DemoScreensModule from './RecommendationDemoScreens';

type Screens = typeof DemoScreensModule;

// Loaded when a demo is first shown, so the recommendation views stay off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./RecommendationDemoScreens') as Screens,
);

/** The Virazo card and the recommendation list with its sort sheet. */
export const recommendationDemos: DemoRegistry = {
  virazoCardDemo: { title: 'Virazo card', screen: lazyScreen('VirazoCardDemo') },
  recommendationListDemo: {
    title: 'Recommendation list',
    screen: lazyScreen('RecommendationListDemo'),
  },
};
