/*
 * Confirms card and SEPA set-ups in the browser and exports one shared kit instance with its card
 * field. Both ways in, a direct confirmation and the payment sheet, turn the entered details into
 * a method id, confirm the intent with it and, if the processor asks for action, wait for a return
 * link before reading the intent again. Waiting challenges sit in a map keyed by intent id, which
 * the return link handler resolves. `initialise` has to run before a confirmation or
 * `initPaymentSheet`, and the sheet's parameters have to be stored before it is presented.
 */
import { screenCardEntry, summariseCard, type CardEntry } from './cardEntry';
import { paymentKitMessages } from './messages';
import {
  intentIdOf,
  ProcessorClient,
  ProcessorFailure,
  type ProcessorIntent,
} from './processorClient';
import {
  PaymentSdkCancelCodes,
  SETUP_INTENT_SUCCEEDED,
  type CardFieldComponent,
  type ConfirmSetupIntentParams,
  type InitPaymentSdkParams,
  type InitPaymentSheetParams,
  type IntentCreationResult,
  type PaymentSdk,
  type PaymentSdkError,
} from './types';
import { WebCardField } from './WebCardField';

export * from './types';

const failure = (message: string): PaymentSdkError => ({
  code: 'Failed',
  message,
  localizedMessage: message,
});

/** The client's cancellation of a step, with the code the native kit gives it. */
const cancelled = (message: string): PaymentSdkError => ({
  code: PaymentSdkCancelCodes.confirm,
  message,
  localizedMessage: message,
});

const unavailable = (what: string) => failure(`${what} is not available in the browser.`);

/**
 * Keeps the processor's own error, including its decline code, when the client raised a
 * `ProcessorFailure`. Anything else, such as a TypeError, becomes the fallback text, so raw
 * exception messages don't reach the client.
 */
const errorOf = (caught: unknown, fallback: string): PaymentSdkError =>
  caught instanceof ProcessorFailure ? caught.error : failure(fallback);

/** The return page on this page's own origin: the challenge frame must come back to it. */
const frameReturnUrl = () => `${globalThis.location?.origin ?? ''}/stripe-redirect`;

const isReturnLink = (url: string): boolean => {
  try {
    const link = new URL(url);
    return /^https?:$/.test(link.protocol) && link.pathname === '/stripe-redirect';
  } catch {
    // `new URL` throws on relative or malformed text, which simply counts as some other link.
    return false;
  }
};

/** The texts of the kit in English, for errors it answers outside its drawn parts. */
const english = (descriptor: { defaultMessage: string }) => descriptor.defaultMessage;

/**
 * The browser's payment kit. Card data stays inside it (its card field and sheet) and goes only
 * to the processor; the app hears summaries, method ids and outcomes. Platform pay is not offered
 * on the web. A 3-D Secure challenge opens in a frame and ends on the return page.
 */
class WebPaymentSdk implements PaymentSdk {
  private processor: ProcessorClient | null = null;
  /**
   * Stays set after a presentation, so the sheet can be presented again; the next
   * `initPaymentSheet` replaces it.
   */
  private sheet: InitPaymentSheetParams | null = null;
  /** Challenges waiting for their return link (null: given up), by intent id. */
  private readonly challenges = new Map<string, (url: string | null) => void>();

  async initialise(params: InitPaymentSdkParams): Promise<void> {
    // Throws before the client is built, so an earlier client stays in place when a later call
    // brings an empty key.
    if (!params.publishableKey) throw new Error('The payment kit needs a publishable key');
    this.processor = new ProcessorClient(params.publishableKey);
  }

  async isPlatformPaySupported(): Promise<boolean> {
    return false;
  }

  async createPlatformPayPaymentMethod() {
    return { error: unavailable('Platform pay') };
  }

