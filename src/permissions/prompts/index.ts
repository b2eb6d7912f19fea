// The permission prompts: their screens, the tracking check's patchers and the views on their own.
export { ThirdPartyTrackingNavigationPatchers } from '../navigationPatchers';
export {
  LocationPermissionsContainer,
  PushNotificationPermissionsContainer,
  ThirdPartyTrackingPermissionContainer,
} from '../screens';
export { ThirdPartyTrackingPermission } from './ThirdPartyTrackingPermission';
export { PermissionsModal } from './PermissionsModal';
export { GentlyPromptForNotificationPermissions } from './GentlyPromptForNotificationPermissions';
export {
  NotificationModalSource,
  type NotificationModalSourceValue,
} from './NotificationModalSource';
export { LOCATION_DENY_CTA } from './LocationPermissionsContainer';
export * from './documents';
