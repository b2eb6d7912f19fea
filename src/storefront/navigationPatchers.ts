import type { NavigationPatcherMap } from '../navigation/navigationPatcher';

/** Marketing-group links are not built yet: no patchers. */
export const StorefrontTemplateSelectorNavigationPatchers = (): NavigationPatcherMap => ({});
