// The list benchmarks' reference page: the recommendations' cards in a recycling list, or
// placeholder cells in a plain list, drawn instead of the app when the page address asks for one.
// Only a build with the browser tests' page hooks draws it; a release build has its twin.
import { lazy } from 'react';

export * from './benchListNames';

/** Loaded only when asked for, so that the start path never carries it. */
export const BenchListsPage = lazy(() => import('./BenchListsScreen'));
