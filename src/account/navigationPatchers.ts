export { PromotionNavigationPatchers } from './promotions/PromotionNavigationPatchers';
