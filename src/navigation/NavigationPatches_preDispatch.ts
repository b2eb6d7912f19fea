import { Environment } from '../core/environment/Environment';
import { EnvironmentManager } from '../core/host';
import { developerToolsEnabled } from '../debug/developerToolsEnabled';
import type { NavigationPatcherMap } from './navigationPatcher';
import * as S from './screens';

type PatcherFactory = () => NavigationPatcherMap;

/**
 * The features' patcher factories in their merge order; a later one wins for the same route.
 * (A function, so that the screens index is read when the registry is built, not when this
 * module loads.)
 */
export const navigationPatcherFactories = (): readonly (readonly [string, PatcherFactory])[] => [
  ['AuthenticationNavigationPatchers', S.AuthenticationNavigationPatchers],
  ['DeepLinkNavigationPatchers', S.DeepLinkNavigationPatchers],
  ['LocationSelectorNavigationPatchers', S.LocationSelectorNavigationPatchers],
  ['PromotionNavigationPatchers', S.PromotionNavigationPatchers],
  ['QuickFormNavigationPatchers', S.QuickFormNavigationPatchers],
  ['RatingsAndReviewsNavigationPatchers', S.RatingsAndReviewsNavigationPatchers],
  ['PrivateFeedbackNavigationPatchers', S.PrivateFeedbackNavigationPatchers],
  ['SetExperimentVariationNavigationPatchers', S.SetExperimentVariationNavigationPatchers],
  ['StorefrontTemplateSelectorNavigationPatchers', S.StorefrontTemplateSelectorNavigationPatchers],
  ['TaskInfoNavigationPatchers', S.TaskInfoNavigationPatchers],
  ['TermsOfServiceNavigationPatchers', S.TermsOfServiceNavigationPatchers],
  ['ThirdPartyTrackingNavigationPatchers', S.ThirdPartyTrackingNavigationPatchers],
  ['TwoFactorNavigationPatchers', S.TwoFactorNavigationPatchers],
];

/** Factories merged only in builds with developer tools: a link must not change experiments. */
const DEBUG_ONLY_FACTORIES = new Set(['SetExperimentVariationNavigationPatchers']);

/** Calls each factory once, in order, and merges their maps; a later map wins for a route. */
export const mergeNavigationPatchers = (
  factories: readonly (readonly [string, PatcherFactory])[],
): NavigationPatcherMap =>
  factories.reduce<NavigationPatcherMap>(
    (merged, [, factory]) => Object.assign(merged, factory()),
    {},
  );

// The registry is built when the navigation service's module loads, which may be before the
// process-wide environment is prepared; the host's static record holds the same build information.
const buildDeveloperToolsEnabled = (): boolean =>
  developerToolsEnabled(
    Environment.shared() ?? { buildInfo: EnvironmentManager.static_env?.buildInfo ?? {} },
  );

/**
 * The pre-dispatch patchers of every feature, by route name. The debug-only factories join only
 * where the build information shows developer tools.
 */
export function NavigationPatches_preDispatch(
  withDebugTools: boolean = buildDeveloperToolsEnabled(),
): NavigationPatcherMap {
  return mergeNavigationPatchers(
    navigationPatcherFactories().filter(
      ([name]) => withDebugTools || !DEBUG_ONLY_FACTORIES.has(name),
    ),
  );
}
