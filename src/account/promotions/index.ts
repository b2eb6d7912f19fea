import { lazyScreen } from '../../navigation/lazyScreen';

// The promotion screens load their code the first time their route shows.
export const PromosContainer = lazyScreen(() => import('./PromosContainer'));
export const PromotionContainer = lazyScreen(() => import('./PromotionContainer'));
export { PromotionNavigationPatchers } from './PromotionNavigationPatchers';
