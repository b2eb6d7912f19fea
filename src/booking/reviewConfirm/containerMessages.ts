/*
 * Holds the review-and-confirm container's title, error texts and promo text as localizable
 * messages, each with a stable id and an English default.
 */
import { defineMessages } from '../../core/localization';

/**
 * Whoever formats `validPromoCodeMessage` must supply `priceOff`; a value of `$5` gives "$5 off".
 * The promo-validation and fine-print failures share the same wording but keep separate ids, so
 * either can be translated or changed without touching the other.
 */
export const reviewConfirmContainerMessages = defineMessages({
  reviewConfirmPaymentTitle: {
    id: 'ReviewConfirmWithPaymentContainer.reviewConfirmPaymentTitle',
    defaultMessage: 'Review and confirm',
  },
  missingPaymentMethodError: {
    id: 'ReviewConfirmWithPaymentContainer.missingPaymentMethodError',
    defaultMessage: 'Please add payment details.',
  },
  paymentError: {
    id: 'ReviewConfirmWithPaymentContainer.paymentError',
    defaultMessage:
      'There was a problem with your credit card. If this continues, try setting up a new one for your account.',
  },
  prechargePaymentError: {
    id: 'ReviewConfirmWithPaymentContainer.prechargePaymentError',
    defaultMessage: 'We were unable to charge your card. Please try again or use another card.',
  },
  promoValidationError: {
    id: 'ReviewConfirmWithPaymentContainer.promoValidationError',
    defaultMessage:
      "Oops! We're unable to contact our servers right now. Please check your internet connection and try again.",
  },
  validPromoCodeMessage: {
    id: 'ReviewConfirmWithPaymentContainer.validPromoCodeMessage',
    defaultMessage: '{priceOff} off',
  },
  fetchingFinePrintFailedMessage: {
    id: 'ReviewConfirmWithPaymentContainer.fetchingFinePrintFailedMessage',
    defaultMessage:
      "Oops! We're unable to contact our servers right now. Please check your internet connection and try again.",
  },
});
