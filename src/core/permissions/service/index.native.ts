// Devices: the system permissions of iOS and Android.
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Linking, Platform } from 'react-native';

import { makeExpoPermissions } from './expoPermissions';
import { NativePermissionKey, type PlatformPermissionKeys } from './types';

export * from './types';

const isIOS = Platform.OS === 'ios';

export const platformPermissionKeys: PlatformPermissionKeys = {
  // Android has no system tracking permission; the app keeps the answer itself.
  appTracking: isIOS ? NativePermissionKey.iosAppTrackingTransparency : null,
  location: isIOS
    ? NativePermissionKey.iosLocationWhenInUse
    : NativePermissionKey.androidAccessFineLocation,
  camera: isIOS ? NativePermissionKey.iosCamera : NativePermissionKey.androidCamera,
  photoLibrary: isIOS
    ? NativePermissionKey.iosPhotoLibrary
    : NativePermissionKey.androidReadMediaImages,
};

// The tracking module exists on devices only.
export const Permissions = makeExpoPermissions(() => Linking.openSettings(), {
  [NativePermissionKey.iosAppTrackingTransparency]: {
    get: TrackingTransparency.getTrackingPermissionsAsync,
    request: TrackingTransparency.requestTrackingPermissionsAsync,
  },
});

/** The system app-tracking permission; none where the platform has no such permission. */
export const RNPermissionAppTrackingKey = platformPermissionKeys.appTracking;
/** The location permission the app asks for. */
export const RNPermissionLocationKey = platformPermissionKeys.location;
