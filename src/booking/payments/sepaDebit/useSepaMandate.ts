import { useCallback, useState } from 'react';

import { useGraphQLClient } from '../../../core/context/hooks';
import { devLog } from '../../../core/errors/devLog';
import {
  MutationReloadBootstrap,
  useExampleBootstrapQuery,
} from '../../../resolvers/bootstrap/documents';
import { getServerStringForKey, ServerStringKeys } from '../serverStrings';

export type SepaMandateStatus = 'loading' | 'ready' | 'failed';

export interface SepaMandate {
  status: SepaMandateStatus;
  /** The mandate text; only when `status` is "ready". */
  text: string | null;
  /** Asks the server for the bootstrap, and with it the mandate, again. */
  retry: () => void;
}

/**
 * The debit mandate the client authorises by saving, from the bootstrap's server strings. A
 * bootstrap that failed, or came without the text, leaves it "failed": the form must not be
 * saved without it.
 */
export const useSepaMandate = (): SepaMandate => {
  const client = useGraphQLClient();
  const { data, loading, refetch } = useExampleBootstrapQuery();
  const [retrying, setRetrying] = useState(false);
  const text = getServerStringForKey(ServerStringKeys.sepaDebitMandate, data?.bootstrap?.strings);

  const retry = useCallback(() => {
    if (!client) return;
    setRetrying(true);
    // The held bootstrap is replaced by a new answer of the server; the query then reads it.
    MutationReloadBootstrap.using(client)
      .then(() => refetch())
      .catch((failure: unknown) => {
        devLog.log('SEPA mandate reload failed', failure instanceof Error ? failure.message : '');
      })
      .finally(() => setRetrying(false));
  }, [client, refetch]);

  if (text !== null) return { status: 'ready', text, retry };
  return { status: loading || retrying ? 'loading' : 'failed', text: null, retry };
};