  /**
   * Waits for the challenge of an intent to send the browser back, then reads its outcome;
   * answers null when the client gave the challenge up.
   */
  private async passChallenge(
    processor: ProcessorClient,
    clientSecret: string,
    intent: ProcessorIntent,
    open: (url: string) => Promise<string | null>,
  ): Promise<ProcessorIntent | null> {
    const url = intent.next_action?.redirect_to_url.url;
    // Without a redirect there is nothing to open. The intent goes back still at
    // `requires_action`, and the callers' check for `succeeded` turns that into an authentication
    // failure.
    if (!url) return intent;
    // The promise's executor runs at once, so the resolver is in the map before `open` is called
    // and even a very quick return link finds it.
    const returned = new Promise<string | null>((resolve) =>
      this.challenges.set(intent.id, resolve),
    );
    // Not awaited, because the link can arrive by two routes: as the answer of `open`, or through
    // a call to `handleURLCallback` from outside the kit. The method waits on `returned`, which
    // either route settles.
    void open(url).then((link) => {
      if (link !== null) {
        void this.handleURLCallback(link);
        return;
      }
      // If the return link was handled first, the entry is already gone and giving up does
      // nothing.
      const waiting = this.challenges.get(intent.id);
      this.challenges.delete(intent.id);
      waiting?.(null);
    });
    if ((await returned) === null) return null;
    // The link only tells that the browser came back; the outcome is read from the processor, not
    // from the link's query.
    return processor.retrieveIntent(clientSecret);
  }

  /** The challenge on a screen of its own; answers its return link, or null once closed. */
  private async openChallengeOverlay(url: string): Promise<string | null> {
    const [{ showOverlay, WebChallenge }, { createElement }] = await Promise.all([
      import('./webSheet'),
      import('react'),
    ]);
    return new Promise<string | null>((resolve) => {
      // Both callbacks can fire for one challenge. The first one decides the answer, and the
      // overlay is closed once.
      let settled = false;
      const settle = (link: string | null) => {
        if (settled) return;
        settled = true;
        close();
        resolve(link);
      };
      // `settle` uses this constant, so the element's callbacks must run only after `showOverlay`
      // has returned.
      const close = showOverlay(
        createElement(WebChallenge, {
          url,
          onReturn: (link: string) => settle(link),
          onClose: () => settle(null),
        }),
      );
    });
  }

  async confirmSetupIntent(clientSecret: string, params: ConfirmSetupIntentParams) {
    // The local copy keeps one confirmation on the same client across its awaits, even if
    // `initialise` replaces the field meanwhile.
    const processor = this.processor;
    if (!processor) return { error: failure('The payment kit is not initialised.') };
    const billingDetails = params.paymentMethodData?.billingDetails;
    try {
      let methodId: string;
      if (params.paymentMethodType === 'SepaDebit') {
        const iban = params.paymentMethodData?.iban ?? '';
        if (!iban) return { error: failure('Enter an IBAN.') };
        methodId = (await processor.createSepaMethod(iban, billingDetails)).id;
      } else {
        // The app passes no card data in `params`, so the entry is read from the kit's own store.
        // It is checked against today's date before anything is sent.
        const entry = screenCardEntry.get();
        if (!summariseCard(entry, new Date()).complete) {
          return { error: failure(english(paymentKitMessages.incompleteCard)) };
        }
        methodId = (await processor.createCardMethod(entry, billingDetails)).id;
      }
      let intent = await processor.confirmIntent(clientSecret, methodId, frameReturnUrl());
      if (intent.status === 'requires_action') {
        const passed = await this.passChallenge(processor, clientSecret, intent, (url) =>
          this.openChallengeOverlay(url),
        );
        // Closing the challenge ends the confirmation as the client's cancellation.
        if (!passed) return { error: cancelled(english(paymentKitMessages.challengeCancelled)) };
        intent = passed;
      }
      // Covers each remaining status, including an intent still at `requires_action` after the
      // challenge. The processor writes `succeeded` in lower case; the app gets the kit's own
      // constant `Succeeded`.
      if (intent.status !== 'succeeded') {
        return { error: failure(english(paymentKitMessages.authenticationFailed)) };
      }
      return {
        setupIntent: { id: intent.id, status: SETUP_INTENT_SUCCEEDED, paymentMethodId: methodId },
      };
    } catch (caught) {
      return { error: errorOf(caught, 'The card could not be set up.') };
    }
  }

  async initPaymentSheet(params: InitPaymentSheetParams) {
    if (!this.processor) return { error: failure('The payment kit is not initialised.') };
    this.sheet = params;
    return {};
  }

