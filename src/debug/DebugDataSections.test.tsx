/*
 * Exercises the location rows, the audition id reset, the storage clearing and the push section
 * through rendered components and recorded calls. Logout is mocked throughout, while storage is
 * seeded and read back through AsyncStorage itself. The login flag, the recorded alerts and the
 * mocks' call records are shared between tests, so they are reset before each one. Clearing and
 * pushing finish after the tap has returned, so those tests poll for the outcome or step a fake
 * clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthStateManager } from '../session/AuthStateManager';
import { performLogoutActions } from '../auth/logout/performLogoutActions';
import { devLog } from '../core/errors/devLog';
import * as deviceSettings from '../resolvers/deviceSettings/DeviceSettingsStateLink';
import type { GraphQLClient } from '../resolvers/types';
import { clientOverRoutes } from '../resolvers/testing/routedMarketplace';
import { AppAlert } from '../ui/alert';
import { screenNavigation } from '../ui/navigation/screenNavigation';
import {
  ClearStorage,
  DebugLocationRows,
  CLEAR_AND_LOG_OUT,
  CLEAR_SIGNS_OUT_NOTICE,
  resetAuditionId,
} from './DebugDataSections';
import type { DebugLocationInfoData } from './debugDocuments';
import { DebugPushNotificationSection, TEST_PUSH_DELAY_MS } from './DebugPushNotificationSection';

// Jest hoists this call above the imports, so the component under test and this test receive the
// same mock. By default it resolves, which stands for a successful logout.
jest.mock('../auth/logout/performLogoutActions', () => ({
  performLogoutActions: jest.fn(() => Promise.resolve()),
}));

/**
 * Adds the members the tests use to inspect the alerts shown and to answer one by its button text.
 */
type MemoryAlert = typeof AppAlert & {
  shown: { title: string | null; message: string; cancelable: boolean }[];
  press(text: string): void;
  reset(): void;
};
/**
 * The cast changes the type alone; the object must really carry these members at run time, or the
 * reset before each test would throw.
 */
const alerts = AppAlert as MemoryAlert;
const logout = jest.mocked(performLogoutActions);
/**
 * An empty object is enough, because the mocked steps just receive it and never call it.
 */
const client = {} as GraphQLClient;

// `clearAllMocks` empties the recorded calls but keeps the implementations, so one set by an
// earlier test can still be in force here.
beforeEach(() => {
  jest.clearAllMocks();
  alerts.reset();
  // Signed out is the starting point; the tests that need a session set the flag themselves before
  // pressing.
  AuthStateManager.isLoggedIn = false;
});

/**
 * A flag left out stays absent, not false, which the rows treat differently; the cast lets such
 * partial answers through.
 */
const permission = (flags: Partial<Record<string, boolean>>) =>
  ({
    __typename: '_GPSLocationPermission',
    ...flags,
  }) as DebugLocationInfoData['gpsLocationPermission'];

/**
 * The extra fields are spread last, so they replace the null defaults.
 */
const infoWith = (
  flags: Partial<Record<string, boolean>>,
  more: Partial<DebugLocationInfoData> = {},
): DebugLocationInfoData => ({
  gpsLocationPermission: permission(flags),
  latestGPSLocation: null,
  activeLocation: null,
  activeMetro: null,
  ...more,
});

/**
 * The rows use an Apollo mutation hook, which needs a provider even though no route is served
 * here.
 */
const renderRows = (info: DebugLocationInfoData) => {
  const { client: apollo } = clientOverRoutes({});
  render(
    <ApolloProvider client={apollo}>
      <DebugLocationRows info={info} />
    </ApolloProvider>,
  );
};

