export * from './MockPermissions';
// The interactor's module also passes on `PermissionType` and `PermissionStatus`.
export * from './PermissionsInteractor';
export * from './pushNotifications';
export * from './service';
export {
  backupLocalStorageKeyForPermission,
  deniedPermissionLocalStorageKeyForPermission,
  hasAskedPermissionLocalStorageKeyForPermission,
  lastAskedPermissionLocalStorageKeyForPermission,
  LocalStoragePermissionKey,
  normalizeLocallyStoredPermissionStatus,
  TIME_TO_WAIT_BEFORE_REASKING_PERMISSION,
} from './types';
