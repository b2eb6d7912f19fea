/*
 * Exercises IterableManager together with its in-app manager and token service, mostly against an
 * in-memory SDK that records e-mails, push opens and shown messages. Because the manager's state
 * is static, each test starts it with init and the hooks reset it afterwards. Error reports are
 * collected in an array, so a test can assert both what was reported and that nothing was. The
 * last group runs the token exchange against a local marketplace server instead of a replaced
 * getToken.
 */
import { AuthStateManager } from '../../session/AuthStateManager';
import { Environment } from '../../core/environment';
import { ErrorReporter } from '../../core/errors';
import currentScreen from '../../navigation/CurrentScreen';
import { NavigationService } from '../../navigation/NavigationService';
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import { Analytics, resetAnalyticsForTests } from '../Analytics';
import { IterableJWTService } from './IterableJWTService';
import { IterableManager } from './IterableManager';
import { IterableSdkImpl } from './sdk';
import type { MemoryIterableSdk } from './sdk/memory';

/**
 * The same object IterableManager talks to, so whatever the manager sends can be read back here.
 */
const sdk = IterableSdkImpl as MemoryIterableSdk;
const ITBL = {
  campaignId: 11,
  templateId: 22,
  messageId: 'm-1',
  defaultAction: { type: 'openUrl' },
};

let reported: string[];
beforeAll(() => {
  // Makes open.virazo.com the attribution host that the URL handler test relies on.
  Environment.prepare({
    static_env: { linkDomains: { attributionLinkDomain: 'open.virazo.com' } },
  });
});
beforeEach(() => {
  reported = [];
  jest
    .spyOn(ErrorReporter.prototype, 'send')
    .mockImplementation((error: unknown) => void reported.push(String((error as Error).message)));
  AuthStateManager.isLoggedIn = true;
  // A screen outside the home screens, so no message can show until a test changes the screen.
  currentScreen.change('tasks');
});
afterEach(() => {
  // Disposes the in-app manager while fake timers are still installed, so its timer is cleared by
  // the clock that set it, and its listener is gone before the next test changes the screen.
  IterableManager.resetForTests();
  sdk.reset();
  resetAnalyticsForTests();
  jest.restoreAllMocks();
  jest.useRealTimers();
  AuthStateManager.isLoggedIn = false;
});

/**
 * An empty client is enough, because the tests that need a token through the auth handler replace
 * getToken.
 */
const init = () => IterableManager.init({ apiKey: 'key', client: {} });

