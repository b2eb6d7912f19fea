// A bundle built without the developer tools draws no benchmark page.
export const BENCH_LIST_KINDS = [] as const;
export type BenchListKind = 'flash' | 'placeholder';

export const benchListKindOf = (_search: string | undefined, _allowed: boolean): null => null;

export const BenchListsPage = (_props: { kind: BenchListKind }): null => null;
