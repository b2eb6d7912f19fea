/*
 * Plays a card processor on the local server: it turns card and IBAN details into stored payment
 * methods and moves setup and payment intents between statuses. Both kinds of intent are read from
 * the store into one common view, changed as a copy and written back, so the lasting state stays
 * in the store. A client makes a method first and then confirms an intent with it. A 3-D Secure
 * card stops at requires_action until the challenge form is answered, after which the browser is
 * redirected. The JSON routes demand the publishable key, while the challenge pages rely on the
 * intent's secret.
 */
import { randomBytes } from 'node:crypto';

import { Type, type Static } from '@sinclair/typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import qs from 'qs';

import { ApiError } from '../errors';
import { textLanguage, translateText, type TextLanguage } from '../serverTexts';
import {
  findProcessorMethod,
  insertProcessorMethod,
  paymentIntentById,
  secretDigest,
  setupIntentById,
  updatePaymentIntent,
  updateSetupIntent,
  type IntentStatus,
  type ProcessorMethod,
  type Store,
} from '../store';
import {
  confirmOutcome,
  isRefusedSepaHolder,
  isValidIban,
  passesLuhn,
  TEST_CARDS,
  TEST_IBANS,
  testMethodForId,
} from './testCards';

/** Where the processor's test mode answers, beside the marketplace API. */
export const PROCESSOR_PREFIX = '/processor/v1';

/**
 * Gives 24 hex characters. An id built from it fits the pattern ConfirmBody asks for, and can't be
 * mistaken for a ready-made "pm_card_" id, because "r" and "_" are not hex digits.
 */
const token = () => randomBytes(12).toString('hex');

/** A processor method by id: one the test mode made, or a ready-made test method. */
export const processorMethod = (
  store: Store,
  id: string,
  now: number,
): ProcessorMethod | undefined =>
  findProcessorMethod(store, id) ?? testMethodForId(id, new Date(now).getUTCFullYear());

/**
 * Whether a return link is one the processor may send a client back to: the app's
 * "/stripe-redirect" on the web or the app's own scheme, never another page.
 */
export const isReturnUrl = (text: string): boolean => {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    // Text that does not parse, a relative path included, counts as not allowed instead of raising
    // an error.
    return false;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    // The path must match exactly, while a query or fragment may follow, as in
    // "/stripe-redirect?x=1". Links that carry a user name or password are refused.
    return url.pathname === '/stripe-redirect' && !url.username && !url.password;
  }
  return /^[a-z][a-z0-9+.-]*:$/.test(url.protocol) && url.host === 'stripe-redirect';
};

type IntentKind = 'setup_intent' | 'payment_intent';

/**
 * The common shape that lets confirming, describing and the challenge treat both kinds of intent
 * alike. It is a snapshot: changing it has no effect on the store until saveState is called.
 */
interface IntentView {
  kind: IntentKind;
  id: string;
  /**
   * Filled from the stored client_secret, which is compared as a digest. The plain secret is
   * therefore not available here, and whatever needs it must take it from the request.
   */
  secretDigest: string;
  /**
   * Always 0 for a setup intent. A card that fails holds can thus be saved for later, yet is
   * declined on a payment intent with an amount above 0.
   */
  amount: number;
  status: IntentStatus;
  paymentMethodId: string | null;
  returnUrl: string | null;
}

/**
 * Gives undefined for an unknown id and leaves the error to the callers, which reach an intent in
 * two ways: with a client secret, or by id from the server's own code.
 */
const intentView = (store: Store, kind: IntentKind, id: string): IntentView | undefined => {
  if (kind === 'setup_intent') {
    const intent = setupIntentById(store, id);
    return intent
      ? {
          kind,
          id,
          secretDigest: intent.client_secret,
          amount: 0,
          status: intent.status,
          paymentMethodId: intent.payment_method_id,
          returnUrl: intent.return_url,
        }
      : undefined;
  }
  const intent = paymentIntentById(store, id);
  return intent
    ? {
        kind,
        id,
        secretDigest: intent.client_secret,
        amount: intent.amount,
        status: intent.status,
        paymentMethodId: intent.payment_method_id,
        returnUrl: intent.return_url,
      }
    : undefined;
};

const saveState = (store: Store, intent: IntentView): void => {
  if (intent.kind === 'setup_intent') {
    updateSetupIntent(store, intent.id, {
      status: intent.status,
      payment_method_id: intent.paymentMethodId,
      return_url: intent.returnUrl,
    });
  } else {
    // The method is not written for a payment intent: it was fixed when the intent was made, and
    // confirm refuses a different one.
    updatePaymentIntent(store, intent.id, { status: intent.status, return_url: intent.returnUrl });
  }
};

