import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as ReviewConfirmScreens from './ReviewConfirmWithPaymentDemoScreens';

type Screens = typeof ReviewConfirmScreens;

// Loaded when one of the demos is first shown.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./ReviewConfirmWithPaymentDemoScreens') as Screens,
);

const VARIANTS = [
  'ReviewConfirmWithCreditCard',
  'ReviewConfirmWithoutCreditCard',
  'ReviewConfirmNativePayment',
  'ReviewConfirmPromoApplied',
  'ReviewConfirmPromoInvalid',
  'ReviewConfirmPaypal',
  'ReviewConfirmPrechargingEnabled',
  'ReviewConfirmPrechargingDisabled',
] as const;

/** The review-and-confirm screen over one sample booking, one entry per variant, keyed by its name. */
export const DemoGroupAllReviewConfirmWithPayment: DemoMap = makeDemoGroup(
  'ReviewConfirmWithPayment',
  Object.fromEntries(VARIANTS.map((name) => [name, { title: name, screen: lazyScreen(name) }])),
);