describe('the location rows', () => {
  it('shows the metro, the product location and an empty GPS row without a fix', () => {
    renderRows(
      infoWith(
        { hasPermission: false },
        {
          activeMetro: { name: 'Bay Area', provider: 'bootstrap' } as never,
          activeLocation: { lat: 37.7, lng: -122.4, provider: 'manual' } as never,
        },
      ),
    );
    // The expected text runs the label straight into the value because the two are separate text
    // nodes joined without a space.
    expect(screen.getByTestId('debug.location.metro')).toHaveTextContent(
      'Active (Metro, provider)Bay Area, bootstrap',
    );
    expect(screen.getByTestId('debug.location.product')).toHaveTextContent(
      'Product (location, provider)37.7, -122.4, manual',
    );
    expect(screen.getByTestId('debug.location.gps')).toHaveTextContent('Latest GPS location');
    expect(screen.getByTestId('debug.location.hasPermission')).toHaveTextContent(
      'Has permissionfalse',
    );
  });

  // A row is tappable (a button) only where the rule says; a missing flag reads "undefined".
  it.each<[string, Partial<Record<string, boolean>>, string[]]>([
    [
      'nothing asked yet',
      { hasEverSoftAsked: false, hasSoftAskedThisSession: false, hasNativelyAsked: false },
      ['hasEverSoftAsked', 'hasSoftAskedThisSession', 'hasNativelyAsked'],
    ],
    [
      'everything asked',
      { hasEverSoftAsked: true, hasSoftAskedThisSession: true, hasNativelyAsked: true },
      [],
    ],
    // Only "this session" taps on a flag that is not exactly true.
    ['flags missing', {}, ['hasSoftAskedThisSession']],
  ])("with %s only the rule's rows are tappable", (_case, flags, tappable) => {
    renderRows(infoWith(flags));
    // `queryAllByRole` returns an empty list when nothing matches, where `getAllByRole` would
    // throw; the "everything asked" case depends on that. The ids come in render order, so the
    // comparison checks order too.
    const buttons = screen
      .queryAllByRole('button')
      .map((button) => String(button.props.testID).replace('debug.location.', ''));
    expect(buttons).toEqual(tappable);
  });

  it('opens the location prompt from a gentle-ask row', () => {
    // Replaces the real navigation with a resolved promise, so the press can be checked without a
    // navigator.
    const navigate = jest.spyOn(screenNavigation, 'navigate').mockResolvedValue(undefined);
    renderRows(infoWith({ hasEverSoftAsked: false }));
    // This flag was not passed in, so its text ends in "undefined" while the row is still
    // tappable.
    expect(screen.getByTestId('debug.location.hasSoftAskedThisSession')).toHaveTextContent(
      'Has gently asked *this* sessionundefined',
    );
    fireEvent.press(screen.getByTestId('debug.location.hasEverSoftAsked'));
    expect(navigate).toHaveBeenCalledWith('locationPermissions', {});
  });
});

describe('resetting the audition id', () => {
  // One array shared by all the cases; it is emptied in place because the binding is constant.
  const steps: string[] = [];
  const arrange = (failing?: 'regenerate' | 'reload' | 'logout') => {
    steps.length = 0;
    // The name is recorded before the outcome is chosen, so a failing step also appears in the
    // list: failing at "reload" leaves regenerate and reload, and no logout.
    const step = (name: string) => () => {
      steps.push(name);
      return name === failing ? Promise.reject(new Error(name)) : Promise.resolve('new-id');
    };
    jest
      .spyOn(deviceSettings, 'regenerateDebugAuditionId')
      .mockImplementation(step('regenerate') as never);
    jest
      .spyOn(deviceSettings, 'reloadSettingsCacheFromStorage')
      .mockImplementation(step('reload') as never);
    logout.mockImplementation(step('logout') as never);
  };

  it.each<[string, 'regenerate' | 'reload' | 'logout' | undefined, string[]]>([
    ['runs the three steps in order', undefined, ['regenerate', 'reload', 'logout']],
    ['stops after a failing new id', 'regenerate', ['regenerate']],
    ['stops after a failing settings reload', 'reload', ['regenerate', 'reload']],
  ])('%s', async (_case, failing, expected) => {
    arrange(failing);
    const forceReload = jest.fn();
    const outcome = resetAuditionId(client, forceReload);
    // Each failure carries its step's name as the message, so this also shows that the original
    // error reaches the caller.
    await (failing
      ? expect(outcome).rejects.toThrow(failing)
      : expect(outcome).resolves.toBeUndefined());
    expect(steps).toEqual(expected);
    if (!failing) expect(logout).toHaveBeenCalledWith(client, forceReload);
  });
});

