/*
 * Sends requests through Fastify's inject to one server that hosts both the processor's routes and
 * the marketplace's, so no network port is involved. The usual path is to make a method, open a
 * setup intent, confirm it with the method and then save the method to the account. The small
 * helpers at the top each perform one of those steps, and the 3-D Secure tests add the challenge
 * between confirming and saving. Methods saved by one test stay visible to later ones through the
 * shared app and sign-in, so the tests use distinct method ids.
 */
import { testServer } from '../testServer';
import { TEST_PUBLISHABLE_KEY } from '../routes/payments';
import { isReturnUrl } from './testMode';

describe("the processor's test mode", () => {
  const { app, signIn } = testServer();
  afterAll(() => app.close());
  const key = { authorization: `Bearer ${TEST_PUBLISHABLE_KEY}` };
  // Two years ahead, so that a card made with the default expiry is never past its date, and an
  // expired_card answer for such a card must come from its number.
  const year = new Date().getUTCFullYear() + 2;
  let keys = 0;

  // Every call counts up and sends a new idempotency key. The challenge test posts the same save
  // twice, before and after the challenge, and the new key marks the second post as a fresh
  // request rather than a repeat of the refused one.
  const api = (url: string, payload: object) =>
    app.inject({
      method: 'POST',
      url,
      payload,
      headers: { ...signIn(9002), 'idempotency-key': `processor-test-${(keys += 1)}` },
    });
  // Answers the raw response rather than the parsed body, because some callers expect a refusal.
  // The month is fixed at 6, so callers steer expiry through the year alone.
  const card = (number: string, expYear = year) =>
    app.inject({
      method: 'POST',
      url: '/processor/v1/payment_methods',
      headers: key,
      payload: { type: 'card', card: { number, exp_month: 6, exp_year: expYear, cvc: '123' } },
    });
  // Each call opens a separate intent. The client secret has to be picked up here, since the
  // confirm and challenge routes ask for it.
  const setupIntent = async () => {
    const intent = await api('/api/v3/payments/intents', { country_iso_code: 'US' });
    return intent.json() as { id: string; client_secret: string };
  };
  // Leaves return_url out altogether when none is given, so the optional field is absent instead
  // of undefined or empty.
  const confirm = (id: string, secret: string, method: string, returnUrl?: string) =>
    app.inject({
      method: 'POST',
      url: `/processor/v1/intents/${id}/confirm`,
      headers: key,
      payload: {
        client_secret: secret,
        payment_method: method,
        ...(returnUrl ? { return_url: returnUrl } : {}),
      },
    });
  const save = (intentId: string, methodId: string) =>
    api('/api/v3.1/payment_methods', {
      country_iso_code: 'US',
      setup_intent_id: intentId,
      payment_method_id: methodId,
    });
  // Reads the account back through the API, so a save is checked by what the account shows and not
  // merely by the save's own answer.
  const savedIds = async () => {
    const account = await app.inject({
      method: 'GET',
      url: '/api/v3/account',
      headers: signIn(9002),
    });
    return (account.json().payment_methods as { id: string }[]).map((method) => method.id);
  };

  // The behaviour belongs to the number, yet it shows at confirmation: even the declined and
  // expired cards are made with status 200. The card that fails holds succeeds here because a
  // setup intent counts as amount 0.
  it.each([
    ['a Visa', '4242 4242 4242 4242', 200, 'succeeded', 'visa'],
    ['a Mastercard', '5555555555554444', 200, 'succeeded', 'mastercard'],
    ['an American Express', '378282246310005', 200, 'succeeded', 'amex'],
    ['a card that saves but fails every hold', '4000000000000341', 200, 'succeeded', 'visa'],
    ['a 3-D Secure card', '4000002760003184', 200, 'requires_action', 'visa'],
    ['a declined card', '4000000000000002', 402, 'card_declined', 'visa'],
    ['an expired card', '4000000000000069', 402, 'expired_card', 'visa'],
  ])('%s: confirming a setup intent gives %s', async (_name, number, status, outcome, brand) => {
    const method = await card(number);
    expect(method.statusCode).toBe(200);
    expect(method.json()).toMatchObject({
      type: 'card',
      card: { brand, last4: number.slice(-4), exp_year: year },
    });
    // The processor answers the card's summary only.
    expect(JSON.stringify(method.json())).not.toContain(number.replace(/ /g, '').slice(0, 12));
    // A new intent for each row, because an intent that has succeeded refuses a different method.
    const intent = await setupIntent();
    const confirmed = await confirm(intent.id, intent.client_secret, method.json().id);
    expect(confirmed.statusCode).toBe(status);
    if (status === 200) expect(confirmed.json().status).toBe(outcome);
    else expect(confirmed.json().errors[0]).toMatchObject({ code: outcome, status: 402 });
  });

  // The rows stop at three successive checks. Letters break the schema's pattern and give 422.
  // 4242424242424241 has a Luhn sum of 79, which is no multiple of 10. 4111111111111111 sums to 30
  // and passes, but is not in the list of test cards.
  it.each([
    ['a number that fails the check digit', '4242424242424241', 402, 'incorrect_number'],
    ['a real-looking card outside the test set', '4111111111111111', 402, 'card_declined'],
    ['letters', 'abcd abcd abcd abcd', 422, undefined],
  ])('refuses %s', async (_name, number, status, code) => {
    const method = await card(number);
    expect(method.statusCode).toBe(status);
    if (code) expect(method.json().errors[0].code).toBe(code);
  });

  it('refuses a card past its expiry month when an intent is confirmed', async () => {
    // The schema takes years from 2000, so making a method with 2001 works; the date is judged
    // when the intent is confirmed.
    const method = await card('4242424242424242', 2001);
    const intent = await setupIntent();
    const confirmed = await confirm(intent.id, intent.client_secret, method.json().id);
    expect(confirmed.json().errors[0].code).toBe('expired_card');
  });

  it('needs the publishable key, and the intent secret', async () => {
    const noKey = await app.inject({
      method: 'POST',
      url: '/processor/v1/payment_methods',
      payload: {
        type: 'card',
        card: { number: '4242424242424242', exp_month: 1, exp_year: year, cvc: '123' },
      },
    });
    expect(noKey.statusCode).toBe(401);
    const intent = await setupIntent();
    // The key is right and pm_card_visa is a ready-made method, so the wrong secret is the one
    // thing left to refuse. It answers 404, as an unknown intent would.
    const wrong = await confirm(intent.id, `${intent.id}_secret_guess`, 'pm_card_visa');
    expect(wrong.statusCode).toBe(404);
  });

  // A query is fine because only the path is compared. The javascript: link has no host part, as
  // its slashes come after other text, so the name inside it does not count.
  it.each([
    ['https://localhost:4719/stripe-redirect', true],
    ['http://localhost:4719/stripe-redirect?x=1', true],
    ['virazo://stripe-redirect', true],
    ['https://evil.example/login', false],
    ['https://user:pw@host/stripe-redirect', false],
    ['javascript:alert(1)//stripe-redirect', false],
    ['not a url', false],
  ])('a return link %s is allowed: %s', (url, allowed) => {
    expect(isReturnUrl(url)).toBe(allowed);
  });

  describe('the 3-D Secure challenge', () => {
    // Brings an intent to requires_action and gives the challenge link as path and query, the form
    // in which inject is called here. The query carries the client secret.
    const challenged = async () => {
      const method = (await card('4000002760003184')).json().id as string;
      const intent = await setupIntent();
      const confirmed = await confirm(
        intent.id,
        intent.client_secret,
        method,
        'http://localhost:4719/stripe-redirect',
      );
      const url = new URL(confirmed.json().next_action.redirect_to_url.url);
      return { method, intent, path: `${url.pathname}${url.search}` };
    };
    // Posts what the challenge page's form would post, form-encoded and without the publishable
    // key.
    const answer = (intentId: string, secret: string, outcome: string) =>
      app.inject({
        method: 'POST',
        url: `/processor/v1/challenge/${intentId}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ client_secret: secret, outcome }).toString(),
      });

    it('"Complete" returns through the return link and the method can then be saved', async () => {
      const { method, intent, path } = await challenged();
      // Confirming alone is not enough to save: the intent is still at requires_action.
      expect((await save(intent.id, method)).statusCode).toBe(422);
      const page = await app.inject({ method: 'GET', url: path });
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain('>Complete</button>');
      expect(page.body).toContain('>Fail</button>');
      const done = await answer(intent.id, intent.client_secret, 'complete');
      expect(done.statusCode).toBe(303);
      expect(done.headers.location).toBe(
        `http://localhost:4719/stripe-redirect?setup_intent=${intent.id}&redirect_status=succeeded`,
      );
      // The challenge is spent.
      expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(409);
      expect((await save(intent.id, method)).statusCode).toBe(200);
      expect(await savedIds()).toContain(method);
    });

    // Failing moves the intent to requires_payment_method and clears its method, so the later save
    // has no confirmation to rest on.
    it('"Fail" returns a failed status and nothing can be saved', async () => {
      const { method, intent } = await challenged();
      const done = await answer(intent.id, intent.client_secret, 'fail');
      expect(done.headers.location).toContain('redirect_status=failed');
      expect((await save(intent.id, method)).statusCode).toBe(422);
      expect(await savedIds()).not.toContain(method);
    });

    // Regional tags fall back to their base language, as fr-CA does to French, and a language
    // without texts, here Japanese, gets English.
    it.each([
      ['German', 'de-DE,de;q=0.9', 'de', '>Bestätigen</button>', 'Zurück zur App …'],
      ['French', 'fr-CA', 'fr', '>Valider</button>', 'Retour à l’application…'],
      ['English', 'ja', 'en', '>Complete</button>', 'Returning to the app…'],
    ])('is written in %s for "%s"', async (_name, header, lang, button, returning) => {
      const { intent, path } = await challenged();
      const headers = { 'accept-language': header };
      const page = await app.inject({ method: 'GET', url: path, headers });
      expect(page.body).toContain(`<html lang="${lang}">`);
      expect(page.body).toContain(button);
      // What the buttons send does not change with the language.
      expect(page.body.match(/name="outcome" value="(\w+)"/g)).toEqual([
        'name="outcome" value="complete"',
        'name="outcome" value="fail"',
      ]);
      // Catches a text left untranslated on the German and French pages; the English page contains
      // these words by right.
      if (lang !== 'en') expect(page.body).not.toMatch(/Secure test|Complete|Fail/);
      const back = await app.inject({ method: 'GET', url: '/stripe-redirect', headers });
      expect(back.body).toContain(returning);
      expect((await answer(intent.id, intent.client_secret, 'complete')).statusCode).toBe(303);
    });

    // The outcome is checked before the secret unlocks the intent, so "maybe" gives 422 even
    // though its secret is right.
    it('is refused without the secret or with another outcome', async () => {
      const { intent } = await challenged();
      expect((await answer(intent.id, 'nope', 'complete')).statusCode).toBe(404);
      expect((await answer(intent.id, intent.client_secret, 'maybe')).statusCode).toBe(422);
    });
  });

  describe('the save rule', () => {
    it('saves a card its intent was confirmed with, and no other', async () => {
      const method = (await card('5555555555554444')).json().id as string;
      const other = (await card('4242424242424242')).json().id as string;
      const intent = await setupIntent();
      await confirm(intent.id, intent.client_secret, method);
      // Both cards would succeed, so the refusal can only come from the intent having been
      // confirmed with the other one.
      expect((await save(intent.id, other)).json().errors[0].code).toBe('payment_not_confirmed');
      const saved = await save(intent.id, method);
      expect(saved.json()).toMatchObject({ id: method, card_type: 'mastercard', last_4: '4444' });
    });

    // These intents were never confirmed by the client, so the save route has the server confirm
    // them. The suffix after the kind, such as _wallet1, keeps each id unique within the shared
    // account.
    it.each([
      ['a platform-pay method the server confirms', 'pm_card_visa_wallet1', 200],
      ['a declined platform-pay method', 'pm_card_chargeDeclined_wallet2', 422],
      ['a method that asks for 3-D Secure', 'pm_card_threeDSecure_wallet3', 422],
      ['a method the processor does not know', 'pm_made_up', 422],
    ])('%s answers %s', async (_name, method, status) => {
      const intent = await setupIntent();
      const saved = await save(intent.id, method);
      expect(saved.statusCode).toBe(status);
      expect((await savedIds()).includes(method)).toBe(status === 200);
    });

    it("refuses another account's intent", async () => {
      const intent = await setupIntent();
      // Signs in without the 9002 the helpers use. The method is a Visa that would succeed, so the
      // 422 is about the intent and not the card.
      const foreign = await app.inject({
        method: 'POST',
        url: '/api/v3.1/payment_methods',
        headers: { ...signIn(), 'idempotency-key': 'processor-foreign-1' },
        payload: {
          country_iso_code: 'US',
          setup_intent_id: intent.id,
          payment_method_id: 'pm_card_visa_foreign',
        },
      });
      expect(foreign.statusCode).toBe(422);
    });
  });
});
