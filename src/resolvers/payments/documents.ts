/**
 * Documents of saved payment methods: the payment provider's settings for a country, setup and
 * payment intents, saving a method and the two local mutations that save one and refresh the
 * account.
 */
import { gql, useQuery, type QueryHookOptions } from '@apollo/client';

import { CurrentUser_All, type CurrentUser_ } from '../../session/currentUser';
import { mutationHolder, mutationHook, queryHolder, queryHook } from '../documentHolders';
import type { _ActiveMetro } from '../location/locationTypes';
import { CreatePaymentIntent_All, CreditCard_All, PaymentMethod_All } from './fragments';
import type {
  AddNativePaymentInput,
  AddPaymentMethodInput,
  CreatePaymentIntent_,
  CreatePaymentIntentInput,
  CreditCard_,
  NativePaymentPermissions_,
  PaymentMethod_,
  PaymentMethodInput,
  PaymentMethodSetupIntent_,
  PaymentsBootstrapResponse_,
  RequestPaymentMethodSetupIntentInput,
} from './types';

export interface Internal_paymentsBootstrapData {
  internal_paymentsBootstrap: PaymentsBootstrapResponse_ | null;
}
export interface Internal_paymentsBootstrapVariables {
  countryIsoCode: string;
}
/**
 * The `{args.countryIsoCode}` part is filled from the field's argument: 'US' requests
 * `/payments/bootstrap?country_iso_code=US`. With no `method` given, the request is a GET.
 */
export const RawQueryInternal_paymentsBootstrap = gql`
  query Internal_paymentsBootstrap($countryIsoCode: String!) {
    internal_paymentsBootstrap(countryIsoCode: $countryIsoCode)
      @rest(
        type: "PaymentsBootstrapResponse_"
        path: "/payments/bootstrap?country_iso_code={args.countryIsoCode}"
      ) {
      paymentProcessors {
        processorName
        countryIsoCode
        currencyCode
        token
      }
    }
  }
`;
/**
 * The holder runs the document on a client passed to `using`, for code outside components such as
 * resolvers; the hook below serves components. Both take the same document, so a change to it
 * reaches both.
 */
export const QueryInternal_paymentsBootstrap = queryHolder<
  Internal_paymentsBootstrapData,
  Internal_paymentsBootstrapVariables
>(RawQueryInternal_paymentsBootstrap);
export const useInternal_paymentsBootstrapQuery = queryHook<
  Internal_paymentsBootstrapData,
  Internal_paymentsBootstrapVariables
>(RawQueryInternal_paymentsBootstrap);

export interface Internal_requestPaymentMethodSetupIntentData {
  internal_requestPaymentMethodSetupIntent: PaymentMethodSetupIntent_;
}
export interface Internal_requestPaymentMethodSetupIntentVariables {
  input: RequestPaymentMethodSetupIntentInput;
}
/**
 * The `input` argument becomes the body of the POST. Without an `endpoint`, the request goes to
 * the default API version, unlike the saving mutations, which name v3.1.
 */
export const RawMutationInternal_requestPaymentMethodSetupIntent = gql`
  mutation Internal_requestPaymentMethodSetupIntent($input: RequestPaymentMethodSetupIntentInput!) {
    internal_requestPaymentMethodSetupIntent(input: $input)
      @rest(type: "PaymentMethodSetupIntent_", path: "/payments/intents", method: "POST") {
      id
      clientSecret
    }
  }
`;
export const MutationInternal_requestPaymentMethodSetupIntent = mutationHolder<
  Internal_requestPaymentMethodSetupIntentData,
  Internal_requestPaymentMethodSetupIntentVariables
>(RawMutationInternal_requestPaymentMethodSetupIntent);
export const useInternal_requestPaymentMethodSetupIntentMutation = mutationHook<
  Internal_requestPaymentMethodSetupIntentData,
  Internal_requestPaymentMethodSetupIntentVariables
>(RawMutationInternal_requestPaymentMethodSetupIntent);

export interface ExampleAddPaymentMethodData {
  addLegacyPaymentMethod: PaymentMethod_;
}
export interface ExampleAddPaymentMethodVariables {
  input: PaymentMethodInput;
}
export const RawMutationExampleAddPaymentMethod = gql`
  mutation ExampleAddPaymentMethod($input: PaymentMethodInput!) {
    addLegacyPaymentMethod(input: $input) @client {
      ...PaymentMethod_All
    }
  }
  ${PaymentMethod_All}
`;
export const MutationExampleAddPaymentMethod = mutationHolder<
  ExampleAddPaymentMethodData,
  ExampleAddPaymentMethodVariables
>(RawMutationExampleAddPaymentMethod);
export const useExampleAddPaymentMethodMutation = mutationHook<
  ExampleAddPaymentMethodData,
  ExampleAddPaymentMethodVariables
>(RawMutationExampleAddPaymentMethod);

