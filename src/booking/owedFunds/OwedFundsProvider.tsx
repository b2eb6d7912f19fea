import type { ReactNode } from 'react';

/** Provides what the client owes; the context's defaults (nothing owed) hold until the queries exist. */
export function OwedFundsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
