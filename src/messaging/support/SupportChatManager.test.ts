/*
 * Drives a SupportChatManager against a twin of the messaging module, which logs its calls as text
 * and fails on demand, so a test reads the order of set-up, login and display from twin.calls.
 * Each test starts with a new twin and manager, fake timers, two known keys, and mocked reporters
 * and navigation. The retry tests queue failures first, then move the clock by the retry delay.
 * The last group pins the platform texts that the manager compares by prefix.
 */
import { Platform } from 'react-native';

import { Environment } from '../../core/environment/Environment';
import * as errors from '../../core/errors/errors';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { makeSupportMessagingTwin } from './bridge/twin';
import { supportErrorTexts } from './bridge/types';
import { SUPPORT_RETRY_DELAY_MS, SupportChatManager } from './SupportChatManager';

// The texts of the platform the tests run as.
const { initializeFailed: INIT_FAILED, notInitialized: TOO_EARLY } = supportErrorTexts(Platform.OS);

let twin: ReturnType<typeof makeSupportMessagingTwin>;
let manager: SupportChatManager;
let report: jest.SpyInstance;
let reportMessage: jest.SpyInstance;
let navigate: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  twin = makeSupportMessagingTwin();
  manager = new SupportChatManager(twin.module);
  // The count is static and the manager never refills it, so without this line a new manager would
  // inherit whatever an earlier test had left.
  SupportChatManager.initRetryCount = 3;
  jest
    .spyOn(Environment, 'shared')
    .mockReturnValue({ zendeskKey: 'standing-key', zendeskKeyNew: 'rebuilt-key' } as never);
  report = jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
  reportMessage = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
  // The failure dialog chains `.catch` onto the navigation's result, so the mock has to answer
  // with a promise.
  navigate = jest.fn().mockResolvedValue(undefined);
  installScreenNavigation({ navigate, goBack: jest.fn() });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant also lets pending promises run between timers; a retry awaits several of them
 * after its delay has fired.
 */
const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

