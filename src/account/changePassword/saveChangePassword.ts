import type { ApolloClient } from '@apollo/client';

import { reportError, reportErrorMessage } from '../../core/errors/errors';
import { parseErrorMessage, type ErrorText } from '../../core/errors/parsing';
import type { RequestErrorLike } from '../../core/errors/types';
import { makeLocalStorageManager } from '../../core/storage/makeLocalStorageManager';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { QueryAccountSettings } from '../settings/AccountSettings';
import { MutationChangePassword, type PasswordChangeInput } from './changePasswordDocuments';

type AnyClient = ApolloClient<unknown>;

/** What the Save control hands the step: never a password. */
export interface ChangePasswordContext {
  client: AnyClient | null | undefined;
  server: string | null | undefined;
}

type StorageManager = Pick<ReturnType<typeof makeLocalStorageManager>, 'writeSharedWebCredentials'>;

/**
 * Keeps the new password in the platform's shared web credentials (only where they exist), under
 * the e-mail of the cached account. Without an e-mail nothing is stored; a failed read is
 * reported. Runs after the screen has gone, and never fails.
 */
export const storeSharedWebCredentials = async (
  client: AnyClient,
  server: string | null | undefined,
  password: string,
  storage: StorageManager = makeLocalStorageManager(),
): Promise<void> => {
  let email: string | null | undefined;
  try {
    const { data } = await QueryAccountSettings.using(client, { fetchPolicy: 'cache-first' });
    email = data?.currentUser?.email;
  } catch (failure) {
    reportErrorMessage('ChangePassword: the account e-mail could not be read', failure);
    return;
  }
  if (!email || !server) return;
  await storage.writeSharedWebCredentials({ server, username: email, password }).catch(reportError);
};

/**
 * The Save step: the change itself (PUT "/password"); once the server has accepted it, back, the
 * confirmation (`onSaved`), and then the credential store. A refusal leaves the screen with the
 * parsed message.
 */
export const saveChangePassword = async (
  { client, server }: ChangePasswordContext,
  input: PasswordChangeInput,
  setError: (error: ErrorText) => void,
  storage?: StorageManager,
  onSaved?: () => void,
): Promise<void> => {
  if (!client) return;
  try {
    await MutationChangePassword.using(client, {
      variables: { input },
      fetchPolicy: 'no-cache',
    });
  } catch (failure) {
    setError(parseErrorMessage(failure as RequestErrorLike));
    return;
  }
  screenNavigation.goBack();
  onSaved?.();
  void storeSharedWebCredentials(client, server, input.password, storage);
};
