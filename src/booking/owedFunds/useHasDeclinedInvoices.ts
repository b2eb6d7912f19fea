import { useMemo } from 'react';

import type { Message } from '../../core/localization';
import { defineMessages } from '../../core/localization';
import { RouteKey } from '../../navigation/RouteKey';
import { reportError } from '../../core/errors/errors';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import type { TapAction } from '../../ui/actions/TapAction';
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

/** What the owed-funds modal shows for a failed invoice or a delinquency. */
export interface FailedInvoiceModalParams {
  title: Message;
  message: Message;
  icon: 'warning';
  iconUrl: null;
}

export const FAILED_INVOICE_PARAMS: FailedInvoiceModalParams = {
  title: failedInvoiceMessages.title,
  message: failedInvoiceMessages.message,
  icon: 'warning',
  iconUrl: null,
};

type OwedFundsFlags = Pick<OwedFunds, 'declineInvoice' | 'failedInvoice' | 'delinquencyStatus'>;

const openOwedFunds = () => {
  screenNavigation.navigate(RouteKey.owedFundsModal).catch(reportError);
};

const openFailedInvoice = () => {
  screenNavigation
    .navigate(RouteKey.owedFundsModal, { ...FAILED_INVOICE_PARAMS })
    .catch(reportError);
};

/** Which gate, if any, stands in front of a tap for this owed-funds state. */
const gateFor = (owedFunds: OwedFundsFlags | null | undefined) => {
  if (owedFunds?.declineInvoice) return 'owedFunds' as const;
  if (owedFunds?.failedInvoice || owedFunds?.delinquencyStatus) return 'failedInvoice' as const;
  return null;
};

/**
 * The owed-funds gate of a tap action: with a declined invoice the tap opens the owed-funds
 * modal, with a failed invoice or a delinquency the failed-invoice form, otherwise the action is
 * the given one. A replacing action carries no context and no properties.
 */
export const useHasDeclinedInvoicesAction = <C>(
  action: TapAction<C>,
  owedFunds: OwedFundsFlags | null | undefined,
): TapAction<C> => {
  const gate = gateFor(owedFunds);
  return useMemo(() => gateAction(action, gate), [gate, action]);
};

const gateAction = <C>(action: TapAction<C>, gate: ReturnType<typeof gateFor>): TapAction<C> => {
  if (gate === 'owedFunds') return { analyticsName: 'OwedFunds', onPress: openOwedFunds };
  if (gate === 'failedInvoice')
    return { analyticsName: 'FailedInvoice', onPress: openFailedInvoice };
  return action;
};

/** The gate of `useHasDeclinedInvoicesAction` for code outside a component's render. */
export const owedFundsGatedAction = <C>(
  action: TapAction<C>,
  owedFunds: OwedFundsFlags | null | undefined,
): TapAction<C> => gateAction(action, gateFor(owedFunds));

/** The same gate for a plain press function; the caller still sends its own event. */
export const useHasDeclinedInvoicesFn = <A extends unknown[]>(
  fn: (...args: A) => void,
  owedFunds: OwedFundsFlags | null | undefined,
): ((...args: A) => void) => {
  const gate = gateFor(owedFunds);
  if (gate === 'owedFunds') return openOwedFunds;
  if (gate === 'failedInvoice') return openFailedInvoice;
  return fn;
};