describe('identity', () => {
  // The guard in setEmail returns before the e-mail is stored, so neither the manager nor the SDK
  // sees it.
  it('setEmail before init is reported and remembers nothing', async () => {
    await IterableManager.setEmail('demo@virazo.test');
    expect(IterableManager.email).toBeNull();
    expect(sdk.emails).toEqual([]);
    expect(reported).toEqual([
      expect.stringContaining('setEmail failed due to sdk not being initialized'),
    ]);
  });

  it('initialises once, with automatic push registration', async () => {
    await init();
    const first = sdk.config;
    await init();
    // Object identity shows that the second init never reached the SDK with a new configuration.
    expect(sdk.config).toBe(first);
    expect(first?.autoPushRegistration).toBe(true);
  });

  it('signOut forgets the user, so no token is fetched and no message shows for them', async () => {
    await init();
    await IterableManager.setEmail('demo@virazo.test');
    const getToken = jest.spyOn(IterableJWTService, 'getToken').mockResolvedValue('jwt');
    expect(await sdk.config?.authHandler()).toMatchObject({ authToken: 'jwt' });

    IterableManager.signOut();
    expect(sdk.emails.at(-1)).toBeNull();
    expect(IterableManager.email).toBeNull();
    expect(IterableManager.registered).toBe(false);
    // With the e-mail gone the handler answers null before asking for a token, so the call count
    // below stays at one.
    expect(await sdk.config?.authHandler()).toBeNull();
    expect(getToken).toHaveBeenCalledTimes(1);

    // The message is waiting and the screen is allowed, which leaves the missing user as the
    // reason nothing shows.
    sdk.messages = [{ messageId: 'old-user', read: false, priorityLevel: 1 }];
    currentScreen.change('storefront');
    await IterableManager.inAppManager?.showSkippedInAppMessages();
    expect(sdk.shown).toEqual([]);
  });

  // Without init the state is still notRequested, and signOut reports only when it is failed.
  it('signOut in a build without marketing messaging is quiet: there is no one to forget', () => {
    expect(() => IterableManager.signOut()).not.toThrow();
    expect(reported).toEqual([]);
    expect(sdk.emails).toEqual([]);
  });

  it('signOut while the SDK starts waits for it, then forgets the user', async () => {
    await init();
    await IterableManager.setEmail('demo@virazo.test');
    // Clears the manager's statics but not the SDK's record, so the earlier e-mail is still the
    // last one recorded. The e-mail is then set directly, because setEmail refuses to work before
    // init.
    IterableManager.resetForTests();
    IterableManager.email = 'demo@virazo.test';
    const starting = init();
    // The start sets its state to pending before its first wait, so this call only leaves a note;
    // the sign-out runs at the end of the start.
    IterableManager.signOut();
    expect(sdk.emails.at(-1)).toBe('demo@virazo.test');
    await starting;
    expect(sdk.emails.at(-1)).toBeNull();
    expect(IterableManager.email).toBeNull();
    expect(reported).toEqual([]);
  });

  it('signOut after the SDK failed to start is reported, never thrown', async () => {
    // Only the first attempt fails. The failed start drops its stored promise, which is what lets
    // the init at the end of this test try again.
    jest.spyOn(sdk, 'initialize').mockRejectedValueOnce(new Error('no network'));
    await expect(init()).rejects.toThrow('no network');
    expect(() => IterableManager.signOut()).not.toThrow();
    expect(reported).toEqual([
      expect.stringContaining('signOut failed due to sdk not being initialized'),
    ]);
    // A later start may still succeed.
    await init();
    expect(IterableManager.initialized).toBe(true);
  });

  it('two starts at once initialise the SDK once, and both wait for it', async () => {
    const initialize = jest.spyOn(sdk, 'initialize');
    // The second call gets the promise stored by the first, since initialized turns true only once
    // the start has finished.
    const [first, second] = [init(), init()];
    expect(IterableManager.initialized).toBe(false);
    await Promise.all([first, second]);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(IterableManager.initialized).toBe(true);
  });

  it('a token success registers the e-mail once more, once', async () => {
    await init();
    await IterableManager.setEmail('demo@virazo.test');
    jest.spyOn(IterableJWTService, 'getToken').mockResolvedValue('jwt');
    const answer = await sdk.config?.authHandler();
    answer?.successCallback();
    answer?.successCallback();
    // The first entry comes from setEmail and the second from the first successCallback; that
    // callback sets registered, so the other one does nothing.
    expect(sdk.emails).toEqual(['demo@virazo.test', 'demo@virazo.test']);
    expect(IterableManager.registered).toBe(true);
  });

  it('the URL handler leaves attribution links to the attribution SDK', async () => {
    await init();
    // True tells the SDK the link is dealt with, while false leaves the opening to it.
    expect(sdk.config?.urlHandler('https://open.virazo.com/x?a=1', { source: 'push' })).toBe(true);
    expect(sdk.config?.urlHandler('https://www.virazo.com/x', { source: 'push' })).toBe(false);
  });

  it('an in-app link is navigated once, not opened again by the SDK', async () => {
    const navigate = jest
      .spyOn(NavigationService, 'navigateDeeplinkOrUrl')
      .mockImplementation(() => undefined);
    await init();
    // The in-app manager has already navigated by the time true is returned, so the SDK must not
    // open the link as well.
    expect(sdk.config?.urlHandler('https://www.virazo.com/x', { source: 'inApp' })).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('push opens', () => {
  it.each([
    ['marketing data as an object', { itbl: ITBL }],
    ['marketing data as JSON text', { itbl: JSON.stringify(ITBL) }],
  ])('%s gives the same report', async (_name, data) => {
    await init();
    // The foreground flag ends up as appAlreadyRunning in two places: on the report itself and in
    // dataFields, where it joins the fields of the default action.
    IterableManager.trackPushOpenWithCampaignId({ data, foreground: true });
    expect(sdk.pushOpens).toEqual([
      {
        campaignId: 11,
        templateId: 22,
        messageId: 'm-1',
        appAlreadyRunning: true,
        dataFields: { type: 'openUrl', actionIdentifier: 'default', appAlreadyRunning: true },
      },
    ]);
  });

  // A missing template id counts as 0 and ends the call quietly. Unparsable text is reported once
  // by the parser, which then returns an empty payload, so the same check on the ids stops it.
  it.each([
    ['no template id', { itbl: { campaignId: 11, messageId: 'm-1' } }, []],
    [
      'unparsable text',
      { itbl: '{nope' },
      [expect.stringContaining('cannot parse notification.data.itbl')],
    ],
  ])('%s is not reported to the SDK', async (_name, data, errors) => {
    await init();
    IterableManager.trackPushOpenWithCampaignId({ data });
    expect(sdk.pushOpens).toEqual([]);
    expect(reported).toEqual(errors);
  });

  // There is a single pending slot, so the late push overwrites the early one. Initialisation does
  // not send it; setEmail with an address does.
  it('of two pushes opened before init, only the later is reported, at sign-in', async () => {
    IterableManager.trackPushOpenWithCampaignId({
      data: { itbl: { ...ITBL, messageId: 'early' } },
    });
    IterableManager.trackPushOpenWithCampaignId({ data: { itbl: { ...ITBL, messageId: 'late' } } });
    await init();
    expect(sdk.pushOpens).toEqual([]);
    await IterableManager.setEmail('demo@virazo.test');
    expect(sdk.pushOpens.map((open) => open.messageId)).toEqual(['late']);
  });
});

describe('in-app messages', () => {
  // Both steps are needed: the in-app manager asks for an initialised SDK and a remembered e-mail
  // before it shows a waiting message.
  const signedIn = async () => {
    await init();
    await IterableManager.setEmail('demo@virazo.test');
    return IterableManager.inAppManager!;
  };

  // With 300 and 400, b replaces a because 400 is greater; with 400 twice the comparison is false
  // and a stays chosen.
  it.each([
    [
      'the highest priority first',
      [
        { messageId: 'a', priorityLevel: 300 },
        { messageId: 'b', priorityLevel: 400 },
      ],
      'b',
    ],
    [
      'the earlier of equal priorities',
      [
        { messageId: 'a', priorityLevel: 400 },
        { messageId: 'b', priorityLevel: 400 },
      ],
      'a',
    ],
  ])('shows %s, on a home screen only', async (_name, messages, expected) => {
    const manager = await signedIn();
    sdk.messages = messages.map((message) => ({ ...message, read: false }));
    await manager.showSkippedInAppMessages();
    expect(sdk.shown).toEqual([]);
    currentScreen.change('storefront');
    // The screen change starts a run that nobody awaits; a zero timeout lets its promises settle
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.shown).toEqual([expected]);
    expect(manager.presentedMessageId).toBe(expected);
    manager.dispose();
  });

  // The first x is refused because of the screen, the second takes the slot, and y is refused
  // because x still holds it.
  it('skips an arriving message on a task screen or while another is presented', async () => {
    const manager = await signedIn();
    expect(manager.inAppHandler({ messageId: 'x' })).toBe('skip');
    currentScreen.change('tabsNavigator');
    expect(manager.inAppHandler({ messageId: 'x', campaignId: 5 })).toBe('show');
    expect(manager.inAppHandler({ messageId: 'y' })).toBe('skip');
    manager.dispose();
  });

  it('sends "InappMessage-Presented", frees the slot on a tapped link and refreshes every second while one shows', async () => {
    jest.useFakeTimers();
    const trackEvent = jest.fn();
    // The manager calls nothing but trackEvent on the facade, so an object with that one method is
    // enough.
    Analytics.instance = { trackEvent } as unknown as Analytics;
    const navigate = jest
      .spyOn(NavigationService, 'navigateDeeplinkOrUrl')
      .mockImplementation(() => undefined);
    const manager = await signedIn();
    currentScreen.change('storefront');
    // Lets the run started by the screen change finish before a message arrives through the
    // handler.
    await jest.advanceTimersByTimeAsync(0);
    manager.inAppHandler({ messageId: 'x', campaignId: 5 });
    expect(trackEvent).toHaveBeenCalledWith('InappMessage-Presented', {
      iterable_in_app_message_id: 'x',
      campaign_id: 5,
    });

    // A link tapped in the message navigates and frees the slot for the next message.
    sdk.messages = [{ messageId: 'next', read: false, priorityLevel: 1 }];
    // Freeing the slot starts a lookup at once, so the next message shows without any time passing
    // on the clock.
    manager.urlHandler('https://www.virazo.com/promotions/X', { source: 'inApp' });
    expect(navigate).toHaveBeenCalledWith('https://www.virazo.com/promotions/X');
    await jest.advanceTimersByTimeAsync(0);
    expect(sdk.shown).toEqual(['next']);

    // Once the shown message is gone from the list, the next 1 s tick shows the next one.
    sdk.messages = [{ messageId: 'later', read: false }];
    // Presenting the message set the delay to 1000 ms, so nothing happens at 999. One millisecond
    // later the tick finds it missing from the list, frees the slot and picks the new message in
    // the same run.
    await jest.advanceTimersByTimeAsync(999);
    expect(sdk.shown).toEqual(['next']);
    await jest.advanceTimersByTimeAsync(1);
    expect(sdk.shown).toEqual(['next', 'later']);
    manager.dispose();
  });

  it('a failing list is reported and ends the run', async () => {
    const manager = await signedIn();
    currentScreen.change('storefront');
    // The run caused by the screen change must end first; while its flag is set, the explicit call
    // below would return at once and never meet the failure.
    await new Promise((resolve) => setTimeout(resolve, 0));
    sdk.listFailure = new Error('offline');
    await manager.showSkippedInAppMessages();
    expect(reported).toEqual([expect.stringContaining('showSkippedInAppMessages failed')]);
    // A flag left set after the failure would block all later runs.
    expect(manager.processingSkippedMessages).toBe(false);
    manager.dispose();
  });
});

describe('the token exchange against the local marketplace', () => {
  let server: ReturnType<typeof localMarketplace>;
  beforeEach(() => {
    server = localMarketplace();
  });
  afterEach(() => server.close());

  it('gets a token for the signed-in user', async () => {
    // The server issues a token only to a signed-in session; the refusal test below leaves this
    // call out.
    server.signIn();
    const token = await IterableJWTService.getToken(
      clientOver(server.fetch, []),
      'demo@virazo.test',
    );
    // A JSON Web Token in its compact form has three parts separated by dots.
    expect(token.split('.')).toHaveLength(3);
    const request = server.requests.at(-1);
    expect(new URL(request?.url ?? '').pathname).toBe('/api/v3.1/mobile/iterable_jwt');
  });

  it('answers "" and reports when the server refuses', async () => {
    const token = await IterableJWTService.getToken(
      clientOver(server.fetch, []),
      'demo@virazo.test',
    );
    // The promise resolves instead of rejecting, so the failure is visible only as the empty token
    // and the report.
    expect(token).toBe('');
    expect(reported).toEqual([
      expect.stringContaining('[IterableJWTService] Error fetching and creating Web Token'),
    ]);
  });
});
