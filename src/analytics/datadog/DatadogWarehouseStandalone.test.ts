/*
 * Exercises the static monitoring class directly: its configuration, one-time initialisation,
 * consent, views, timings and logs. The memory SDK records successful calls and can be told to
 * fail a given one, which shows that errors are reported and never reach the caller. Two pieces of
 * static state decide much of the behaviour: the initialised flag, which gates views and timings
 * but not consent or logs, and the tracked container, which stopTracking needs. Both are cleared
 * before each test, together with the SDK's record.
 */
import { expectConsole } from '../../../jest/console';
import { Environment } from '../../core/environment/Environment';
import { getPermissionsInteractor } from '../../core/permissions/PermissionsInteractor';
import type { NotificationsResponse } from '../../core/permissions/service';
import {
  DatadogWarehouseStandalone,
  monitoringConfiguration,
  monitoringIntakeUrl,
} from './DatadogWarehouseStandalone';
import { MonitoringSdk, type MonitoredNavigationContainer } from './sdk';
import type { MemoryMonitoringSdk } from './sdk/memory';

// Fixed values for brand and battery level let the log tests compare complete attribute records.
jest.mock('./device', () => ({
  deviceBrand: async () => 'Lumio',
  currentBatteryLevel: () => 0.42,
}));

const sdk = MonitoringSdk as unknown as MemoryMonitoringSdk;

/**
 * The given fields are spread last, so a test can add a setting such as rumIntakeUrl or replace a
 * default one.
 */
const environmentOf = (fields: Record<string, unknown> = {}, serverEnvironment = 'staging') =>
  new Environment({
    static_env: {
      buildInfo: { serverEnvironment, version: '5.1.0-rc1', mode: 'debug' },
      apiDomains: { default: 'api.example.test' },
      rumClientToken: 'client-token',
      rumApplicationId: 'application-id',
      ...fields,
    },
  });

const container = { name: 'container' } as unknown as MonitoredNavigationContainer;

beforeEach(() => {
  sdk.reset();
  DatadogWarehouseStandalone.resetForTests();
});

describe('the configuration', () => {
  // Only 'production' reports as production; a local build or one without a server environment
  // counts as staging.
  it.each<[string | undefined, string]>([
    ['production', 'production'],
    ['staging', 'staging'],
    ['local', 'staging'],
    [undefined, 'staging'],
  ])('a %s build reports as "%s"', (serverEnvironment, expected) => {
    const environment = new Environment({ static_env: { buildInfo: { serverEnvironment } } });
    expect(monitoringConfiguration(environment).environment).toBe(expected);
  });

  it('samples a quarter of the sessions and tracks interactions, resources, errors and crashes', () => {
    expect(monitoringConfiguration(environmentOf())).toMatchObject({
      clientToken: 'client-token',
      applicationId: 'application-id',
      sessionSamplingRate: 25,
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      nativeCrashReportEnabled: true,
      trackingConsent: 'pending',
    });
  });

  // The first case uses the local environment on purpose: a default exists there too, so the
  // result proves that the setting takes precedence. The second builds its address from the
  // default API domain, the version 3 base and the intake path.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    [
      'the setting wins',
      { rumIntakeUrl: 'https://intake.test/v1' },
      'local',
      'https://intake.test/v1',
    ],
    [
      'the local server by default',
      {},
      'local',
      'http://api.example.test/api/v3/monitoring/intake',
    ],
    ['none for staging without a setting', {}, 'staging', null],
    ['none for production without a setting', {}, 'production', null],
  ])('intake: %s', (_name, fields, serverEnvironment, expected) => {
    expect(monitoringIntakeUrl(environmentOf(fields, serverEnvironment))).toBe(expected);
  });
});

