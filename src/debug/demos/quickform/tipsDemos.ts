import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as TipsScreens from './TipsDemoScreens';

type Screens = typeof TipsScreens;

// Loaded when one of the demos is first shown.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./TipsDemoScreens') as Screens,
);

/** The tip screen with a full configuration, with none, and with overlong amounts. */
export const DemoGroupAllTips: DemoMap = makeDemoGroup('Tips', {
  'Tips.regular': { title: 'Tips Regular', screen: lazyScreen('DemoTips') },
  'Tips.null': { title: 'Tips Null / No Data / Empty', screen: lazyScreen('DemoTipsEmpty') },
  'Tips.partial': { title: 'Tips Partial / Missing', screen: lazyScreen('DemoTipsPartial') },
  'Tips.overflow': { title: 'Tips Overflowing Data', screen: lazyScreen('DemoTipsOverflow') },
});
