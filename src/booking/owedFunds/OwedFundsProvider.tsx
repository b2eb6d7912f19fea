import type { ReactNode } from 'react';

import { createContext } from '../../core/context/createContext';

export interface OwedFunds {
  declineInvoice: boolean;
  failedInvoice: boolean;
  delinquencyStatus: boolean;
  refetchDelinquencyStatus: () => Promise<void>;
}

export const OwedFundsContext = createContext<OwedFunds>('OwedFundsContext', {
  declineInvoice: false,
  failedInvoice: false,
  delinquencyStatus: false,
  refetchDelinquencyStatus: async () => undefined,
});

/** Provides what the client owes; every flag stays false until the owed-funds queries exist. */
export function OwedFundsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
