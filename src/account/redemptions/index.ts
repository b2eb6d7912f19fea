import { lazyScreen } from '../../navigation/lazyScreen';

// The redemptions screen loads its code the first time the route shows.
export const RedemptionsContainer = lazyScreen(() => import('./RedemptionsContainer'));
