import { lazyScreen } from '../../../navigation/lazyScreen';

// The receipt tab loads its code the first time a completed task's receipt is shown.
export const ReceiptContainer = lazyScreen(() => import('./ReceiptContainer'));
