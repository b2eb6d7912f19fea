import type { NavigationPatcherMap } from '../navigation/navigationPatcher';

/** The promotion lookup by id is not built yet: no patchers. */
export const PromotionNavigationPatchers = (): NavigationPatcherMap => ({});
