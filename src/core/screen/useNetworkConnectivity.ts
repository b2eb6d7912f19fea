import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * The last network-connected flag received, or nothing before the first. It listens while
 * `listen` is true (screens pass whether they show an error) or while the last flag was true.
 */
export const useNetworkConnectivity = (listen: boolean): boolean | null | undefined => {
  const [isConnected, setIsConnected] = useState<boolean | null | undefined>(undefined);
  const subscribed = listen || isConnected === true;

  useEffect(() => {
    if (!subscribed) return undefined;
    return NetInfo.addEventListener((state) => setIsConnected(state.isConnected));
  }, [subscribed]);

  return isConnected;
};
