import type { ComponentType } from 'react';

import type { DemoCatalogue } from './navigators/demoCatalogueLoader';
import type { NavigationPatcherMap } from './navigationPatcher';
import type { RouteTable } from './routeTable';

/** What an area may start once navigation knows the registry (a navigation service to use). */
export interface RegistryNavigation {
  enqueueOrExecuteOnNavigationReady(work: () => void): void;
  navigate(routeName: string, params: Record<string, unknown>): Promise<void>;
}

/**
 * What the composition root hands navigation of the areas: navigation itself knows no area.
 */
export interface ScreenRegistry {
  /** Route name to the screen it shows. */
  routeTable: RouteTable;
  /** The areas' pre-dispatch patchers by route name, merged. */
  patchers: NavigationPatcherMap;
  /** Web page addresses an area reopens itself after a reload: the app's own pages, not links. */
  ownsPageAddress(url: string): boolean;
  /** Work of the areas to start once, when navigation receives the registry. */
  start(navigation: RegistryNavigation): void;
  /** Opens an attribution short link once navigation is ready (plain deep links otherwise). */
  openAttributionLink?: (url: string) => void;
  /** The demo catalogue's code for the Debug tab (an empty catalogue if absent). */
  loadDemoCatalogue?: () => Promise<DemoCatalogue>;
  /** Drawn beside the root stack, anew for each root state (nothing if absent). */
  RootStateCompanion?: ComponentType;
}
