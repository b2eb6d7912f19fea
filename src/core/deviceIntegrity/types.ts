/** What the device-integrity check found. */
export type DeviceIntegrityVerdict = 'trusted' | 'compromised' | 'unknown';

/** The app's check of the device's integrity (rooted or jailbroken devices, emulators). */
export interface DeviceIntegrity {
  check(): Promise<DeviceIntegrityVerdict>;
}
