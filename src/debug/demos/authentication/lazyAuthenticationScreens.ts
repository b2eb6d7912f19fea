import { lazyDemoScreens } from '../lazyDemoScreens';
import type * as AuthenticationDemoScreens from './AuthenticationDemoScreens';

type Screens = typeof AuthenticationDemoScreens;

// Loaded when one of the authentication demos is first shown, so the forms stay off the start path.
export const lazyAuthenticationScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./AuthenticationDemoScreens') as Screens,
);
