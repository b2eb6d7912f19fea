/*
 * Stands in for the payment kit without any network or drawing, answering from public fields that
 * a test sets beforehand. Methods log their call in `calls` and then return, or throw, what those
 * fields hold. The sheet goes furthest: `initPaymentSheet` stores the parameters, and presenting
 * an `enter` script runs the app's real confirm handler with the scripted method. Card fields are
 * driven separately, through a module-wide set of listeners.
 */
import {
  PaymentSdkCancelCodes,
  type ConfirmSetupIntentParams,
  type InitPaymentSdkParams,
  type InitPaymentSheetParams,
  type IntentCreationResult,
  type PaymentSdk,
  type PaymentSdkError,
  type PaymentSdkMethod,
  type CardFieldDetails,
  type ConfirmedSetupIntent,
  type PlatformPayMethodParams,
  type SdkResult,
} from './types';

/** What the client does in the next payment sheet the twin presents. */
export type SheetScript =
  | { kind: 'cancel' }
  | { kind: 'fail'; error: PaymentSdkError }
  /** Enters this method; the twin runs the confirm handler and confirms its answer. */
  | { kind: 'enter'; method: PaymentSdkMethod; confirmError?: PaymentSdkError };

/**
 * One variant per kit method, told apart by `name`. `handed` is present only when the confirm
 * handler ran, and holds what it answered.
 */
export type MemoryPaymentSdkCall =
  | { name: 'initialise'; params: InitPaymentSdkParams }
  | { name: 'isPlatformPaySupported'; params?: { googlePay?: { testEnv: boolean } } }
  | { name: 'createPlatformPayPaymentMethod'; params: PlatformPayMethodParams }
  | { name: 'confirmSetupIntent'; clientSecret: string; params: ConfirmSetupIntentParams }
  | { name: 'initPaymentSheet'; params: InitPaymentSheetParams }
  | { name: 'presentPaymentSheet'; handed?: IntentCreationResult }
  | { name: 'handleURLCallback'; url: string };

const cancelled = (code: string): PaymentSdkError => ({
  code,
  message: 'The client cancelled.',
  localizedMessage: 'The client cancelled.',
});

/**
 * The payment kit in memory: it records every call; platform pay is unsupported and the client
 * cancels every sheet until a test says otherwise.
 */
export class MemoryPaymentSdk implements PaymentSdk {
  calls: MemoryPaymentSdkCall[] = [];
  platformPaySupported = false;
  initialiseError: Error | null = null;
  platformPayResult: SdkResult<{ paymentMethod: PaymentSdkMethod }> = {
    error: cancelled(PaymentSdkCancelCodes.platformPay),
  };
  /**
   * A standing answer: it is not used up, so confirmations repeat it until the test changes it.
   */
  confirmResult: SdkResult<{ setupIntent: ConfirmedSetupIntent }> = {
    setupIntent: { id: 'seti_memory', status: 'Succeeded', paymentMethodId: 'pm_memory' },
  };
  /** Answers for the next confirmations, first first; `confirmResult` once they are used up. */
  confirmResults: SdkResult<{ setupIntent: ConfirmedSetupIntent }>[] = [];
  /** A failure the next confirmation throws instead of answering. */
  confirmThrows: unknown = null;
  initSheetError: PaymentSdkError | undefined = undefined;
  nextSheet: SheetScript = { kind: 'cancel' };
  returnLinkPrefix = 'https://';
  private sheet: InitPaymentSheetParams | null = null;

  /**
   * Replaces the `calls` array instead of emptying it, so a reference taken earlier keeps the old
   * entries.
   */
  reset(): void {
    this.calls = [];
    this.platformPaySupported = false;
    this.initialiseError = null;
    this.platformPayResult = { error: cancelled(PaymentSdkCancelCodes.platformPay) };
    this.confirmResult = {
      setupIntent: { id: 'seti_memory', status: 'Succeeded', paymentMethodId: 'pm_memory' },
    };
    this.confirmResults = [];
    this.confirmThrows = null;
    this.initSheetError = undefined;
    this.nextSheet = { kind: 'cancel' };
    // After this, presenting fails until `initPaymentSheet` is called again.
    this.sheet = null;
  }

