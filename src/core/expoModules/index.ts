// The device modules no screen needs before the first server data, loaded at their first use:
// the location services (the location prompt comes after the first data) and the image picker
// (the hire flow's photo step and the profile photo). Each import is made once; a failed load is
// forgotten, so that the next use tries again.
import { loadOnce } from '../chunks/loadOnce';

export const loadExpoLocation = loadOnce(() => import('./expoLocation'));
export const loadExpoImagePicker = loadOnce(() => import('./expoImagePicker'));
