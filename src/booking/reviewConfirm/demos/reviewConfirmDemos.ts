import type { DemoRegistry } from '../../../debug/demos/DemoScreens';
import { lazyDemoScreens } from '../../../debug/demos/lazyDemoScreens';
import type * as DemoScreensModule from './ReviewConfirmDemoScreens';

type Screens = typeof DemoScreensModule;

// Loaded when a demo is first shown, so the booking views stay off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./ReviewConfirmDemoScreens') as Screens,
);

/** The review-and-confirm view in each of its three price modes. */
export const reviewConfirmDemos: DemoRegistry = {
  reviewConfirmFeeTransparencyDemo: {
    title: 'Review and confirm: fee transparency',
    screen: lazyScreen('ReviewConfirmFeeTransparencyDemo'),
  },
  reviewConfirmFeeIncludedDemo: {
    title: 'Review and confirm: fee included',
    screen: lazyScreen('ReviewConfirmFeeIncludedDemo'),
  },
  reviewConfirmCostDemo: {
    title: 'Review and confirm: cost and fine print',
    screen: lazyScreen('ReviewConfirmCostDemo'),
  },
};
