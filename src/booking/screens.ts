/*
 * Wraps the five booking and payments screens so that their modules are imported on demand. Each
 * import sits inside its callback, so evaluating this module loads none of them.
 */
import { lazyScreen } from '../navigation/lazyScreen';

// The booking and payments screens; each loads its code the first time its route shows.
export const EditPaymentContainer = lazyScreen<object>(async () => {
  // The screen modules use named exports, while the loader has to return an object with the
  // component under `default`, so each callback renames its export that way.
  const { EditPaymentContainer: Screen } =
    await import('./payments/editPayment/EditPaymentContainer');
  return { default: Screen };
});
export const ReviewConfirmWithPaymentContainer = lazyScreen<object>(async () => {
  const { ReviewConfirmWithPaymentContainer: Screen } =
    await import('./reviewConfirm/ReviewConfirmWithPaymentContainer');
  return { default: Screen };
});
export const OwedFundsModalContainer = lazyScreen<object>(async () => {
  const { OwedFundsModalContainer: Screen } = await import('./owedFunds/OwedFundsModalContainer');
  return { default: Screen };
});
export const CreditCardContainer = lazyScreen<object>(async () => {
  const { CreditCardContainer: Screen } = await import('./payments/creditCard/CreditCardContainer');
  return { default: Screen };
});
export const SepaDebitContainer = lazyScreen<object>(async () => {
  const { SepaDebitContainer: Screen } = await import('./payments/sepaDebit/SepaDebitContainer');
  return { default: Screen };
});
