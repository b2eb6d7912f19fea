/**
 * The list keys of gallery items: each item's URL field as text. A URL met again (the same photo
 * twice) gets "#" and its repeat count after it, so every row keeps a key of its own.
 */
export const galleryItemKeys = (
  data: readonly Record<string, unknown>[],
  urlKey: string,
): string[] => {
  const seen = new Map<string, number>();
  return data.map((item) => {
    const url = String(item[urlKey]);
    const repeats = seen.get(url) ?? 0;
    seen.set(url, repeats + 1);
    return repeats === 0 ? url : `${url}#${repeats}`;
  });
};

/** An index limited to the items there are (0 for none), so a list never jumps past its end. */
export const clampIndex = (index: number, count: number): number =>
  Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, count - 1));
