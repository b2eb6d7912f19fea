/**
 * Registers a payment method that the payment provider has set up with the marketplace, then
 * brings the account's list of payment methods up to date.
 */
import { reportErrorMessage } from '../../core/errors/errors';
import type { GraphQLClient, ResolverContext, ResolverMap } from '../types';
import {
  MutationInternal_AddCreditCard,
  MutationInternal_AddPaymentMethod,
  QueryInternal_ForceCountryRefresh,
  QueryInternal_RefreshUserPaymentMethods,
} from './documents';
import { ErrorNoCountryFound } from './errors';
import { withIdempotencyKey } from './idempotency';
import type { AddPaymentMethodInput, PaymentMethod_, PaymentMethodInput } from './types';

export const FORCED_COUNTRY_REFRESH_MESSAGE =
  'Was forced to refresh the country when saving a PaymentMethod';
export const REFRESH_AFTER_SAVE_FAILED_MESSAGE =
  'Saved a PaymentMethod, but could not refresh the account afterwards';

/** The given country, else the active metro's; `ErrorNoCountryFound` when neither has one. */
export const fetchCountryISOCodeIfMissing = async (
  client: GraphQLClient,
  countryIsoCode: string | null | undefined,
): Promise<string> => {
  if (countryIsoCode) return countryIsoCode;
  reportErrorMessage(FORCED_COUNTRY_REFRESH_MESSAGE);
  const { data } = await QueryInternal_ForceCountryRefresh.using(client, {
    fetchPolicy: 'network-only',
  });
  const code = data?.activeMetro?.countryIsoCode;
  if (!code) throw ErrorNoCountryFound;
  return code;
};

/**
 * Refreshes the account so every screen sees the new method. The method exists on the server
 * by now: a failed refresh is reported, not turned into a failed save (a retry would add the
 * method twice); the next account refresh shows it.
 */
const refreshPaymentMethods = async (client: GraphQLClient): Promise<void> => {
  try {
    await QueryInternal_RefreshUserPaymentMethods.using(client, { fetchPolicy: 'network-only' });
  } catch (error) {
    reportErrorMessage(REFRESH_AFTER_SAVE_FAILED_MESSAGE, error);
  }
};

const requireClient = (context: ResolverContext): GraphQLClient => {
  if (!context.client) throw new Error('DevError: payment methods need a client in the context');
  return context.client;
};

const savedMethod = (data: unknown, field: string): Record<string, unknown> => {
  const record = (data as Record<string, unknown> | null | undefined)?.[field];
  if (!record || typeof record !== 'object') {
    throw new Error(`Developer Error: ${field} answered no payment method`);
  }
  return record as Record<string, unknown>;
};

export const addLegacyPaymentMethod = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<PaymentMethod_> => {
  const client = requireClient(context);
  const { countryIsoCode, ...rest } = args.input as PaymentMethodInput;
  const country = await fetchCountryISOCodeIfMissing(client, countryIsoCode);
  const input = { countryIsoCode: country, ...rest };
  const { data } = await withIdempotencyKey('addLegacyPaymentMethod', input, (idempotent) =>
    MutationInternal_AddCreditCard.using(client, { variables: { input }, context: idempotent }),
  );
  const card = savedMethod(data, 'internal_addCreditCard');
  await refreshPaymentMethods(client);
  // Only what a saved method shows: the card's holder, number, address and expiry stay out.
  return {
    __typename: 'PaymentMethod_',
    id: card.id as string,
    countryIsoCode: card.countryIsoCode as string | null,
    last_4: card.last_4 as string | null,
    emailAddress: card.emailAddress as string | null,
    cardType: card.cardType as string | null,
    wallet: card.wallet as string | null,
    currencyCode: card.currencyCode as string | null,
    paymentMethodType: card.paymentMethodType as string | null,
  };
};

export const addPaymentMethod = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<PaymentMethod_> => {
  const client = requireClient(context);
  const input = args.input as AddPaymentMethodInput;
  const { data } = await withIdempotencyKey('addPaymentMethod', input, (idempotent) =>
    MutationInternal_AddPaymentMethod.using(client, { variables: { input }, context: idempotent }),
  );
  const method = savedMethod(data, 'internal_addPaymentMethod') as unknown as PaymentMethod_;
  await refreshPaymentMethods(client);
  return method;
};

export const PaymentMethodsStateLink: ResolverMap = {
  Query: {},
  Mutation: { addPaymentMethod, addLegacyPaymentMethod },
};
