import { lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';

import { FullPageActivityIndicator } from '../../ui/loading/LoadingIndicator';
import { Nothing } from '../../ui/Nothing';
import { setDemoRoutes } from '../demoRoutes';

/** One entry of the demo catalogue: the screen a list opens, its parameters and its title. */
export interface DemoScreen {
  screen: ComponentType<object>;
  params?: Record<string, unknown>;
  title: string;
}

/**
 * The demo catalogue as the Debug stack shows it. The developer tools make it; navigation only
 * loads it, through `loadDemoCatalogue`, when the catalogue's list first shows.
 */
export interface DemoCatalogue {
  /** The list at route `demo`, with the catalogue's top level unless it was given other rows. */
  List: ComponentType<object>;
  /** Every entry a list can open, under its route name, in catalogue order. */
  demoScreens: readonly (readonly [string, DemoScreen])[];
}

/** What a build without a catalogue lists: nothing. */
const EMPTY_CATALOGUE: DemoCatalogue = { List: Nothing, demoScreens: [] };

let source: () => Promise<DemoCatalogue> = () => Promise.resolve(EMPTY_CATALOGUE);

/** Tells navigation where the demo catalogue's code comes from (the composition root does). */
export const installDemoCatalogue = (load: () => Promise<DemoCatalogue>): void => {
  source = load;
};

let loaded: DemoCatalogue | undefined;
let loading: Promise<DemoCatalogue> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads the demo catalogue's chunk once; the Debug stack then declares its screens and the path
 * resolver learns their routes. A failed load is tried again on the next call.
 */
export const loadDemoCatalogue = (): Promise<DemoCatalogue> => {
  loading ??= source().then(
    (demoCatalogue) => {
      loaded = demoCatalogue;
      setDemoRoutes(demoCatalogue.demoScreens.map(([key]) => key));
      listeners.forEach((listener) => listener());
      return demoCatalogue;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => loaded;

/** The demo catalogue once it has loaded, else undefined; re-renders when it arrives. */
export const useLoadedDemoCatalogue = (): DemoCatalogue | undefined =>
  useSyncExternalStore(subscribe, snapshot, snapshot);

const LazyList = lazy(() => loadDemoCatalogue().then(({ List }) => ({ default: List })));

/** The catalogue's list at route `demo`: a spinner while the catalogue's code arrives. */
export function DemoCatalogueScreen(props: object) {
  return (
    <Suspense fallback={<FullPageActivityIndicator testID="demoCatalogue.loading" />}>
      <LazyList {...props} />
    </Suspense>
  );
}
