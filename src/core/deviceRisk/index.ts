import type { DeviceRiskSDK } from './types';

export * from './types';

/** The browser has no device-risk SDK: the service is off and gives no token. */
export const DeviceRisk: DeviceRiskSDK = {
  async start() {},
  async getToken() {
    return null;
  },
};
