import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as ProfileScreens from './VirazoProfileDemoScreens';

type Screens = typeof ProfileScreens;

// Loaded when one of the demos is first shown.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./VirazoProfileDemoScreens') as Screens,
);

/** The Virazo profile's sections: regular, overloaded, off duty and empty. */
export const DemoGroupAllVirazoProfile: DemoMap = makeDemoGroup('VirazoProfile', {
  'VirazoProfile.regular': {
    title: 'VirazoProfile Regular',
    screen: lazyScreen('DemoVirazoProfile'),
  },
  'VirazoProfile.overload': {
    title: 'VirazoProfile Overloaded',
    screen: lazyScreen('DemoVirazoProfileOverloaded'),
  },
  'VirazoProfile.offDuty': {
    title: 'VirazoProfile Off Duty',
    screen: lazyScreen('DemoVirazoProfileOffDuty'),
  },
  'VirazoProfile.empty': {
    title: 'VirazoProfile Empty',
    screen: lazyScreen('DemoVirazoProfileEmpty'),
  },
});