/** An intent its client secret unlocks; anything else is not found, alike. */
const unlock = (store: Store, kind: IntentKind, id: string, secret: string): IntentView => {
  const intent = intentView(store, kind, id);
  // The secret that came in is digested before comparing, since the view holds a digest. Both
  // failures share one answer, so a caller can't tell an existing id from an unknown one.
  if (!intent || intent.secretDigest !== secretDigest(secret)) {
    throw new ApiError(404, 'resource_missing', 'No such intent.');
  }
  return intent;
};

const challengePath = (id: string) => `${PROCESSOR_PREFIX}/challenge/${encodeURIComponent(id)}`;

/** The intent as the processor describes it to the client that holds its secret. */
const describe = (intent: IntentView, origin: string, secret: string) => ({
  id: intent.id,
  object: intent.kind,
  status: intent.status,
  payment_method: intent.paymentMethodId,
  next_action:
    intent.status === 'requires_action'
      ? {
          type: 'redirect_to_url',
          redirect_to_url: {
            url: `${origin}${challengePath(intent.id)}?${qs.stringify({ client_secret: secret })}`,
            return_url: intent.returnUrl,
          },
        }
      : null,
});

/**
 * Confirms an intent with a method. A refused method leaves the intent waiting for another and
 * answers 402 with the processor's message; 3-D Secure leaves it waiting for the challenge.
 */
const confirm = (
  store: Store,
  intent: IntentView,
  methodId: string,
  returnUrl: string | null,
  now: number,
): IntentView => {
  // Confirming again with the same method is harmless: the intent comes back as it is, with
  // nothing written and even a new return link ignored. With another method it is an error,
  // because success is final.
  if (intent.status === 'succeeded') {
    if (intent.paymentMethodId === methodId) return intent;
    throw new ApiError(400, 'intent_already_succeeded', 'This intent has already succeeded.');
  }
  if (intent.kind === 'payment_intent' && intent.paymentMethodId !== methodId) {
    throw new ApiError(400, 'payment_method_mismatch', 'The intent was made for another method.');
  }
  // The time matters for ready-made methods, whose expiry is set to December three years after the
  // current one; in 2030 they would expire in 12/2033.
  const method = processorMethod(store, methodId, now);
  if (!method) throw new ApiError(404, 'resource_missing', 'No such payment method.');
  // The authenticated argument is left out, so a 3-D Secure card gives requires_action each time
  // it is confirmed here. Only the challenge route can take it on to succeeded.
  const outcome = confirmOutcome(method, intent.amount, new Date(now));
  // A refused method is not recorded, so the view keeps the id it had. Both succeeded and
  // requires_action record the new one, the latter because the challenge needs to know which
  // method it completes. The return link is replaced every time, by null if none came.
  const next: IntentView = {
    ...intent,
    status: outcome.status,
    paymentMethodId:
      outcome.status === 'requires_payment_method' ? intent.paymentMethodId : methodId,
    returnUrl,
  };
  if (intent.kind === 'payment_intent') next.paymentMethodId = methodId;
  saveState(store, next);
  if ('error' in outcome) throw new ApiError(402, outcome.error.code, outcome.error.message);
  return next;
};

/**
 * The marketplace's own confirmation of a setup intent with a named method (platform pay hands
 * the method to the server, not to the client). Answers the intent's new status, or the
 * processor's refusal as an error.
 */
export const confirmSetupIntentOnServer = (
  store: Store,
  intentId: string,
  methodId: string,
  now: number,
): IntentStatus => {
  // Goes by id without a client secret and does not look at whose intent it is, so the caller has
  // to settle that beforehand.
  const intent = intentView(store, 'setup_intent', intentId);
  if (!intent) throw new ApiError(404, 'resource_missing', 'No such intent.');
  // A 3-D Secure method does not throw; it returns requires_action. The caller must compare the
  // status with succeeded and not take a normal return as success.
  return confirm(store, intent, methodId, null, now).status;
};

/**
 * The number's length includes blanks: "4242 4242 4242 4242" counts 19. A past year such as 2001
 * is let through, because expiry is judged at confirmation. The cvc is checked for its form only
 * and is not stored.
 */