describe('initialisation', () => {
  it('initialises once per process', async () => {
    await DatadogWarehouseStandalone.initDatadog(environmentOf());
    // The second call returns on the initialised flag, so its production environment has no effect
    // at all.
    await DatadogWarehouseStandalone.initDatadog(environmentOf({}, 'production'));
    expect(sdk.of('initialize')).toHaveLength(1);
    expect(DatadogWarehouseStandalone.datadogInitialized).toBe(true);
  });

  it('reports a failure, skips views and timings after it, but still passes consent and logs', async () => {
    // The expected console error is announced before the step that causes it.
    expectConsole('error', 'SDK refused');
    sdk.fail('initialize', new Error('SDK refused'));
    await DatadogWarehouseStandalone.initDatadog(environmentOf());
    expect(DatadogWarehouseStandalone.datadogInitialized).toBe(false);

    DatadogWarehouseStandalone.trackNavigation(container);
    DatadogWarehouseStandalone.addTiming('LoadingTime_Storefront');
    await DatadogWarehouseStandalone.setTrackingConsent('enabled');
    DatadogWarehouseStandalone.trackInfo('hello', {});
    // The failed initialise is not in the record. trackNavigation and addTiming returned on the
    // false flag, while setTrackingConsent and trackInfo do not look at it.
    expect(sdk.calls.map((call) => call.kind)).toEqual(['consent', 'log']);
  });
});

describe('consent from the app-tracking status', () => {
  it.each<['unknown' | 'unasked' | 'disabled' | 'enabled', string]>([
    ['unknown', 'pending'],
    ['unasked', 'pending'],
    ['disabled', 'not_granted'],
    ['enabled', 'granted'],
  ])('"%s" gives %s', async (status, consent) => {
    // Works without initDatadog, since consent is passed on whatever the initialised flag says.
    await DatadogWarehouseStandalone.setTrackingConsent(status);
    expect(sdk.of('consent')).toEqual([{ kind: 'consent', consent }]);
  });

  it('reports a failure of the SDK', async () => {
    expectConsole('error', 'consent broke');
    sdk.fail('consent', new Error('consent broke'));
    // The promise must resolve despite the failure, because DatadogMonitoring calls this from its
    // status listener without awaiting or catching it.
    await expect(DatadogWarehouseStandalone.setTrackingConsent('enabled')).resolves.toBeUndefined();
  });
});

describe('views and timings', () => {
  it('adds timings only once initialised', async () => {
    // A timing that comes too early is dropped, not queued: it does not turn up after
    // initialisation either.
    DatadogWarehouseStandalone.addTiming('LoadingTime_Early');
    await DatadogWarehouseStandalone.initDatadog(environmentOf());
    DatadogWarehouseStandalone.addTiming('LoadingTime_Storefront');
    expect(sdk.of('timing').map((call) => call.name)).toEqual(['LoadingTime_Storefront']);
  });

  it('tracks a given container once initialised and stops tracking that same container', async () => {
    DatadogWarehouseStandalone.trackNavigation(container);
    await DatadogWarehouseStandalone.initDatadog(environmentOf());
    DatadogWarehouseStandalone.trackNavigation(null);
    DatadogWarehouseStandalone.trackNavigation(container);
    await DatadogWarehouseStandalone.stopTracking();
    await DatadogWarehouseStandalone.stopTracking();
    // The slice skips the initialise call. Of the five calls around it, three leave no trace:
    // tracking before initialisation, tracking null, and the second stop, which finds no tracked
    // container any more.
    expect(sdk.calls.slice(1)).toEqual([
      { kind: 'startViews', container },
      { kind: 'stopViews', container },
    ]);
  });

  it('keeps timings going after the view tracking stopped', async () => {
    await DatadogWarehouseStandalone.initDatadog(environmentOf());
    DatadogWarehouseStandalone.trackNavigation(container);
    await DatadogWarehouseStandalone.stopTracking();
    DatadogWarehouseStandalone.addTiming('LoadingTime_Tasks');
    expect(sdk.of('timing')).toHaveLength(1);
  });
});

