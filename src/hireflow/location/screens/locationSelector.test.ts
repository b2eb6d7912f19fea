/*
 * Tests the steps behind the address selector without rendering a screen: the service-area check,
 * the commit that follows it and the patcher that may put a permission prompt in front. Replies
 * are keyed by operation name, and the recorded calls show which operations ran and in what order.
 * Navigation, alert and analytics are mocks, so each outcome is read from what the steps called.
 * The sign-in flag is shared global state and is set back to signed out before each test.
 */
import { AuthStateManager } from '../../../session/AuthStateManager';
import * as errors from '../../../core/errors/errors';
import {
  NavigationPatcherSuppressNavigation,
  type NavigationPatcherContext,
} from '../../../navigation/navigationPatcher';
import { addressInputMethod, addressInputMethodFor } from '../addressInputMethod';
import { LocationSelectorNavigationPatchers } from '../navigationPatchers';
import type { SearchLocation } from '../search/types';
import { checkLocation, commitLocation, type SelectorSteps } from './locationSelectorSteps';
import { namedReplyClient as fakeClient, type Reply } from '../testing/namedReplyClient';

/**
 * Coordinates are texts here, so the tests also cover their conversion to numbers for the report
 * and the popup. The key "recent" decides the input method sent to analytics.
 */
const LOCATION: SearchLocation = {
  formattedAddress: '1 Market St',
  address1: '1 Market St',
  address2: '',
  lat: '37.794123',
  lng: '-122.395678',
  key: 'recent',
};

/**
 * Builds a fresh set of steps for each test, with its own open latch. The formatMessage stub
 * returns the default text, so an expected alert can be written as plain English.
 */
const stepsFor = (replies: Record<string, Reply>) => {
  const { client, calls } = fakeClient(replies);
  const navigation = { navigate: jest.fn(async () => undefined), goBack: jest.fn() };
  const steps: SelectorSteps = {
    client,
    analytics: { trackEvent: jest.fn() },
    intl: {
      formatMessage: (descriptor: { defaultMessage?: unknown }) =>
        String(descriptor.defaultMessage),
    } as never,
    navigation,
    alert: jest.fn(),
    setSaving: jest.fn(),
    commitLatch: { held: false },
  };
  return { steps, calls, navigation };
};

/**
 * The metro id is a text or null, as the check receives it; tests pass the active id as a number
 * or a text to show that both compare equal.
 */
const area = (inServiceArea: boolean, metroId: string | null, metroName = 'London') => ({
  locationInServiceArea: {
    __typename: 'InServiceAreaResponse_',
    inServiceArea,
    metroId,
    metroName,
  },
});
const CHANGED = { changeActiveLocation: { activeMetro: {}, activeLocation: {} } };

