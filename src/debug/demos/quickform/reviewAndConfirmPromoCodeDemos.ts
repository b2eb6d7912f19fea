/*
 * Lists four states of the promo-code row as separate demos: empty, valid, invalid and loading.
 * Each entry ties a key and title to an export of the screens' module, which is required only
 * through lazyScreen's callback. The keys end in capitalised state names, unlike those of the
 * neighbouring groups, and must be matched exactly.
 */
import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as PromoCodeScreens from './ReviewAndConfirmPromoCodeDemoScreens';

/**
 * Derived from a type-only import, so it describes the module's exports without loading them.
 */
type Screens = typeof PromoCodeScreens;

// Loaded when one of the demos is first shown.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./ReviewAndConfirmPromoCodeDemoScreens') as Screens,
);

/** The "Promos" row of the review-and-confirm screen in its four states. */
export const DemoGroupAllReviewAndConfirmPromoCode: DemoMap = makeDemoGroup(
  'ReviewAndConfirmPromoCode',
  {
    'ReviewAndConfirmPromoCode.Empty': {
      title: 'Review and confirm promoCode empty',
      screen: lazyScreen('DemoReviewAndConfirmPromoCodeEmpty'),
    },
    'ReviewAndConfirmPromoCode.Valid': {
      title: 'Review and confirm promoCode valid',
      screen: lazyScreen('DemoReviewAndConfirmPromoCodeValid'),
    },
    'ReviewAndConfirmPromoCode.Invalid': {
      title: 'Review and confirm promoCode invalid',
      screen: lazyScreen('DemoReviewAndConfirmPromoCodeInvalid'),
    },
    'ReviewAndConfirmPromoCode.Loading': {
      title: 'Review and confirm promoCode Loading',
      screen: lazyScreen('DemoReviewAndConfirmPromoCodeLoading'),
    },
  },
);
