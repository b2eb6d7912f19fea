/**
 * Shapes of the payment data: the records that payment operations answer with and the inputs they
 * take. Many record fields are both optional and nullable, so a reader has to handle undefined and
 * null alike. `PaymentMethodTypes` is the one part that exists at run time; the interfaces are
 * erased by TypeScript.
 */
export interface PaymentMethod_ {
  __typename: 'PaymentMethod_';
  id: string;
  countryIsoCode?: string | null;
  currencyCode?: string | null;
  last_4?: string | null;
  emailAddress?: string | null;
  cardType?: string | null;
  wallet?: string | null;
  paymentMethodType?: string | null;
}

/**
 * `as const` keeps each value a string literal instead of widening it to string. Keys and values
 * differ in spelling, so compare a `paymentMethodType` with `PaymentMethodTypes.sepaDebit`, which
 * is 'sepa_debit', and not with the key's own text.
 */
export const PaymentMethodTypes = {
  card: 'card',
  prepaidCredit: 'prepaid_credit',
  sepaDebit: 'sepa_debit',
} as const;

/**
 * Unlike in `PaymentMethod_`, even `id` may be missing or null here, so check it before using it
 * as a list key or sending it back.
 */
export interface CreditCard_ {
  __typename: 'CreditCard_';
  cardType?: string | null;
  cardholderName?: string | null;
  countryIsoCode?: string | null;
  expirationMonth?: number | null;
  expirationYear?: number | null;
  firstName?: string | null;
  id?: string | null;
  last_4?: string | null;
  emailAddress?: string | null;
  lastName?: string | null;
  maskedNumber?: string | null;
  postalCode?: string | null;
  state?: string | null;
  userId?: string | null;
  wallet?: string | null;
  currencyCode?: string | null;
  paymentMethodType?: string | null;
}

export interface PaymentProcessor_ {
  __typename: 'PaymentProcessor_';
  processorName: string;
  countryIsoCode: string;
  currencyCode: string;
  /** The provider's publishable key for the country. */
  token?: string | null;
}

export interface PaymentsBootstrapResponse_ {
  __typename: 'PaymentsBootstrapResponse_';
  paymentProcessors?: PaymentProcessor_[] | null;
}

export interface PaymentMethodSetupIntent_ {
  __typename: 'PaymentMethodSetupIntent_';
  id: string;
  clientSecret: string;
}

/**
 * Each field besides the type name may be absent, so holding this record doesn't prove success;
 * `error` and `stripeError` are separate fields and need separate checks.
 */
export interface CreatePaymentIntent_ {
  __typename: 'CreatePaymentIntent_';
  error?: string | null;
  paymentMethod?: string | null;
  clientSecret?: string | null;
  stripeError?: string | null;
  customer?: string | null;
}

export interface NativePaymentSupportedType {
  name: string;
  supported: boolean;
}

export interface NativePaymentPermissions_ {
  currencyCode?: string | null;
  deviceSupport: boolean;
  supportedNativePaymentTypes?: NativePaymentSupportedType[] | null;
}

export interface PaymentMethodInput {
  countryIsoCode?: string | null;
  setupIntentId?: string | null;
  paymentMethodId: string;
  /** "sepa_debit" from the SEPA screen, absent otherwise. */
  paymentMethodType?: string;
}

export interface AddPaymentMethodInput {
  paymentMethodId: string;
  paymentMethodType: string;
  customerId: string;
}

export interface RequestPaymentMethodSetupIntentInput {
  countryIsoCode: string;
  paymentMethodType?: string;
}

export interface CreatePaymentIntentInput {
  paymentMethod: string;
  returnUrl: string;
}

export interface AddNativePaymentInput {
  countryIsoCode: string;
  currencyCode: string;
  policyLabel: string;
  policyDetail: string;
  displayAmount: string;
  companyLabel: string;
}
