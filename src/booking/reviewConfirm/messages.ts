/*
 * Holds the English default texts of the review-and-confirm screen, grouped by the part of the
 * screen they serve. Each entry pairs an id with a default message in ICU syntax, where names in
 * braces are filled in when the text is formatted. The code that formats a message must pass
 * values under exactly those names, so renaming a placeholder means changing its callers and any
 * translations too. Amounts go in as finished strings with their currency sign, while hour counts
 * go in as numbers because the plural rules choose a form from them.
 */
import { defineMessages } from '../../core/localization';

/**
 * The ids are the lookup keys for translations, so wording can change here while the id stays; a
 * changed id loses its link to the translated text.
 */
export const recurringOptionMessages = defineMessages({
  title: { id: 'RecurringOption.title', defaultMessage: 'Frequency' },
  subtitle: {
    id: 'RecurringOption.subtitle',
    defaultMessage: 'Save time and money by setting up a repeat cleaning with your Virazo.',
  },
});

/**
 * `last4Digits` adds the leading ellipsis itself, so the caller passes the digits alone: "4242"
 * becomes "…4242".
 */
export const paymentMessages = defineMessages({
  entryTitle: { id: 'Payment.entryTitle', defaultMessage: 'Payment' },
  emptyPaymentPlaceholder: { id: 'Payment.emptyPaymentPlaceholder', defaultMessage: 'Add payment' },
  last4Digits: { id: 'Payment.last4Digits', defaultMessage: '…{last4Digits}' },
  applePay: { id: 'Payment.applePay', defaultMessage: 'Apple Pay' },
  googlePay: { id: 'Payment.googlePay', defaultMessage: 'Google Pay' },
});

/**
 * `checking` has an id marked as accessibility text: it puts the wait for the code check into
 * words for a screen reader.
 */
export const promoCodeMessages = defineMessages({
  promoEntryTitle: { id: 'ReviewAndConfirmPromocode.promoEntryTitle', defaultMessage: 'Promos' },
  placeholder: { id: 'ReviewAndConfirmPromocode.placeholder', defaultMessage: 'Add code' },
  checking: {
    id: 'ReviewAndConfirmPromocode.accessibility.checking',
    defaultMessage: 'Checking the code',
  },
});

/**
 * The "/hr" and "off" parts belong to the messages, so callers pass the bare amount: "$48.00"
 * gives "$48.00/hr" and "$20.00" gives "$20.00 off". Inside a plural, `#` prints the number
 * itself, so 1 gives "Estimate for 1 hour" and 2 gives "Estimate for 2 hours". In
 * `estimateHourRange` only `highHours` picks the plural form: 2 and 3 give "Estimate for 2–3
 * hours". `hourlyRate` and `totalHourlyRate` read the same in English but have separate ids, so
 * they can be translated differently.
 */
export const priceMessages = defineMessages({
  priceDetails: { id: 'PriceDetails.priceDetails', defaultMessage: 'Price Details' },
  hourlyRate: { id: 'HourlyRate.hourlyRate', defaultMessage: 'Hourly Rate' },
  formattedHourlyRate: {
    id: 'HourlyRate.formattedHourlyRate',
    defaultMessage: '{formattedHourlyRate}/hr',
  },
  applied: { id: 'Cost.applied', defaultMessage: 'Offer applied:' },
  amountOff: { id: 'Cost.amountOff', defaultMessage: '{formattedAmountOff} off' },
  appliedSubtitle: {
    id: 'Cost.appliedSubtitle',
    defaultMessage: 'Offers are applied to your total cost',
  },
  trustAndSupportFee: {
    id: 'TrustAndSupportFee.trustAndSupportFee',
    defaultMessage: 'Trust and Support Fee',
  },
  formattedTrustAndSupportFee: {
    id: 'TrustAndSupportFee.formattedTrustAndSupportFee',
    defaultMessage: '{formattedTrustAndSupportFee}/hr',
  },
  feeHelp: {
    id: 'TrustAndSupportFee.accessibility.help',
    defaultMessage: 'About the Trust and Support Fee',
  },
  totalRate: { id: 'TotalRate.totalRate', defaultMessage: 'Total Rate' },
  totalHourlyRate: { id: 'TotalRate.hourlyRate', defaultMessage: 'Hourly Rate' },
  taskTotal: { id: 'TotalRate.taskTotal', defaultMessage: 'Task total' },
  formattedTotalRate: {
    id: 'TotalRate.formattedTotalRate',
    defaultMessage: '{formattedTotalRate}/hr',
  },
  taskTotalInfo: { id: 'TotalRate.taskTotalInfo', defaultMessage: 'No hidden fees (tax excluded)' },
  minimumEstimate: {
    id: 'MinimumEstimate.estimate',
    defaultMessage: 'Estimate for {minimumHours, plural, one {# hour} other {# hours}}',
  },
  estimateHourRange: {
    id: 'MinimumEstimate.hourRange',
    defaultMessage: 'Estimate for {lowHours}–{highHours, plural, one {# hour} other {# hours}}',
  },
  estimateHoursOrMore: {
    id: 'MinimumEstimate.hoursOrMore',
    defaultMessage: 'Estimate for {lowHours, plural, one {# hour} other {# hours}} or more',
  },
  estimateAmountRange: {
    id: 'MinimumEstimate.amountRange',
    defaultMessage: '{lowAmount} – {highAmount}',
  },
  estimateAmountFrom: { id: 'MinimumEstimate.amountFrom', defaultMessage: 'From {lowAmount}' },
  estimateOfferIncluded: {
    id: 'MinimumEstimate.offerIncluded',
    defaultMessage: 'Includes your {formattedAmountOff} off',
  },
  minimumEstimateInfo: {
    id: 'MinimumEstimate.info',
    defaultMessage:
      'Billed for the time your task takes, with a minimum of {minimumHours, plural, one {# hour} other {# hours}}. Tax excluded.',
  },
});

