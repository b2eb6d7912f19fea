/*
 * Follows a link from its arrival to the start of its resolution. Web page URLs are first sorted
 * into the app's own addresses and product links. The intake then runs on fake dependencies, which
 * shows which launch links are saved and which later links are navigated. The last part checks the
 * hand-over through the "deepLink" route and the navigation service, a shared object whose fields
 * have to be put back after use.
 */
import { Environment } from '../core/environment';
import { installDeepLinkIntake, isScreenAddress } from './deepLinkIntake';
import { DeepLinkNavigationPatchers } from './DeepLinkNavigationPatchers';
import { NavigationService } from './NavigationService';
import { NavigationPatcherSuppressNavigation } from './navigationPatcher';

// The intake tells attribution links by this domain, so links on open.virazo.com count as such
// below.
beforeAll(() => {
  Environment.prepare({
    static_env: { linkDomains: { attributionLinkDomain: 'open.virazo.com' } },
  });
});
// This undoes spies only; fields assigned directly on NavigationService stay set until a test
// clears them itself.
afterEach(() => jest.restoreAllMocks());

// Routes reached only through their patcher, as the root's registry gives them.
const patched = new Set([
  'authentication',
  'deepLink',
  'setExperimentVariation',
  'taskInfo_privateFeedback',
]);

describe('the web page as launch link', () => {
  it.each<[string, boolean]>([
    ['http://localhost:4620/', true],
    ['http://localhost:4620/?x=1', true],
    ['http://localhost:4620/tips', true],
    ['http://localhost:4620/debug', true],
    ['http://localhost:4620/t/furniture-assembly?utm_source=mail', false],
    ['http://localhost:4620/tasks/12/chat', false],
    // The browser shows a screen reached only through its patcher under its route name; a reload
    // there is the app's own page, which opens the first screen, never a product link.
    ['http://localhost:4620/authentication', true],
    ['http://localhost:4620/taskInfo_privateFeedback', true],
    ['http://localhost:4620/taskInfo_privateFeedback/more', false],
    // The variation link opens no screen, though its first segment names one.
    ['http://localhost:4620/debug/experiments/configure?ab[k1]=v1', false],
    ['not a url', false],
  ])('%s is a screen address: %s', (url, expected) => {
    // "/tips" gets as far as the linking screens, which are tried logged in and logged out; one
    // match is enough. Text that is no URL makes the URL constructor throw, which counts as no
    // screen address.
    expect(isScreenAddress(url, patched)).toBe(expected);
  });
});

describe('the link intake', () => {
  const intake = (initial: string | null, isScreen = false) => {
    let listener: ((url: string) => void) | undefined;
    const navigate = jest.fn();
    installDeepLinkIntake({
      getInitialURL: async () => initial,
      addUrlListener: (given) => {
        listener = given;
      },
      navigate,
      // The answer is fixed by the test, so only the intake's reaction to it is checked here, not
      // the sorting above.
      isScreenAddress: () => isScreen,
    });
    // The listener is registered before the install returns, so a test can send a link at once.
    return { navigate, send: (url: string) => listener?.(url) };
  };

  // Reading takes the batch off the stack, so the link saved by the first case is gone when the
  // later cases expect an empty list.
  const popBatch = async () => {
    const { BreadcrumbStackMutations } = await import('../session/breadcrumbStack');
    return BreadcrumbStackMutations.popAuthenticationBreadcrumbBatch();
  };

  it.each<[string, string | null, boolean, string[]]>([
    [
      'a launch link is saved for replay',
      'https://www.virazo.com/t/x',
      false,
      ['https://www.virazo.com/t/x'],
    ],
    ['an attribution launch link is left to its provider', 'https://open.virazo.com/a', false, []],
    ['a screen address opens through linking', 'http://localhost/tips', true, []],
    ['no launch link saves nothing', null, false, []],
  ])('%s', async (_name, initial, isScreen, saved) => {
    intake(initial, isScreen);
    // The launch URL arrives through a promise; the timer lets its handlers finish before the
    // stack is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const batch = await popBatch();
    expect(batch.breadcrumbs.map((crumb) => crumb.url)).toEqual(saved);
  });

  it('navigates every later link but attribution links and empty ones', () => {
    const { navigate, send } = intake(null);
    send('virazo://www.virazo.com/t/x');
    send('https://open.virazo.com/abc');
    send('');
    expect(navigate.mock.calls).toEqual([['virazo://www.virazo.com/t/x']]);
  });
});

describe('the "deepLink" route', () => {
  it('starts the resolution with the analytics and client and shows nothing', async () => {
    const parse = jest.fn(async () => undefined);
    const context = {
      client: null,
      analytics: { trackEvent: jest.fn() },
      intl: null,
      routeName: 'deepLink',
      NavigationService: { parseAndNavigateDeepLink: parse } as never,
    };
    const patcher = DeepLinkNavigationPatchers().deepLink!;
    await expect(patcher(context, { url: 'https://x.test/a' }, jest.fn())).resolves.toBe(
      NavigationPatcherSuppressNavigation,
    );
    await expect(patcher(context, {}, jest.fn())).resolves.toBe(
      NavigationPatcherSuppressNavigation,
    );
    // One entry after two runs: without a url no resolution starts, though both runs resolve to
    // the value that suppresses the navigation.
    expect(parse.mock.calls).toEqual([
      [{ url: 'https://x.test/a', analytics: context.analytics, client: null }],
    ]);
  });

  it('navigateDeeplinkOrUrl leaves attribution links to their handler until the tabs are up', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    // Unlike the navigate spy, this one lets the real method run, so its pending event is cleared
    // at the end.
    const queue = jest.spyOn(NavigationService, 'enqueueOrExecuteOnNavigationReady');
    const attribution = jest.fn();
    NavigationService.openAttributionLink = attribution;
    NavigationService.navigateDeeplinkOrUrl('https://open.virazo.com/abc');
    NavigationService.navigateDeeplinkOrUrl('https://www.virazo.com/t/x');
    expect(queue).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([['deepLink', { url: 'https://www.virazo.com/t/x' }]]);
    NavigationService.pendingEvent = null;
    NavigationService.openAttributionLink = null;
  });
});
