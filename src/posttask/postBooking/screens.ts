import { lazyScreen } from '../../navigation/lazyScreen';

// The accepted-invite notice loads its code the first time it opens.
export const PostBookingAcceptedNotification = lazyScreen(
  () => import('./PostBookingAcceptedNotification'),
);
