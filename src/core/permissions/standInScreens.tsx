/*
 * Builds three placeholder permission screens from one factory, each from a fixed identifier and a
 * title, with no permission logic.
 */
import { makeStandInScreen as standIn } from '../../ui/standIn/makeStandInScreen';

// The permission prompts, not built yet.
export const LocationPermissionsContainer = standIn('locationPermissions', 'Location');
export const PushNotificationPermissionsContainer = standIn(
  'pushNotificationPermissions',
  'Notifications',
);
export const ThirdPartyTrackingPermissionContainer = standIn('displayDoNotTrack', 'Tracking');
