/**
 * The list cut into consecutive chunks of `chunkSize`, the last one holding the rest. Bad input
 * is reported on the console: a value that is not a list gives no chunks, and a size that is no
 * positive number (0 included, which could never finish) counts as 1. The caller's list is
 * never changed.
 */
export const ChunkArray = <T>(
  array: readonly T[] | unknown,
  chunkSize: number | unknown,
): T[][] => {
  if (!Array.isArray(array)) {
    console.error('Invalid array passed to ChunkArray', array);
    return [];
  }
  const items = [...(array as T[])];
  let size = chunkSize as number;
  if (typeof chunkSize !== 'number' || !Number.isFinite(chunkSize) || chunkSize <= 0) {
    console.error('Invalid chunkSize passed to ChunkArray', chunkSize);
    size = 1;
  }
  size = Math.max(1, Math.floor(size));
  const chunks: T[][] = [];
  while (items.length > 0) chunks.push(items.splice(0, size));
  return chunks;
};
