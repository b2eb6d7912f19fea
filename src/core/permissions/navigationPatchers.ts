import {
  NavigationPatcherProcessMoreBreadcrumbs,
  type NavigationPatcherMap,
} from '../../navigation/navigationPatcher';

/** Until the tracking prompt is built there is nothing to ask: on to the next batch. */
export const ThirdPartyTrackingNavigationPatchers = (): NavigationPatcherMap => ({
  verifyDoNotTrack: async () => NavigationPatcherProcessMoreBreadcrumbs,
});
