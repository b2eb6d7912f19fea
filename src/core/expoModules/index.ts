// The device modules no screen needs before the first server data, loaded at their first use:
// the location services (the location prompt comes after the first data) and the image picker
// (the hire flow's photo step and the profile photo). Each import is made once; a failed load is
// forgotten, so that the next use tries again.
type Loader<T> = () => Promise<T>;

const once = <T>(load: Loader<T>): Loader<T> => {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
};

export const loadExpoLocation = once(() => import('./expoLocation'));
export const loadExpoImagePicker = once(() => import('./expoImagePicker'));