  /** One try of the sheet: the card to the processor, the app's intent, its confirmation. */
  private async submitSheet(
    processor: ProcessorClient,
    sheet: InitPaymentSheetParams,
    entry: CardEntry,
    challenge: (url: string) => Promise<string>,
  ): Promise<{ retryMessage?: string }> {
    // The answer steers the sheet: an empty object means the card went through, a `retryMessage`
    // means this try failed. Errors thrown on the way become a `retryMessage` too, so the sheet
    // need not handle a rejection for them.
    try {
      const method = await processor.createCardMethod(entry, sheet.defaultBillingDetails);
      // The app's handler answers through a callback, wrapped here as a promise. The try waits
      // until the callback runs, and only its first answer counts.
      const created = await new Promise<IntentCreationResult>((resolve) =>
        sheet.intentConfiguration.confirmHandler({ id: method.id, type: 'Card' }, false, resolve),
      );
      if ('error' in created) {
        return { retryMessage: created.error.localizedMessage ?? created.error.message };
      }
      const { clientSecret } = created;
      // A secret without the `seti_…_secret_…` or `pi_…_secret_…` form ends the try before a
      // confirm request is made.
      if (!intentIdOf(clientSecret)) return { retryMessage: 'The payment could not be processed.' };
      let intent = await processor.confirmIntent(clientSecret, method.id, frameReturnUrl());
      if (intent.status === 'requires_action') {
        const passed = await this.passChallenge(processor, clientSecret, intent, challenge);
        if (!passed) return { retryMessage: english(paymentKitMessages.challengeCancelled) };
        intent = passed;
      }
      if (intent.status !== 'succeeded') {
        return { retryMessage: english(paymentKitMessages.authenticationFailed) };
      }
      return {};
    } catch (caught) {
      const error = errorOf(caught, 'The payment could not be processed.');
      return { retryMessage: error.localizedMessage ?? error.message };
    }
  }

  async presentPaymentSheet(): Promise<{ error?: PaymentSdkError }> {
    const processor = this.processor;
    const sheet = this.sheet;
    if (!processor || !sheet) return { error: failure('The payment sheet is not initialised.') };
    const [{ showOverlay, WebPaymentSheet }, { createElement }] = await Promise.all([
      import('./webSheet'),
      import('react'),
    ]);
    return new Promise((resolve) => {
      let settled = false;
      // Done and cancel both end here; the first closes the overlay and settles the promise, later
      // calls are ignored.
      const finish = (result: { error?: PaymentSdkError }) => {
        if (settled) return;
        settled = true;
        close();
        resolve(result);
      };
      const close = showOverlay(
        createElement(WebPaymentSheet, {
          merchantDisplayName: sheet.merchantDisplayName,
          appearance: sheet.appearance,
          // Each submit uses the client and parameters captured at presentation, so a new
          // `initPaymentSheet` doesn't change a sheet already open.
          submit: (entry, challenge) => this.submitSheet(processor, sheet, entry, challenge),
          onDone: () => finish({}),
          // Cancelling resolves with an error instead of rejecting; the app recognises it by the
          // cancellation code.
          onCancel: () =>
            finish({
              error: {
                code: PaymentSdkCancelCodes.paymentSheet,
                message: 'The payment flow has been canceled',
                localizedMessage: 'The payment flow has been canceled',
              },
            }),
          onReturnLink: () => undefined,
        }),
      );
    });
  }

  async handleURLCallback(url: string): Promise<boolean> {
    if (!isReturnLink(url)) return false;
    const params = new URL(url).searchParams;
    const id = params.get('setup_intent') ?? params.get('payment_intent');
    // The id in the query picks the challenge to resume, so several can wait at once.
    const waiting = id ? this.challenges.get(id) : undefined;
    if (id && waiting) {
      this.challenges.delete(id);
      waiting(url);
    }
    // True means the link was the kit's, not that a challenge was waiting: a second arrival of the
    // same link finds no entry and still answers true.
    return true;
  }
}

/**
 * One instance has to serve the whole page: a return link handed to another instance would search
 * a different, empty map of challenges.
 */
export const PaymentSdkImpl: PaymentSdk = new WebPaymentSdk();

export const CardField: CardFieldComponent = WebCardField;
