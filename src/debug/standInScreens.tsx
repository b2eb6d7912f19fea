import type { ComponentType } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';
import { makeStandInScreen } from '../ui/standIn/makeStandInScreen';

// The debug menu is off the start path: its code loads when the Debug tab first shows it.
export const DebugContainer = lazyScreen<object>(async () => {
  const { DebugContainer: Screen } = await import('./DebugContainer');
  // The navigator hands every route screen its route and navigation.
  return { default: Screen as unknown as ComponentType<object> };
});

export const DebugPlatformPayContainer = Object.assign(
  makeStandInScreen('debugPlatformPay', 'Platform pay'),
  { navigationOptions: () => ({ title: 'Platform pay' }) },
);
