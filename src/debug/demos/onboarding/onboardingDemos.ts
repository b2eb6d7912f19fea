import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as OnboardingDemoScreens from './OnboardingDemoScreens';

type Screens = typeof OnboardingDemoScreens;

// Loaded when one of the carousels is first shown: its pictures stay off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./OnboardingDemoScreens') as Screens,
);

/** The first-run carousel over regular, overlong, short and missing content. */
export const DemoGroupAllOnboarding = makeDemoGroup('Onboarding', {
  'Onboarding.regular': {
    title: 'Onboarding Regular',
    screen: lazyScreen('DemoOnboardingItemsDefault'),
  },
  'Onboarding.overflow': {
    title: 'Onboarding Overflow',
    screen: lazyScreen('DemoOnboardingItemsOverflow'),
  },
  'Onboarding.partial': {
    title: 'Onboarding Partial',
    screen: lazyScreen('DemoOnboardingItemsPartial'),
  },
  'Onboarding.null': { title: 'Onboarding Null', screen: lazyScreen('DemoOnboardingItemsNull') },
});
