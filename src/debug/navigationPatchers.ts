import type { NavigationPatcherMap } from '../navigation/navigationPatcher';

/** Setting an experiment variation from a link is not built yet: no patchers. */
export const SetExperimentVariationNavigationPatchers = (): NavigationPatcherMap => ({});