describe('initialisation', () => {
  it.each([
    ['the rebuilt key with the flag', true, 'initialize rebuilt-key'],
    ['the standing key without it', false, 'initialize standing-key'],
  ])('uses %s', async (_case, flag, call) => {
    await manager.initialize(flag);
    expect(twin.calls).toEqual([call]);
  });

  // An empty key makes initialize return before it touches the module, hence no call at all.
  it('stays off with an empty key', async () => {
    jest.spyOn(Environment, 'shared').mockReturnValue({ zendeskKey: '' } as never);
    await manager.initialize(false);
    expect(twin.calls).toEqual([]);
  });

  it('retries three times 3000 ms apart, reports the fourth failure, and later ones at once', async () => {
    // Four failures are for the first run and its three retries, the fifth for the later
    // initialisation.
    twin.failNext('initialize', INIT_FAILED, INIT_FAILED, INIT_FAILED, INIT_FAILED, INIT_FAILED);
    // This resolves after the first failure, because the retry is left to a timer and not awaited.
    // The count goes 3, 2, 1, 0 over the first three failures; the fourth finds 0 and is reported.
    await manager.initialize(false);
    expect(twin.calls).toHaveLength(1);
    for (const attempts of [2, 3, 4]) {
      await settle(SUPPORT_RETRY_DELAY_MS - 1);
      expect(twin.calls).toHaveLength(attempts - 1);
      await settle(1);
      expect(twin.calls).toHaveLength(attempts);
    }
    expect(report).toHaveBeenCalledTimes(1);
    // The budget is the run's: a later initialisation is not retried.
    await manager.initialize(false);
    // Two further delays pass without a sixth call, which shows that no retry timer was left
    // behind.
    await settle(SUPPORT_RETRY_DELAY_MS * 2);
    expect(twin.calls).toHaveLength(5);
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('reports any other failure at once', async () => {
    twin.failNext('initialize', 'The key is malformed');
    await manager.initialize(true);
    // The text lacks the retryable prefix, so waiting a full delay must not bring a second call.
    await settle(SUPPORT_RETRY_DELAY_MS);
    expect(twin.calls).toHaveLength(1);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The key is malformed' }),
    );
  });
});

describe('opening the chat', () => {
  it('sets the service up, logs in with the token, then shows the conversation', async () => {
    await manager.openChat('token-1', false);
    expect(twin.calls).toEqual(['initialize standing-key', 'loginUser token-1', 'showMessaging']);
    // Set up once: the next open logs in at once.
    twin.reset();
    await manager.openChat('token-1', false);
    expect(twin.calls).toEqual(['loginUser token-1', 'showMessaging']);
  });

  it('waits for the set-up the start began rather than failing on it', async () => {
    // Left unawaited on purpose: initialize stores its promise before it returns, and openChat
    // awaits that one. The key counts as set up only after the module has answered, so an openChat
    // that ignored the promise would log a second initialize.
    const started = manager.initialize(true);
    const opened = manager.openChat('token-1', true);
    await Promise.all([started, opened]);
    expect(twin.calls).toEqual(['initialize rebuilt-key', 'loginUser token-1', 'showMessaging']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sets the service up again after 3000 ms and tries again when it still answers too early', async () => {
    twin.failNext('loginUser', TOO_EARLY);
    // Not awaited, since openChat is itself waiting on the fake clock that the next lines move.
    void manager.openChat('token-1', true);
    await settle(SUPPORT_RETRY_DELAY_MS - 1);
    expect(twin.calls).toEqual(['initialize rebuilt-key', 'loginUser token-1']);
    await settle(1);
    // The second initialize appears because the retry forgets the stored key first; otherwise
    // initialize would return early. The reopened chat then finds the key set and goes straight to
    // login.
    expect(twin.calls).toEqual([
      'initialize rebuilt-key',
      'loginUser token-1',
      'initialize rebuilt-key',
      'loginUser token-1',
      'showMessaging',
    ]);
  });

  // With no key for the flag, openChat throws the "too early" text itself. That text is normally
  // retryable, but a retry also needs a key, so the dialog comes at once. The second row shows
  // that the standing key does not stand in for the flag's key.
  it.each([
    ['a build without a key', { zendeskKey: '' }],
    ['a build without the flag’s key', { zendeskKey: 'standing-key', zendeskKeyNew: '' }],
  ])('in %s shows the app’s own message, never the service’s', async (_case, keys) => {
    jest.spyOn(Environment, 'shared').mockReturnValue(keys as never);
    await manager.openChat('token-1', true);
    expect(twin.calls).toEqual([]);
    expect(manager.isAvailable(true)).toBe(false);
    expect(navigate).toHaveBeenCalledWith('basicErrorModal', {
      modal: expect.objectContaining({
        message: expect.objectContaining({ id: 'support.chatFailedMessage' }),
      }),
    });
  });

  it('gives each request its own three retries, so the chat opens once the network is back', async () => {
    // Three taps while offline: every attempt fails too early.
    twin.failNext('loginUser', ...Array<string>(12).fill(TOO_EARLY));
    // The three requests run side by side, each carrying its own retriesLeft of 3.
    for (let tap = 0; tap < 3; tap += 1) void manager.openChat('token-1', false);
    // Attempts fall at 0, 3000, 6000 and 9000 ms, so 12000 ms covers them.
    await settle(SUPPORT_RETRY_DELAY_MS * 4);
    // 3 taps times 4 attempts makes 12 logins, using up the 12 queued failures; the repeated
    // set-ups are filtered out. Only the last attempt of each tap reports, hence 3.
    expect(twin.calls.filter((call) => call === 'loginUser token-1')).toHaveLength(12);
    expect(reportMessage).toHaveBeenCalledTimes(3);
    expect(navigate).toHaveBeenCalledTimes(3);
    expect(navigate).toHaveBeenCalledWith('basicErrorModal', {
      modal: expect.objectContaining({
        message: expect.objectContaining({ id: 'support.chatFailedMessage' }),
      }),
    });
    // Online again: the next tap opens the chat.
    twin.reset();
    await manager.openChat('token-1', false);
    expect(twin.calls).toEqual(['loginUser token-1', 'showMessaging']);
  });

  it('reports and shows a failure that is not retryable', async () => {
    twin.failNext('loginUser', 'The token has expired');
    await manager.openChat('', false);
    // The empty token is passed on as it stands, which leaves the trailing space in the logged
    // call.
    expect(twin.calls).toEqual(['initialize standing-key', 'loginUser ']);
    expect(reportMessage).toHaveBeenCalledWith(
      'Zendesk Messaging error:',
      expect.objectContaining({ message: 'The token has expired' }),
    );
    expect(navigate).toHaveBeenCalledWith('basicErrorModal', {
      modal: expect.objectContaining({ message: 'The token has expired' }),
    });
  });
});

// The manager recognises retryable failures by how their text starts, so a changed character here
// would turn a retry into a final failure. The web row expects the same texts as Android.
describe('the error texts', () => {
  it.each([
    [
      'ios',
      'Zendesk SDK failed to initialize',
      'Zendesk.instance was accessed before initialization was completed',
    ],
    [
      'android',
      'Zendesk failed to initialize',
      'Zendesk.instance() was called before initialization was completed',
    ],
    [
      'web',
      'Zendesk failed to initialize',
      'Zendesk.instance() was called before initialization was completed',
    ],
  ])('of %s', (os, initializeFailed, notInitialized) => {
    expect(supportErrorTexts(os)).toEqual({ initializeFailed, notInitialized });
  });
});
