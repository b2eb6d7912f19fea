/**
 * Payment vocabulary shared by the payment screens: the kinds of method they show, the types they
 * test and send, the provider look-up, setup intents and platform-pay set-up.
 */
import { devLog } from '../../core/errors/devLog';
import {
  ErrorNoPaymentProcessors,
  ErrorNoPaymentProcessorsNamedStripe,
} from '../../resolvers/payments/errors';
import {
  MutationInternal_requestPaymentMethodSetupIntent,
  QueryInternal_paymentsBootstrap,
} from '../../resolvers/payments/documents';
import type {
  PaymentMethod_,
  PaymentMethodSetupIntent_,
  PaymentProcessor_,
} from '../../resolvers/payments/types';
import { withIdempotencyKey } from '../../resolvers/payments/idempotency';
import { PaymentMethodTypes } from '../../resolvers/payments/types';
import type { GraphQLClient } from '../../resolvers/types';
import { PaymentSdkImpl, type PaymentSdkMethod } from './sdk';

export { PaymentMethodTypes };

/** Values of a saved method's `paymentMethodType` that the screens test. */
export const PaymentMethodType = {
  sepaDebit: 'sepa_debit',
  amazonPay: 'amazon_pay',
  paypal: 'paypal',
} as const;

/** The kind of the client's active payment method as the screens show it. */
export const PaymentType = {
  none: 'none',
  creditCard: 'creditCard',
  applePay: 'applePay',
  sepaDebit: 'sepaDebit',
  googlePay: 'googlePay',
  paypal: 'paypal',
  amazonPay: 'amazonPay',
} as const;
export type PaymentTypeValue = (typeof PaymentType)[keyof typeof PaymentType];

export interface PlatformPayResult {
  paymentMethod: PaymentSdkMethod;
  setupIntentId: string;
}

/** The first "stripe" processor the server offers for the country, always from the network. */
export const getStripePaymentProcessor = async (
  client: GraphQLClient,
  countryIsoCode: string,
): Promise<PaymentProcessor_> => {
  const { data } = await QueryInternal_paymentsBootstrap.using(client, {
    variables: { countryIsoCode },
    fetchPolicy: 'network-only',
  });
  const processors = data?.internal_paymentsBootstrap?.paymentProcessors;
  if (!Array.isArray(processors)) throw ErrorNoPaymentProcessors;
  const stripe = processors.find((processor) => processor?.processorName === 'stripe');
  if (!stripe) throw ErrorNoPaymentProcessorsNamedStripe;
  return stripe;
};

/** A new setup intent of the given type for the country; never cached. */
export const getSetupIntent = async (
  countryIsoCode: string,
  client: GraphQLClient,
  paymentMethodType: string = PaymentMethodTypes.card,
): Promise<Pick<PaymentMethodSetupIntent_, 'id' | 'clientSecret'>> => {
  const input = { countryIsoCode, paymentMethodType };
  const { data } = await withIdempotencyKey('requestSetupIntent', input, (idempotent) =>
    MutationInternal_requestPaymentMethodSetupIntent.using(client, {
      variables: { input },
      fetchPolicy: 'no-cache',
      context: idempotent,
    }),
  );
  const intent = data?.internal_requestPaymentMethodSetupIntent;
  if (!intent?.id || !intent.clientSecret) {
    throw new Error('The server answered no setup intent');
  }
  return { id: intent.id, clientSecret: intent.clientSecret };
};

/** The whole number the leading digits of a decimal text give: "0.00" and "0,00" give 0. */
export const wholeAmount = (amount: string): number => {
  const digits = /^\s*(\d+)/.exec(amount);
  return digits ? Number.parseInt(digits[1] ?? '0', 10) : 0;
};

