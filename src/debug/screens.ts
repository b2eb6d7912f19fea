import type { ComponentType } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';
import type { DemoCatalogue } from '../navigation/navigators/demoCatalogueLoader';

// The debug menu is off the start path: its code loads when the Debug tab first shows it.
export const DebugContainer = lazyScreen<object>(async () => {
  const { DebugContainer: Screen } = await import('./DebugContainer');
  // The navigator hands every route screen its route and navigation.
  return { default: Screen as unknown as ComponentType<object> };
});

// The platform-pay checks load with their payment kit when the screen first opens.
export const DebugPlatformPayContainer = lazyScreen<object>(async () => {
  const { DebugPlatformPayContainer: Screen } =
    await import('./platformPay/DebugPlatformPayContainer');
  return { default: Screen };
});

// The demo catalogue holds nearly every screen of the app: its chunk loads when its list first shows.
export const loadDemoCatalogue = (): Promise<DemoCatalogue> =>
  import('./demos/demoCatalogue').then(({ demoCatalogue }) => demoCatalogue);
