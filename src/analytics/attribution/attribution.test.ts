/*
 * Follows attribution links from raw URL to navigation, and attribution callbacks from an
 * in-memory SDK to tracked events. A URL is parsed into parameters, wrapped as a deep-link result,
 * and then either opens a route, forces sign-up or is parked until login. Navigation and the
 * saving of link data are spied on, so the tests check the calls and not a real navigator. Login
 * state, the parked link, device state and SDK records are shared between tests and must be put
 * back after each one.
 */
import { AuthStateManager } from '../../session/AuthStateManager';
import { Environment } from '../../core/environment';
import { ErrorReporter } from '../../core/errors';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteKey } from '../../navigation/RouteKey';
import { SegmentDeviceState } from '../segment/SegmentDeviceState';
import { SegmentEmitter } from '../segment/SegmentEmitter';
import {
  createMemorySegmentSdk,
  testSegmentClientConfig,
  type MemorySegmentClient,
} from '../segment/sdk/memory';
import { UtmParametersCacheManager } from '../session';
import { AppsFlyer } from './AppsFlyer';
import {
  forgetParkedAttributionDeepLink,
  handleAppsFlyerDeeplink,
  hasParkedAttributionDeepLink,
} from './handleAppsFlyerDeeplink';
import { parseAFDeeplinkUrl, parseAndHandleAFDeeplink } from './parseAndHandleAFDeeplink';
import type { MemoryAttributionSdk } from './sdk/memory';
import type { UnifiedDeepLinkResult } from './sdk/types';
import { setCustomAppsFlyerListeners } from './setCustomAppsFlyerListeners';

const sdk = AppsFlyer as unknown as MemoryAttributionSdk;

beforeAll(() => {
  // The link domain has to be set before any URL is handled, since the host decides whether a link
  // counts as an attribution link.
  Environment.prepare({
    static_env: { linkDomains: { attributionLinkDomain: 'open.virazo.com' } },
  });
});

let navigate: jest.SpyInstance;
let navigateDeepLink: jest.SpyInstance;
let saved: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
  navigateDeepLink = jest.spyOn(NavigationService, 'navigateDeepLink').mockResolvedValue(undefined);
  saved = jest.spyOn(UtmParametersCacheManager, 'saveUnifiedDeepLinkData').mockResolvedValue();
  // Runs queued work at once, as if navigation were already ready; otherwise the navigation spies
  // would wait for a navigator that these tests never mount.
  jest
    .spyOn(NavigationService, 'enqueueOrExecuteOnNavigationReady')
    .mockImplementation((work) => work());
  // Logged in is the default here; tests of the logged-out paths switch it off themselves.
  AuthStateManager.isLoggedIn = true;
});

afterEach(() => {
  jest.restoreAllMocks();
  // A plain property assignment is not undone by restoreAllMocks, so it is reset by hand, like the
  // module state below.
  AuthStateManager.isLoggedIn = false;
  forgetParkedAttributionDeepLink();
  sdk.reset();
  SegmentDeviceState.deviceToken = undefined;
  SegmentDeviceState.deviceTokenSent = false;
  SegmentDeviceState.appsFlyerId = undefined;
});

/**
 * Builds the result of a link that was found, with data as its parameters. The handler tests
 * compare against this same object.
 */
const found = (data: Record<string, unknown>): UnifiedDeepLinkResult => ({
  status: 'success',
  type: 'onDeepLinking',
  deepLinkStatus: 'FOUND',
  isDeferred: false,
  data,
});

describe('parseAFDeeplinkUrl', () => {
  // In the undecodable case the last escape has a single hex digit, which decodeURIComponent
  // rejects, so the raw text is expected back.
  it.each([
    ['plain parameters', 'https://open.virazo.com/x?a=1&b=two', { a: '1', b: 'two' }],
    // Split before decoding: the encoded "&" and "=" stay inside their values.
    [
      'an encoded ampersand and equals sign',
      'https://o/x?q=tom%26jerry&r=a%3Db',
      { q: 'tom&jerry', r: 'a=b' },
    ],
    ['an encoded name', 'https://o/x?deep%5Flink=1', { deep_link: '1' }],
    ['a piece with two equals signs keeps the first value', 'https://o/x?a=b=c', { a: 'b' }],
    ['a piece without "=" has no value', 'https://o/x?flag&a=1', { flag: undefined, a: '1' }],
    ['a later repeated name wins', 'https://o/x?a=1&a=2', { a: '2' }],
    ['only the text up to the next "?"', 'https://o/x?a=1?b=2', { a: '1' }],
    ['an undecodable value stays as it is', 'https://o/x?a=%E0%A4%A', { a: '%E0%A4%A' }],
    ['no "?"', 'https://o/x', {}],
  ])('%s', (_name, url, expected) => {
    // toEqual treats a property holding undefined like an absent one, so the "flag" case only says
    // that the name carries no value.
    expect(parseAFDeeplinkUrl(url)).toEqual(expected);
  });
});

