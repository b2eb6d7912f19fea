/*
 * Builds a demo group of two welcome-back entries, regular and first-time, each naming its own
 * screen for the lazy authentication loader to pick.
 */
import { makeDemoGroup } from '../makeDemoGroup';
import { lazyAuthenticationScreen as lazyScreen } from './lazyAuthenticationScreens';

export const DemoGroupAllWelcomeBack = makeDemoGroup('WelcomeBack', {
  'WelcomeBack.regular': { title: 'WelcomeBackRegular', screen: lazyScreen('DemoWelcomeBack') },
  'WelcomeBack.firstTimeUser': { title: 'Welcome', screen: lazyScreen('DemoWelcomeBackFirstTime') },
});