let report: jest.SpyInstance;
beforeEach(() => {
  // A plain assignment is not undone by restoreAllMocks, so a test that signs in would otherwise
  // leave the next one signed in.
  AuthStateManager.isLoggedIn = false;
  report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
  jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the service-area check', () => {
  it('in the active metro, signed in: home save, the event, the change, then the selector closes', async () => {
    AuthStateManager.isLoggedIn = true;
    const { steps, calls, navigation } = stepsFor({
      LocationSelectorLocationInServiceArea: area(true, '1'),
      LocationSelectorUserLocations: { userLocations: { items: [] } },
      LocationSelectorChangeActiveLocation: CHANGED,
    });
    // The active id is the number 1 and the reply holds '1'. They match because both are turned
    // into strings, so no city question is asked.
    await checkLocation(steps, LOCATION, 1);
    expect(calls.map((call) => call.name)).toEqual([
      'LocationSelectorLocationInServiceArea',
      'LocationSelectorUserLocations',
      'LocationSelectorChangeActiveLocation',
    ]);
    // What is saved differs from what was chosen: the search key is removed and the provider
    // becomes "manual". The same record goes to the home save and to the change.
    const manual = { ...LOCATION, key: undefined, provider: 'manual' };
    delete manual.key;
    expect(calls[1].variables).toEqual({ input: { location: manual, key: 'home' } });
    expect(calls[2].variables).toEqual({ input: manual });
    // The method is taken from the original location, whose key is "recent", since the saved
    // record no longer has a key.
    expect(steps.analytics?.trackEvent).toHaveBeenCalledWith('Client Set Their Default Address', {
      metro_id: '1',
      address_input_method: 'Known location',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('signed out: no home save and no event; the location still changes', async () => {
    const { steps, calls } = stepsFor({
      LocationSelectorLocationInServiceArea: area(true, '1'),
      LocationSelectorChangeActiveLocation: CHANGED,
    });
    await checkLocation(steps, LOCATION, '1');
    expect(calls.map((call) => call.name)).not.toContain('LocationSelectorUserLocations');
    expect(steps.analytics?.trackEvent).not.toHaveBeenCalled();
  });

  it('another metro asks "City Change"; confirming commits once however often it is tapped', async () => {
    const { steps, calls, navigation } = stepsFor({
      LocationSelectorLocationInServiceArea: area(true, '2'),
      LocationSelectorChangeActiveLocation: CHANGED,
    });
    await checkLocation(steps, LOCATION, '1');
    expect(navigation.navigate).toHaveBeenCalledWith('locationNewMetroConfirmation', {
      metro: { id: '2', name: 'London' },
      onConfirm: expect.any(Function),
    });
    // Opening the question must not change anything yet; only the check has run.
    expect(calls.map((call) => call.name)).toEqual(['LocationSelectorLocationInServiceArea']);
    const [[, params]] = navigation.navigate.mock.calls as unknown as [
      [string, { onConfirm: () => void }],
    ];
    // The first call takes the latch before its first await, so the second finds it held and
    // returns without a request.
    params.onConfirm();
    params.onConfirm();
    // onConfirm returns nothing to wait for. A zero timer runs after the pending promise
    // callbacks, which gives the commit time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(
      calls.filter((call) => call.name === 'LocationSelectorChangeActiveLocation'),
    ).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('before the configuration arrives, Save waits for the active metro instead of asking', async () => {
    const { steps, navigation } = stepsFor({
      LocationSelectorLocationInServiceArea: area(true, '1'),
      LocationSelectorConfig: { activeMetro: { id: '1', lat: 1, lng: 2 } },
      LocationSelectorChangeActiveLocation: CHANGED,
    });
    // With null as the known id, the step queries the configuration and gets '1', which matches
    // the area. Comparing null directly would have asked about a city change.
    await checkLocation(steps, LOCATION, null);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both rows miss the two earlier branches: the first is not in a service area, and the second is
  // but has no metro to switch to.
  it.each([
    ['outside every area', area(false, null)],
    ['served but without a metro', area(true, null)],
  ])('%s: the report gives the point to 0.1°, then the popup', async (_n, reply) => {
    const { steps, navigation } = stepsFor({ LocationSelectorLocationInServiceArea: reply });
    await checkLocation(steps, LOCATION, 7);
    // 37.794123 times ten rounds to 378 and gives 37.8; -122.395678 gives -1224 and so -122.4. The
    // report therefore holds only a coarse position.
    expect(report).toHaveBeenCalledWith(
      "Location in service area is missing for user's activeMetro.\nLat: 37.8 Lng: -122.4 activeMetroId: 7",
    );
    expect(JSON.stringify(report.mock.calls)).not.toContain('37.794');
    // The popup gets the point itself, to keep it when the client asks to be told.
    expect(navigation.navigate).toHaveBeenCalledWith('locationNotCovered', {
      location: { lat: 37.794123, lng: -122.395678 },
    });
  });

  it('a reply without a service-area record does nothing', async () => {
    const { steps, calls, navigation } = stepsFor({
      LocationSelectorLocationInServiceArea: { locationInServiceArea: null },
    });
    await checkLocation(steps, LOCATION, 1);
    // One call means the step stopped right after the reply, before looking up the active metro or
    // reporting anything.
    expect(calls).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(steps.alert).not.toHaveBeenCalled();
  });

  it('a failed check shows the alert with the fallback text; the selector stays', async () => {
    // The nested network error has an empty message, and the alert is expected to show the
    // fallback text rather than "offline".
    const failure = Object.assign(new Error('offline'), { networkError: new Error('') });
    const { steps, navigation } = stepsFor({ LocationSelectorLocationInServiceArea: failure });
    await checkLocation(steps, LOCATION, 1);
    expect(steps.alert).toHaveBeenCalledWith('Something went wrong validating that location');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the commit', () => {
  it('a failed home save is reported and the change goes on', async () => {
    AuthStateManager.isLoggedIn = true;
    const { steps, calls, navigation } = stepsFor({
      LocationSelectorUserLocations: new Error('500'),
      LocationSelectorChangeActiveLocation: CHANGED,
    });
    // Calls the commit directly with the metro id added, as checkLocation does. Only the change
    // decides the result, so it is true although the home save failed.
    expect(await commitLocation(steps, { ...LOCATION, metroId: '1' })).toBe(true);
    expect(report).toHaveBeenCalledWith('Saving the home location failed', expect.any(Error));
    expect(calls.map((call) => call.name)).toContain('LocationSelectorChangeActiveLocation');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed change shows the alert, keeps the selector open and unlocks Save', async () => {
    const { steps, navigation } = stepsFor({
      LocationSelectorChangeActiveLocation: new Error('Bootstrap failed'),
    });
    expect(await commitLocation(steps, { ...LOCATION, metroId: '1' })).toBe(false);
    expect(steps.alert).toHaveBeenCalledWith('Bootstrap failed');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The lock is released in a finally block, so a failed change also unlocks the form and frees
    // the latch for another attempt.
    expect(steps.setSaving).toHaveBeenLastCalledWith(false);
    expect(steps.commitLatch.held).toBe(false);
  });

  // Only "home" and "recent" have their own method here; a missing key and "work" both give
  // "Google location".
  it.each([
    ['home', 'Default'],
    ['recent', 'Known location'],
    [undefined, 'Google location'],
    ['work', 'Google location'],
  ])('the input method of key %p is %p', (key, value) => {
    expect(addressInputMethodFor(key)).toBe(value);
    expect(Object.values(addressInputMethod)).toContain(value);
  });
});

describe('the permission patcher', () => {
  // An Error makes the permission query itself fail, while a record is wrapped as its successful
  // answer. The returned run starts the patcher with fixed parameters, so tests can see whether
  // these come back unchanged.
  const patcherWith = (permission: Record<string, boolean> | Error) => {
    const { client } = fakeClient({
      ExampleLocationPermissions:
        permission instanceof Error ? permission : { gpsLocationPermission: permission },
    });
    const NavigationService = { navigate: jest.fn(async () => undefined) };
    const context = { client, NavigationService } as unknown as NavigationPatcherContext;
    const resume = jest.fn();
    const run = () =>
      LocationSelectorNavigationPatchers().locationSelector(context, { from: 'home' }, resume);
    return { run, resume, NavigationService };
  };

  // Each row sets just one of the two flags, which shows that either is enough to skip the prompt.
  it.each([
    ['the permission', { hasPermission: true, hasSoftAskedThisSession: false }],
    ['a prompt this run', { hasPermission: false, hasSoftAskedThisSession: true }],
  ])('with %s the selector opens directly', async (_n, permission) => {
    const { run, NavigationService } = patcherWith(permission);
    await expect(run()).resolves.toEqual({ from: 'home' });
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('otherwise the prompt shows; "denied" resumes with the first parameters, "authorized" opens nothing', async () => {
    const { run, resume, NavigationService } = patcherWith({
      hasPermission: false,
      hasSoftAskedThisSession: false,
    });
    // The suppress marker tells the caller not to open the selector now; opening it later depends
    // on the onDismiss callback passed to the prompt.
    await expect(run()).resolves.toBe(NavigationPatcherSuppressNavigation);
    const [[route, params]] = NavigationService.navigate.mock.calls as unknown as [
      [string, { onDismiss: (a: string) => void }],
    ];
    expect(route).toBe('locationPermissions');
    // "authorized" is tried first, while resume has not been called yet; after "denied" the
    // negative check would prove nothing.
    params.onDismiss('authorized');
    expect(resume).not.toHaveBeenCalled();
    params.onDismiss('denied');
    expect(resume).toHaveBeenCalledWith({ from: 'home' });
  });

  it('a failed permission query rejects', async () => {
    const { run } = patcherWith(new Error('no state'));
    // The patcher passes the failure on to its caller instead of treating it as a missing
    // permission.
    await expect(run()).rejects.toThrow('no state');
  });
});
