import { afterFirstServerData } from '../../core/performance/afterFirstServerData';

let batteryLevel: number | null = null;
let observing = false;

const keep = (level: number) => {
  // The facility answers -1 where the platform cannot tell.
  batteryLevel = level >= 0 ? level : null;
};

/** Resolves once the first screen has shown its server data: device facilities wait until then. */
const firstDataShown = (): Promise<void> =>
  new Promise((resolve) => afterFirstServerData(() => resolve()));

/**
 * The device maker's brand, where the platform tells it. Read, with its module, once the first
 * screen has its data; null when it cannot be read.
 */
export const deviceBrand = async (): Promise<string | null> => {
  await firstDataShown();
  try {
    const Device = await import('expo-device');
    return Device.brand ?? null;
  } catch {
    return null;
  }
};

const observeBattery = async () => {
  try {
    const Battery = await import('expo-battery');
    Battery.getBatteryLevelAsync().then(keep, () => undefined);
    Battery.addBatteryLevelListener((event) => keep(event.batteryLevel));
  } catch {
    // No battery facility on this platform.
  }
};

/**
 * The last battery level the device reported (0 to 1), or null while unknown. The first call
 * starts reading it once the first screen has its data, and follows its changes from then on.
 */
export const currentBatteryLevel = (): number | null => {
  if (!observing) {
    observing = true;
    afterFirstServerData(() => void observeBattery());
  }
  return batteryLevel;
};
