import { useContext, type ContextType, type ReactNode } from 'react';

import { OwedFundsContext } from './sharedContexts';

/** Provides the owed-funds flags once known; until then the flags of the providers outside hold. */
export function OwedFundsProvided({
  value,
  children,
}: {
  value: ContextType<typeof OwedFundsContext> | null;
  children?: ReactNode;
}) {
  const outer = useContext(OwedFundsContext);
  return <OwedFundsContext.Provider value={value ?? outer}>{children}</OwedFundsContext.Provider>;
}
