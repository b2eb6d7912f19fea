import { loadOnce } from '../core/chunks/loadOnce';
import { Environment } from '../core/environment/Environment';
import { EnvironmentManager } from '../core/host';
import { developerToolsEnabled } from '../core/environment/developerToolsEnabled';
import { AuthenticationNavigationPatchers } from '../auth/navigationPatchers';
import { TermsOfServiceNavigationPatchers } from '../auth/termsOfService/TermsOfServiceNavigationPatchers';
import { RouteActionMap } from '../auth/twoFactor/ActionName';
import { DeepLinkNavigationPatchers } from '../navigation/DeepLinkNavigationPatchers';
import type { NavigationPatcher, NavigationPatcherMap } from '../navigation/navigationPatcher';

type PatcherFactory = () => NavigationPatcherMap;

/**
 * A factory whose module loads when one of its routes is first opened: it names its routes ahead
 * of the load, and each of them waits for the module, then runs the loaded patcher. A failed load
 * (a chunk that did not arrive while offline) is forgotten, so the next opening asks again.
 */
export const lazyPatcherFactory = (
  name: string,
  routes: readonly string[],
  load: () => Promise<PatcherFactory>,
): PatcherFactory => {
  const loaded = loadOnce(() => load().then((factory) => factory()));
  const deferred =
    (route: string): NavigationPatcher =>
    async (context, params, resume) => {
      const patcher = (await loaded())[route];
      if (typeof patcher !== 'function') throw new Error(`${name} has no patcher for "${route}"`);
      return patcher(context, params, resume);
    };
  return () => Object.fromEntries(routes.map((route) => [route, deferred(route)]));
};

// The areas Home does not open at start: their patchers, and the documents and hire-flow code
// they import, load with the first opening of one of their routes.
const LocationSelectorNavigationPatchers = lazyPatcherFactory(
  'LocationSelectorNavigationPatchers',
  ['locationSelector'],
  () =>
    import('../hireflow/location/navigationPatchers').then(
      (m) => m.LocationSelectorNavigationPatchers,
    ),
);
const PromotionNavigationPatchers = lazyPatcherFactory(
  'PromotionNavigationPatchers',
  ['promotion'],
  () => import('../account/navigationPatchers').then((m) => m.PromotionNavigationPatchers),
);
const QuickFormNavigationPatchers = lazyPatcherFactory(
  'QuickFormNavigationPatchers',
  [
    'quickform_restorationHelper_postAuth',
    'quickForm',
    'quickForm_restorationHelper_location',
    'quickForm_restorationHelper_bookingConfirmation',
  ],
  () => import('../hireflow/navigationPatchers').then((m) => m.QuickFormNavigationPatchers),
);
const SetExperimentVariationNavigationPatchers = lazyPatcherFactory(
  'SetExperimentVariationNavigationPatchers',
  ['setExperimentVariation'],
  () =>
    import('../debug/navigationPatchers').then((m) => m.SetExperimentVariationNavigationPatchers),
);
// The rating prompts' check (a signed-in start runs the private feedback's; its task documents
// come with it), the two-factor guard of the account's protected routes and of the login, the
// tracking question of a signed-in start and the template selector Home opens on a tap.
const RatingsAndReviewsNavigationPatchers = lazyPatcherFactory(
  'RatingsAndReviewsNavigationPatchers',
  ['taskInfo_ratingsAndReview'],
  () => import('../posttask/navigationPatchers').then((m) => m.RatingsAndReviewsNavigationPatchers),
);
const PrivateFeedbackNavigationPatchers = lazyPatcherFactory(
  'PrivateFeedbackNavigationPatchers',
  ['taskInfo_privateFeedback'],
  () => import('../posttask/navigationPatchers').then((m) => m.PrivateFeedbackNavigationPatchers),
);
const StorefrontTemplateSelectorNavigationPatchers = lazyPatcherFactory(
  'StorefrontTemplateSelectorNavigationPatchers',
  ['storefrontTemplateSelector'],
  () =>
    import('../storefront/navigationPatchers').then(
      (m) => m.StorefrontTemplateSelectorNavigationPatchers,
    ),
);
const ThirdPartyTrackingNavigationPatchers = lazyPatcherFactory(
  'ThirdPartyTrackingNavigationPatchers',
  ['verifyDoNotTrack'],
  () =>
    import('../permissions/navigationPatchers').then((m) => m.ThirdPartyTrackingNavigationPatchers),
);
const TwoFactorNavigationPatchers = lazyPatcherFactory(
  'TwoFactorNavigationPatchers',
  Object.keys(RouteActionMap),
  () =>
    import('../auth/twoFactor/TwoFactorNavigationPatchers').then(
      (m) => m.TwoFactorNavigationPatchers,
    ),
);
const TaskInfoNavigationPatchers = lazyPatcherFactory(
  'TaskInfoNavigationPatchers',
  ['taskInfo'],
  () => import('../tasks/navigationPatchers').then((m) => m.TaskInfoNavigationPatchers),
);

/**
 * The areas' patcher factories in their merge order; a later one wins for the same route. (A
 * function, so that the areas' modules are read when the registry is built, not when this module
 * loads.)
 */
export const navigationPatcherFactories = (): readonly (readonly [string, PatcherFactory])[] => [
  ['AuthenticationNavigationPatchers', AuthenticationNavigationPatchers],
  ['DeepLinkNavigationPatchers', DeepLinkNavigationPatchers],
  ['LocationSelectorNavigationPatchers', LocationSelectorNavigationPatchers],
  ['PromotionNavigationPatchers', PromotionNavigationPatchers],
  ['QuickFormNavigationPatchers', QuickFormNavigationPatchers],
  ['RatingsAndReviewsNavigationPatchers', RatingsAndReviewsNavigationPatchers],
  ['PrivateFeedbackNavigationPatchers', PrivateFeedbackNavigationPatchers],
  ['SetExperimentVariationNavigationPatchers', SetExperimentVariationNavigationPatchers],
  ['StorefrontTemplateSelectorNavigationPatchers', StorefrontTemplateSelectorNavigationPatchers],
  ['TaskInfoNavigationPatchers', TaskInfoNavigationPatchers],
  ['TermsOfServiceNavigationPatchers', TermsOfServiceNavigationPatchers],
  ['ThirdPartyTrackingNavigationPatchers', ThirdPartyTrackingNavigationPatchers],
  ['TwoFactorNavigationPatchers', TwoFactorNavigationPatchers],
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