export interface Internal_AddCreditCardData {
  /**
   * Non-null by type alone; the resolver still checks the answer and throws when no record came
   * back.
   */
  internal_addCreditCard: CreditCard_;
}
/**
 * The answer is typed `CreditCard_`, not `PaymentMethod_`, and the resolver copies selected fields
 * into a `PaymentMethod_`. A field that the copy reads must therefore be part of `CreditCard_All`.
 */
export const RawMutationInternal_AddCreditCard = gql`
  mutation Internal_AddCreditCard($input: PaymentMethodInput!) {
    internal_addCreditCard(input: $input)
      @rest(type: "CreditCard_", path: "/payment_methods", method: "POST", endpoint: "v3.1") {
      ...CreditCard_All
    }
  }
  ${CreditCard_All}
`;
/**
 * Run by the resolver once the country is known. Calling it directly skips the country fallback,
 * the idempotency key and the account refresh.
 */
export const MutationInternal_AddCreditCard = mutationHolder<
  Internal_AddCreditCardData,
  ExampleAddPaymentMethodVariables
>(RawMutationInternal_AddCreditCard);
export const useInternal_AddCreditCardMutation = mutationHook<
  Internal_AddCreditCardData,
  ExampleAddPaymentMethodVariables
>(RawMutationInternal_AddCreditCard);

export interface Internal_RefreshUserPaymentMethodsData {
  currentUser: CurrentUser_ | null;
}
/**
 * Loads the whole current user, not just the payment methods. The resolvers run it with
 * `network-only`, which skips reading the cache but still writes to it, so queries watching
 * `currentUser` see the new list.
 */
export const RawQueryInternal_RefreshUserPaymentMethods = gql`
  query Internal_RefreshUserPaymentMethods {
    currentUser @rest(type: "CurrentUser_", path: "/account") {
      ...CurrentUser_All
    }
  }
  ${CurrentUser_All}
`;
export const QueryInternal_RefreshUserPaymentMethods =
  queryHolder<Internal_RefreshUserPaymentMethodsData>(RawQueryInternal_RefreshUserPaymentMethods);
export const useInternal_RefreshUserPaymentMethodsQuery =
  queryHook<Internal_RefreshUserPaymentMethodsData>(RawQueryInternal_RefreshUserPaymentMethods);

export interface Internal_ForceCountryRefreshData {
  /**
   * `__typename` is in the type though the query does not name it, as Apollo adds it by default.
   * Null means there is no active metro, which the resolver treats like an empty country.
   */
  activeMetro: Pick<_ActiveMetro, '__typename' | 'id' | 'countryIsoCode'> | null;
}
/**
 * Answered by the local `activeMetro` resolver. The payment resolver asks with `network-only`, so
 * that the metro is resolved anew instead of being read from the cache.
 */
export const RawQueryInternal_ForceCountryRefresh = gql`
  query Internal_ForceCountryRefresh {
    activeMetro @client {
      id
      countryIsoCode
    }
  }
`;
export const QueryInternal_ForceCountryRefresh = queryHolder<Internal_ForceCountryRefreshData>(
  RawQueryInternal_ForceCountryRefresh,
);
export const useInternal_ForceCountryRefreshQuery = queryHook<Internal_ForceCountryRefreshData>(
  RawQueryInternal_ForceCountryRefresh,
);

export interface CreatePaymentIntentData {
  createPaymentIntent: CreatePaymentIntent_ | null;
}
export interface CreatePaymentIntentVariables {
  input: CreatePaymentIntentInput;
}
/** A query document although its request is a POST: every run must reach the server. */
export const RawQueryCreatePaymentIntent = gql`
  query CreatePaymentIntent($input: CreatePaymentIntentInput!) {
    createPaymentIntent(input: $input)
      @rest(type: "CreatePaymentIntent_", path: "/payments/create-intent", method: "POST") {
      ...CreatePaymentIntent_All
    }
  }
  ${CreatePaymentIntent_All}
`;
/**
 * Kept private because it honours the caller's fetch policy; the exported holder below wraps it
 * and fixes the policy.
 */
const createPaymentIntentHolder = queryHolder<
  CreatePaymentIntentData,
  CreatePaymentIntentVariables
>(RawQueryCreatePaymentIntent);
/**
 * Each payment intent is new: a cached answer would hand the payment sheet a client secret that
 * was already used, so the document always runs with "no-cache", whatever the caller asks.
 */
export const QueryCreatePaymentIntent: typeof createPaymentIntentHolder = {
  document: RawQueryCreatePaymentIntent,
  // The policy comes after the spread, so it wins: `{ fetchPolicy: 'cache-first' }` still runs as
  // `no-cache`. In the reverse order the caller's choice would prevail.
  using: (client, options = {}) =>
    createPaymentIntentHolder.using(client, { ...options, fetchPolicy: 'no-cache' }),
};
/**
 * Calls `useQuery` directly so that the policy can be set after the caller's options. As a query
 * hook it runs on mount, so showing the component creates a payment intent, and mounting it again
 * creates another; pass `skip` to hold it back.
 */
