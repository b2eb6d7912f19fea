import * as ExpoLocation from 'expo-location';

import type {
  DeviceLocation,
  LocationPermissionStatus,
  Position,
  PositionError,
  PositionOptions,
} from './types';

export type * from './types';

const STANDARD_CODES = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

const positionError = (code: number, message: string): PositionError => ({
  code,
  message,
  ...STANDARD_CODES,
});

const statusOf = (response: ExpoLocation.LocationPermissionResponse): LocationPermissionStatus => {
  if (response.granted) return 'granted';
  if (response.status === ExpoLocation.PermissionStatus.UNDETERMINED || response.canAskAgain) {
    return 'denied';
  }
  return 'blocked';
};

const guarded = async (
  read: () => Promise<ExpoLocation.LocationPermissionResponse>,
): Promise<LocationPermissionStatus> => {
  try {
    return statusOf(await read());
  } catch {
    // No location services on this device (or in this browser).
    return 'unavailable';
  }
};

/** Fails with the standard time-out error when no fix arrives in time. */
const withTimeout = <T>(work: Promise<T>, timeout: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(positionError(STANDARD_CODES.TIMEOUT, 'Location request timed out')),
      timeout,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

/** The device's location services through expo-location (the browser's geolocation on web). */
export const expoDeviceLocation: DeviceLocation = {
  checkPermission: () => guarded(() => ExpoLocation.getForegroundPermissionsAsync()),
  requestPermission: () => guarded(() => ExpoLocation.requestForegroundPermissionsAsync()),
  getCurrentPosition: async ({ timeout }: PositionOptions): Promise<Position> => {
    // A fresh fix every time: expo-location never answers this call from its cache.
    const fix = await withTimeout(
      ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced }),
      timeout,
    );
    return { coords: { latitude: fix.coords.latitude, longitude: fix.coords.longitude } };
  },
};