  async initialise(params: InitPaymentSdkParams): Promise<void> {
    // Logged before the throw, so a failed start still shows in `calls`.
    this.calls.push({ name: 'initialise', params });
    if (this.initialiseError) throw this.initialiseError;
  }

  async isPlatformPaySupported(params?: { googlePay?: { testEnv: boolean } }): Promise<boolean> {
    this.calls.push({ name: 'isPlatformPaySupported', params });
    return this.platformPaySupported;
  }

  async createPlatformPayPaymentMethod(params: PlatformPayMethodParams) {
    this.calls.push({ name: 'createPlatformPayPaymentMethod', params });
    return this.platformPayResult;
  }

  async confirmSetupIntent(clientSecret: string, params: ConfirmSetupIntentParams) {
    this.calls.push({ name: 'confirmSetupIntent', clientSecret, params });
    if (this.confirmThrows) {
      const failure = this.confirmThrows;
      // Cleared before throwing, so only one confirmation fails. That call leaves the
      // `confirmResults` queue untouched.
      this.confirmThrows = null;
      throw failure;
    }
    // With A and B queued, three confirmations answer A, B and then `confirmResult`.
    return this.confirmResults.shift() ?? this.confirmResult;
  }

  async initPaymentSheet(params: InitPaymentSheetParams) {
    this.calls.push({ name: 'initPaymentSheet', params });
    // Stored even when `initSheetError` is answered, so a presentation after that error still
    // finds a sheet.
    this.sheet = params;
    return this.initSheetError ? { error: this.initSheetError } : {};
  }

  async presentPaymentSheet(): Promise<{ error?: PaymentSdkError }> {
    // Read but not used up: the same script plays again at each presentation until the test or
    // `reset` changes it.
    const script = this.nextSheet;
    const sheet = this.sheet;
    if (!sheet) {
      this.calls.push({ name: 'presentPaymentSheet' });
      return { error: { code: 'Failed', message: 'The payment sheet is not initialised.' } };
    }
    if (script.kind !== 'enter') {
      this.calls.push({ name: 'presentPaymentSheet' });
      return {
        error:
          script.kind === 'cancel' ? cancelled(PaymentSdkCancelCodes.paymentSheet) : script.error,
      };
    }
    // Waits for the handler's callback, so a handler that never answers leaves the presentation
    // pending.
    const handed = await new Promise<IntentCreationResult>((resolve) =>
      sheet.intentConfiguration.confirmHandler(script.method, false, resolve),
    );
    // Logged only once the handler has answered, since the entry carries that answer. Kit calls
    // the handler makes before answering therefore come earlier in `calls`.
    this.calls.push({ name: 'presentPaymentSheet', handed });
    // The handler's own error wins; `confirmError` matters only when a client secret was handed
    // back.
    if ('error' in handed) return { error: handed.error };
    return script.confirmError ? { error: script.confirmError } : {};
  }

  async handleURLCallback(url: string): Promise<boolean> {
    this.calls.push({ name: 'handleURLCallback', url });
    return url.startsWith(this.returnLinkPrefix) && url.includes('/stripe-redirect');
  }
}

/**
 * The twin's card field: a test sets the summary it reports through `MemoryCardField.enter`,
 * which every mounted field hands to its `onCardChange`.
 */
export const memoryCardFieldListeners = new Set<(details: CardFieldDetails) => void>();

/**
 * Listeners run synchronously, in the order they were added; with none registered the call does
 * nothing.
 */
export const enterMemoryCard = (details: CardFieldDetails): void => {
  memoryCardFieldListeners.forEach((listener) => listener(details));
};
