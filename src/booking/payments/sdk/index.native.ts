/*
 * Implements the kit's `PaymentSdk` on top of the provider's React Native SDK and exports it with
 * the native card field. Calls translate the kit's parameters into the provider's and the answers
 * back, so screens can work with the shapes in `./types` alone. Failures the provider reports in
 * its answer come back as an `error` value and are not thrown. `initialise` has to run first,
 * since it hands over the publishable key.
 */
import {
  confirmSetupIntent,
  createPlatformPayPaymentMethod,
  handleURLCallback,
  initPaymentSheet,
  initStripe,
  isPlatformPaySupported,
  PaymentMethodLayout,
  type PaymentSheet,
  PlatformPay,
  presentPaymentSheet,
} from '@stripe/stripe-react-native';

import type {
  CardFieldComponent,
  ConfirmSetupIntentParams,
  InitPaymentSdkParams,
  InitPaymentSheetParams,
  PaymentSdk,
  PaymentSdkError,
  PlatformPayMethodParams,
} from './types';
import { NativeCardField } from './NativeCardField';

export * from './types';

/**
 * Copies just these fields, so the provider's other error details stay behind, and turns its code
 * into plain text.
 */
const asError = (error: { code: string; message: string; localizedMessage?: string }) =>
  ({
    code: String(error.code),
    message: error.message,
    localizedMessage: error.localizedMessage,
  }) satisfies PaymentSdkError;

/**
 * The key that is present decides the wallet. Google Pay parameters pass through as they are,
 * while the Apple Pay payment type and contact field are replaced by the provider's own enum
 * constants.
 */
const platformPayParams = (params: PlatformPayMethodParams): PlatformPay.PaymentMethodParams =>
  'googlePay' in params
    ? { googlePay: params.googlePay }
    : {
        applePay: {
          cartItems: params.applePay.cartItems.map((item) => ({
            label: item.label,
            amount: item.amount,
            paymentType: PlatformPay.PaymentType.Immediate,
          })),
          merchantCountryCode: params.applePay.merchantCountryCode,
          currencyCode: params.applePay.currencyCode,
          requiredBillingContactFields: [PlatformPay.ContactField.PostalAddress],
          shippingMethods: params.applePay.shippingMethods,
        },
      };

/** A thin typed wrapper of the provider's React Native SDK. */
const NativePaymentSdk: PaymentSdk = {
  async initialise(params: InitPaymentSdkParams) {
    await initStripe({
      publishableKey: params.publishableKey,
      merchantIdentifier: params.merchantIdentifier,
      urlScheme: params.urlScheme,
    });
  },
  isPlatformPaySupported: (params) => isPlatformPaySupported(params),
  async createPlatformPayPaymentMethod(params) {
    const result = await createPlatformPayPaymentMethod(platformPayParams(params));
    if (result.error) return { error: asError(result.error) };
    return {
      paymentMethod: { id: result.paymentMethod.id, type: result.paymentMethod.paymentMethodType },
    };
  },
  // An IBAN travels in the parameters. For a card only billing details are passed, because the
  // provider takes the number from its own mounted card field.
  async confirmSetupIntent(clientSecret: string, params: ConfirmSetupIntentParams) {
    const result = await confirmSetupIntent(
      clientSecret,
      params.paymentMethodType === 'SepaDebit'
        ? {
            paymentMethodType: 'SepaDebit',
            paymentMethodData: {
              iban: params.paymentMethodData?.iban ?? '',
              billingDetails: params.paymentMethodData?.billingDetails ?? {},
            },
          }
        : {
            paymentMethodType: 'Card',
            paymentMethodData: { billingDetails: params.paymentMethodData?.billingDetails },
          },
    );
    if (result.error) return { error: asError(result.error) };
    // The method's id is taken from the intent directly or else from the attached method object;
    // it stays undefined when neither is there.
    return {
      setupIntent: {
        id: result.setupIntent.id,
        status: String(result.setupIntent.status),
        paymentMethodId: result.setupIntent.paymentMethodId ?? result.setupIntent.paymentMethod?.id,
      },
    };
  },
  async initPaymentSheet(params: InitPaymentSheetParams) {
    // The sheet is configured with a currency and no client secret; the secret is supplied later
    // through `confirmHandler`. 'OffSession' sets the method up for charges made while the client
    // is away.
    const setup: PaymentSheet.SetupParams = {
      merchantDisplayName: params.merchantDisplayName,
      returnURL: params.returnURL,
      intentConfiguration: {
        mode: {
          currencyCode: params.intentConfiguration.mode.currencyCode,
          setupFutureUsage: 'OffSession',
        },
        // Runs when the client confirms in the sheet, which then waits for `callback`, so the
        // kit's handler has to answer on failure as well. An answer without a client secret is
        // passed on as 'Failed', with the plain message standing in for a missing localized one.
        confirmHandler: (paymentMethod, shouldSave, callback) =>
          params.intentConfiguration.confirmHandler(
            { id: paymentMethod.id, type: paymentMethod.paymentMethodType },
            shouldSave,
            (answer) =>
              callback(
                'clientSecret' in answer
                  ? { clientSecret: answer.clientSecret }
                  : {
                      error: {
                        code: 'Failed',
                        message: answer.error.message,
                        localizedMessage: answer.error.localizedMessage ?? answer.error.message,
                      },
                    },
              ),
          ),
      },
      applePay: params.applePay,
      googlePay: params.googlePay,
      defaultBillingDetails: params.defaultBillingDetails,
      paymentMethodLayout: PaymentMethodLayout.Horizontal,
      appearance: params.appearance,
      customFlow: false,
    };
    const { error } = await initPaymentSheet(setup);
    // An empty object means success.
    return error ? { error: asError(error) } : {};
  },
  async presentPaymentSheet() {
    // Closing the sheet without finishing also arrives here as an error, with the provider's
    // cancel code, so callers tell it from a failure by `code`.
    const { error } = await presentPaymentSheet();
    return error ? { error: asError(error) } : {};
  },
  handleURLCallback: (url) => handleURLCallback(url),
};

export const PaymentSdkImpl: PaymentSdk = NativePaymentSdk;

export const CardField: CardFieldComponent = NativeCardField;
