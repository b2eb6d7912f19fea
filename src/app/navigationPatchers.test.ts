import {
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
import { PROMOTION_NOT_FOUND } from '../account/promotions/PromotionNavigationPatchers';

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

const patcherNamed = (label: string): NavigationPatcher =>
  Object.assign(async () => null, { label });
const labelOf = (patcher: NavigationPatcher | undefined) =>
  (patcher as unknown as { label?: string } | undefined)?.label;

describe('the patcher registry', () => {
  it('merges the thirteen factories in their fixed order', () => {
    expect(navigationPatcherFactories().map(([name]) => name)).toEqual(
      FACTORY_ROUTES.map(([name]) => name),
    );
  });

  it('holds 21 routes when every factory registers its own', () => {
    const factories = FACTORY_ROUTES.map(
      ([name, routes]) =>
        [
          name,
          (): NavigationPatcherMap =>
            Object.fromEntries(routes.map((route) => [route, patcherNamed(name)])),
        ] as const,
    );
    const merged = mergeNavigationPatchers(factories);
    expect(Object.keys(merged)).toHaveLength(21);
    // Keyed by route names: the lower-case restoration helper and the tracking check's name.
    expect(labelOf(merged.quickform_restorationHelper_postAuth)).toBe(
      'QuickFormNavigationPatchers',
    );
    expect(labelOf(merged.verifyDoNotTrack)).toBe('ThirdPartyTrackingNavigationPatchers');
  });

  it('lets a later factory win for the same route, calling each factory once', () => {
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
    expect(Object.keys(NavigationPatches_preDispatch(withDebugTools))).toEqual(routes);
  });
});

describe('the patchers that load on first use', () => {
  // The routes the registry names up front, by factory, against what their modules patch.
  it.each([
    [
      'PromotionNavigationPatchers',
      () => jest.requireActual('../account/navigationPatchers').PromotionNavigationPatchers,
    ],
    [
      'SetExperimentVariationNavigationPatchers',
      () =>
        jest.requireActual('../debug/navigationPatchers').SetExperimentVariationNavigationPatchers,
    ],
  ])('%s names the routes of its module', (name, real: () => () => NavigationPatcherMap) => {
    const deferred = navigationPatcherFactories().find(([factory]) => factory === name)?.[1];
    expect(Object.keys(deferred?.() ?? {})).toEqual(Object.keys(real()()));
  });

  it('hands a promotion link to the promotion patcher once it has loaded', async () => {
    const service = {
      navigate: jest.fn(async () => undefined),
      internal_navigate: jest.fn(async () => undefined),
      rawNavigate: jest.fn(),
      dispatchWithDebounce: jest.fn(),
      goBack: jest.fn(),
    };
    const registry = NavigationPatches_preDispatch(false);
    await expect(
      registry.promotion(
        {
          client: null,
          analytics: null,
          intl: null,
          NavigationService: service,
          routeName: 'promotion',
        },
        { promoId: '42' },
        jest.fn(),
      ),
    ).rejects.toThrow(`${PROMOTION_NOT_FOUND}42`);
  });
});

describe('the stand-in patchers', () => {
  const service = {
    navigate: jest.fn(async () => undefined),
    internal_navigate: jest.fn(async () => undefined),
    rawNavigate: jest.fn(),
    dispatchWithDebounce: jest.fn(),
    goBack: jest.fn(),
  };
  const context = (routeName: string, client: unknown = null): NavigationPatcherContext => ({
    client: client as NavigationPatcherContext['client'],
    analytics: null,
    intl: null,
    NavigationService: service,
    routeName,
  });
  const registry = NavigationPatches_preDispatch(false);
  afterEach(() => jest.clearAllMocks());

  it.each([
    'termsOfService',
    'taskInfo_ratingsAndReview',
    'taskInfo_privateFeedback',
    'verifyDoNotTrack',
  ])('%s asks for the next breadcrumb batch', async (route) => {
    await expect(registry[route](context(route), {}, jest.fn())).resolves.toBe(
      NavigationPatcherProcessMoreBreadcrumbs,
    );
    expect(service.navigate).not.toHaveBeenCalled();
  });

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
    expect(service.internal_navigate).toHaveBeenCalledWith('authenticationNavigator', {
      isInline: false,
      activeTermsVersionUrl: 'https://terms',
      privacyUrl: 'https://privacy',
      countryIsoCode: 'FR',
    });
    expect(service.navigate).not.toHaveBeenCalled();
  });

  it('authentication then opens login when asked to advance to it', async () => {
    await registry.authentication(
      context('authentication', client),
      { autoAdvanceToLogin: true },
      jest.fn(),
    );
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
