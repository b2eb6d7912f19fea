export interface DeviceRiskConfig {
  customDomain: string;
  accessKey: string;
  accessSecret: string;
}

/** The device-risk service that hands out device tokens. */
export interface DeviceRiskSDK {
  start(config: DeviceRiskConfig): Promise<void>;
  getToken(): Promise<string | null>;
}
