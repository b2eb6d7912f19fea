// The list benchmarks' reference page: the recommendations' cards in a recycling list, or
// placeholder cells in a plain list, drawn instead of the app when the page address asks for one.
// Only a build with the browser tests' page hooks draws it; a release build has its twin.
import { lazy } from 'react';

export const BENCH_LIST_KINDS = ['flash', 'placeholder'] as const;
export type BenchListKind = (typeof BENCH_LIST_KINDS)[number];

/** The query parameter of the page address that names the list, as in "/?bench-list=flash". */
export const BENCH_LIST_PARAM = 'bench-list';
/** Where the benchmark leaves the cards' data before the page starts. */
export const BENCH_LIST_DATA_GLOBAL = '__VL_BENCH_LIST_DATA__';

/** The list a page address asks for; none when the build has no page hooks or it names none. */
export const benchListKindOf = (
  search: string | undefined,
  allowed: boolean,
): BenchListKind | null => {
  if (!allowed || !search) return null;
  const asked = new URLSearchParams(search).get(BENCH_LIST_PARAM);
  return BENCH_LIST_KINDS.find((kind) => kind === asked) ?? null;
};

/** Loaded only when asked for, so that the start path never carries it. */
export const BenchListsPage = lazy(() => import('./BenchListsScreen'));
