import { browserNetworkState } from './browserNetworkState';
import type { NetworkStateFacade } from './types';

export type { NetworkStateFacade, NetworkStateListener, NetworkStateReport } from './types';

/** In the browser the module reads the page's online state and its online and offline events. */
export const NetworkState: NetworkStateFacade = browserNetworkState;
