import { lazyDemoScreens } from '../lazyDemoScreens';
import type * as TwoFactorDemoScreens from './TwoFactorDemoScreens';

type Screens = typeof TwoFactorDemoScreens;

// Loaded when one of the two-factor demos is first shown.
export const lazyTwoFactorScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./TwoFactorDemoScreens') as Screens,
);