export const useCreatePaymentIntentQuery = (
  options: QueryHookOptions<CreatePaymentIntentData, CreatePaymentIntentVariables> = {},
) =>
  useQuery<CreatePaymentIntentData, CreatePaymentIntentVariables>(RawQueryCreatePaymentIntent, {
    ...options,
    fetchPolicy: 'no-cache',
  });

export interface AddPaymentMethodData {
  addPaymentMethod: PaymentMethod_;
}
export interface AddPaymentMethodVariables {
  input: AddPaymentMethodInput;
}
/**
 * Differs from `ExampleAddPaymentMethod` in that its resolver sends the input as given and looks
 * up no country. It also refreshes the account after saving.
 */
export const RawMutationAddPaymentMethod = gql`
  mutation AddPaymentMethod($input: AddPaymentMethodInput!) {
    addPaymentMethod(input: $input) @client {
      ...PaymentMethod_All
    }
  }
  ${PaymentMethod_All}
`;
export const MutationAddPaymentMethod = mutationHolder<
  AddPaymentMethodData,
  AddPaymentMethodVariables
>(RawMutationAddPaymentMethod);
export const useAddPaymentMethodMutation = mutationHook<
  AddPaymentMethodData,
  AddPaymentMethodVariables
>(RawMutationAddPaymentMethod);

export interface Internal_AddPaymentMethodData {
  internal_addPaymentMethod: PaymentMethod_;
}
/**
 * Posts to the same path and version as `Internal_AddCreditCard`, but with another input and
 * record type. The resolver returns this answer as it is, so its selection must cover what
 * `AddPaymentMethod` selects; sharing `PaymentMethod_All` keeps the two in step.
 */
export const RawMutationInternal_AddPaymentMethod = gql`
  mutation Internal_AddPaymentMethod($input: AddPaymentMethodInput!) {
    internal_addPaymentMethod(input: $input)
      @rest(type: "PaymentMethod_", path: "/payment_methods", method: "POST", endpoint: "v3.1") {
      ...PaymentMethod_All
    }
  }
  ${PaymentMethod_All}
`;
export const MutationInternal_AddPaymentMethod = mutationHolder<
  Internal_AddPaymentMethodData,
  AddPaymentMethodVariables
>(RawMutationInternal_AddPaymentMethod);
/**
 * Used on its own, this saves the method but leaves the cached account without it, since the
 * refresh belongs to the `addPaymentMethod` resolver.
 */
export const useInternal_AddPaymentMethodMutation = mutationHook<
  Internal_AddPaymentMethodData,
  AddPaymentMethodVariables
>(RawMutationInternal_AddPaymentMethod);

// Platform-pay documents of the client schema; no resolver answers them, so they read the cache,
// where nothing writes these fields.
export interface NativePaymentPermissionsData {
  /**
   * Callers must be ready for no value at all: the data object itself can be absent at run time,
   * so read it with optional chaining and a fallback.
   */
  nativePaymentPermissions: NativePaymentPermissions_ | null;
}
export const RawQueryNativePaymentPermissions = gql`
  query NativePaymentPermissions {
    nativePaymentPermissions @client {
      currencyCode
      deviceSupport
      supportedNativePaymentTypes {
        name
        supported
      }
    }
  }
`;
export const QueryNativePaymentPermissions = queryHolder<NativePaymentPermissionsData>(
  RawQueryNativePaymentPermissions,
);
export const useNativePaymentPermissionsQuery = queryHook<NativePaymentPermissionsData>(
  RawQueryNativePaymentPermissions,
);

export interface AddNativePaymentData {
  /**
   * Nullable, unlike the result of `AddPaymentMethod`, so callers have to handle a missing method.
   */
  addNativePayment: PaymentMethod_ | null;
}
export interface AddNativePaymentVariables {
  input: AddNativePaymentInput;
}
export const RawMutationAddNativePayment = gql`
  mutation AddNativePayment($input: AddNativePaymentInput!) {
    addNativePayment(input: $input) @client {
      ...PaymentMethod_All
    }
  }
  ${PaymentMethod_All}
`;
export const MutationAddNativePayment = mutationHolder<
  AddNativePaymentData,
  AddNativePaymentVariables
>(RawMutationAddNativePayment);
export const useAddNativePaymentMutation = mutationHook<
  AddNativePaymentData,
  AddNativePaymentVariables
>(RawMutationAddNativePayment);

export interface SetupNativePaymentData {
  setupNativePayment: { __typename: string } | null;
}
/**
 * An object field needs at least one selected subfield, and `__typename` meets that without asking
 * for data. The mutation takes no variables, so its holder and hook name only the data type.
 */
export const RawMutationSetupNativePayment = gql`
  mutation SetupNativePayment {
    setupNativePayment @client {
      __typename
    }
  }
`;
export const MutationSetupNativePayment = mutationHolder<SetupNativePaymentData>(
  RawMutationSetupNativePayment,
);
export const useSetupNativePaymentMutation = mutationHook<SetupNativePaymentData>(
  RawMutationSetupNativePayment,
);
