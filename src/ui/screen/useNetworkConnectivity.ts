// The screen scaffold's connection hook, beside `ScreenBase`.
export { NetworkIsConnected, useNetworkConnectivity } from '../network/useNetworkConnectivity';
