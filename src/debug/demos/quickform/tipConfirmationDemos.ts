import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as ConfirmationScreens from './TipConfirmationDemoScreens';

type Screens = typeof ConfirmationScreens;

// Loaded when one of the demos is first shown.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./TipConfirmationDemoScreens') as Screens,
);

/** The thank-you screen after a review, with and without a tip, empty and overlong. */
export const DemoGroupAllTipConfirmation: DemoMap = makeDemoGroup('TipConfirmation', {
  'TipConfirmation.partial': {
    title: 'TipConfirmation With Tip',
    screen: lazyScreen('DemoTipContainerPartial'),
  },
  'TipConfirmation.regular': {
    title: 'TipConfirmation No Tip',
    screen: lazyScreen('DemoTipContainerExample'),
  },
  'TipConfirmation.empty': {
    title: 'TipConfirmation Empty',
    screen: lazyScreen('DemoTipContainerEmpty'),
  },
  'TipConfirmation.overflow': {
    title: 'TipConfirmation Overflow',
    screen: lazyScreen('DemoTipContainerOverflow'),
  },
});
