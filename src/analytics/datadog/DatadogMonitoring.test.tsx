/*
 * Mounts the monitoring component and checks which SDK calls follow from its props and from the
 * app-tracking status. The memory SDK records the calls in order, so the tests compare whole
 * sequences as well as single entries. The component starts its work in effects that are not
 * awaited, so a test waits for the last expected call before it goes on. The SDK record, the
 * static monitoring state and the app-tracking status outlive a render and are reset around each
 * test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { Environment } from '../../core/environment/Environment';
import { getPermissionsInteractor } from '../../core/permissions/PermissionsInteractor';
import { setAppTrackingStatus } from '../appTracking/appTrackingStatus';
import { DatadogMonitoring } from './DatadogMonitoring';
import { DatadogWarehouseStandalone } from './DatadogWarehouseStandalone';
import { MonitoringSdk, type MonitoredNavigationContainer } from './sdk';
import type { MemoryMonitoringSdk } from './sdk/memory';

jest.mock('./device', () => ({ deviceBrand: async () => null, currentBatteryLevel: () => null }));

const sdk = MonitoringSdk as unknown as MemoryMonitoringSdk;

const environmentOf = (serverEnvironment: string) =>
  new Environment({ static_env: { buildInfo: { serverEnvironment } } });

const container = { id: 'container' } as unknown as MonitoredNavigationContainer;
/**
 * The cast makes current writable, which the type of createRef does not allow.
 */
const navigationRef = createRef<MonitoredNavigationContainer | null>() as {
  current: MonitoredNavigationContainer | null;
};
navigationRef.current = container;

const kinds = () => sdk.calls.map((call) => call.kind);

beforeAll(() => {
  // Asks for the test interactor before any render, because the start-up log later calls
  // getPermissionsInteractor without an argument.
  getPermissionsInteractor('test');
});

beforeEach(() => {
  sdk.reset();
  // Without this the initialised flag would survive from the previous test, initDatadog would
  // return early and no 'initialize' call would be recorded.
  DatadogWarehouseStandalone.resetForTests();
});

afterEach(() => {
  setAppTrackingStatus('unknown');
});

describe('DatadogMonitoring', () => {
  const staging = environmentOf('staging');

  it('starts nothing while the flag is off, then starts once the flag turns on', async () => {
    const view = render(
      <DatadogMonitoring enabled={false} environment={staging} navigationRef={navigationRef} />,
    );
    // Lets pending promises settle, so that a start by mistake would be seen. The switched-off
    // effect does call stopTracking, but with no tracked container that reaches no SDK method.
    await act(async () => undefined);
    expect(sdk.calls).toEqual([]);

    view.rerender(
      <DatadogMonitoring enabled environment={staging} navigationRef={navigationRef} />,
    );
    // The log is the last step of the start-up chain, so once it is there the whole order can be
    // compared.
    await waitFor(() => expect(sdk.of('log')).toHaveLength(1));
    expect(kinds()).toEqual(['initialize', 'consent', 'startViews', 'log']);
    expect(sdk.of('initialize')[0].configuration.environment).toBe('staging');
    // Nobody has decided on app tracking yet: consent stays pending.
    expect(sdk.of('consent')).toEqual([{ kind: 'consent', consent: 'pending' }]);
    expect(sdk.of('startViews')[0].container).toBe(container);
    expect(sdk.of('log')[0].attributes).toMatchObject({ stream_id: 'mobile_datadog_init' });
  });

  it('skips a second initialisation but passes consent, tracks views and logs start-up again', async () => {
    const view = render(
      <DatadogMonitoring enabled environment={staging} navigationRef={navigationRef} />,
    );
    await waitFor(() => expect(sdk.of('log')).toHaveLength(1));
    // A new Environment object is a changed effect dependency, so the chain runs again. Only
    // initDatadog returns early; four calls from the first run and three from the second make
    // seven.
    view.rerender(
      <DatadogMonitoring
        enabled
        environment={environmentOf('production')}
        navigationRef={navigationRef}
      />,
    );
    await waitFor(() => expect(sdk.of('log')).toHaveLength(2));
    expect(kinds()).toEqual([
      'initialize',
      'consent',
      'startViews',
      'log',
      'consent',
      'startViews',
      'log',
    ]);
  });

  it('follows the app-tracking status while on, and no longer once off', async () => {
    const view = render(
      <DatadogMonitoring enabled environment={staging} navigationRef={navigationRef} />,
    );
    await waitFor(() => expect(sdk.of('log')).toHaveLength(1));
    act(() => setAppTrackingStatus('enabled'));
    act(() => setAppTrackingStatus('disabled'));
    // One consent comes from start-up and one from each of the two status changes, which makes
    // three.
    await waitFor(() => expect(sdk.of('consent')).toHaveLength(3));
    expect(sdk.of('consent').map((call) => call.consent)).toEqual([
      'pending',
      'granted',
      'not_granted',
    ]);

    view.rerender(
      <DatadogMonitoring enabled={false} environment={staging} navigationRef={navigationRef} />,
    );
    // Turning the flag off has removed the listener, so this change adds no fourth consent.
    act(() => setAppTrackingStatus('enabled'));
    await act(async () => undefined);
    expect(sdk.of('consent')).toHaveLength(3);
  });

  it('starts with the status already known', async () => {
    // Set before mounting, so the value must come from the status read during start-up and not
    // from the listener.
    setAppTrackingStatus('enabled');
    render(<DatadogMonitoring enabled environment={staging} navigationRef={navigationRef} />);
    await waitFor(() =>
      expect(sdk.of('consent')).toEqual([{ kind: 'consent', consent: 'granted' }]),
    );
  });

  it('stops only the view tracking when the flag turns off; timings still reach the SDK', async () => {
    const view = render(
      <DatadogMonitoring enabled environment={staging} navigationRef={navigationRef} />,
    );
    await waitFor(() => expect(sdk.of('log')).toHaveLength(1));
    view.rerender(
      <DatadogMonitoring enabled={false} environment={staging} navigationRef={navigationRef} />,
    );
    await waitFor(() => expect(sdk.of('stopViews')).toHaveLength(1));
    // Timings depend on the initialised flag, which stays true after stopTracking; only the
    // tracked container is forgotten.
    DatadogWarehouseStandalone.addTiming('LoadingTime_Storefront');
    expect(sdk.of('stopViews')[0].container).toBe(container);
    expect(sdk.of('timing')).toHaveLength(1);
  });

  it('without a container reference tracks no views and sends no start-up log', async () => {
    render(<DatadogMonitoring enabled environment={staging} />);
    await waitFor(() => expect(sdk.of('consent')).toHaveLength(1));
    // Gives the chain time to go past the consent, so that a view or log call sent by mistake
    // would appear in the list below.
    await act(async () => undefined);
    expect(kinds()).toEqual(['initialize', 'consent']);
  });
});
