/** The device's advertising information as Android's advertising-id service gives it. */
export interface AdvertisingInfo {
  /** Null when the device has none (deleted by the user, or no advertising-id service). */
  id: string | null;
  isLimitAdTrackingEnabled: boolean;
}

export interface AdvertisingInfoReader {
  /** Rejects when the build or the device cannot tell. */
  read(): Promise<AdvertisingInfo>;
}
