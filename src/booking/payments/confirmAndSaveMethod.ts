import { MutationExampleAddPaymentMethod } from '../../resolvers/payments/documents';
import type { GraphQLClient } from '../../resolvers/types';
import { getSetupIntent } from './paymentTypes';
import {
  PaymentSdkImpl,
  SETUP_INTENT_SUCCEEDED,
  type ConfirmSetupIntentParams,
  type PaymentSdkError,
} from './sdk';

/** How a save through a setup intent ended; failures of the requests are thrown. */
export type SetupSaveOutcome =
  | { kind: 'saved' }
  /** The kit refused or failed the confirmation (declined, failed or cancelled authentication). */
  | { kind: 'sdkError'; error: PaymentSdkError }
  /** The kit answered, but the intent is not confirmed (it still waits for an action, say). */
  | { kind: 'notConfirmed'; status: string };

export interface SetupSaveRequest {
  client: GraphQLClient;
  countryIsoCode: string;
  /** The server's name of the method type: "card" or "sepa_debit". */
  paymentMethodType: string;
  confirmParams: ConfirmSetupIntentParams;
  /** Whether the save names the method type to the server. */
  sendPaymentMethodType?: boolean;
}

/**
 * Saves a payment method through a new setup intent: the server makes the intent, the kit
 * confirms it with the entered method, and only a confirmed intent is saved on the account.
 * Each call asks for a new intent, so a retry after a failure never reuses a spent one.
 */
export const confirmAndSaveMethod = async ({
  client,
  countryIsoCode,
  paymentMethodType,
  confirmParams,
  sendPaymentMethodType = false,
}: SetupSaveRequest): Promise<SetupSaveOutcome> => {
  const intent = await getSetupIntent(countryIsoCode, client, paymentMethodType);
  const result = await PaymentSdkImpl.confirmSetupIntent(intent.clientSecret, confirmParams);
  if (result.error) return { kind: 'sdkError', error: result.error };
  const { setupIntent } = result;
  // The kit's own status names; "succeeded" in another case is not its name for success.
  if (setupIntent.status !== SETUP_INTENT_SUCCEEDED) {
    return { kind: 'notConfirmed', status: setupIntent.status };
  }
  const paymentMethodId = setupIntent.paymentMethodId;
  if (!paymentMethodId) return { kind: 'notConfirmed', status: setupIntent.status };
  await MutationExampleAddPaymentMethod.using(client, {
    variables: {
      input: {
        countryIsoCode,
        setupIntentId: setupIntent.id,
        paymentMethodId,
        ...(sendPaymentMethodType ? { paymentMethodType } : {}),
      },
    },
  });
  return { kind: 'saved' };
};

/** Whether a failure is the kit's cancellation of a confirmation, carried as the network error. */
export const isConfirmCancellation = (failure: unknown, cancelCode: string): boolean => {
  const network = (failure as { networkError?: { code?: unknown } } | null | undefined)
    ?.networkError;
  return network?.code === cancelCode;
};
