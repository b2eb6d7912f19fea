import { reportError } from '../../../core/errors';
import { loadExpoLocation } from '../../../core/expoModules';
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

/**
 * The location permission after the given step. A permissions service that fails is a fault worth
 * a report; the location features then work as without the permission.
 */
const locationPermission = async (
  ask: (interactor: ReturnType<typeof getPermissionsInteractor>) => Promise<unknown>,
): Promise<LocationPermissionStatus> => {
  const interactor = getPermissionsInteractor();
  try {
    await ask(interactor);
    return await interactor.check(PermissionType.location);
  } catch (error) {
    reportError(error);
    return PermissionStatus.unavailable;
  }
};

/**
 * The codes the native location module fails a fix with when nothing is wrong with the app:
 * location denied, services switched off, no fix to be had, the request given up.
 */
const ROUTINE_NATIVE_FAILURES: Record<string, number> = {
  ERR_LOCATION_UNAUTHORIZED: STANDARD_CODES.PERMISSION_DENIED,
  ERR_DENIED_FOREGROUND_LOCATION_PERMISSION: STANDARD_CODES.PERMISSION_DENIED,
  ERR_LOCATION_SERVICES_DISABLED: STANDARD_CODES.POSITION_UNAVAILABLE,
  ERR_LOCATION_SETTINGS_UNSATISFIED: STANDARD_CODES.POSITION_UNAVAILABLE,
  ERR_LOCATION_UNAVAILABLE: STANDARD_CODES.POSITION_UNAVAILABLE,
  ERR_LOCATION_UNKNOWN: STANDARD_CODES.POSITION_UNAVAILABLE,
  ERR_CURRENT_LOCATION_IS_UNAVAILABLE: STANDARD_CODES.POSITION_UNAVAILABLE,
  ERR_LOCATION_REQUEST_CANCELED: STANDARD_CODES.TIMEOUT,
  ERR_LOCATION_REQUEST_CANCELLED: STANDARD_CODES.TIMEOUT,
};

/**
 * A failed fix as the standard geolocation error: the native module's routine failures and the
 * browser's own error (whose code is already standard) get the standard codes; anything else is
 * passed on as it is, so that a real fault is still seen.
 */
export const asPositionError = (error: unknown): unknown => {
  if (typeof error !== 'object' || error === null) return error;
  const { code, message } = error as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : '';
  if (typeof code === 'string' && code in ROUTINE_NATIVE_FAILURES) {
    return positionError(ROUTINE_NATIVE_FAILURES[code]!, text);
  }
  if (typeof code === 'number' && Object.values(STANDARD_CODES).includes(code as 1 | 2 | 3)) {
    return positionError(code, text);
  }
  return error;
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
    // The module loads at the first fix; the time-out counts its load too.
    const fix = await withTimeout(
      loadExpoLocation().then((ExpoLocation) =>
        ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced }),
      ),
      timeout,
    ).catch((error: unknown) => {
      throw asPositionError(error);
    });
    return { coords: { latitude: fix.coords.latitude, longitude: fix.coords.longitude } };
  },
};
