import { lazyScreen } from '../navigation/lazyScreen';

// The permission prompts: each loads its code the first time its route shows.
export const ThirdPartyTrackingPermissionContainer = lazyScreen(
  () => import('./prompts/ThirdPartyTrackingPermissionContainer'),
);
export const LocationPermissionsContainer = lazyScreen(
  () => import('./prompts/LocationPermissionsContainer'),
);
export const PushNotificationPermissionsContainer = lazyScreen(
  () => import('./prompts/PushNotificationPermissionsContainer'),
);
