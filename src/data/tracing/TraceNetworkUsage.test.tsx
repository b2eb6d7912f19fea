/*
 * Covers the wrapper that holds a component back, turns tracing on when it appears and turns it
 * off on unmount. The timed case works on the app-wide tracer and a property of the global
 * console, so it has to restore both at its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeLatencyTracer } from './TraceNetworkUsage';
import { appTracers, networkTracer, TraceDecision } from './tracers';

const Profile = ({ name }: { name: string }) => <Text>{name}</Text>;
Profile.displayName = 'Profile';
Profile.screenOptions = { title: 'Profile' };

describe('makeLatencyTracer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('names itself after the wrapped component and keeps its static members', () => {
    const Traced = makeLatencyTracer(Profile);
    // The component's own `displayName` is not among the statics copied over, so the wrapper's
    // name survives.
    expect(Traced.displayName).toBe('TraceNetworkUsage[Profile]');
    expect(Traced.screenOptions).toEqual({ title: 'Profile' });
  });

  it('shows the component after the display timeout and stops tracing when unmounted', () => {
    const log = jest.fn();
    (console as unknown as { devLog: unknown }).devLog = { log, warn: jest.fn() };
    const Traced = makeLatencyTracer(Profile, 200, 100);
    const view = render(<Traced name="Maya" />);
    expect(screen.queryByText('Maya')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Maya')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Beginning Network Tracing');
    // The report timer starts only when the component appears, so the report comes 300 ms after
    // mounting: 200 for the display and 100 more.
    act(() => jest.advanceTimersByTime(100));
    expect(log).toHaveBeenCalledWith('Warning: no requests were captured. Check your filters!');
    view.unmount();
    expect(networkTracer.requestInitiated({ url: 'https://x', method: 'GET', duration: 0 })).toBe(
      TraceDecision.ignore,
    );
    // Unmounting removed `matchAll` from the shared tracer, so it is put back for whatever runs
    // next in this module registry.
    networkTracer.enableTracer(appTracers.matchAll);
    delete (console as unknown as { devLog?: unknown }).devLog;
  });
});
