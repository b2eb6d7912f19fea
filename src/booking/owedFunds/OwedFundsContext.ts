import { createContext } from '../../core/context/createContext';

export interface OwedFunds {
  declineInvoice: boolean;
  failedInvoice: boolean;
  delinquencyStatus: boolean;
  refetchDelinquencyStatus: () => Promise<unknown>;
}

/** Whether the client owes money; every flag is false until known. */
export const OwedFundsContext = createContext<OwedFunds>('OwedFundsContext', {
  declineInvoice: false,
  failedInvoice: false,
  delinquencyStatus: false,
  refetchDelinquencyStatus: () => Promise.resolve(),
});
