import * as Battery from 'expo-battery';
import * as Device from 'expo-device';

let batteryLevel: number | null = null;
let observing = false;

const keep = (level: number) => {
  // The facility answers -1 where the platform cannot tell.
  batteryLevel = level >= 0 ? level : null;
};

/** The device maker's brand, where the platform tells it. */
export const deviceBrand = (): string | null => Device.brand ?? null;

/**
 * The last battery level the device reported (0 to 1), or null while unknown. The first call
 * starts reading it and follows its changes from then on.
 */
export const currentBatteryLevel = (): number | null => {
  if (!observing) {
    observing = true;
    try {
      Battery.getBatteryLevelAsync().then(keep, () => undefined);
      Battery.addBatteryLevelListener((event) => keep(event.batteryLevel));
    } catch {
      // No battery facility on this platform.
    }
  }
  return batteryLevel;
};
