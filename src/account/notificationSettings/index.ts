import { lazyScreen } from '../../navigation/lazyScreen';

// The notification settings load their code the first time the route shows.
export const NotificationSettingsContainer = lazyScreen(
  () => import('./NotificationSettingsContainer'),
);
