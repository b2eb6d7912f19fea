import {
  type ConfirmSetupIntentParams,
  type InitPaymentSdkParams,
  type InitPaymentSheetParams,
  type PaymentSdk,
  type PaymentSdkError,
} from './types';

export * from './types';

const unavailable = (what: string): PaymentSdkError => ({
  code: 'Failed',
  message: `${what} is not available in the browser yet.`,
  localizedMessage: `${what} is not available in the browser yet.`,
});

/**
 * The browser's payment kit. Platform pay is not offered on the web. Card entry, set-up
 * confirmation and the payment sheet answer a clear failure until the browser's card form is
 * wired, so no flow reports a saved method that was not saved.
 */
class WebPaymentSdk implements PaymentSdk {
  private publishableKey: string | null = null;

  async initialise(params: InitPaymentSdkParams): Promise<void> {
    if (!params.publishableKey) throw new Error('The payment kit needs a publishable key');
    this.publishableKey = params.publishableKey;
  }

  async isPlatformPaySupported(): Promise<boolean> {
    return false;
  }

  async createPlatformPayPaymentMethod() {
    return { error: unavailable('Platform pay') };
  }

  async confirmSetupIntent(_clientSecret: string, _params: ConfirmSetupIntentParams) {
    return { error: unavailable('Card set-up') };
  }

  async initPaymentSheet(_params: InitPaymentSheetParams) {
    return this.publishableKey ? {} : { error: unavailable('The payment sheet') };
  }

  async presentPaymentSheet() {
    return { error: unavailable('The payment sheet') };
  }

  async handleURLCallback(url: string): Promise<boolean> {
    return /^https:\/\/[^/]+\/stripe-redirect(?:[?#]|$)/.test(url);
  }
}

export const PaymentSdkImpl: PaymentSdk = new WebPaymentSdk();