describe('clearing local storage', () => {
  const renderClear = () => {
    const { client: apollo } = clientOverRoutes({});
    render(
      <ApolloProvider client={apollo}>
        <ClearStorage />
      </ApolloProvider>,
    );
  };
  // Writes the same two keys each time, so the count is 2 after seeding even if an earlier test
  // left them behind.
  const seed = () =>
    AsyncStorage.multiSet([
      ['device-settings', '{}'],
      ['debugAuditionIdStorageKey', 'x'],
    ]);
  const keys = async () => [...(await AsyncStorage.getAllKeys())];

  it('logged out: clears every entry at once, with no question, and says so', async () => {
    await seed();
    const log = jest.spyOn(devLog, 'log');
    renderClear();
    fireEvent.press(screen.getByTestId('debug.crash.clearStorage'));
    // The press handler returns before the clear has finished, so the keys are polled until they
    // are gone.
    await waitFor(async () => expect(await keys()).toEqual([]));
    expect(alerts.shown).toEqual([]);
    expect(log).toHaveBeenCalledWith('Local storage cleared!');
    expect(logout).not.toHaveBeenCalled();
  });

  // The last column is the number of keys left out of the two seeded.
  it.each<[string, string, boolean, number]>([
    ['"Log out and clear" logs out, then clears', CLEAR_AND_LOG_OUT, true, 0],
    // Never cleared while signed in: the app would keep a session without its stored data.
    ['"Cancel" neither logs out nor clears', 'Cancel', false, 2],
  ])('logged in: %s', async (_case, answer, loggedOut, left) => {
    AuthStateManager.isLoggedIn = true;
    await seed();
    renderClear();
    fireEvent.press(screen.getByTestId('debug.crash.clearStorage'));
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: null,
        message: CLEAR_SIGNS_OUT_NOTICE,
        cancelable: false,
      }),
    ]);
    // While the question is unanswered both entries must still be there, which shows that asking
    // alone clears nothing.
    expect(await keys()).toHaveLength(2);
    act(() => alerts.press(answer));
    await waitFor(async () => expect(await keys()).toHaveLength(left));
    expect(logout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
  });

  it('logged in: a failing logout keeps the storage and logs nothing', async () => {
    AuthStateManager.isLoggedIn = true;
    // Applies to a single call, after which the mock falls back to its standing implementation.
    logout.mockRejectedValueOnce(new Error('offline'));
    await seed();
    const log = jest.spyOn(devLog, 'log');
    renderClear();
    fireEvent.press(screen.getByTestId('debug.crash.clearStorage'));
    act(() => alerts.press(CLEAR_AND_LOG_OUT));
    await waitFor(() => expect(logout).toHaveBeenCalled());
    // The wait above ends as soon as logout is called, before its rejection has been handled. This
    // empty async act lets that handling run, so a clear started by mistake would have its chance
    // to show.
    await act(async () => undefined);
    expect(await keys()).toHaveLength(2);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the push section', () => {
  it('reads "not-loaded", "unknown" and "none" before its first refresh, the answers after it', async () => {
    const { client: apollo } = clientOverRoutes({});
    render(
      <ApolloProvider client={apollo}>
        <DebugPushNotificationSection />
      </ApolloProvider>,
    );
    // Checked straight after rendering, while the refresh started on mount is still waiting for
    // its first answer.
    expect(screen.getByTestId('debug.push.status')).toHaveTextContent(
      'Status? [Refresh]{"status":"not-loaded"}',
    );
    expect(screen.getByTestId('debug.push.shouldAsk')).toHaveTextContent(
      'Should we automatically ask?unknown',
    );
    expect(screen.getByTestId('debug.push.token')).toHaveTextContent('Most recent push token?none');
    // Either answer is accepted, because the point is that the placeholder has been replaced.
    await waitFor(() =>
      expect(screen.getByTestId('debug.push.shouldAsk')).toHaveTextContent(/(true|false)$/),
    );
    expect(screen.getByTestId('debug.push.status')).not.toHaveTextContent('not-loaded');
  });

  it('sends the test push one second after the tap, after asking again', async () => {
    // Must be in place before the press, or the delay would be scheduled on the real clock.
    jest.useFakeTimers();
    try {
      const { client: apollo, server } = clientOverRoutes({
        'POST /mobile/push/test': { body: {} },
      });
      render(
        <ApolloProvider client={apollo}>
          <DebugPushNotificationSection />
        </ApolloProvider>,
      );
      fireEvent.press(screen.getByTestId('debug.push.test'));
      // With a delay of 1000 ms this stops at 999, where no request may have gone out; the single
      // millisecond that follows reaches the limit.
      await act(async () => jest.advanceTimersByTime(TEST_PUSH_DELAY_MS - 1));
      expect(server.calls()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      // Permission is asked and the state refreshed before the request is sent, so the remaining
      // promises and timers are run through here.
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      await waitFor(() => expect(server.calls()).toEqual(['POST /mobile/push/test']));
      expect(server.requests[0]?.body).toEqual({});
    } finally {
      // In a finally block so that a failed assertion does not leave the tests after it on a fake
      // clock.
      jest.useRealTimers();
    }
  });
});
