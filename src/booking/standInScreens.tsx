import { makeStandInScreen as standIn } from '../ui/standIn/makeStandInScreen';
import { OwedFundsModalStandIn } from './owedFunds/OwedFundsModalStandIn';

// Screens of the booking and payments area that are not built yet.
export const EditPaymentContainer = standIn('editPayment', 'Payment method');
export const ReviewConfirmWithPaymentContainer = standIn(
  'quickForm_reviewConfirmWithPayment',
  'Review and confirm',
);
export const OwedFundsModalContainer = OwedFundsModalStandIn;
export const CreditCardContainer = standIn('creditCard', 'Add a card');
export const SepaDebitContainer = standIn('sepaDebit', 'Add a bank account');