/**
 * `cancellationFee` is a message of its own that fits the placeholder of the same name in two of
 * the hold notices, so that phrase can be formatted apart from the sentence around it. The
 * fixed-price notice takes `totalRate` where the other two take `hourlyRate`, so switching notices
 * also means switching the value passed. The straight apostrophes in "Don't" and "you're" are
 * plain text, because ICU starts a quoted section only when an apostrophe stands directly before a
 * syntax character such as a brace. The tax notice ends in a line break, which is part of its
 * text.
 */
export const noticeMessages = defineMessages({
  detailsForwarded: {
    id: 'reviewVirazoReplacement.detailsForwarded',
    defaultMessage:
      '{name} will receive your original task details. You can use chat to make updates and changes.',
  },
  temporaryHoldDisclaimer: {
    id: 'TemporaryHold.temporaryHoldDisclaimer',
    defaultMessage:
      "You may see a temporary hold on your payment method in the amount of {hourlyRate}. Don't worry -- you're only billed when your task is complete!",
  },
  temporaryHoldWithCancellationDisclaimer: {
    id: 'TemporaryHold.temporaryHoldWithCancellationDisclaimer',
    defaultMessage:
      'You may see a temporary hold on your payment method in the amount of {hourlyRate}. You can cancel or reschedule at any time. Tasks canceled less than 24 hours before the start time may be billed a {cancellationFee} of one hour. Tasks have a one-hour minimum.',
  },
  temporaryHoldDisclaimerFixedPrice: {
    id: 'TemporaryHold.temporaryHoldDisclaimerFixedPrice',
    defaultMessage:
      'A temporary hold of {totalRate} may appear on your payment method to cover the minimum task price. You can cancel or reschedule your task at any time. If you cancel the task within 24 hours of the scheduled start time, a {cancellationFee} may apply.',
  },
  cancellationFee: { id: 'TemporaryHold.cancellationFee', defaultMessage: 'cancellation fee' },
  applicableTaxesDisclaimer: {
    id: 'TemporaryHold.applicableTaxesDisclaimer',
    defaultMessage: 'Any applicable taxes will be added to the final price.\n',
  },
  bannerText: {
    id: 'LessThan24HoursBanner.bannerText',
    defaultMessage:
      'This task is less than 24 hours away. We recommend making scheduling adjustments with your Virazo to avoid cancellation fees.',
  },
});

/**
 * None of these texts has a placeholder, so they can be formatted without values.
 */
export const reviewConfirmMessages = defineMessages({
  paymentPrompt: {
    id: 'ReviewConfirmWithPayment.paymentPrompt',
    defaultMessage: 'You won’t be billed until your task is complete.',
  },
  confirmAndChat: {
    id: 'ReviewConfirmWithPayment.confirmAndChat',
    defaultMessage: 'Confirm and chat',
  },
  taskLocation: { id: 'ReviewConfirmWithPayment.taskLocation', defaultMessage: 'Location' },
  taskDescription: {
    id: 'ReviewConfirmWithPayment.taskDescription',
    defaultMessage: 'Your task details',
  },
});