const CardBody = Type.Object(
  {
    type: Type.Literal('card'),
    card: Type.Object(
      {
        number: Type.String({ pattern: '^[0-9 ]{12,23}$' }),
        exp_month: Type.Integer({ minimum: 1, maximum: 12 }),
        exp_year: Type.Integer({ minimum: 2000, maximum: 2100 }),
        cvc: Type.String({ pattern: '^[0-9]{3,4}$' }),
      },
      { additionalProperties: false },
    ),
    billing_details: Type.Optional(Type.Record(Type.String(), Type.Unknown())),
  },
  { additionalProperties: false },
);
/**
 * isValidIban takes at most 34 characters; written in groups of four these have 8 blanks between
 * them, which makes 42.
 */
const SepaBody = Type.Object(
  {
    type: Type.Literal('sepa_debit'),
    sepa_debit: Type.Object(
      { iban: Type.String({ maxLength: 42 }) },
      { additionalProperties: false },
    ),
    billing_details: Type.Optional(Type.Record(Type.String(), Type.Unknown())),
  },
  { additionalProperties: false },
);
const MethodBody = Type.Union([CardBody, SepaBody]);
const ConfirmBody = Type.Object(
  {
    client_secret: Type.String({ minLength: 1, maxLength: 200 }),
    payment_method: Type.String({ pattern: '^pm_[A-Za-z0-9_]{1,64}$' }),
    return_url: Type.Optional(Type.String({ maxLength: 2000 })),
  },
  { additionalProperties: false },
);
/**
 * kindOf depends on this pattern: because an id can start only with "seti_" or "pi_", whatever is
 * not the first is a payment intent. A new prefix would need a change in both places.
 */
const IntentParams = Type.Object({ id: Type.String({ pattern: '^(seti|pi)_[A-Za-z0-9]{1,64}$' }) });
const SecretQuery = Type.Object({ client_secret: Type.String({ minLength: 1, maxLength: 200 }) });

const kindOf = (id: string): IntentKind =>
  id.startsWith('seti_') ? 'setup_intent' : 'payment_intent';

/** The test mode accepts only the publishable key the bootstrap hands out. */
const requireKey = (request: FastifyRequest, publishableKey: string): void => {
  const header = request.headers.authorization;
  // The whole header is compared, so a missing one, a lower-case "bearer" or an extra blank all
  // answer 401.
  if (header !== `Bearer ${publishableKey}`) {
    throw new ApiError(401, 'invalid_api_key', 'Invalid publishable key.');
  }
};

/**
 * Writes decimal references, such as "&#60;" for "<", which work in text and in quoted attributes
 * alike. One pass handles every character, so the "&" of a reference it has just written is not
 * escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A page of the test mode in the request's language: its title, then its body's HTML. */
const html = (language: TextLanguage, title: string, body: string) => `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(translateText(title, language))}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#222;background:#fff}
h1{font-size:1.25rem}p{font-size:1rem;line-height:1.4}
form{display:inline-block;margin:8px 8px 0 0}
button{min-height:48px;min-width:120px;font-size:1rem;border-radius:24px;border:1px solid #1a5c3a;padding:0 20px;cursor:pointer}
.complete{background:#1a5c3a;color:#fff}.fail{background:#fff;color:#1a5c3a}</style>
</head><body><main>${body}</main></body></html>`;

const languageOf = (request: FastifyRequest): TextLanguage =>
  textLanguage(request.headers['accept-language']);

/** A short page of one paragraph. */
const notePage = (language: TextLanguage, title: string, note: string, role = '') =>
  html(
    language,
    title,
    `<p${role ? ` role="${role}"` : ''}>${escape(translateText(note, language))}</p>`,
  );

/**
 * Each button is a form of its own that works without scripts. A plain form can't send an
 * authorization header, so the secret travels in a hidden field and unlocks the intent on return.
 * The outcome values stay in English, as the route compares them; only the labels are translated.
 */
const challengePage = (language: TextLanguage, id: string, secret: string) => {
  const say = (text: string) => escape(translateText(text, language));
  return html(
    language,
    '3-D Secure test challenge',
    `<h1>${say('3-D Secure test challenge')}</h1>
<p>${say('This test card asks the cardholder to confirm the payment.')}</p>
${['complete', 'fail']
  .map(
    (outcome) => `<form method="post" action="${challengePath(id)}">
<input type="hidden" name="client_secret" value="${escape(secret)}">
<input type="hidden" name="outcome" value="${outcome}">
<button type="submit" class="${outcome}">${say(outcome === 'complete' ? 'Complete' : 'Fail')}</button>
</form>`,
  )
  .join('\n')}`,
  );
};

export interface ProcessorOptions {
  publishableKey: string;
  /**
   * Gives milliseconds since the epoch and defaults to the system clock. Replacing it shifts
   * expiry checks and the time methods are stored with.
   */
  now?: () => number;
}

