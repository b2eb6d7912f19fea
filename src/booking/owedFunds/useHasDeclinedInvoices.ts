/*
 * The owed-funds gate. The functions named like hooks are plain functions (the names are the
 * ones every caller knows): they may be called anywhere, also once per list item.
 */
import type { Message } from '../../core/localization';
import { defineMessages } from '../../core/localization';
import { reportError } from '../../core/errors/errors';
import { RouteKey } from '../../navigation/RouteKey';
import type { TapAction } from '../../ui/actions/TapAction';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import type { OwedFunds } from './OwedFundsContext';

export const failedInvoiceMessages = defineMessages({
  title: {
    id: 'failed.invoice.modal.title',
    defaultMessage: 'Your Payment for a recent task has failed',
  },
  message: {
    id: 'failed.invoice.modal.message',
    defaultMessage:
      'An issue occurred when we tried to process your recent invoice. Update your billing info to pay your balance and get back to tasking!',
  },
});

/** What the owed-funds modal is given for a failed payment; it replaces the modal's own texts. */
export interface FailedInvoiceModalParams {
  modal: {
    title: Message;
    message: Message;
    warningIcon: true;
    iconUrl: null;
  };
}

export const FAILED_INVOICE_PARAMS: FailedInvoiceModalParams = {
  modal: {
    title: failedInvoiceMessages.title,
    message: failedInvoiceMessages.message,
    warningIcon: true,
    iconUrl: null,
  },
};

export type OwedFundsFlags = Pick<
  OwedFunds,
  'declineInvoice' | 'failedInvoice' | 'delinquencyStatus'
>;

/** Opens the owed-funds modal with its own texts (no parameters): the account is suspended. */
export const openOwedFunds = (): void => {
  screenNavigation.navigate(RouteKey.owedFundsModal).catch(reportError);
};

/** Opens the owed-funds modal with the failed-payment texts. */
export const openFailedInvoice = (): void => {
  screenNavigation
    .navigate(RouteKey.owedFundsModal, {
      modal: { ...FAILED_INVOICE_PARAMS.modal },
    })
    .catch(reportError);
};

/** An action that replaces a gated control's action: no context, no properties. */
export interface OwedFundsReplacementAction {
  readonly analyticsName: string;
  readonly onPress: () => void;
}

export const owedFundsAction: OwedFundsReplacementAction = Object.freeze({
  analyticsName: 'OwedFunds',
  onPress: openOwedFunds,
});
export const failedInvoiceAction: OwedFundsReplacementAction = Object.freeze({
  analyticsName: 'FailedInvoice',
  onPress: openFailedInvoice,
});

/**
 * The press function a control should call: the owed-funds modal for a declined invoice, the
 * failed-payment modal for a failed charge or a delinquent account, else the given one. The
 * control keeps its own analytics.
 */
export const useHasDeclinedInvoicesFn = <A extends unknown[]>(
  handler: (...args: A) => void,
  flags: OwedFundsFlags | null | undefined,
): ((...args: A) => void) => {
  if (flags?.declineInvoice) return openOwedFunds;
  if (flags?.failedInvoice || flags?.delinquencyStatus) return openFailedInvoice;
  return handler;
};

/**
 * The action a control should carry: the whole action is replaced while something is owed, so
 * the tap is sent as "OwedFunds" or "FailedInvoice" without the control's context.
 */
export const useHasDeclinedInvoicesAction = <C>(
  action: TapAction<C>,
  flags: OwedFundsFlags | null | undefined,
): TapAction<C> => {
  if (flags?.declineInvoice) return owedFundsAction;
  if (flags?.failedInvoice || flags?.delinquencyStatus) return failedInvoiceAction;
  return action;
};

/**
 * The one replacement of every action of a saved Virazo's card, or null: a delinquent account
 * alone does not gate these.
 */
export const declinedFailedInvoiceAction = (
  flags: OwedFundsFlags | null | undefined,
): OwedFundsReplacementAction | null => {
  if (flags?.declineInvoice) return owedFundsAction;
  if (flags?.failedInvoice) return failedInvoiceAction;
  return null;
};

/** `useHasDeclinedInvoicesAction` under the name the Virazo card actions import. */
export const owedFundsGatedAction = useHasDeclinedInvoicesAction;
