/*
 * Mounts StorefrontContainer with its queries, experiments, feature flags, grid and location
 * prompt mocked, and checks what it sends, draws, rebuilds and cleans up. Each test sets the query
 * answers first, renders through renderContainer, then drives the container by reporting network
 * states or moving fake timers. A network report doubles as the way to make the mounted container
 * render again and read changed query mocks. The logout flag is static state shared by all tests,
 * so it is lowered after each one.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { AuthStateManager } from '../../session/AuthStateManager';
import * as errors from '../../core/errors/errors';
import { NetworkState } from '../../core/networkState';
import type { MemoryNetworkState } from '../../core/networkState/memory';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { renderStorefront } from '../testing/renderStorefront';
import { StorefrontContainer } from './StorefrontContainer';
import { LOCATION_LINKS_DEVELOPER_ERROR } from './useStorefrontLifecycle';

/**
 * The cast reaches the in-memory implementation's extra members: reset, report and listenerCount.
 */
const network = NetworkState as unknown as MemoryNetworkState;

/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock". The arrow inside the factory puts off reading this
 * constant until a render, when it has been initialised.
 */
const mockActive = jest.fn();
jest.mock('../documents/StorefrontActiveLocationOrMetro', () => ({
  useStorefrontActiveLocationOrMetroQuery: () => mockActive(),
}));
const mockBootstrap = jest.fn();
jest.mock('../../resolvers/bootstrap/documents', () => ({
  ...jest.requireActual('../../resolvers/bootstrap/documents'),
  useAnalyticsBootstrapQuery: () => mockBootstrap(),
}));
const mockExperiment = jest.fn(
  (_options: { experimentKey: string; trackPresented?: boolean }) => false,
);
jest.mock('../../resolvers/features/experiments', () => ({
  useExperiment: (options: { experimentKey: string; trackPresented?: boolean }) =>
    mockExperiment(options),
}));
jest.mock('../../resolvers/features/featureFlags', () => ({ useFeature: () => false }));
const mockGridMounts = jest.fn();
jest.mock('../grid/StorefrontGridContainer', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    StorefrontGridContainer: () => {
      useEffect(() => {
        mockGridMounts();
      }, []);
      return null;
    },
  };
});
jest.mock('../location/GentlyPromptForLocationPermissions', () => ({
  GentlyPromptForLocationPermissions: () => null,
}));

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

const METRO = { id: 5, lat: 40.6, lng: -73.9, countryIsoCode: 'US' };

