import type { ApolloClient } from '@apollo/client';
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { QueryCurrentUser } from '../../session/currentUser';
import { useGraphQLClient } from '../../core/context/hooks';
import { reportError } from '../../core/errors/errors';
import { v3MutationOptions, v3QueryOptions } from '../../data/restQuery';
import type { AccountSettingsFieldValues } from './AccountSettings';
import type { AccountSettingsInput } from './UpdateAccountSettings';
import type { AvatarInput } from './UpdateAccountAvatar';

export const ACCOUNT_PATH = '/account';
export const ACCOUNT_AVATAR_PATH = '/account/avatar';

/** The "/account" answer as the request cache holds it (camelCase keys). */
export type AccountRecord = Partial<AccountSettingsFieldValues> & {
  id?: string | number;
  [key: string]: unknown;
};

type Params = Record<string, unknown> | undefined;
type AnyClient = ApolloClient<unknown>;

const CURRENT_USER = 'CurrentUser';

/**
 * Rewrites the normalised account record after a change: the watched `CurrentUser` queries
 * refetch; with none watched, one read from the network refreshes the record the other screens
 * (the Profile header among them) draw from.
 */
export const refetchCurrentUser = async (client: AnyClient | null | undefined): Promise<void> => {
  if (!client) return;
  let matched = 0;
  await client.refetchQueries({
    include: 'active',
    onQueryUpdated: (observable) => {
      if (observable.queryName !== CURRENT_USER) return false;
      matched += 1;
      return observable.refetch();
    },
  });
  if (matched === 0) await QueryCurrentUser.using(client, { fetchPolicy: 'network-only' });
};

/**
 * The success step of both account writes: every request-cache entry under "/account" is marked
 * stale (a shown list refetches), and the GraphQL side reads the account again. The change has
 * been accepted by then, so a failed reread is reported, never handed to the caller as a failure.
 */
export const accountChangeSucceeded = async (
  queryClient: QueryClient,
  client: AnyClient | null | undefined,
): Promise<void> => {
  await queryClient.invalidateQueries({ predicate: (query) => query.queryKey[0] === ACCOUNT_PATH });
  await refetchCurrentUser(client).catch(reportError);
};

/** The account from "/account" through the request cache. */
export const useAccountQuery = (params?: Params) =>
  useQuery(v3QueryOptions<AccountRecord>({ queryPath: ACCOUNT_PATH, queryParams: params }));

/** PUT "/account" with the changed fields. */
export const useAccountMutation = (params?: Params) => {
  const client = useGraphQLClient() as AnyClient | null;
  const queryClient = useQueryClient();
  return useMutation(
    v3MutationOptions<AccountRecord, AccountSettingsInput>(
      { queryPath: ACCOUNT_PATH, queryParams: params, method: 'PUT' },
      { onSuccess: () => accountChangeSucceeded(queryClient, client) },
    ),
  );
};

/** POST "/account/avatar" with a new photo. */
export const useAccountAvatarMutation = (params?: Params) => {
  const client = useGraphQLClient() as AnyClient | null;
  const queryClient = useQueryClient();
  return useMutation(
    v3MutationOptions<AccountRecord, AvatarInput>(
      { queryPath: ACCOUNT_AVATAR_PATH, queryParams: params, method: 'POST' },
      { onSuccess: () => accountChangeSucceeded(queryClient, client) },
    ),
  );
};
