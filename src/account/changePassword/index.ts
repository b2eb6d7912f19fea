import { lazyScreen } from '../../navigation/lazyScreen';

// The password change loads its code the first time its route shows.
export const ChangePasswordContainer = lazyScreen(() => import('./ChangePasswordContainer'));
