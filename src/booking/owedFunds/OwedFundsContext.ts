export interface OwedFunds {
  declineInvoice: boolean;
  failedInvoice: boolean;
  delinquencyStatus: boolean;
  refetchDelinquencyStatus: () => Promise<unknown>;
}

declare module '../../core/context/sharedContexts' {
  interface SharedContextValues {
    owedFunds: OwedFunds;
  }
}

/** Whether the client owes money; every flag is false until known. Provided by its provider. */
export { OwedFundsContext } from '../../core/context/sharedContexts';
