import { defineMessages } from '../../core/localization';

export const promotionMessages = defineMessages({
  screenTitle: { id: 'account-promos.screen-title', defaultMessage: 'Promotions' },
  loadingMessage: {
    id: 'account-promos.loadingMessage',
    defaultMessage: 'Loading Available Promotions…',
  },
  emptyList: {
    id: 'account-promos.emptyList',
    defaultMessage: 'There are no promotions right now. Check back soon.',
  },
  promoDataFormat: { id: 'promos.promoDataFormat', defaultMessage: 'Expires: {formattedDate}' },
  /** A row's live time left, worded as a span ("in 0:29:39") rather than as an end date. */
  promoCountdownFormat: {
    id: 'promos.promoCountdownFormat',
    defaultMessage: 'Expires: {timeLeft}',
  },
  copyPromo: {
    id: 'promotion.copyPromo',
    defaultMessage: 'Copy promo code and use it when booking your task:',
  },
  copiedPromo: { id: 'promotion.copiedPromo', defaultMessage: 'Copied!' },
  sharePromo: { id: 'promotion.sharePromo', defaultMessage: 'Share' },
  expires: { id: 'promotion.expires', defaultMessage: 'Expires:' },
  /** The detail's label above the live time left, worded as a span rather than as an end date. */
  expiresIn: { id: 'promotion.expiresIn', defaultMessage: 'Expires:' },
  shareMessage: {
    id: 'promotion.shareMessage',
    defaultMessage:
      'I use Velmora for an extra hand when I need to get things done. Use promo code {promoCode} to save {formattedValue} on a task!',
  },
  copyCodeLabel: { id: 'promotion.copyCodeLabel', defaultMessage: 'Copy promo code {code}' },
  closeLabel: { id: 'promotion.closeLabel', defaultMessage: 'Close' },
});