describe('logs', () => {
  const permissionAnswer = { status: 'granted', settings: { alert: true } };

  it('sends the start-up log with the device info twice over and the battery level', async () => {
    // The spy sits on the interactor obtained with 'test', while getStartupDeviceInfo asks for it
    // without an argument, so the test relies on both calls giving the same object.
    jest
      .spyOn(getPermissionsInteractor('test'), 'notificationPermissionsStatus')
      .mockResolvedValue(permissionAnswer as unknown as NotificationsResponse);
    await DatadogWarehouseStandalone.trackStartup();
    // trackInfo keeps deviceInfo as a nested record and also spreads its fields at the top level,
    // then adds the battery level last.
    expect(sdk.of('log')).toEqual([
      {
        kind: 'log',
        message: '',
        attributes: {
          stream_id: 'mobile_datadog_init',
          deviceInfo: { brand: 'Lumio', pushPermissions: permissionAnswer },
          brand: 'Lumio',
          pushPermissions: permissionAnswer,
          batteryLevel: 0.42,
        },
      },
    ]);
  });

  it('leaves the push permissions out when they cannot be read', async () => {
    jest
      .spyOn(getPermissionsInteractor('test'), 'notificationPermissionsStatus')
      .mockRejectedValue(new Error('no permissions'));
    // After a rejection the key is absent rather than null, and the brand that was read first is
    // kept.
    expect(await DatadogWarehouseStandalone.getStartupDeviceInfo()).toEqual({ brand: 'Lumio' });
  });

  it('goes without the push permissions when the platform does not answer', async () => {
    // Fake timers must be in place before getStartupDeviceInfo sets its timeout.
    jest.useFakeTimers();
    jest
      .spyOn(getPermissionsInteractor('test'), 'notificationPermissionsStatus')
      .mockReturnValue(new Promise<NotificationsResponse>(() => undefined));
    const info = DatadogWarehouseStandalone.getStartupDeviceInfo();
    // The asynchronous variant also runs promise callbacks, which is needed here because the
    // timeout is created only after the brand has been awaited. The 2000 ms match the class's
    // waiting time, after which the race yields null and the permissions are left out.
    await jest.advanceTimersByTimeAsync(2000);
    expect(await info).toEqual({ brand: 'Lumio' });
    jest.useRealTimers();
  });

  it('logs a push by its ids and flags only, even while monitoring is off', () => {
    // The campaign, template and message ids come from the JSON text under itbl. The title, the
    // message, the address and the notification's own id must not appear in the log.
    DatadogWarehouseStandalone.trackPushNotificationReceived({
      id: 'local-7',
      title: 'Your Virazo Dana is on the way',
      message: 'Dana arrives at 12 Elm Street at 10:00',
      userInteraction: true,
      foreground: false,
      data: {
        itbl: JSON.stringify({ campaignId: 123, templateId: 456, messageId: 'm-1' }),
        address: '12 Elm Street',
      },
    });
    expect(sdk.of('log')).toEqual([
      {
        kind: 'log',
        message: '',
        attributes: {
          stream_id: 'mobile_push_flow',
          state: 'push_received',
          notification: {
            messageId: 'm-1',
            campaignId: 123,
            templateId: 456,
            userInteraction: true,
            foreground: false,
          },
          batteryLevel: 0.42,
        },
      },
    ]);
    // Searches everything the SDK was given, so personal text would be found in whichever call or
    // attribute it ended up.
    expect(JSON.stringify(sdk.calls)).not.toMatch(/Elm|Dana/);
  });

  it('reports a log the SDK refuses and does not throw', () => {
    expectConsole('error', 'log refused');
    sdk.fail('log', new Error('log refused'));
    // trackInfo returns no promise, so a caller could not catch a later rejection; the class
    // handles both an immediate throw and a rejected promise itself.
    expect(() => DatadogWarehouseStandalone.trackInfo('x', {})).not.toThrow();
  });
});
