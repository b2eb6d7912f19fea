/*
 * Holds the redemptions texts as message descriptors, each with a stable id and an English
 * default.
 */
import { defineMessages } from '../../core/localization';

export const redemptionsMessages = defineMessages({
  screenTitle: { id: 'redemptions.screen-title', defaultMessage: 'Redemptions' },
  available: { id: 'redemptions.available', defaultMessage: 'Available Balance' },
  balanceCaption: {
    id: 'redemptions.balanceCaption',
    defaultMessage: 'Account balances are automatically applied when a task closes',
  },
});
