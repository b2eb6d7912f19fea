/*
 * Sends the kit's requests to the processor and turns each kind of failure into a
 * `ProcessorFailure`. Creating a method yields the id that `confirmIntent` needs, and
 * `retrieveIntent` reads the intent again after a challenge. All of them go through `call`, which
 * adds the key and reads the JSON answer. Intent requests take only the client secret and derive
 * the intent's id from it.
 */
import { digitsOf, parseExpiry, type CardEntry } from './cardEntry';
import type { BillingDetails, PaymentSdkError } from './types';

/** The processor's API as the browser kit reaches it: beside the page, under its own prefix. */
export const PROCESSOR_PATH = '/processor/v1';

/**
 * The shape is asserted, not checked: `call` casts the parsed JSON to it.
 */
export interface ProcessorIntent {
  id: string;
  status: string;
  payment_method: string | null;
  next_action: { redirect_to_url: { url: string } } | null;
}

export interface ProcessorMethod {
  id: string;
  type: 'card' | 'sepa_debit';
}

/** A processor refusal or a failed request, in the kit's error shape. */
export class ProcessorFailure extends Error {
  constructor(
    readonly error: PaymentSdkError,
    readonly status?: number,
  ) {
    super(error.message);
  }
}

const failed = (message: string, status?: number) =>
  new ProcessorFailure({ code: 'Failed', message, localizedMessage: message }, status);

/** The intent id a client secret belongs to ("<id>_secret_<random>"). */
export const intentIdOf = (clientSecret: string): string | null => {
  // `seti_1A_secret_9z` gives `seti_1A`. The pattern is anchored at both ends, so extra text
  // around a secret gives null.
  const match = /^((?:seti|pi)_[A-Za-z0-9]+)_secret_[A-Za-z0-9]+$/.exec(clientSecret);
  return match ? match[1] : null;
};

export class ProcessorClient {
  constructor(
    private readonly publishableKey: string,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  private async call<T>(path: string, init: RequestInit = {}): Promise<T> {
    let response: Response;
    try {
      response = await this.fetcher(`${PROCESSOR_PATH}${path}`, {
        ...init,
        headers: {
          Accept: 'application/json',
          Authorization: `Bearer ${this.publishableKey}`,
          ...(init.body ? { 'Content-Type': 'application/json' } : {}),
        },
      });
    } catch {
      throw failed('The payment processor could not be reached. Check your connection.');
    }
    // A body that isn't JSON becomes null instead of throwing, and the check below treats it as a
    // failure even with a 2xx status.
    const body = (await response.json().catch(() => null)) as
      (T & { errors?: { message?: unknown; code?: unknown }[] }) | null;
    if (!response.ok || !body) {
      const first = body?.errors?.[0];
      const message =
        typeof first?.message === 'string' ? first.message : 'The payment could not be processed.';
      throw new ProcessorFailure(
        {
          code: 'Failed',
          message,
          localizedMessage: message,
          ...(typeof first?.code === 'string'
            ? { declineCode: first.code, stripeErrorCode: first.code }
            : {}),
        },
        response.status,
      );
    }
    return body;
  }

  createCardMethod(entry: CardEntry, billingDetails?: BillingDetails): Promise<ProcessorMethod> {
    const expiry = parseExpiry(entry.expiry);
    // Thrown synchronously, not as a rejection, so the call itself must stand inside the caller's
    // `try`, as it does in the kit.
    if (!expiry) throw failed("Your card's expiration date is incomplete.");
    return this.call('/payment_methods', {
      method: 'POST',
      body: JSON.stringify({
        type: 'card',
        card: {
          number: digitsOf(entry.number),
          exp_month: expiry.month,
          exp_year: expiry.year,
          cvc: digitsOf(entry.cvc),
        },
        ...(billingDetails ? { billing_details: billingDetails } : {}),
      }),
    });
  }

  createSepaMethod(iban: string, billingDetails?: BillingDetails): Promise<ProcessorMethod> {
    return this.call('/payment_methods', {
      method: 'POST',
      body: JSON.stringify({
        type: 'sepa_debit',
        sepa_debit: { iban },
        ...(billingDetails ? { billing_details: billingDetails } : {}),
      }),
    });
  }

  confirmIntent(clientSecret: string, paymentMethod: string, returnUrl: string) {
    const id = intentIdOf(clientSecret);
    // Rejects without sending a request, since the path can't be built without an id.
    if (!id) return Promise.reject(failed('The payment could not be processed.'));
    return this.call<ProcessorIntent>(`/intents/${encodeURIComponent(id)}/confirm`, {
      method: 'POST',
      body: JSON.stringify({
        client_secret: clientSecret,
        payment_method: paymentMethod,
        return_url: returnUrl,
      }),
    });
  }

  retrieveIntent(clientSecret: string) {
    const id = intentIdOf(clientSecret);
    if (!id) return Promise.reject(failed('The payment could not be processed.'));
    // Without an `init` this is a GET with no body, so the secret travels in the query, encoded.
    return this.call<ProcessorIntent>(
      `/intents/${encodeURIComponent(id)}?client_secret=${encodeURIComponent(clientSecret)}`,
    );
  }
}
