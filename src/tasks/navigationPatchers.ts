import type { NavigationPatcherMap } from '../navigation/navigationPatcher';

/** Task links with their sub-actions are not built yet: no patchers. */
export const TaskInfoNavigationPatchers = (): NavigationPatcherMap => ({});
