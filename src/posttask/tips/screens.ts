import { lazyScreen } from '../../navigation/lazyScreen';

// The tip screens load their code the first time their route shows.
export const TipsContainer = lazyScreen(() => import('./TipsContainer'));
export const TipDisclaimerContainer = lazyScreen(() => import('./TipDisclaimer'));
export const TipConfirmationContainer = lazyScreen(() => import('./TipConfirmationContainer'));
export const CustomTipContainer = lazyScreen(() => import('./CustomTipContainer'));
