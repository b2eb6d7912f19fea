import { netInfoNetworkState } from './netInfoNetworkState';
import type { NetworkStateFacade } from './types';

export type { NetworkStateFacade, NetworkStateListener, NetworkStateReport } from './types';

/** On devices the module listens to the system's connectivity changes. */
export const NetworkState: NetworkStateFacade = netInfoNetworkState;
