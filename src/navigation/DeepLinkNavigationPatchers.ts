import type { NavigationPatcherMap } from './navigationPatcher';

/** Deep-link resolution is not built yet: no patchers. */
export const DeepLinkNavigationPatchers = (): NavigationPatcherMap => ({});
