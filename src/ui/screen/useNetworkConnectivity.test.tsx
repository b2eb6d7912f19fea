/*
 * Drives the connection hook with an in-memory network state and checks two things: how many
 * listeners it holds and which flag it returns. The listener count shows when the hook subscribes
 * and lets go, and `NetworkIsConnected` carries the flag from one mounted hook to the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NetworkState } from '../../core/networkState';
import type { MemoryNetworkState } from '../../core/networkState/memory';
import { NetworkIsConnected, useNetworkConnectivity } from './useNetworkConnectivity';

// The Jest set-up hands every module the in-memory twin.
const network = NetworkState as MemoryNetworkState;

// Both stores outlive a rendered hook, so a false left by one test would become the starting flag
// of the next.
beforeEach(() => {
  network.reset();
  NetworkIsConnected.set(undefined);
});

/**
 * Reports inside `act` so that the hook's re-render is finished before the next expectation reads
 * it.
 */
const send = (isConnected: boolean | null) => act(() => network.report({ isConnected }));

describe('useNetworkConnectivity', () => {
  it('never subscribes while not asked to listen and without a value', () => {
    const { result } = renderHook(() => useNetworkConnectivity(false));
    expect(network.listenerCount).toBe(0);
    expect(result.current).toBeUndefined();
  });

  it('keeps the last flag and stays subscribed while it is true', () => {
    const { result, rerender, unmount } = renderHook(
      ({ listen }: { listen: boolean }) => useNetworkConnectivity(listen),
      { initialProps: { listen: true } },
    );
    send(false);
    expect(result.current).toBe(false);
    send(true);
    // The flag is true here, so the one listener survives although `listen` is now false; the
    // offline report below ends it.
    rerender({ listen: false });
    expect(network.listenerCount).toBe(1);
    send(false);
    // Offline and no longer asked to listen: it lets go and keeps the last flag.
    expect(network.listenerCount).toBe(0);
    expect(result.current).toBe(false);
    unmount();
  });

  it('unsubscribes when the component goes away', () => {
    const { unmount } = renderHook(() => useNetworkConnectivity(true));
    expect(network.listenerCount).toBe(1);
    unmount();
    expect(network.listenerCount).toBe(0);
  });

  it('keeps what it heard as the last known state, which the next screen starts from', () => {
    const first = renderHook(() => useNetworkConnectivity(true));
    send(false);
    expect(NetworkIsConnected.value).toBe(false);
    first.unmount();
    // This hook is not asked to listen, so its false can only come from the stored value.
    const next = renderHook(() => useNetworkConnectivity(false));
    expect(next.result.current).toBe(false);
  });
});