describe('parseAndHandleAFDeeplink', () => {
  // In the wrapped link the sub-path is encoded twice: "%252F" becomes "%2F" when the whole link
  // is decoded and "/" when its parameter is. Both accepted forms therefore end at the same
  // promotion.
  it.each([
    ['a link of another host', 'https://www.virazo.com/promotions/X?a=1', false],
    ['an attribution link without "?"', 'https://open.virazo.com/abc', false],
    [
      'an attribution link',
      'https://open.virazo.com/abc?deep_link_value=path&deep_link_sub1=%2Fpromotions%2FSPRING10',
      true,
    ],
    [
      'a wrapped link, wholly encoded',
      'https%3A%2F%2Fopen.virazo.com%2Fabc%3Fdeep_link_value%3Dpath%26deep_link_sub1%3D%252Fpromotions%252FSPRING10',
      true,
    ],
  ])('%s: %s', async (_name, url, taken) => {
    expect(parseAndHandleAFDeeplink(url)).toBe(taken);
    // The return value is synchronous but the navigation follows later, so pending promise work
    // gets a turn before the spies are checked. The rejected links wait too, which gives a wrong
    // navigation time to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (taken) {
      // The parsed link parameters travel in the same object, so only the two status fields are
      // matched.
      expect(navigateDeepLink).toHaveBeenCalledWith(RouteKey.promotion, {
        deepLinkValues: expect.objectContaining({ status: 'success', deepLinkStatus: 'FOUND' }),
        promoId: 'SPRING10',
      });
    } else {
      expect(navigateDeepLink).not.toHaveBeenCalled();
    }
  });
});

describe('handleAppsFlyerDeeplink', () => {
  // The last column is the expected route with its own parameters, or null when no navigation
  // should follow.
  it.each([
    [
      'a path with a mapping opens its route with the groups as parameters',
      true,
      { deep_link_value: 'path', deep_link_sub1: '/promotions/SPRING10' },
      [RouteKey.promotion, { promoId: 'SPRING10' }],
    ],
    [
      'a path without sub-path opens task search',
      true,
      { deep_link_value: 'path' },
      [RouteKey.taskSearch, {}],
    ],
    [
      'a path no mapping accepts leads nowhere',
      true,
      { deep_link_value: 'path', deep_link_sub1: '/nowhere/at/all' },
      null,
    ],
    ['another deep-link value leads nowhere', true, { deep_link_value: 'home' }, null],
    [
      'a logged-in user with force_signup follows the path',
      true,
      { force_signup: 'yes', deep_link_value: 'path' },
      [RouteKey.taskSearch, {}],
    ],
  ])('%s', async (_name, loggedIn, data, expected) => {
    AuthStateManager.isLoggedIn = loggedIn;
    const result = found(data);
    await handleAppsFlyerDeeplink(result);
    // The link data is saved even when the link leads nowhere, so saving does not depend on a
    // matching route.
    expect(saved).toHaveBeenCalledWith(data);
    // navigate is the call used for forced sign-up, so a logged-in user must not reach it even
    // with force_signup set.
    expect(navigate).not.toHaveBeenCalled();
    if (expected) {
      const [route, params] = expected as [string, Record<string, unknown>];
      expect(navigateDeepLink).toHaveBeenCalledWith(route, { deepLinkValues: result, ...params });
    } else {
      expect(navigateDeepLink).not.toHaveBeenCalled();
    }
  });

  // The flag arrives as text, so "false" and "0" must count as off although both are truthy
  // strings in JavaScript.
  it.each([
    ['"yes"', 'yes', true],
    ['"1"', '1', true],
    ['"false"', 'false', false],
    ['"0"', '0', false],
    ['empty', '', false],
  ])('force_signup %s for a logged-out user forces sign-up: %s', async (_name, flag, forced) => {
    AuthStateManager.isLoggedIn = false;
    await handleAppsFlyerDeeplink(found({ force_signup: flag, deep_link_value: 'path' }));
    // The two outcomes exclude each other: forced sign-up opens authentication and parks nothing,
    // while an unforced path is parked for after the login.
    if (forced) {
      expect(navigate).toHaveBeenCalledWith(RouteKey.authentication, { isInline: true });
      expect(hasParkedAttributionDeepLink()).toBe(false);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(hasParkedAttributionDeepLink()).toBe(true);
    }
    expect(navigateDeepLink).not.toHaveBeenCalled();
  });

  it('a result that is not a success changes nothing', async () => {
    // The data would open task search if the result were a success, so the status alone has to
    // stop it.
    await handleAppsFlyerDeeplink({ status: 'failure', data: { deep_link_value: 'path' } });
    expect(saved).not.toHaveBeenCalled();
    expect(navigateDeepLink).not.toHaveBeenCalled();
  });

  it('a path opened while logged out waits for the login, the newest link winning', async () => {
    // Starts with no pending event, because a leftover from elsewhere would also run in the calls
    // below.
    NavigationService.pendingEvent = null;
    AuthStateManager.isLoggedIn = false;
    await handleAppsFlyerDeeplink(
      found({ deep_link_value: 'path', deep_link_sub1: '/promotions/OLD' }),
    );
    // There is room for one parked link, so NEW replaces OLD instead of queueing behind it.
    const newest = found({ deep_link_value: 'path', deep_link_sub1: '/promotions/NEW' });
    await handleAppsFlyerDeeplink(newest);
    // The tabs of the logged-out tree (or the app coming back) run the pending events: it waits.
    NavigationService.executePendingNavigationEvents();
    expect(navigateDeepLink).not.toHaveBeenCalled();
    expect(hasParkedAttributionDeepLink()).toBe(true);

    // The login flag alone starts nothing; the next run of the pending events finds the user
    // logged in and releases the parked link.
    AuthStateManager.isLoggedIn = true;
    NavigationService.executePendingNavigationEvents();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigateDeepLink).toHaveBeenCalledTimes(1);
    expect(navigateDeepLink).toHaveBeenCalledWith(RouteKey.promotion, {
      deepLinkValues: newest,
      promoId: 'NEW',
    });
    // A second run must find nothing left, otherwise the user would be sent to the promotion
    // again.
    NavigationService.executePendingNavigationEvents();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigateDeepLink).toHaveBeenCalledTimes(1);
  });

  it('a navigation that throws is reported', async () => {
    // Spying on the prototype catches the report whichever reporter instance sends it.
    const report = jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
    navigateDeepLink.mockImplementation(() => {
      throw new Error('no navigator');
    });
    // The await must resolve: the handler takes the thrown error itself and does not pass it to
    // its caller.
    await handleAppsFlyerDeeplink(found({ deep_link_value: 'path' }));
    expect(report).toHaveBeenCalled();
  });
});