/** Creates a Google Pay method through the kit's sheet, for a new card setup intent. */
export const addGooglePay = async (
  testEnv: boolean,
  countryIsoCode: string,
  client: GraphQLClient,
  amount: string,
  currencyCode: string,
): Promise<PlatformPayResult> => {
  const intent = await getSetupIntent(countryIsoCode, client, PaymentMethodTypes.card);
  const result = await PaymentSdkImpl.createPlatformPayPaymentMethod({
    googlePay: {
      testEnv,
      amount: wholeAmount(amount),
      currencyCode,
      merchantCountryCode: countryIsoCode,
    },
  });
  if (result.error) {
    devLog.error('addGooglePay: the kit answered', result.error.code);
    throw result.error;
  }
  // Only the method's id: its billing details are personal data.
  devLog.log('addGooglePay: created payment method', result.paymentMethod.id);
  return { paymentMethod: result.paymentMethod, setupIntentId: intent.id };
};

/** Creates an Apple Pay method through the kit's sheet, for a new card setup intent. */
export const addApplePay = async (
  countryIsoCode: string,
  client: GraphQLClient,
  policyLabel: string,
  policyDetail: string,
  amount: string,
  companyLabel: string,
  currencyCode: string,
): Promise<PlatformPayResult> => {
  const intent = await getSetupIntent(countryIsoCode, client, PaymentMethodTypes.card);
  const result = await PaymentSdkImpl.createPlatformPayPaymentMethod({
    applePay: {
      cartItems: [{ label: companyLabel, amount, paymentType: 'Immediate' }],
      merchantCountryCode: countryIsoCode,
      currencyCode,
      requiredBillingContactFields: ['postalAddress'],
      shippingMethods: [
        { identifier: 'velmora.id', label: policyLabel, detail: policyDetail, amount },
      ],
    },
  });
  if (result.error) throw result.error;
  return { paymentMethod: result.paymentMethod, setupIntentId: intent.id };
};

const filled = (text: string | null | undefined): boolean =>
  typeof text === 'string' && text.length > 0;

/** The kind a saved method is shown as; the first rule that matches wins. */
export const getActivePaymentType = (
  lastFour: string | null | undefined,
  cardType: string | null | undefined,
  wallet: string | null | undefined,
  emailAddress: string | null | undefined,
  paymentMethodType: string | null | undefined,
): PaymentTypeValue => {
  if (paymentMethodType === PaymentMethodType.amazonPay) return PaymentType.amazonPay;
  if (!(
    (filled(lastFour) || filled(emailAddress)) &&
    (filled(cardType) || filled(paymentMethodType))
  )) {
    return PaymentType.none;
  }
  if (wallet === 'apple_pay') return PaymentType.applePay;
  if (wallet === 'google_pay') return PaymentType.googlePay;
  if (paymentMethodType === PaymentMethodType.sepaDebit) return PaymentType.sepaDebit;
  if (paymentMethodType === PaymentMethodType.paypal) return PaymentType.paypal;
  return PaymentType.creditCard;
};

/** Whether some method is of a set type other than prepaid credit. */
export const hasNonPrepaidPaymentMethods = (
  paymentMethods: readonly Pick<PaymentMethod_, 'paymentMethodType'>[] | null | undefined,
): boolean =>
  (paymentMethods ?? []).some(
    (method) =>
      filled(method?.paymentMethodType) &&
      method.paymentMethodType !== PaymentMethodTypes.prepaidCredit,
  );

export interface NativePaymentSupport {
  name: string;
  supported: unknown;
}

/** Whether the device supports platform pay; the list of supported types is always empty. */
export const fetchStripeNativePermissions = async (): Promise<{
  deviceSupport: boolean;
  supportedNativePaymentTypes: NativePaymentSupport[];
}> => ({
  deviceSupport: await PaymentSdkImpl.isPlatformPaySupported(),
  supportedNativePaymentTypes: [],
});

/** True when some entry says `supported` exactly true. */
export const hasValidNativePaymentType = (
  types: readonly NativePaymentSupport[] | null | undefined,
): boolean => (types ?? []).some((type) => type?.supported === true);
