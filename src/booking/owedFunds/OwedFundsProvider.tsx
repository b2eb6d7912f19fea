import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  useCurrentUserDelinquencyStatusQuery,
  useCurrentUserFailedSubmittedInvoiceChargeQuery,
  useHasDeclinedInvoicesQuery,
} from '../../session/currentUser';
import { AuthStateManager } from '../../session/AuthStateManager';
import { useExampleObservingLoginSignalQuery } from '../../auth/documents';
import { useGraphQLClient } from '../../core/context/hooks';
import { OwedFundsProvided } from '../../core/context/OwedFundsProvided';
import type { OwedFunds } from './OwedFundsContext';

const CACHE_AND_NETWORK = { fetchPolicy: 'cache-and-network' } as const;

/**
 * The three owed-funds flags of the signed-in client. A flag is false while its document has no
 * answer (not asked yet, skipped, failed, or the field is missing), so nothing is gated then.
 */
function OwedFundsQueries({ onValue }: { onValue: (value: OwedFunds | null) => void }) {
  // "Signed in" comes from the cached login signal, which a login answers anew, so the declined
  // invoices are asked right after a login and not only at the next start.
  const signal = useExampleObservingLoginSignalQuery(CACHE_AND_NETWORK);
  const signedIn = signal.data?.loggedInSignal?.isLoggedIn ?? AuthStateManager.isLoggedIn;
  // A signed-out client owes nothing, and the account's documents would only be refused (401).
  const options = { ...CACHE_AND_NETWORK, skip: !signedIn };
  const declined = useHasDeclinedInvoicesQuery(options);
  const failed = useCurrentUserFailedSubmittedInvoiceChargeQuery(options);
  const delinquency = useCurrentUserDelinquencyStatusQuery(options);

  const declineInvoice =
    signedIn && declined.data?.hasDeclinedInvoices?.hasSubmittedInvoices === true;
  const failedInvoice = signedIn && failed.data?.currentUser?.failedSubmittedInvoiceCharge === true;
  const delinquencyStatus = signedIn && delinquency.data?.currentUser?.delinquencyStatus === true;
  const reloadDelinquency = delinquency.refetch;
  const refetchDelinquencyStatus = useCallback(
    () => (signedIn ? reloadDelinquency().then(() => undefined) : Promise.resolve()),
    [reloadDelinquency, signedIn],
  );

  // One value until a flag or the reload changes: consumers re-render only on a real change.
  const value = useMemo<OwedFunds>(
    () => ({ declineInvoice, failedInvoice, delinquencyStatus, refetchDelinquencyStatus }),
    [declineInvoice, failedInvoice, delinquencyStatus, refetchDelinquencyStatus],
  );
  useEffect(() => onValue(value), [value, onValue]);
  return null;
}

/**
 * Reports what the client owes through `onValue`; null without a GraphQL client (the client
 * provider renders its children before its first client exists), when the defaults hold.
 */
export function OwedFundsSource({ onValue }: { onValue: (value: OwedFunds | null) => void }) {
  const client = useGraphQLClient();
  useEffect(() => {
    if (!client) onValue(null);
  }, [client, onValue]);
  return client ? <OwedFundsQueries onValue={onValue} /> : null;
}

/** Offers what the client owes to the whole app; nothing is owed until it is known. */
export function OwedFundsProvider({ children }: { children?: ReactNode }) {
  const [value, setValue] = useState<OwedFunds | null>(null);
  return (
    <>
      <OwedFundsSource onValue={setValue} />
      <OwedFundsProvided value={value}>{children}</OwedFundsProvided>
    </>
  );
}
