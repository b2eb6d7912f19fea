/** A lazy load: a dynamic import, or what is taken from one. */
export type Loader<T> = () => Promise<T>;

/**
 * Makes a load once for all its callers. A failed load (a chunk that did not arrive while
 * offline) is forgotten, so that the next use tries again instead of failing for good.
 */
export const loadOnce = <T>(load: Loader<T>): Loader<T> => {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
};
