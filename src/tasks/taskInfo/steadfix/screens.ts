import { lazyScreen } from '../../../navigation/lazyScreen';

// The waiver sheet loads its code the first time it opens.
export const SteadfixContainer = lazyScreen(() => import('./SteadfixContainer'));
