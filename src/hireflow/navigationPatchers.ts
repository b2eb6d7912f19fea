import type { NavigationPatcherMap } from '../navigation/navigationPatcher';

/** The location-permission check before the location selector is not built yet: no patchers. */
export const LocationSelectorNavigationPatchers = (): NavigationPatcherMap => ({});

/** The hire flow's entry and restoration are not built yet: no patchers. */
export const QuickFormNavigationPatchers = (): NavigationPatcherMap => ({});
