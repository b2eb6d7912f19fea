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

export interface BillingDetails {
  name?: string;
  email?: string;
  phone?: string;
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
  ): Promise<SdkResult<{ setupIntent: { id: string; status: string } }>>;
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
  /** Whether the field asks for the billing postal code (devices only). */
  postalCodeEnabled?: boolean;
  testID?: string;
}

/** The card field every side of the kit exports as `CardField`. */
export type CardFieldComponent = ComponentType<CardFieldProps>;
