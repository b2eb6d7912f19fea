// The navigation package: what screens and features use of navigation.
export * from './links';
export { default as currentScreen, CurrentScreen } from './CurrentScreen';
export {
  NavigationPatcherProcessMoreBreadcrumbs,
  NavigationPatcherSuppressNavigation,
  type NavigationParams,
  type NavigationPatcher,
  type NavigationPatcherContext,
  type NavigationPatcherMap,
  type NavigationPatcherResult,
  type NavigationResume,
} from './navigationPatcher';
export {
  KnownNavigationLatchKey,
  NAVIGATION_SERVICE_MAGIC_ON_LOAD_PARAM_KEY,
  NavigationService,
  replayBreadcrumbsReportingFailure,
  restoreRootNavigationBreadcrumbs,
} from './NavigationService';
export { makeBreadcrumbBatch } from '../session/breadcrumbBatches';
export { extractPath, Linking, LinkingErrorCode, openSafeUrl, openUrl } from './Linking';
export { NavigatorSelector } from './NavigatorSelector';
export { makeNavigationHooks, useNavigation, useNavParams, useRoute } from './hooks';
