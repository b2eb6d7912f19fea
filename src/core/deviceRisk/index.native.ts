import type { DeviceRiskSDK } from './types';

export * from './types';

/** No device-risk SDK ships in this build yet: the service is off and gives no token. */
export const DeviceRisk: DeviceRiskSDK = {
  async start() {},
  async getToken() {
    return null;
  },
};
