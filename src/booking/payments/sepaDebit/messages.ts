/*
 * Holds the wording of the SEPA screen as descriptors, each an id with an English default. The
 * components and parseError pass the descriptors along instead of finished text, so the language
 * is settled where the text is drawn.
 */
import { defineMessages } from '../../../core/localization';

/**
 * Code refers to the keys, while the ids name the messages for localization; the ids do not share
 * one prefix or casing, so an id cannot be derived from its key. The tests look up some messages
 * by id and others by their exact default wording, down to the typographic apostrophes and
 * ellipses, so a change to either can break them. The asterisk that ends the three placeholders is
 * the one requireNotice explains, so they belong together.
 */
export const sepaDebitMessages = defineMessages({
  screenTitle: { id: 'sepaDebit.screen-title', defaultMessage: 'SEPA Direct Debit' },
  accountHolderPlaceholder: {
    id: 'sepaDebit.input.accountHolder.placeholder',
    defaultMessage: 'Account holder name*',
  },
  emailPlaceholder: { id: 'sepaDebit.input.email.placeholder', defaultMessage: 'Email address*' },
  ibanPlaceholder: { id: 'sepaDebit.input.iban.placeholder', defaultMessage: 'IBAN number*' },
  accountHolderError: {
    id: 'sepaDebit.input.accountHolder.errorMessage',
    defaultMessage: 'Please enter a valid account holder name',
  },
  emailError: {
    id: 'sepaDebit.input.email.errorMessage',
    defaultMessage: 'Please enter a valid email address',
  },
  ibanError: {
    id: 'sepaDebit.input.iban.errorMessage',
    defaultMessage: 'Please enter a valid IBAN number',
  },
  requireNotice: { id: 'SepaDebitInput.requireNotice', defaultMessage: '*All fields required' },
  saveButton: { id: 'sepaDebitInput.saveButton', defaultMessage: 'Save' },
  errorTitle: { id: 'sepaDebit.errorTitle', defaultMessage: 'Something went wrong' },
  errorMessage: {
    id: 'sepaDebit.errorMessage',
    defaultMessage: "We're sorry, please try again later",
  },
  accountMismatch: {
    id: 'sepaDebit.accountMismatch',
    defaultMessage: 'The account holder name doesn’t match the email and IBAN number.',
  },
  ibanMismatch: {
    id: 'sepaDebit.ibanMismatch',
    defaultMessage: 'The IBAN number doesn’t match the account holder name and email.',
  },
  notConfirmed: {
    id: 'sepaDebit.notConfirmed',
    defaultMessage:
      'Your bank account could not be confirmed. Nothing was saved; please try again.',
  },
  errorDismissCTA: { id: 'sepaDebit.errorDismissCTA', defaultMessage: 'Okay' },
  mandateLoading: {
    id: 'sepaDebit.mandate.loading',
    defaultMessage: 'Loading the direct debit mandate…',
  },
  mandateFailed: {
    id: 'sepaDebit.mandate.failed',
    defaultMessage:
      'The direct debit mandate could not be loaded. You can save this account once you have read it.',
  },
  mandateRetry: { id: 'sepaDebit.mandate.retry', defaultMessage: 'Retry' },
  clearField: { id: 'textInputWithAccessory.clear', defaultMessage: 'Clear' },
});
