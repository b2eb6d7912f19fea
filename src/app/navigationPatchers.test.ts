/*
 * Exercises the registry that maps route names to pre-dispatch patchers, at three depths. The
 * merge is checked first with labelled fakes, which show order, overriding and the developer-tools
 * gate without running a real patcher. Then a registry built without developer tools runs several
 * real patchers against a recording navigation service and a fixed GraphQL answer. The last group
 * covers deferred loading: the route names given ahead of a load must match what each module
 * registers, and a load is shared on success and repeated after a failure.
 */
import * as account from '../account/navigationPatchers';
import { PROMOTION_NOT_FOUND } from '../account/promotions/PromotionNavigationPatchers';
import * as debug from '../debug/navigationPatchers';
import * as hireflow from '../hireflow/navigationPatchers';
import * as location from '../hireflow/location/navigationPatchers';
import * as permissions from '../permissions/navigationPatchers';
import * as posttask from '../posttask/navigationPatchers';
import * as storefront from '../storefront/navigationPatchers';
import * as tasks from '../tasks/navigationPatchers';
import { TwoFactorNavigationPatchers } from '../auth/twoFactor/TwoFactorNavigationPatchers';
import {
  lazyPatcherFactory,
  mergeNavigationPatchers,
  navigationPatcherFactories,
  NavigationPatches_preDispatch,
} from './navigationPatchers';
import {
  NavigationPatcherProcessMoreBreadcrumbs,
  NavigationPatcherSuppressNavigation,
  type NavigationPatcher,
  type NavigationPatcherContext,
  type NavigationPatcherMap,
} from '../navigation/navigationPatcher';

// Jest lifts this call above the imports, so the debug import at the top of the file already
// receives this map. The test that compares the lazy factories with their modules reads
// setExperimentVariation from it.
jest.mock('../debug/navigationPatchers', () => ({
  SetExperimentVariationNavigationPatchers: () => ({
    setExperimentVariation: async () => Symbol.for('suppressed'),
  }),
}));

// The factories in their merge order with the routes each registers.
const FACTORY_ROUTES: [string, string[]][] = [
  ['AuthenticationNavigationPatchers', ['authentication']],
  ['DeepLinkNavigationPatchers', ['deepLink']],
  ['LocationSelectorNavigationPatchers', ['locationSelector']],
  ['PromotionNavigationPatchers', ['promotion']],
  [
    'QuickFormNavigationPatchers',
    [
      'quickform_restorationHelper_postAuth',
      'quickForm',
      'quickForm_restorationHelper_location',
      'quickForm_restorationHelper_bookingConfirmation',
    ],
  ],
  ['RatingsAndReviewsNavigationPatchers', ['taskInfo_ratingsAndReview']],
  ['PrivateFeedbackNavigationPatchers', ['taskInfo_privateFeedback']],
  ['SetExperimentVariationNavigationPatchers', ['setExperimentVariation']],
  ['StorefrontTemplateSelectorNavigationPatchers', ['storefrontTemplateSelector']],
  ['TaskInfoNavigationPatchers', ['taskInfo']],
  ['TermsOfServiceNavigationPatchers', ['termsOfService']],
  ['ThirdPartyTrackingNavigationPatchers', ['verifyDoNotTrack']],
  [
    'TwoFactorNavigationPatchers',
    [
      'login',
      'accountSettings',
      'accountSettingsSecurity',
      'accountSettingsSecurityDisable',
      'changePassword',
      'editPayment',
    ],
  ],
];

/**
 * The label sits on the function itself, so the fake stays a callable patcher while labelOf can
 * tell which factory supplied it after a merge.
 */
const patcherNamed = (label: string): NavigationPatcher =>
  Object.assign(async () => null, { label });
/**
 * A route absent from the merged map gives undefined here, so the expectation fails on a plain
 * mismatch instead of a TypeError.
 */
const labelOf = (patcher: NavigationPatcher | undefined) =>
  (patcher as unknown as { label?: string } | undefined)?.label;

