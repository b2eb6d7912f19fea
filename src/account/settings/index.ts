import { lazyScreen } from '../../navigation/lazyScreen';

// The account screens load their code the first time their route shows; their views, rows and
// hooks are imported from their own files, so that none of them rides on the start path.
export const AccountSettingsContainer = lazyScreen(() => import('./AccountSettingsContainer'));
export const AccountSettingsEditContainer = lazyScreen(
  () => import('./AccountSettingsEditContainer'),
);
