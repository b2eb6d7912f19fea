// A bundle built without the developer tools: the developer routes keep their names in the route
// table (the Debug tab is never offered there) but draw nothing.
import type { DemoCatalogue } from '../../navigation/navigators/demoCatalogueLoader';
import { Nothing } from '../../ui/Nothing';

export const DebugContainer = Nothing;

export const DebugPlatformPayContainer = Nothing;

export const loadDemoCatalogue = (): Promise<DemoCatalogue> =>
  Promise.resolve({ List: Nothing, demoScreens: [] });