/** The navigation service as a patcher sees it, every call recorded. */
const navigationServiceDouble = () => ({
  navigate: jest.fn(async () => undefined),
  internal_navigate: jest.fn(async () => undefined),
  rawNavigate: jest.fn(),
  dispatchWithDebounce: jest.fn(),
  goBack: jest.fn(),
});

describe('the patcher registry', () => {
  // Only the names are read and no factory is called. The order matters because a later factory
  // replaces an earlier one's patcher for the same route.
  it('merges the thirteen factories in their fixed order', () => {
    expect(navigationPatcherFactories().map(([name]) => name)).toEqual(
      FACTORY_ROUTES.map(([name]) => name),
    );
  });

  it('holds 21 routes when every factory registers its own', () => {
    // Each fake factory returns the routes of its table row, all labelled with the factory's name,
    // so a merged entry can be traced to its source.
    const factories = FACTORY_ROUTES.map(
      ([name, routes]) =>
        [
          name,
          (): NavigationPatcherMap =>
            Object.fromEntries(routes.map((route) => [route, patcherNamed(name)])),
        ] as const,
    );
    const merged = mergeNavigationPatchers(factories);
    // Eleven factories bring one route each, the quick form four and the two-factor guard six: 11
    // + 4 + 6 = 21. Two factories sharing a route would collapse into one key and lower the count.
    expect(Object.keys(merged)).toHaveLength(21);
    // Keyed by route names: the lower-case restoration helper and the tracking check's name.
    expect(labelOf(merged.quickform_restorationHelper_postAuth)).toBe(
      'QuickFormNavigationPatchers',
    );
    expect(labelOf(merged.verifyDoNotTrack)).toBe('ThirdPartyTrackingNavigationPatchers');
  });

  it('lets a later factory win for the same route, calling each factory once', () => {
    // Both factories offer login but only the first offers about, so the merge must replace one
    // entry and keep the other.
    const first = jest.fn(() => ({ login: patcherNamed('first'), about: patcherNamed('first') }));
    const second = jest.fn(() => ({ login: patcherNamed('second') }));
    const merged = mergeNavigationPatchers([
      ['First', first],
      ['Second', second],
    ]);
    expect(labelOf(merged.login)).toBe('second');
    expect(labelOf(merged.about)).toBe('first');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The experiment switch, a stand-in without patchers, is given one here to show the gate.
  it.each([
    [
      true,
      [
        'authentication',
        'deepLink',
        'locationSelector',
        'promotion',
        'quickform_restorationHelper_postAuth',
        'quickForm',
        'quickForm_restorationHelper_location',
        'quickForm_restorationHelper_bookingConfirmation',
        'taskInfo_ratingsAndReview',
        'taskInfo_privateFeedback',
        'setExperimentVariation',
        'storefrontTemplateSelector',
        'taskInfo',
        'termsOfService',
        'verifyDoNotTrack',
        'login',
        'accountSettings',
        'accountSettingsSecurity',
        'accountSettingsSecurityDisable',
        'changePassword',
        'editPayment',
      ],
    ],
    [
      false,
      [
        'authentication',
        'deepLink',
        'locationSelector',
        'promotion',
        'quickform_restorationHelper_postAuth',
        'quickForm',
        'quickForm_restorationHelper_location',
        'quickForm_restorationHelper_bookingConfirmation',
        'taskInfo_ratingsAndReview',
        'taskInfo_privateFeedback',
        'storefrontTemplateSelector',
        'taskInfo',
        'termsOfService',
        'verifyDoNotTrack',
        'login',
        'accountSettings',
        'accountSettingsSecurity',
        'accountSettingsSecurityDisable',
        'changePassword',
        'editPayment',
      ],
    ],
  ])('with developer tools %p merges its routes', (withDebugTools, routes) => {
    // Object.keys returns these names in insertion order, so the comparison checks the merge order
    // as well as the set of routes. With true there are 21 names; with false
    // setExperimentVariation drops out, leaving 20 in the same order. Passing the flag explicitly
    // keeps the build information out of the result.
    expect(Object.keys(NavigationPatches_preDispatch(withDebugTools))).toEqual(routes);
  });
});

describe('the stand-in patchers', () => {
  // One double serves the whole group, so its recorded calls have to be cleared between tests for
  // the "not called" expectations to hold.
  const service = navigationServiceDouble();
  // The client defaults to null for the routes tested without a query; the authentication tests
  // pass the fake client instead.
  const context = (routeName: string, client: unknown = null): NavigationPatcherContext => ({
    client: client as NavigationPatcherContext['client'],
    analytics: null,
    intl: null,
    NavigationService: service,
    routeName,
  });
  const registry = NavigationPatches_preDispatch(false);
  // Clearing drops the recorded calls but keeps the implementations, so the fake client goes on
  // answering and navigate goes on resolving in the next test.
  afterEach(() => jest.clearAllMocks());

  it.each([
    'termsOfService',
    'taskInfo_ratingsAndReview',
    'taskInfo_privateFeedback',
    'verifyDoNotTrack',
  ])('%s asks for the next breadcrumb batch', async (route) => {
    // Apart from termsOfService, these routes are deferred, so awaiting the result also covers the
    // import of their module before the patcher runs.
    await expect(registry[route](context(route), {}, jest.fn())).resolves.toBe(
      NavigationPatcherProcessMoreBreadcrumbs,
    );
    expect(service.navigate).not.toHaveBeenCalled();
  });

  // Whatever document is queried, the answer is this bootstrap. The country code lies under metro
  // here, while the expected navigation parameters carry it at the top level.
  const client = {
    query: jest.fn(async () => ({
      data: {
        bootstrap: {
          activeTermsVersionUrl: 'https://terms',
          privacyUrl: 'https://privacy',
          metro: { id: 1, countryIsoCode: 'FR' },
        },
      },
    })),
  };

  it('authentication opens the authentication navigator with the sign-up bootstrap and suppresses', async () => {
    const result = await registry.authentication(
      context('authentication', client),
      { isInline: false },
      jest.fn(),
    );
    expect(result).toBe(NavigationPatcherSuppressNavigation);
    // The caller's isInline is kept, and the two addresses and the country code from the bootstrap
    // are added beside it.
    expect(service.internal_navigate).toHaveBeenCalledWith('authenticationNavigator', {
      isInline: false,
      activeTermsVersionUrl: 'https://terms',
      privacyUrl: 'https://privacy',
      countryIsoCode: 'FR',
    });
    // Without autoAdvanceToLogin in the parameters, the navigator opens and login is not pushed on
    // top of it.
    expect(service.navigate).not.toHaveBeenCalled();
  });

  it('authentication then opens login when asked to advance to it', async () => {
    await registry.authentication(
      context('authentication', client),
      { autoAdvanceToLogin: true },
      jest.fn(),
    );
    // Login receives the caller's flag and the same bootstrap values, plus two consent defaults
    // which for this FR answer are acceptedTerms false and optOutMarketing true.
    expect(service.navigate).toHaveBeenCalledWith('login', {
      autoAdvanceToLogin: true,
      activeTermsVersionUrl: 'https://terms',
      privacyUrl: 'https://privacy',
      countryIsoCode: 'FR',
      acceptedTerms: false,
      optOutMarketing: true,
    });
  });
});

describe('the factories loaded at the first opening of a route', () => {
  // A route name is enough here, because the fake patchers below never read the context; the
  // promotion test adds a service of its own.
  const context = { routeName: 'r' } as unknown as NavigationPatcherContext;

  // The route lists are written by hand apart from the modules they stand for, and this keeps the
  // two in step. A route missing from a list would never reach the registry, and one the module
  // lacks would be rejected when opened.
  it.each<[string, () => NavigationPatcherMap]>([
    ['LocationSelectorNavigationPatchers', location.LocationSelectorNavigationPatchers],
    ['PromotionNavigationPatchers', account.PromotionNavigationPatchers],
    ['QuickFormNavigationPatchers', hireflow.QuickFormNavigationPatchers],
    ['SetExperimentVariationNavigationPatchers', debug.SetExperimentVariationNavigationPatchers],
    ['TaskInfoNavigationPatchers', tasks.TaskInfoNavigationPatchers],
    ['RatingsAndReviewsNavigationPatchers', posttask.RatingsAndReviewsNavigationPatchers],
    ['PrivateFeedbackNavigationPatchers', posttask.PrivateFeedbackNavigationPatchers],
    [
      'StorefrontTemplateSelectorNavigationPatchers',
      storefront.StorefrontTemplateSelectorNavigationPatchers,
    ],
    ['ThirdPartyTrackingNavigationPatchers', permissions.ThirdPartyTrackingNavigationPatchers],
    ['TwoFactorNavigationPatchers', TwoFactorNavigationPatchers],
  ])('%s names the routes its module registers', (name, factory) => {
    // Calling the listed factory only builds the deferred entries and loads nothing. A name that
    // is not found gives an empty list, which fails against a module that registers routes.
    const listed = navigationPatcherFactories().find(([entry]) => entry === name)?.[1];
    expect(Object.keys(listed?.() ?? {})).toEqual(Object.keys(factory()));
  });

  it('hands a promotion link to the promotion patcher once it has loaded', async () => {
    const service = navigationServiceDouble();
    const promotion = { ...context, NavigationService: service, routeName: 'promotion' };
    // The rejection comes from the real patcher, passed on through the deferred one. The 42 at the
    // end of the message shows that promoId arrived unchanged.
    await expect(
      NavigationPatches_preDispatch(false).promotion(promotion, { promoId: '42' }, jest.fn()),
    ).rejects.toThrow(`${PROMOTION_NOT_FOUND}42`);
  });

  it('loads its module once for all its routes and hands each call through', async () => {
    const a = jest.fn<ReturnType<NavigationPatcher>, Parameters<NavigationPatcher>>(async () => ({
      to: 'a',
    }));
    const b: NavigationPatcher = async () => NavigationPatcherSuppressNavigation;
    const factory = jest.fn((): NavigationPatcherMap => ({ a, b }));
    const load = jest.fn(async () => factory);
    // The trailing call builds the map from the two names alone; load first runs when one of the
    // routes is opened.
    const map = lazyPatcherFactory('Area', ['a', 'b'], load)();
    const resume = jest.fn();
    await expect(map.a(context, { id: 1 }, resume)).resolves.toEqual({ to: 'a' });
    await expect(map.b(context, undefined, resume)).resolves.toBe(
      NavigationPatcherSuppressNavigation,
    );
    // The context, parameters and resume callback must all reach the loaded patcher, since the
    // deferred one stands between it and the caller.
    expect(a).toHaveBeenCalledWith(context, { id: 1 }, resume);
    // Opening a starts the load and b reuses its result, so the loader and the module's factory
    // each run once for the two calls.
    expect([load, factory].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
  });

  it('asks for its module again after a failed load, and names a route its module lacks', async () => {
    // The first load rejects and each later one succeeds, like a chunk requested offline and then
    // again with a connection.
    const load = jest
      .fn<Promise<() => NavigationPatcherMap>, []>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockResolvedValue(() => ({ a: async () => null }));
    const map = lazyPatcherFactory('Area', ['a', 'gone'], load)();
    await expect(map.a(context, {}, jest.fn())).rejects.toThrow('chunk did not arrive');
    await expect(map.a(context, {}, jest.fn())).resolves.toBeNull();
    await expect(map.gone(context, {}, jest.fn())).rejects.toThrow(
      'Area has no patcher for "gone"',
    );
    // The first opening of a fails on load one and the second succeeds on load two. Opening gone
    // uses the map already loaded, so its error costs no third load.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
