import Loading from './Loading.json';
import LoadingDark from './LoadingDark.json';

/** Looping loading animations: `Loading` for light backgrounds, `LoadingDark` for dark ones. */
export const AnimationResources = Object.freeze({ Loading, LoadingDark });
