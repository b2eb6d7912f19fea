import type { PermissionStatusValue } from '../types';

/** The identifiers the permissions service takes, one per system permission. */
export const NativePermissionKey = {
  iosAppTrackingTransparency: 'ios.permission.APP_TRACKING_TRANSPARENCY',
  iosLocationWhenInUse: 'ios.permission.LOCATION_WHEN_IN_USE',
  iosCamera: 'ios.permission.CAMERA',
  iosPhotoLibrary: 'ios.permission.PHOTO_LIBRARY',
  androidAccessFineLocation: 'android.permission.ACCESS_FINE_LOCATION',
  androidCamera: 'android.permission.CAMERA',
  androidReadMediaImages: 'android.permission.READ_MEDIA_IMAGES',
  webGeolocation: 'web.permission.GEOLOCATION',
  webCamera: 'web.permission.CAMERA',
  webPhotoLibrary: 'web.permission.PHOTO_LIBRARY',
} as const;
export type NativePermissionKeyValue =
  (typeof NativePermissionKey)[keyof typeof NativePermissionKey];

export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface NotificationSettings {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface NotificationsResponse {
  status: PermissionStatusValue;
  settings: NotificationSettings;
}

/** The device's permissions service as the app uses it. */
export interface PermissionsService {
  check(key: NativePermissionKeyValue): Promise<PermissionStatusValue>;
  /** Shows the system prompt where the system still asks. */
  request(key: NativePermissionKeyValue): Promise<PermissionStatusValue>;
  checkNotifications(): Promise<NotificationsResponse>;
  requestNotifications(options: NotificationOption[]): Promise<NotificationsResponse>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** The platform's keys for the permissions the app asks about. */
export interface PlatformPermissionKeys {
  /** None where the platform has no system tracking permission. */
  appTracking: NativePermissionKeyValue | null;
  location: NativePermissionKeyValue;
  camera: NativePermissionKeyValue;
  photoLibrary: NativePermissionKeyValue;
}
