/*
 * Holds the English wording of the tip flow in four groups: the tip step, its options, the custom
 * amount drawer and the thank-you step. The id of a message is its key in the translation files,
 * so changing an id cuts the text off from its translations. Names in braces are filled in when a
 * message is formatted, and the caller has to pass a value under exactly that name.
 */
import { defineMessages } from '../../core/localization';

export const tipsContainerMessages = defineMessages({
  fallbackErrorMessage: {
    id: 'tipsContainer.fallbackErrorMessage',
    defaultMessage: 'There was a problem submitting the tip.',
  },
  labelOther: { id: 'tipsContainer.labelOther', defaultMessage: 'Other' },
  infoTitle: { id: 'tipsContainer.infoTitle', defaultMessage: 'Virazo Tips' },
  infoBody: {
    id: 'tipsContainer.infoBody',
    defaultMessage:
      'Virazo tip recommendations are applied on top of the Virazo hourly rate and do not include the Trust & Support fee. For Castrel prepaid assembly, they are based on the assembly cost.\n\n Tips are optional and 100% goes to your Virazo.',
  },
  tipTitle: { id: 'tipsContainer.tipTitle', defaultMessage: 'Would you like to tip {pellan}?' },
});

/**
 * The id prefixes here are mixed ("ratings.", "tipAmount.", "tips.", "tipDisclaimer."), so look a
 * translation up by its full id and not by the name of the group. tipBase and tipShareOfBase take
 * turns on one line of the screen: the general rule first, then "15% of $137.50" once a share is
 * chosen.
 */
export const tipsMessages = defineMessages({
  tipCaption: {
    id: 'tips.tipCaption',
    defaultMessage: 'Tips are optional and 100% goes to the Virazo.',
  },
  submitButtonText: { id: 'ratings.submitButtonText', defaultMessage: 'Send tip' },
  submitButtonTextSubmitted: {
    id: 'ratings.submitButtonTextSubmitted',
    defaultMessage: 'Sending tip to {pellan}',
  },
  noTipTitle: { id: 'tips.noTipTitle', defaultMessage: 'No tip' },
  tipAmount: { id: 'tipAmount.tipAmount', defaultMessage: 'Your tip: {tipAmount}' },
  tipShareOfBase: { id: 'tips.shareOfBase', defaultMessage: '{share} of {base}' },
  tipBase: {
    id: 'tips.base',
    defaultMessage: 'Suggested tips are shares of {base}, the cost of the work before fees.',
  },
  tipDisclaimerTitle: { id: 'tipDisclaimer.title', defaultMessage: 'Virazo Tip' },
  closeLabel: { id: 'tips.accessibility.close', defaultMessage: 'Close' },
  optionLabel: { id: 'tips.accessibility.option', defaultMessage: 'Tip {label}' },
  avatarLabel: { id: 'tips.accessibility.avatar', defaultMessage: 'Your Virazo' },
});

/**
 * invalidAmount spells the limit out as plain text. It has to agree with MAX_TIP_CENTS (100,000
 * cents, so 1000) and with the two decimals that normaliseCustomTipAmount accepts; a change to
 * either rule needs this text and its translations changed too.
 */
export const customTipMessages = defineMessages({
  total: { id: 'customTip.total', defaultMessage: 'Total: {total}' },
  apply: { id: 'customTip.apply', defaultMessage: 'Apply' },
  amountLabel: { id: 'customTip.accessibility.amount', defaultMessage: 'Tip amount' },
  closeLabel: { id: 'customTip.accessibility.close', defaultMessage: 'Close' },
  invalidAmount: {
    id: 'customTip.invalidAmount',
    defaultMessage: 'Enter an amount up to 1000 with at most two decimals.',
  },
});

/**
 * starsLabel is an ICU plural in which # stands for the number: a rating of 1 reads "1 star", 4
 * reads "4 stars". tipPercentage takes a named option as well as a share, as in "Tip (Great)".
 */
export const tipConfirmationMessages = defineMessages({
  thankyouTipTitle: {
    id: 'tipConfirmationContainer.thankyouTipTitle',
    defaultMessage: 'Thanks for your review and tip!',
  },
  thankyouNotipTitle: {
    id: 'tipConfirmationContainer.thankyouNotipTitle',
    defaultMessage: 'Thanks for your review!',
  },
  thankyouTipOnly: {
    id: 'tipConfirmationContainer.thankyouTipOnly',
    defaultMessage: 'Thanks for your tip!',
  },
  thankYouDescription: {
    id: 'tipConfirmationContainer.thankYouDescription',
    defaultMessage: 'For {pellan} on your {category} task on {date}',
  },
  tipPercentage: {
    id: 'tipConfirmationContainer.tipPercentage',
    defaultMessage: 'Tip ({percentage})',
  },
  tipLabel: { id: 'tipConfirmationContainer.tipLabel', defaultMessage: 'Tip' },
  starsLabel: {
    id: 'tipConfirmation.accessibility.stars',
    defaultMessage: '{rating, plural, one {# star} other {# stars}}',
  },
  reviewToggleLabel: {
    id: 'tipConfirmation.accessibility.reviewToggle',
    defaultMessage: 'Show more or less of your review',
  },
});
