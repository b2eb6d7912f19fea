/** The device permissions the app asks about; the values also form storage key names. */
export const PermissionType = {
  appTracking: 'appTracking',
  location: 'location',
  notification: 'notification',
} as const;
export type PermissionTypeValue = (typeof PermissionType)[keyof typeof PermissionType];

/** The texts the permissions service reports. */
export const PermissionStatus = {
  granted: 'granted',
  /** Not decided yet: the system may still ask (the service reports "denied" for this state). */
  statusUnknownUserNotAskedYet: 'denied',
  /** Refused: the system will not ask again. */
  blocked: 'blocked',
  /** The permission does not exist or cannot be used on this device. */
  unavailable: 'unavailable',
} as const;
export type PermissionStatusValue = (typeof PermissionStatus)[keyof typeof PermissionStatus];

const knownStatuses: readonly string[] = Object.values(PermissionStatus);

/** Storage keys of the app's own memory of having asked. */
export const LocalStoragePermissionKey = {
  deviceActivated: 'deviceActivated',
  hasAskedNotificationPermission: 'hasAskedNotificationPermission',
  lastAskedNotificationPermission: 'lastAskedNotificationPermission',
  hasDeniedNotificationPermission: 'hasDeniedNotificationPermission',
} as const;

/** The least time between two asks for the notification permission: 14 days. */
export const TIME_TO_WAIT_BEFORE_REASKING_PERMISSION = 1209600000;

/** Where the tracking answer is kept on platforms without a system tracking permission. */
export const backupLocalStorageKeyForPermission = (
  type: PermissionTypeValue,
): string | undefined => (type === PermissionType.appTracking ? `${type}_permission` : undefined);

export const deniedPermissionLocalStorageKeyForPermission = (
  type: PermissionTypeValue,
): string | undefined => {
  switch (type) {
    case PermissionType.notification:
      return LocalStoragePermissionKey.hasDeniedNotificationPermission;
    case PermissionType.appTracking:
      return `has_denied_${type}`;
    default:
      return undefined;
  }
};

export const hasAskedPermissionLocalStorageKeyForPermission = (
  type: PermissionTypeValue,
): string | undefined =>
  type === PermissionType.notification
    ? LocalStoragePermissionKey.hasAskedNotificationPermission
    : undefined;

export const lastAskedPermissionLocalStorageKeyForPermission = (
  type: PermissionTypeValue,
): string | undefined =>
  type === PermissionType.notification
    ? LocalStoragePermissionKey.lastAskedNotificationPermission
    : undefined;

/** A stored status text, or "denied" for nothing stored and for any text that is no status. */
export const normalizeLocallyStoredPermissionStatus = (value: unknown): PermissionStatusValue =>
  typeof value === 'string' && knownStatuses.includes(value)
    ? (value as PermissionStatusValue)
    : PermissionStatus.statusUnknownUserNotAskedYet;
