import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as TwoHourScreens from './TwoHourMinimumModalDemoScreen';

type Screens = typeof TwoHourScreens;

// Loaded when the demo is first shown.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./TwoHourMinimumModalDemoScreen') as Screens,
);

/** The two-hour-minimum sheet: one entry, so the Quickform list opens it directly. */
export const DemoGroupAllTwoHourMinimumModal: DemoMap = makeDemoGroup('TwoHourMinimumModal', {
  TwoHourMinimumModal: {
    title: 'TwoHourMinimumModal',
    screen: lazyScreen('_TwoHourMinimumModal'),
  },
});
