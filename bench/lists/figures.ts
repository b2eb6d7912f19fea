/** Where a list benchmark file writes its figures: one JSON file per file, in BENCH_LISTS_DIR. */
export const figuresFile = (name: string): string | null => {
  const dir = process.env.BENCH_LISTS_DIR;
  return dir ? `${dir}/${name}.json` : null;
};