describe('setCustomAppsFlyerListeners', () => {
  let client: MemorySegmentClient;
  beforeEach(() => {
    client = createMemorySegmentSdk({ anonymousId: 'anon' }).createClient(
      testSegmentClientConfig(),
    ) as MemorySegmentClient;
  });
  // A function, not a value, so each call reads what has been delivered up to that moment.
  const tracks = () => client.delivered.map((event) => [event.event, event.properties]);

  it('hands over a token that came before the client once, and each new token once', async () => {
    // Sent before any listener exists, so the setup below has to pick this token up by itself. The
    // same token sent again afterwards must not produce a second hand-over.
    SegmentEmitter.deviceTokenUpdated('token-1');
    const stop = setCustomAppsFlyerListeners(client);
    SegmentEmitter.deviceTokenUpdated('token-1');
    SegmentEmitter.deviceTokenUpdated('token-2');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.uninstallTokens).toEqual(['token-1', 'token-2']);
    expect(tracks()).toEqual([
      ['Device Token Updated', { token: 'token-1' }],
      ['Device Token Updated', { token: 'token-2' }],
    ]);
    stop();
    // After stop the list must stay at two tokens, which shows that the token subscription has
    // ended too.
    SegmentEmitter.deviceTokenUpdated('token-3');
    expect(sdk.uninstallTokens).toHaveLength(2);
  });

  it('asks for the marketing link domain and keeps the installation id', () => {
    // Set before the listeners are installed, because the id is expected in the device state as
    // soon as setup returns.
    sdk.appsFlyerUID = 'af-77';
    const stop = setCustomAppsFlyerListeners(client);
    expect(sdk.resolvedDomains).toHaveLength(1);
    expect(SegmentDeviceState.appsFlyerId).toBe('af-77');
    stop();
  });

  it('sends the five results and stops every subscription', async () => {
    const stop = setCustomAppsFlyerListeners(client);
    sdk.deliver('conversionData', { status: 'success', data: { campaign: 'spring' } });
    // A result without data is still tracked, with the whole result under "raw"; a successful one
    // sends its data directly as the properties.
    sdk.deliver('conversionData', { status: 'failure' });
    sdk.deliver('conversionFailure', { message: 'offline' });
    sdk.deliver('appOpenAttribution', { status: 'success', data: { media_source: 'mail' } });
    const link = found({ deep_link_value: 'path' });
    sdk.deliver('deepLink', link);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tracks()).toEqual([
      ['Install Conversion Data', { campaign: 'spring' }],
      ['Install Conversion Data', { raw: { status: 'failure' } }],
      ['Install Conversion Failure', { message: 'offline' }],
      ['App Open Attribution', { media_source: 'mail' }],
      ['Deep Link Detected', link],
    ]);
    // The link is handled as well as tracked. It has no sub-path and the user is logged in, so
    // task search opens.
    expect(navigateDeepLink).toHaveBeenCalledWith(RouteKey.taskSearch, { deepLinkValues: link });
    // Five results come from four subscriptions, because conversion data is delivered twice, once
    // as a success and once as a failure.
    expect(sdk.subscriberCount).toBe(4);
    stop();
    expect(sdk.subscriberCount).toBe(0);
  });
});
