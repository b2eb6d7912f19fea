import { NativeModules } from 'react-native';

import type { DeviceRiskConfig, DeviceRiskSDK } from './types';

export * from './types';

/** The host's device-risk module, as the native side registers it. */
interface DeviceRiskHostModule {
  start(config: DeviceRiskConfig): Promise<void>;
  getToken(): Promise<string | null>;
}

const host = (): DeviceRiskHostModule | undefined =>
  (NativeModules as { DeviceRiskManager?: DeviceRiskHostModule }).DeviceRiskManager;

/** The host's device-risk module; a host without one gives no token. */
export const DeviceRisk: DeviceRiskSDK = {
  async start(config) {
    await host()?.start(config);
  },
  async getToken() {
    const token = await host()?.getToken();
    return typeof token === 'string' && token.length > 0 ? token : null;
  },
};
