import type { ComponentType } from 'react';

/**
 * The payment provider's kit as the app uses it. Devices wrap the provider's React Native SDK;
 * the web keeps card data inside the kit and sends it only to the provider; tests and the local
 * server use the in-memory twin.
 */

/** The error the kit reports; `code` tells a client's cancellation from a failure. */
export interface PaymentSdkError {
  code: string;
  message: string;
  localizedMessage?: string;
  /** The processor's reason for a refusal, such as "card_declined". */
  declineCode?: string;
  /** The processor's error code, such as "invalid_bank_account_iban". */
  stripeErrorCode?: string;
}

/** Distinct cancellation codes per kind of step. */
export const PaymentSdkCancelCodes = {
  confirm: 'Canceled',
  platformPay: 'Canceled',
  applePay: 'Canceled',
  paymentSheet: 'Canceled',
} as const;

/** A payment method the kit created; `type` is the kit's type name, such as "Card" or "SepaDebit". */
export interface PaymentSdkMethod {
  id: string;
  type: string;
}

export interface BillingAddress {
  city?: string;
  country?: string;
  line1?: string;
  line2?: string;
  postalCode?: string;
  state?: string;
}

export interface BillingDetails {
  name?: string;
  email?: string;
  phone?: string;
  address?: BillingAddress;
}

/** The status the kit gives a confirmed setup intent; others (such as "RequiresAction") are not. */
export const SETUP_INTENT_SUCCEEDED = 'Succeeded';

/** A setup intent as the kit answers its confirmation. */
export interface ConfirmedSetupIntent {
  id: string;
  status: string;
  /** The payment method the intent was confirmed with. */
  paymentMethodId?: string | null;
}

export interface InitPaymentSdkParams {
  publishableKey: string;
  merchantIdentifier?: string;
  /** iOS only: the app's URL scheme for return links. */
  urlScheme?: string;
}

export interface GooglePayMethodParams {
  googlePay: {
    testEnv: boolean;
    amount: number;
    currencyCode: string;
    merchantCountryCode: string;
  };
}

export interface ApplePayMethodParams {
  applePay: {
    cartItems: { label: string; amount: string; paymentType: 'Immediate' }[];
    merchantCountryCode: string;
    currencyCode: string;
    requiredBillingContactFields: 'postalAddress'[];
    shippingMethods: { identifier: string; label: string; detail: string; amount: string }[];
  };
}

export type PlatformPayMethodParams = GooglePayMethodParams | ApplePayMethodParams;

export type SdkResult<T> = ({ error?: undefined } & T) | { error: PaymentSdkError };

export interface ConfirmSetupIntentParams {
  paymentMethodType: 'Card' | 'SepaDebit';
  paymentMethodData?: { billingDetails?: BillingDetails; iban?: string };
}

/** What the confirm handler hands back: the intent's client secret, or an error for the sheet. */
export type IntentCreationResult = { clientSecret: string } | { error: PaymentSdkError };

export type ConfirmHandler = (
  paymentMethod: PaymentSdkMethod,
  shouldSavePaymentMethod: boolean,
  intentCreationCallback: (result: IntentCreationResult) => void,
) => void;

export interface PaymentSheetAppearance {
  shapes: { borderRadius: number; borderWidth: number };
  colors: Record<
    | 'primary'
    | 'primaryText'
    | 'background'
    | 'componentBackground'
    | 'componentBorder'
    | 'componentDivider'
    | 'placeholderText'
    | 'secondaryText'
    | 'componentText'
    | 'error',
    string
  >;
  primaryButton: { shapes: { borderRadius: number }; colors: { background: string; text: string } };
}

export interface InitPaymentSheetParams {
  merchantDisplayName: string;
  returnURL: string;
  intentConfiguration: {
    mode: { currencyCode?: string; setupFutureUsage: 'OffSession' };
    confirmHandler: ConfirmHandler;
  };
  applePay?: { merchantCountryCode: string };
  googlePay?: { currencyCode?: string; merchantCountryCode: string; testEnv: boolean };
  defaultBillingDetails?: BillingDetails;
  paymentMethodLayout: 'Horizontal';
  appearance: PaymentSheetAppearance;
  customFlow: false;
}

export interface PaymentSdk {
  initialise(params: InitPaymentSdkParams): Promise<void>;
  isPlatformPaySupported(params?: { googlePay?: { testEnv: boolean } }): Promise<boolean>;
  createPlatformPayPaymentMethod(
    params: PlatformPayMethodParams,
  ): Promise<SdkResult<{ paymentMethod: PaymentSdkMethod }>>;
  confirmSetupIntent(
    clientSecret: string,
    params: ConfirmSetupIntentParams,
  ): Promise<SdkResult<{ setupIntent: ConfirmedSetupIntent }>>;
  initPaymentSheet(params: InitPaymentSheetParams): Promise<{ error?: PaymentSdkError }>;
  presentPaymentSheet(): Promise<{ error?: PaymentSdkError }>;
  /** Hands a return link to the kit; true when the kit took it. */
  handleURLCallback(url: string): Promise<boolean>;
}

/**
 * What a card field tells the app about the card being entered: its summary only. The number,
 * expiry and security code stay inside the kit, which sends them to the processor alone.
 */
export interface CardFieldDetails {
  complete: boolean;
  brand: string;
  last4: string;
  expiryMonth: number | null;
  expiryYear: number | null;
  validNumber: 'Valid' | 'Invalid' | 'Incomplete';
  validExpiryDate: 'Valid' | 'Invalid' | 'Incomplete';
  validCVC: 'Valid' | 'Invalid' | 'Incomplete';
}

/** The card entry the kit draws; a set-up confirmation uses the card in the field shown last. */
export interface CardFieldProps {
  onCardChange?: (details: CardFieldDetails) => void;
  /** The field's placeholders, already in the user's language. */
  placeholders?: { number?: string; expiration?: string; cvc?: string };
  /** The look of the field's text: font, size and colours from the app's theme. */
  cardStyle?: { textColor?: string; placeholderColor?: string; fontSize?: number };
  /** The field's height in points. */
  height?: number;
  /** While true the field takes no input. */
  editable?: boolean;
  /** Whether the field asks for the billing postal code (devices only). */
  postalCodeEnabled?: boolean;
  testID?: string;
}

/** The card field every side of the kit exports as `CardField`. */
export type CardFieldComponent = ComponentType<CardFieldProps>;
