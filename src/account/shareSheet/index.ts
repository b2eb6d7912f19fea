import { lazyScreen } from '../../navigation/lazyScreen';

// The share sheet loads its code the first time the route shows.
export const ShareSheetContainer = lazyScreen(() => import('./ShareSheetContainer'));
