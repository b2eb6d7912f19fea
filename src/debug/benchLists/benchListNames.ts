// The names the scroll benchmark and its reference page share: the lists, the address and the
// page global that carries the cards' data.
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
