import { useEffect, useState } from 'react';

import { NetworkState } from '../../core/networkState';

let lastKnown: boolean | null | undefined;

/** The last known connection state of the process; absent until something sets it. */
export const NetworkIsConnected = {
  get value(): boolean | null | undefined {
    return lastKnown;
  },
  set(value: boolean | null | undefined): void {
    lastKnown = value;
  },
};

/**
 * The connection flag: true, false, or absent while unknown. It keeps one network-state
 * subscription while `listenAlways` is true or the flag is true; once the flag falls (or stays
 * absent) without `listenAlways`, it stops listening and keeps its last value. Screens pass
 * whether their load has failed. Every report heard becomes the process's last known state, so
 * the next screen starts from it.
 */
export const useNetworkConnectivity = (listenAlways: boolean): boolean | null | undefined => {
  const [isConnected, setIsConnected] = useState<boolean | null | undefined>(
    () => NetworkIsConnected.value,
  );
  const listening = listenAlways || isConnected === true;

  useEffect(() => {
    if (!listening) return undefined;
    return NetworkState.addListener((state) => {
      NetworkIsConnected.set(state.isConnected);
      setIsConnected(state.isConnected);
    });
  }, [listening]);

  return isConnected;
};