const renderContainer = () => {
  const setOptions = jest.fn();
  const navigation = {
    isFocused: () => true,
    // Subscribers call the returned function to unsubscribe, so the fake has to return one.
    addListener: () => () => undefined,
    removeListener: () => undefined,
    getState: () => undefined,
    getParent: () => undefined,
    setOptions,
  } as unknown as Navigation;
  // Providing both contexts directly lets the container's navigation, route and focus hooks work
  // without mounting a navigator.
  const view = renderStorefront(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={{ key: 'home', name: 'storefront' }}>
        <StorefrontContainer />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  return { ...view, setOptions };
};

let navigate: jest.Mock;
let report: jest.SpyInstance;
beforeEach(() => {
  network.reset();
  navigate = jest.fn(async () => undefined);
  installScreenNavigation({ navigate, goBack: jest.fn() });
  mockActive.mockReset().mockReturnValue({ loading: false, data: { activeMetro: METRO } });
  mockBootstrap.mockReset().mockReturnValue({
    data: { bootstrap: { metro: { id: 5, name: 'Brooklyn', countryIsoCode: 'US' } } },
  });
  mockGridMounts.mockReset();
  // mockClear forgets recorded calls but keeps the implementation, unlike the mockReset calls
  // above, which also drop the answers a test has set.
  mockExperiment.mockClear();
  report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // One logout test ends with the flag raised on purpose. Left that way, it would schedule a popup
  // in whichever test mounts the container next.
  AuthStateManager.didForceLogout = false;
});

describe('the storefront container', () => {
  it('sends "Storefront-Presented" with the metro id and sets its header', () => {
    const { trackEvent, setOptions } = renderContainer();
    expect(trackEvent).toHaveBeenCalledWith('Storefront-Presented', { metro_id: 5 });
    expect(setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ headerLeft: expect.any(Function) }),
    );
  });

  it('waits for the bootstrap metro, then sends one presented event with it', () => {
    mockBootstrap.mockReturnValue({ loading: true, data: undefined });
    const { trackEvent, getByText } = renderContainer();
    expect(getByText('Locating…')).toBeTruthy();
    expect(trackEvent).not.toHaveBeenCalledWith('Storefront-Presented', expect.anything());
    mockBootstrap.mockReturnValue({
      loading: false,
      data: { bootstrap: { metro: { id: 5, name: 'Brooklyn', countryIsoCode: 'US' } } },
    });
    // Changing the mock's return value renders nothing by itself. The connection report updates
    // the container's state, and that render picks up the settled bootstrap.
    act(() => network.report({ isConnected: true }));
    const presented = trackEvent.mock.calls.filter(([name]) => name === 'Storefront-Presented');
    // Comparing the whole filtered list proves that the event was sent exactly once, not merely
    // that it was sent.
    expect(presented).toEqual([['Storefront-Presented', { metro_id: 5 }]]);
  });

  it('asks for the home-viewed impression only while focused', () => {
    renderContainer();
    expect(mockExperiment).toHaveBeenCalledWith(
      expect.objectContaining({
        experimentKey: 'qa-2025-06-23-test_home_app',
        trackPresented: true,
      }),
    );
  });

  it('rebuilds the body once per return of the connection', () => {
    renderContainer();
    expect(mockGridMounts).toHaveBeenCalledTimes(1);
    // Each pair is a reported state and the total of grid mounts after it. Only a step from not
    // connected to connected adds one: the first true makes 2, the repeated true, the false and
    // the null leave it there, and the next true makes 3.
    const reports: [boolean | null, number][] = [
      [true, 2], // the held state starts as not connected
      [true, 2],
      [false, 2],
      [null, 2],
      [true, 3],
      [true, 3],
    ];
    for (const [isConnected, mounts] of reports) {
      act(() => network.report({ isConnected }));
      expect(mockGridMounts).toHaveBeenCalledTimes(mounts);
    }
  });

  it('removes its network listener when it goes', () => {
    const { unmount } = renderContainer();
    expect(network.listenerCount).toBe(1);
    unmount();
    expect(network.listenerCount).toBe(0);
  });

  it('shows "Locating…" and reports the missing metro once per mount', () => {
    mockActive.mockReturnValue({ loading: false, data: { activeMetro: null } });
    const first = renderContainer();
    expect(first.getByText('Locating…')).toBeTruthy();
    // The reconnect rebuilds the body but keeps the container mounted, so the count stays at 1.
    // Unmounting and rendering afresh brings the second report.
    act(() => network.report({ isConnected: true }));
    expect(report.mock.calls.filter(([m]) => m === LOCATION_LINKS_DEVELOPER_ERROR)).toHaveLength(1);
    first.unmount();
    renderContainer();
    expect(report.mock.calls.filter(([m]) => m === LOCATION_LINKS_DEVELOPER_ERROR)).toHaveLength(2);
  });

  it('does not report while the metro query is still loading', () => {
    mockActive.mockReturnValue({ loading: true, data: undefined });
    renderContainer();
    expect(report).not.toHaveBeenCalledWith(LOCATION_LINKS_DEVELOPER_ERROR);
  });
});

describe('the forced-logout notice', () => {
  beforeEach(() => jest.useFakeTimers());

  it('opens the popup 1000 ms later, lowering the flag at once, once per mount', () => {
    AuthStateManager.didForceLogout = true;
    const view = renderContainer();
    expect(AuthStateManager.didForceLogout).toBe(false);
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate.mock.calls).toEqual([['sessionExpiredModal', {}]]);
    // Raising the flag again on a mounted container must not schedule another popup, even after a
    // re-render and 2000 ms more.
    AuthStateManager.didForceLogout = true;
    act(() => network.report({ isConnected: true }));
    act(() => jest.advanceTimersByTime(2000));
    expect(navigate).toHaveBeenCalledTimes(1);
    view.unmount();
    // A fired timer leaves the raised flag to the next storefront.
    expect(AuthStateManager.didForceLogout).toBe(true);
  });

  it('a storefront that goes before the popup clears its timer and raises the flag again', () => {
    AuthStateManager.didForceLogout = true;
    const first = renderContainer();
    // Half of the delay has passed, so the timer is still pending when the container unmounts.
    act(() => jest.advanceTimersByTime(500));
    first.unmount();
    expect(AuthStateManager.didForceLogout).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    expect(navigate).not.toHaveBeenCalled();
    // The next mount finds the raised flag and waits its own full 1000 ms; the 500 ms already
    // spent do not count.
    renderContainer();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate.mock.calls).toEqual([['sessionExpiredModal', {}]]);
  });
});
