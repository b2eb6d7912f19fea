import { lazy, Suspense, useSyncExternalStore } from 'react';

import { FullPageActivityIndicator } from '../../ui/loading/LoadingIndicator';
import { setDemoRoutes } from '../demoRoutes';
import type { DemoCatalogue } from './demoCatalogue';

let loaded: DemoCatalogue | undefined;
let loading: Promise<DemoCatalogue> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads the demo catalogue's chunk once; the Debug stack then declares its screens and the path
 * resolver learns their routes. A failed load is tried again on the next call.
 */
export const loadDemoCatalogue = (): Promise<DemoCatalogue> => {
  loading ??= import('./demoCatalogue').then(
    ({ demoCatalogue }) => {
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