/**
 * The payment processor's test mode: methods from test cards and IBANs, confirmation of the
 * marketplace's setup and payment intents, and the 3-D Secure challenge page, which sends the
 * client back to the intent's return link.
 */
export const registerProcessorTestMode = (
  app: FastifyInstance,
  store: Store,
  options: ProcessorOptions,
): void => {
  const now = options.now ?? Date.now;
  const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

  // Registering a plugin gives these routes their own scope, so the form parser added below does
  // not apply to the rest of the server.
  app.register(async (scope) => {
    // Depth 0 keeps bracketed names as flat keys instead of building nested objects, and bodies
    // above 16 KiB are refused. A repeated field still becomes an array, which is why the
    // challenge route checks types itself.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 16 * 1024 },
      (_request, body, done) => done(null, qs.parse(String(body), { depth: 0 })),
    );

    scope.post<{ Body: Static<typeof MethodBody> }>(
      `${PROCESSOR_PREFIX}/payment_methods`,
      { schema: { body: MethodBody } },
      async (request) => {
        requireKey(request, options.publishableKey);
        const body = request.body;
        const id = `pm_${token()}`;
        let method: ProcessorMethod;
        if (body.type === 'card') {
          const digits = body.card.number.replace(/ /g, '');
          // The check digit comes before the lookup so that a mistyped number and a well-formed
          // card outside the test set get different codes: incorrect_number for the first,
          // card_declined for the second.
          if (!passesLuhn(digits)) {
            throw new ApiError(402, 'incorrect_number', 'Your card number is incorrect.');
          }
          const card = TEST_CARDS.find((entry) => entry.number === digits);
          if (!card) {
            throw new ApiError(
              402,
              'card_declined',
              'Your card was declined. This test mode takes only test cards.',
            );
          }
          method = {
            id,
            type: 'card',
            brand: card.brand,
            last4: digits.slice(-4),
            exp_month: body.card.exp_month,
            exp_year: body.card.exp_year,
            behaviour: card.behaviour,
          };
        } else {
          const iban = body.sepa_debit.iban.replace(/\s+/g, '').toUpperCase();
          if (!isValidIban(iban)) throw new ApiError(402, 'invalid_iban', 'The IBAN is invalid.');
          // May find nothing. A valid IBAN outside the list is still accepted as a method, but is
          // stored as declined, so it fails once an intent is confirmed with it.
          const known = TEST_IBANS.find((entry) => entry.iban === iban);
          const holder = body.billing_details?.name;
          // The schema leaves the billing details open, so the name may be missing or of any type;
          // only a string is compared.
          if (typeof holder === 'string' && isRefusedSepaHolder(holder)) {
            throw new ApiError(
              402,
              'invalid_owner_name',
              'The account holder name does not match the bank account.',
            );
          }
          // This refusal happens while the method is being made, so nothing is stored. It also
          // rules out "refused" for the object below, as that is not a behaviour a stored method
          // can have.
          if (known?.behaviour === 'refused') {
            throw new ApiError(
              402,
              'invalid_bank_account_iban',
              'The bank refused this IBAN for the account holder.',
            );
          }
          // A debit has no expiry, and the nulls make confirmOutcome skip its date check. For
          // DE89370400440532013000 the last four are 3000.
          method = {
            id,
            type: 'sepa_debit',
            brand: null,
            last4: iban.slice(-4),
            exp_month: null,
            exp_year: null,
            behaviour: known?.behaviour ?? 'declined',
          };
        }
        insertProcessorMethod(store, method, now());
        // Answers a summary. The full number and the behaviour stay out of it, and the part for
        // the other type is null.
        return {
          id,
          type: method.type,
          card:
            method.type === 'card'
              ? {
                  brand: method.brand,
                  last4: method.last4,
                  exp_month: method.exp_month,
                  exp_year: method.exp_year,
                }
              : null,
          sepa_debit: method.type === 'sepa_debit' ? { last4: method.last4 } : null,
        };
      },
    );

    scope.post<{ Params: Static<typeof IntentParams>; Body: Static<typeof ConfirmBody> }>(
      `${PROCESSOR_PREFIX}/intents/:id/confirm`,
      { schema: { params: IntentParams, body: ConfirmBody } },
      async (request) => {
        requireKey(request, options.publishableKey);
        const {
          client_secret: secret,
          payment_method: methodId,
          return_url: returnUrl,
        } = request.body;
        // Checked before the transaction starts, so a link that is not allowed leaves the intent
        // as it was.
        if (returnUrl !== undefined && !isReturnUrl(returnUrl)) {
          throw new ApiError(422, 'invalid_return_url', 'The return URL is not allowed.');
        }
        // Reading the status, deciding on it and writing the new one belong together, so they run
        // in a single transaction.
        return store.transaction(() => {
          const intent = unlock(store, kindOf(request.params.id), request.params.id, secret);
          const confirmed = confirm(store, intent, methodId, returnUrl ?? null, now());
          // The secret is passed along from the request because the challenge link must contain it
          // in plain form.
          return describe(confirmed, originOf(request), secret);
        });
      },
    );

    // Reads without changing anything, so a client can ask for the status as often as it likes,
    // for instance after the browser returns from a challenge. While the challenge is open, the
    // answer contains its link again.
    scope.get<{ Params: Static<typeof IntentParams>; Querystring: Static<typeof SecretQuery> }>(
      `${PROCESSOR_PREFIX}/intents/:id`,
      { schema: { params: IntentParams, querystring: SecretQuery } },
      async (request) => {
        requireKey(request, options.publishableKey);
        const { id } = request.params;
        const secret = request.query.client_secret;
        return describe(unlock(store, kindOf(id), id, secret), originOf(request), secret);
      },
    );

    // A browser opens this link directly and sends no publishable key, so the secret in the query
    // is what admits it.
    scope.get<{ Params: Static<typeof IntentParams>; Querystring: Static<typeof SecretQuery> }>(
      `${PROCESSOR_PREFIX}/challenge/:id`,
      { schema: { params: IntentParams, querystring: SecretQuery } },
      async (request, reply) => {
        const { id } = request.params;
        const intent = unlock(store, kindOf(id), id, request.query.client_secret);
        reply.type('text/html; charset=utf-8');
        // Reached when the page is reloaded after an answer, or opened for an intent that never
        // needed a challenge.
        if (intent.status !== 'requires_action') {
          return reply
            .status(409)
            .send(
              notePage(
                languageOf(request),
                'Nothing to confirm',
                'This payment needs no confirmation.',
              ),
            );
        }
        return reply.send(challengePage(languageOf(request), id, request.query.client_secret));
      },
    );

    scope.post<{ Params: Static<typeof IntentParams> }>(
      `${PROCESSOR_PREFIX}/challenge/:id`,
      { schema: { params: IntentParams } },
      async (request, reply) => {
        const { id } = request.params;
        const fields = (request.body ?? {}) as { client_secret?: unknown; outcome?: unknown };
        const secret = typeof fields.client_secret === 'string' ? fields.client_secret : '';
        const outcome = fields.outcome;
        if (outcome !== 'complete' && outcome !== 'fail') {
          throw new ApiError(422, 'invalid_outcome', 'Choose Complete or Fail.');
        }
        const passed = store.transaction(() => {
          const intent = unlock(store, kindOf(id), id, secret);
          // Makes an answer count once. A second post, such as a double click, finds the status
          // already changed and gets 409 instead of overwriting the first outcome.
          if (intent.status !== 'requires_action') {
            throw new ApiError(409, 'no_challenge', 'This intent has no open challenge.');
          }
          // Failing clears a setup intent's method, while a payment intent keeps the one it was
          // made for. Either can be confirmed again afterwards, which opens a new challenge for a
          // 3-D Secure card.
          const next: IntentView = {
            ...intent,
            status: outcome === 'complete' ? 'succeeded' : 'requires_payment_method',
            paymentMethodId:
              outcome === 'complete' || intent.kind === 'payment_intent'
                ? intent.paymentMethodId
                : null,
          };
          saveState(store, next);
          return next;
        });
        // Without a return link the browser goes to this server's own /stripe-redirect page,
        // registered last below.
        const target = passed.returnUrl ?? `${originOf(request)}/stripe-redirect`;
        const query = qs.stringify({
          [passed.kind]: id,
          redirect_status: passed.status === 'succeeded' ? 'succeeded' : 'failed',
        });
        // Status 303 makes the browser follow with a GET instead of posting the form again. A link
        // that already has a query is extended: "/stripe-redirect?x=1" continues with
        // "&setup_intent=" and the id.
        return reply.redirect(`${target}${target.includes('?') ? '&' : '?'}${query}`, 303);
      },
    );

    // Where the challenge sends a browser back: a quiet page the web kit reads from its frame.
    scope.get('/stripe-redirect', async (request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          notePage(languageOf(request), 'Returning to the app', 'Returning to the app…', 'status'),
        ),
    );
  });
};
