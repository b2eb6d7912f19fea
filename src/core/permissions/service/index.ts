// Web: the browser's permissions; there is no system tracking permission.
import { makeExpoPermissions } from './expoPermissions';
import { NativePermissionKey, type PlatformPermissionKeys } from './types';

export * from './types';

export const platformPermissionKeys: PlatformPermissionKeys = {
  appTracking: null,
  location: NativePermissionKey.webGeolocation,
  camera: NativePermissionKey.webCamera,
  photoLibrary: NativePermissionKey.webPhotoLibrary,
};

// A page cannot open the browser's site settings.
export const Permissions = makeExpoPermissions(async () => undefined);

/** The system app-tracking permission; none where the platform has no such permission. */
export const RNPermissionAppTrackingKey = platformPermissionKeys.appTracking;
/** The location permission the app asks for. */
export const RNPermissionLocationKey = platformPermissionKeys.location;
