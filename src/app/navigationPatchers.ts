import { Environment } from '../core/environment/Environment';
import { EnvironmentManager } from '../core/host';
import { developerToolsEnabled } from '../core/environment/developerToolsEnabled';
import * as auth from '../auth/navigationPatchers';
import * as hireflow from '../hireflow/navigationPatchers';
import { DeepLinkNavigationPatchers } from '../navigation/DeepLinkNavigationPatchers';
import { deferredPatchers } from '../navigation/deferredPatchers';
import type { NavigationPatcherMap } from '../navigation/navigationPatcher';
import { RouteKey } from '../navigation/RouteKey';
import * as permissions from '../permissions/navigationPatchers';
import * as posttask from '../posttask/navigationPatchers';
import * as storefront from '../storefront/navigationPatchers';
import * as tasks from '../tasks/navigationPatchers';

type PatcherFactory = () => NavigationPatcherMap;

// Patchers of routes the start never opens: their modules load at the first navigation to one.
const PromotionNavigationPatchers = deferredPatchers([RouteKey.promotion], () =>
  import('../account/navigationPatchers').then((area) => area.PromotionNavigationPatchers),
);
const SetExperimentVariationNavigationPatchers = deferredPatchers(
  [RouteKey.setExperimentVariation],
  () =>
    import('../debug/navigationPatchers').then(
      (area) => area.SetExperimentVariationNavigationPatchers,
    ),
);

/**
 * The areas' patcher factories in their merge order; a later one wins for the same route. (A
 * function, so that the areas' modules are read when the registry is built, not when this module
 * loads.)
 */
export const navigationPatcherFactories = (): readonly (readonly [string, PatcherFactory])[] => [
  ['AuthenticationNavigationPatchers', auth.AuthenticationNavigationPatchers],
  ['DeepLinkNavigationPatchers', DeepLinkNavigationPatchers],
  ['LocationSelectorNavigationPatchers', hireflow.LocationSelectorNavigationPatchers],
  ['PromotionNavigationPatchers', PromotionNavigationPatchers],
  ['QuickFormNavigationPatchers', hireflow.QuickFormNavigationPatchers],
  ['RatingsAndReviewsNavigationPatchers', posttask.RatingsAndReviewsNavigationPatchers],
  ['PrivateFeedbackNavigationPatchers', posttask.PrivateFeedbackNavigationPatchers],
  ['SetExperimentVariationNavigationPatchers', SetExperimentVariationNavigationPatchers],
  [
    'StorefrontTemplateSelectorNavigationPatchers',
    storefront.StorefrontTemplateSelectorNavigationPatchers,
  ],
  ['TaskInfoNavigationPatchers', tasks.TaskInfoNavigationPatchers],
  ['TermsOfServiceNavigationPatchers', auth.TermsOfServiceNavigationPatchers],
  ['ThirdPartyTrackingNavigationPatchers', permissions.ThirdPartyTrackingNavigationPatchers],
  ['TwoFactorNavigationPatchers', auth.TwoFactorNavigationPatchers],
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

// The registry is built when the root component's module loads, which may be before the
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
