import type { PermissionResponse } from 'expo';
import {
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
} from 'expo-notifications/build/NotificationPermissions.types';

import { loadExpoImagePicker } from '../../expoModules';
import { PermissionStatus, type PermissionStatusValue } from '../types';
import {
  NativePermissionKey,
  type NativePermissionKeyValue,
  type NotificationOption,
  type NotificationsResponse,
  type PermissionsService,
} from './types';
import { locationPermission } from './locationPermission';

export interface ExpoPermission {
  get(): Promise<PermissionResponse>;
  request(): Promise<PermissionResponse>;
}

// The location and picker modules load at the first question about their permissions (in a
// browser, reading the location permission needs no module).
const location: ExpoPermission = locationPermission;
const camera: ExpoPermission = {
  get: async () => (await loadExpoImagePicker()).getCameraPermissionsAsync(),
  request: async () => (await loadExpoImagePicker()).requestCameraPermissionsAsync(),
};
const photoLibrary: ExpoPermission = {
  get: async () => (await loadExpoImagePicker()).getMediaLibraryPermissionsAsync(),
  request: async () => (await loadExpoImagePicker()).requestMediaLibraryPermissionsAsync(),
};

/** The modules every platform has; a platform adds its own (tracking on iOS). */
const sharedModules: Partial<Record<NativePermissionKeyValue, ExpoPermission>> = {
  [NativePermissionKey.iosLocationWhenInUse]: location,
  [NativePermissionKey.androidAccessFineLocation]: location,
  [NativePermissionKey.webGeolocation]: location,
  [NativePermissionKey.iosCamera]: camera,
  [NativePermissionKey.androidCamera]: camera,
  [NativePermissionKey.webCamera]: camera,
  [NativePermissionKey.iosPhotoLibrary]: photoLibrary,
  [NativePermissionKey.androidReadMediaImages]: photoLibrary,
  [NativePermissionKey.webPhotoLibrary]: photoLibrary,
};

/**
 * Expo's three states onto the app's four: "undetermined" and an askable "denied" are "denied"
 * (the system may still ask), a final "denied" is "blocked". Limited photo access counts as granted.
 */
export const statusFromExpo = (response: PermissionResponse): PermissionStatusValue => {
  if (response.granted || response.status === 'granted') return PermissionStatus.granted;
  if (response.status === 'denied' && !response.canAskAgain) return PermissionStatus.blocked;
  return PermissionStatus.statusUnknownUserNotAskedYet;
};

/** What Expo throws when a module or method does not exist on this platform or build. */
const isUnavailableModule = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'ERR_UNAVAILABLE';

/**
 * The status of one permission. A permission this platform does not have (no module for the key,
 * or a module missing from the build) is "unavailable"; any other failure of the service rejects,
 * so that callers can tell it from a missing permission.
 */
const ask = async (
  modules: Partial<Record<NativePermissionKeyValue, ExpoPermission>>,
  key: NativePermissionKeyValue,
  prompt: boolean,
): Promise<PermissionStatusValue> => {
  const permission = modules[key];
  if (!permission) return PermissionStatus.unavailable;
  try {
    return statusFromExpo(await (prompt ? permission.request() : permission.get()));
  } catch (error) {
    if (isUnavailableModule(error)) return PermissionStatus.unavailable;
    throw error;
  }
};

export const notificationsFromExpo = (
  response: NotificationPermissionsStatus,
): NotificationsResponse => {
  const provisional = response.ios?.status === IosAuthorizationStatus.PROVISIONAL;
  const status = provisional ? PermissionStatus.granted : statusFromExpo(response);
  const granted = status === PermissionStatus.granted;
  return {
    status,
    settings: {
      alert: response.ios ? Boolean(response.ios.allowsAlert) : granted,
      badge: response.ios ? Boolean(response.ios.allowsBadge) : granted,
      sound: response.ios ? Boolean(response.ios.allowsSound) : granted,
    },
  };
};

/**
 * The notification permission functions alone, loaded at their first use: the package's entry
 * registers for push token changes as it loads, which a browser cannot do (and warns about), and
 * which is the push service's business.
 */
const notificationPermissions = () => import('expo-notifications/build/NotificationPermissions');

/** The permissions service over Expo's permission modules. */
export const makeExpoPermissions = (
  openSettings: () => Promise<void>,
  platformModules: Partial<Record<NativePermissionKeyValue, ExpoPermission>> = {},
): PermissionsService => {
  const modules = { ...sharedModules, ...platformModules };
  return {
    check: (key) => ask(modules, key, false),
    request: (key) => ask(modules, key, true),
    checkNotifications: async () => {
      const { getPermissionsAsync } = await notificationPermissions();
      return notificationsFromExpo(await getPermissionsAsync());
    },
    requestNotifications: async (options: NotificationOption[]) => {
      const { requestPermissionsAsync } = await notificationPermissions();
      return notificationsFromExpo(
        await requestPermissionsAsync({
          ios: {
            allowAlert: options.includes('alert'),
            allowBadge: options.includes('badge'),
            allowSound: options.includes('sound'),
          },
        }),
      );
    },
    openSettings,
  };
};
