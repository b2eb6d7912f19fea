/** A function's block ranges as V8's precise coverage reports them (byte offsets). */
export interface CoverageRange {
  startOffset: number;
  endOffset: number;
  count: number;
}

/**
 * The bytes of a script that never ran, from V8's block coverage: ranges nest, and an inner range
 * overrides the outer one's count, so they are applied from the outermost in.
 */
export const unusedBytes = (
  length: number,
  functions: readonly { ranges: readonly CoverageRange[] }[],
): number => {
  const ran = new Uint8Array(length);
  const ranges = functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) {
    ran.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
  }
  let unused = 0;
  for (const byte of ran) if (byte === 0) unused += 1;
  return unused;
};
