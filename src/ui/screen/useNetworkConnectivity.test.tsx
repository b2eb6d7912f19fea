import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useNetworkConnectivity } from './useNetworkConnectivity';

type Listener = (state: Pick<NetInfoState, 'isConnected'>) => void;

let listeners: Listener[];
const unsubscribe = jest.fn();

beforeEach(() => {
  listeners = [];
  unsubscribe.mockClear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as Listener);
    return () => {
      unsubscribe();
      listeners = listeners.filter((entry) => entry !== listener);
    };
  });
});

const send = (isConnected: boolean | null) =>
  act(() => listeners.forEach((listener) => listener({ isConnected })));

describe('useNetworkConnectivity', () => {
  it('never subscribes while not asked to listen and without a value', () => {
    const { result } = renderHook(() => useNetworkConnectivity(false));
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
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
    rerender({ listen: false });
    expect(listeners).toHaveLength(1);
    send(false);
    // Offline and no longer asked to listen: it lets go and keeps the last flag.
    expect(listeners).toHaveLength(0);
    expect(result.current).toBe(false);
    unmount();
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('unsubscribes when the component goes away', () => {
    const { unmount } = renderHook(() => useNetworkConnectivity(true));
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
