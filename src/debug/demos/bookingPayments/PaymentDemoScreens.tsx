/*
 * Wraps the real owed-funds modal, card form and SEPA form in components that need no props, so a
 * demo list can draw them directly. The modal demos pass fixed messages and inert actions. The
 * form demos keep their input in local state and feed each change back to the form, so typing
 * works while saving does nothing.
 */
import { useState } from 'react';

import { FAILED_INVOICE_PARAMS } from '../../../booking/owedFunds/useHasDeclinedInvoices';
import { OwedFundsModal } from '../../../booking/owedFunds/OwedFundsModal';
import { owedFundsModalMessages } from '../../../booking/owedFunds/messages';
import { CreditCard } from '../../../booking/payments/creditCard/CreditCard';
import { AUTO_FILL_CREDIT_CARD_VALUES } from '../../../booking/payments/creditCard/creditCardForm';
import { SepaDebit } from '../../../booking/payments/sepaDebit/SepaDebit';
import {
  EMPTY_SEPA_INPUT,
  type SepaDebitInputData,
} from '../../../booking/payments/sepaDebit/sepaForm';

/**
 * Shared by the confirm, cancel and dismiss actions of both modal demos; no state hangs on it, so
 * pressing leaves the demo as it is.
 */
const noAction = { analyticsName: null, onPress: () => undefined };

/** The owed-funds modal as a suspended account sees it. */
export function OwedFundsSuspendedDemo() {
  return (
    <OwedFundsModal
      title={owedFundsModalMessages.title}
      message={owedFundsModalMessages.message}
      warningIcon
      confirmAction={noAction}
      cancelAction={noAction}
      dismissAction={noAction}
    />
  );
}

/** The owed-funds modal after a failed payment. */
export function OwedFundsFailedPaymentDemo() {
  return (
    <OwedFundsModal
      {...FAILED_INVOICE_PARAMS.modal}
      confirmAction={noAction}
      cancelAction={noAction}
      dismissAction={noAction}
    />
  );
}

/** The card form, filled in with the sample card. */
export function CreditCardDemo() {
  // Values and validity sit in one state object, so a change from the form replaces both together.
  const [form, setForm] = useState({ values: AUTO_FILL_CREDIT_CARD_VALUES, valid: true });
  return (
    <CreditCard
      values={form.values}
      valid={form.valid}
      onChange={({ valid, values }) => setForm({ valid, values })}
      onSave={() => undefined}
      requestInFlight={false}
    />
  );
}

/** The SEPA form with every field in error and a sample mandate. */
export function SepaDebitDemo() {
  // The three named fields start in error without any input. Each change replaces the whole
  // object, errors included, so the next one comes from the form.
  const [input, setInput] = useState<SepaDebitInputData>({
    ...EMPTY_SEPA_INPUT,
    errors: ['email', 'iban', 'accountHolder'],
  });
  return (
    <SepaDebit
      inputData={input}
      onChange={setInput}
      onSave={() => undefined}
      requestInFlight={false}
      finePrint="By providing your IBAN you authorise debits of your account for your tasks."
    />
  );
}
