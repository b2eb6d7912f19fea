import * as ExpoLocation from 'expo-location';

import {
  getPermissionsInteractor,
  PermissionStatus,
  PermissionType,
} from '../../../core/permissions';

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

const locationPermission = async (
  ask: (interactor: ReturnType<typeof getPermissionsInteractor>) => Promise<unknown>,
): Promise<LocationPermissionStatus> => {
  const interactor = getPermissionsInteractor();
  await ask(interactor);
  return interactor.check(PermissionType.location);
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

/**
 * The device's location services: the permission through the app's permissions interactor, the
 * fix through expo-location (the browser's geolocation on web).
 */
export const expoDeviceLocation: DeviceLocation = {
  checkPermission: () => locationPermission(async () => undefined),
  // Asking for "granted" shows the system prompt where the system still asks.
  requestPermission: () =>
    locationPermission((interactor) =>
      interactor.updatePermissionStatus(PermissionType.location, PermissionStatus.granted),
    ),
  getCurrentPosition: async ({ timeout }: PositionOptions): Promise<Position> => {
    // A fresh fix every time: expo-location never answers this call from its cache.
    const fix = await withTimeout(
      ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced }),
      timeout,
    );
    return { coords: { latitude: fix.coords.latitude, longitude: fix.coords.longitude } };
  },
};
