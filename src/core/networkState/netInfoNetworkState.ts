import NetInfo from './netInfo';

import type { NetworkStateFacade } from './types';

/** Network state from the community network-info module, which reports the current state first. */
export const netInfoNetworkState: NetworkStateFacade = {
  addListener: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
