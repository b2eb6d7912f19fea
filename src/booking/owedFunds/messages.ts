/*
 * Holds the texts of the owed-funds modal as message descriptors, each an id with its English
 * default. The container takes title and message from here, and a route's `modal` can replace both
 * for another variant.
 */
import { defineMessages } from '../../core/localization';

export const owedFundsModalMessages = defineMessages({
  title: { id: 'owed.funds.modal.title', defaultMessage: 'Your account is temporarily suspended' },
  message: {
    id: 'owed.funds.modal.message',
    defaultMessage:
      'You owe funds on a previous task. Update your billing info and contact Support to pay your balance and resume your account.',
  },
  confirmButtonTitle: {
    id: 'owed.funds.modal.confirm.button.title',
    defaultMessage: 'Update billing info',
  },
  cancelButtonTitle: {
    id: 'owed.funds.modal.cancel.button.title',
    defaultMessage: 'Contact support',
  },
  closeLabel: { id: 'owed.funds.modal.close.label', defaultMessage: 'Close' },
});
