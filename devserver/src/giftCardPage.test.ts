/*
 * Exercises the gift card page from the pass that opens it to the order it stores. A signed-in
 * account asks the pass route for a page address, and the pass in that address then stands for the
 * session, both when the page is read and when its form is posted. The order route answers JSON or
 * a page according to the Accept header, so several cases post the same input both ways. Tests
 * share `server` and `clock`, both renewed before each test, and read the store directly to see
 * what was kept.
 */
import { escapeHtml } from './html';
import {
  GIFT_CARD_PAGE_PATH,
  GIFT_CARD_TEXTS,
  giftCardFieldErrors,
  type GiftCardField,
} from './giftCardPage';
import { TEXT_LANGUAGES, TRANSLATION_TABLES, translateText } from './serverTexts';
import {
  giftCardOrdersOf,
  GIFT_CARD_PASS_MAX_AGE_MS,
  insertGiftCardOrder,
  newGiftCardCode,
  savePaymentMethod,
} from './store';
import { DEMO_ACCOUNT_ID, SEEDED_NOW, testServer } from './testServer';

const PASS_ROUTE = '/api/v3/mobile-client/gift_cards/page_pass.json';
/**
 * Passed by default to `order`; a test that wants the HTML page instead passes other headers,
 * often just `{}`.
 */
const JSON_ACCEPT = { accept: 'application/json' };

let server: ReturnType<typeof testServer>;
/**
 * The server reads this variable through a closure, so assigning to it in a test moves the time of
 * a server that is already running.
 */
let clock = SEEDED_NOW;
beforeEach(() => {
  // One test moves the clock forward, so it is set back here before the next server starts.
  clock = SEEDED_NOW;
  server = testServer({ sessions: { now: () => clock } });
});
afterEach(() => server.app.close());

/** The page's address with a pass of a new session of the account, as the app opens it. */
const pageUrlFor = async (accountId = DEMO_ACCOUNT_ID, auth = server.signIn(accountId)) => {
  // `accountId` matters only when `auth` is left out, since its default signs that account in. A
  // test that must end the session or look at its token passes headers it already holds.
  const response = await server.app.inject({
    method: 'POST',
    url: PASS_ROUTE,
    headers: auth,
    payload: {},
  });
  expect(response.statusCode).toBe(200);
  return (response.json() as { page_url: string }).page_url;
};
/**
 * The `!` takes the parameter for granted, so this suits addresses that came from `pageUrlFor`.
 */
const passOf = (pageUrl: string) => new URL(pageUrl).searchParams.get('pass')!;

/**
 * A sound order as the form sends it, all strings, with the amount in cents: '5000' is $50.
 * `order_key` identifies one filled-in form, so a test that wants a second order has to change it.
 */
const GOOD = {
  amount: '5000',
  recipient_name: 'Ana de la Cruz',
  recipient_email: 'ana@example.com',
  message: 'Happy birthday!\nEnjoy a free afternoon.',
  sender_name: 'Demo Client',
  order_key: 'form-key-0123456789',
};

/**
 * Posts the way a browser sends a form. A field set to `undefined` is left out altogether, while
 * an empty string is sent empty: `amount: undefined` sends no amount, `amount: ''` sends
 * `amount=`. The content type is spread last, so the caller's headers cannot replace it.
 */
const order = (
  pass: string,
  fields: Record<string, string | undefined>,
  headers: Record<string, string> = JSON_ACCEPT,
) =>
  server.app.inject({
    method: 'POST',
    url: GIFT_CARD_PAGE_PATH,
    headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(
      Object.entries({ pass, ...fields }).filter((entry): entry is [string, string] =>
        Boolean(entry[1] !== undefined),
      ),
    ).toString(),
  });

describe('the gift card page', () => {
  it('opens with a pass of the session, never the access token, and at the bootstrap’s page', async () => {
    const auth = server.signIn();
    const pageUrl = await pageUrlFor(DEMO_ACCOUNT_ID, auth);
    const bootstrap = (
      await server.app.inject({ url: '/api/v3.1/mobile-client/bootstrap' })
    ).json();
    const url = new URL(pageUrl);
    expect(`${url.origin}${url.pathname}`).toBe(bootstrap.giftcard_url);
    // Cutting off the scheme leaves the bare access token, which must not travel in an address
    // that may end up in histories or logs.
    expect(pageUrl).not.toContain(auth.authorization.slice('OAuth '.length));
    const page = await server.app.inject({ url: `${url.pathname}${url.search}` });
    expect(page.statusCode).toBe(200);
    // The address holds a pass, so the page is kept out of caches, and the next header keeps the
    // address from being sent along when a link is followed.
    expect(page.headers['cache-control']).toBe('no-store');
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    const body = page.body;
    expect(body).toContain('<h1>Gift cards</h1>');
    expect(body).toContain('<h2 id="buy-heading">Buy a gift card</h2>');
    // Every field labelled, the amounts in the metro's currency as the reader writes money.
    for (const field of ['recipient_name', 'recipient_email', 'message', 'sender_name']) {
      // The label's `for` and the input's `id` have to be the same name, or the label is not tied
      // to its field.
      expect(body).toMatch(new RegExp(`<label class="field" for="${field}">`));
      expect(body).toContain(`id="${field}" name="${field}"`);
    }
    // Collects every whole-dollar amount in page order, so one that is added, dropped or moved
    // fails the test.
    expect([...body.matchAll(/<span>(\$\d+)<\/span>/g)].map((match) => match[1])).toEqual([
      '$25',
      '$50',
      '$100',
      '$200',
    ]);
    expect(body).toContain('value="Dana Demo"');
    expect(body).toContain('Paid with your card ending in 4242.');
    // The other pages' rows stay, so the page reads as the site's.
    expect(body).toContain('href="/pages/help/faq"');
  });

  it.each([
    ['no pass', GIFT_CARD_PAGE_PATH],
    ['an unknown pass', `${GIFT_CARD_PAGE_PATH}?pass=not-a-pass`],
  ])('with %s asks to open it from the app, signed in, with no form', async (_, url) => {
    const body = (await server.app.inject({ url })).body;
    expect(body).toContain(GIFT_CARD_TEXTS.signIn);
    // Without a session there must be nothing to fill in and send.
    expect(body).not.toContain('<form');
  });

  it('signs nobody in once the pass is old or its session has ended', async () => {
    const auth = server.signIn();
    const pass = passOf(await pageUrlFor(DEMO_ACCOUNT_ID, auth));
    // One millisecond over the longest age a pass may have.
    clock += GIFT_CARD_PASS_MAX_AGE_MS + 1;
    expect((await order(pass, GOOD)).statusCode).toBe(401);

    // Back to the starting time, so the second pass is fresh and its refusal comes from the ended
    // session, not from its age.
    clock = SEEDED_NOW;
    const other = server.signIn();
    const livePass = passOf(await pageUrlFor(DEMO_ACCOUNT_ID, other));
    await server.app.inject({ method: 'DELETE', url: '/api/v3/oauth_tokens', headers: other });
    const refused = await order(livePass, GOOD, {});
    expect(refused.statusCode).toBe(401);
    expect(refused.body).toContain(escapeHtml(GIFT_CARD_TEXTS.signIn));
    // Covers both attempts above: neither the old pass nor the ended session left an order behind.
    expect(giftCardOrdersOf(server.store, DEMO_ACCOUNT_ID)).toEqual([]);
  });

  it('answers 401 for a pass nobody gave, and a pass route without a session', async () => {
    expect((await order('forged', GOOD)).statusCode).toBe(401);
    expect(
      (await server.app.inject({ method: 'POST', url: PASS_ROUTE, payload: {} })).statusCode,
    ).toBe(401);
  });
});

describe('a gift card order', () => {
  // Each bad input answers 4xx with the error beside its field, and stores nothing.
  const TOO_LONG = 'x'.repeat(251);
  // Each row spoils one field of `GOOD` and names the field and text of the error due. '50' fails
  // because amounts are in cents, so it means fifty cents and not $50. A name of three spaces
  // counts as missing. The last row hides U+202E, which makes the text after it display right to
  // left.
  it.each<[string, Record<string, string | undefined>, GiftCardField, string]>([
    ['no amount', { amount: undefined }, 'amount', GIFT_CARD_TEXTS.chooseAmount],
    ['an amount not offered', { amount: '4200' }, 'amount', GIFT_CARD_TEXTS.offeredAmount],
    ['an amount in units', { amount: '50' }, 'amount', GIFT_CARD_TEXTS.offeredAmount],
    [
      'a malformed e-mail',
      { recipient_email: 'ana@' },
      'recipient_email',
      GIFT_CARD_TEXTS.emailMalformed,
    ],
    [
      'an e-mail with a space',
      { recipient_email: 'a na@example.com' },
      'recipient_email',
      GIFT_CARD_TEXTS.emailMalformed,
    ],
    ['no e-mail', { recipient_email: '' }, 'recipient_email', GIFT_CARD_TEXTS.emailMissing],
    ['an over-long message', { message: TOO_LONG }, 'message', GIFT_CARD_TEXTS.messageTooLong],
    [
      'no recipient',
      { recipient_name: '   ' },
      'recipient_name',
      GIFT_CARD_TEXTS.recipientNameMissing,
    ],
    ['no sender', { sender_name: undefined }, 'sender_name', GIFT_CARD_TEXTS.senderNameMissing],
    [
      'an over-long name',
      { sender_name: 'y'.repeat(81) },
      'sender_name',
      GIFT_CARD_TEXTS.nameTooLong,
    ],
    [
      'a name that reads backwards',
      { recipient_name: 'Ana\u202Ecruz' },
      'recipient_name',
      'This text has invisible formatting characters (direction marks or zero-width spaces); please remove them.',
    ],
  ])('with %s answers 422 with the error of its field', async (_, change, field, message) => {
    const pass = passOf(await pageUrlFor());
    const json = await order(pass, { ...GOOD, ...change });
    expect(json.statusCode).toBe(422);
    // An exact match, so the spoiled field must give one error and the sound fields none.
    expect(json.json()).toEqual({
      errors: [{ field, message, code: `invalid_${field}`, status: 422 }],
    });
    // The page: the error beside the field, what was typed kept, the same form key.
    const page = await order(pass, { ...GOOD, ...change }, {});
    expect(page.statusCode).toBe(422);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('role="alert"');
    // The error's id is what `aria-describedby` points to in the next check, which lets a screen
    // reader read the error with its field. The pattern there allows other ids before it.
    expect(page.body).toContain(`<p class="error" id="${field}-error">${escapeHtml(message)}</p>`);
    expect(page.body).toMatch(new RegExp(`aria-describedby="[^"]*${field}-error`));
    // Keeping the key means the corrected form still counts as the same attempt, not as a new
    // order.
    expect(page.body).toContain(`name="order_key" value="${GOOD.order_key}"`);
    // The three conditions skip the field this row spoiled, since it cannot show the value from
    // `GOOD`.
    if (field !== 'recipient_name') expect(page.body).toContain('value="Ana de la Cruz"');
    if (field !== 'message')
      expect(page.body).toContain('Happy birthday!\nEnjoy a free afternoon.</textarea>');
    if (field !== 'amount') expect(page.body).toMatch(/value="5000" checked/);
    expect(giftCardOrdersOf(server.store, DEMO_ACCOUNT_ID)).toEqual([]);
  });

  it('escapes what was typed wherever the page shows it again', async () => {
    const pass = passOf(await pageUrlFor());
    // Holds a tag and both kinds of quote, so it would break out of element text or of an
    // attribute if written as it is. The message below adds a closing `textarea` tag, which would
    // end its box early.
    const typed = '<img src=x onerror=alert(1)>"\'';
    // The empty amount is there to get the order refused, because a refused form is what shows the
    // typed values again.
    const page = await order(
      pass,
      { ...GOOD, amount: '', recipient_name: typed, message: `</textarea>${typed}` },
      {},
    );
    expect(page.statusCode).toBe(422);
    expect(page.body).not.toContain('<img');
    expect(page.body).not.toContain('</textarea><');
    // The escaped form has to be present, so simply dropping the input would not pass.
    expect(page.body).toContain(escapeHtml(typed));
  });

  it('charges the card on file once, keeps the order and shows its code', async () => {
    const pass = passOf(await pageUrlFor());
    const page = await order(pass, GOOD, { 'accept-language': 'en-US' });
    expect(page.statusCode).toBe(201);
    // This pattern is looser than the next one, so a code of the wrong shape is still found and
    // then fails the strict check.
    const code = /data-testid="gift-card-code">([A-Z0-9-]+)</.exec(page.body)?.[1];
    // Four groups of four, without I, O, 0 and 1, which are easily mistaken for one another when a
    // code is copied by hand.
    expect(code).toMatch(/^[A-HJ-NP-Z2-9]{4}(-[A-HJ-NP-Z2-9]{4}){3}$/);
    expect(page.body).toContain('Thank you! Your gift card is bought');
    expect(page.body).toContain('<dd>$50</dd>');
    expect(page.body).toContain('Ana de la Cruz<br />ana@example.com');
    // `more` catches any further order, so an empty list proves that one was stored.
    const [stored, ...more] = giftCardOrdersOf(server.store, DEMO_ACCOUNT_ID);
    expect(more).toEqual([]);
    expect(stored).toMatchObject({
      code,
      amountCents: 5000,
      currencyCode: 'USD',
      recipientName: 'Ana de la Cruz',
      recipientEmail: 'ana@example.com',
      message: GOOD.message,
      senderName: 'Demo Client',
      status: 'paid',
      paymentMethodId: expect.stringMatching(/^pm_/),
    });
    // The same form sent again (a reload, a second tap) answers the same order, charged once.
    const again = await order(pass, GOOD);
    // 200 instead of 201 tells a repeat from a new order, and the code is the one already given.
    expect(again.statusCode).toBe(200);
    expect(again.json().gift_card.code).toBe(code);
    // Only the key differs from the first order, and that alone makes it a second purchase with
    // its own code.
    const next = await order(pass, { ...GOOD, order_key: 'form-key-abcdefghij' });
    expect(next.statusCode).toBe(201);
    expect(next.json().gift_card.code).not.toBe(code);
    expect(giftCardOrdersOf(server.store, DEMO_ACCOUNT_ID)).toHaveLength(2);
  });

  it('keeps the names as typed in its JSON answer, whatever the language', async () => {
    const pass = passOf(await pageUrlFor());
    // Both names are ordinary English words that a translation of the answer could replace. They
    // must come back unchanged, while the amount does follow the French format.
    const answer = await order(
      pass,
      { ...GOOD, recipient_name: 'Message', sender_name: 'Buy' },
      { ...JSON_ACCEPT, 'accept-language': 'fr-FR' },
    );
    expect(answer.statusCode).toBe(201);
    // `\s` also matches the no-break space French puts before the currency.
    expect(answer.json().gift_card).toMatchObject({
      recipient_name: 'Message',
      sender_name: 'Buy',
      amount: expect.stringMatching(/^50\s\$US$/),
    });
  });

  it('refuses an order without a card, with a declined card, or from a stale form', async () => {
    const pass = passOf(await pageUrlFor());
    // Tried while the card is still on file, so the missing form key is what causes the refusal.
    expect((await order(pass, { ...GOOD, order_key: undefined })).statusCode).toBe(422);
    // Removes the card in the database itself; the pass obtained earlier stays in use for the
    // orders below.
    server.store.db
      .prepare('DELETE FROM payment_methods WHERE account_id = ?')
      .run(DEMO_ACCOUNT_ID);
    // The page says how to add a card before the client fills anything in.
    const { pathname, search } = new URL(await pageUrlFor());
    const before = (await server.app.inject({ url: `${pathname}${search}` })).body;
    expect(before).toContain(escapeHtml(GIFT_CARD_TEXTS.noCard));
    expect(before).not.toContain('Paid with');
    const noCard = await order(pass, GOOD);
    expect(noCard.statusCode).toBe(422);
    expect(noCard.json().errors[0]).toMatchObject({
      code: 'no_payment_method',
      message: GIFT_CARD_TEXTS.noCard,
    });
    // The account has a card again, but one whose charge is declined, so the answer moves from 422
    // for no card to 402.
    savePaymentMethod(
      server.store,
      DEMO_ACCOUNT_ID,
      {
        id: 'pm_card_chargeDeclined_gift',
        country_iso_code: 'US',
        last_4: '0002',
        payment_method_type: 'card',
      },
      SEEDED_NOW,
    );
    const declined = await order(pass, GOOD, {});
    expect(declined.statusCode).toBe(402);
    expect(declined.body).toContain(escapeHtml(GIFT_CARD_TEXTS.declined));
    expect(declined.body).toContain('value="ana@example.com"');
    // None of the three refusals left an order, the declined charge included.
    expect(giftCardOrdersOf(server.store, DEMO_ACCOUNT_ID)).toEqual([]);
  });

  it('gives every order a code of its own, drawing again when one is taken', () => {
    const codes = new Set(Array.from({ length: 2000 }, newGiftCardCode));
    // A set drops duplicates, so its full size means no two of the 2,000 codes were equal.
    expect(codes.size).toBe(2000);
    const base = {
      accountId: DEMO_ACCOUNT_ID,
      amountCents: 2500,
      currencyCode: 'USD',
      recipientName: 'A',
      recipientEmail: 'a@example.com',
      message: '',
      senderName: 'B',
      paymentMethodId: 'pm_x',
      status: 'paid' as const,
      createdAt: SEEDED_NOW,
    };
    // The first order takes the A code. The second draws the same code, finds it taken, draws
    // again and gets the B code. Their order keys differ, so the second is not treated as a repeat
    // of the first.
    const drawn = ['AAAA-AAAA-AAAA-AAAA', 'AAAA-AAAA-AAAA-AAAA', 'BBBB-BBBB-BBBB-BBBB'];
    const next = () => drawn.shift()!;
    expect(insertGiftCardOrder(server.store, { ...base, orderKey: 'k1' }, next).code).toBe(
      'AAAA-AAAA-AAAA-AAAA',
    );
    expect(insertGiftCardOrder(server.store, { ...base, orderKey: 'k2' }, next).code).toBe(
      'BBBB-BBBB-BBBB-BBBB',
    );
  });

  it('checks each field on its own, for a sound order none', () => {
    // The second argument lists the amounts on offer, in cents. An empty message is no error, as
    // it is the one field that may be left blank.
    expect(giftCardFieldErrors({ ...GOOD, message: '' }, [5000])).toEqual({});
    // Lists the fields that fail when all are empty; `message` is absent because it is optional.
    expect(
      Object.keys(
        giftCardFieldErrors(
          { amount: '', recipient_name: '', recipient_email: '', message: '', sender_name: '' },
          [5000],
        ),
      ),
    ).toEqual(['amount', 'recipient_name', 'recipient_email', 'sender_name']);
  });
});

describe('the gift card page in every language the server writes', () => {
  // Texts with a `{` are left out of the lookup below, which goes by the exact English text.
  const ENGLISH_TEXTS = Object.values(GIFT_CARD_TEXTS).filter((text) => !text.includes('{'));
  it.each(TEXT_LANGUAGES)(
    'is written in %s, its amounts as the language writes money',
    async (language) => {
      const pageUrl = await pageUrlFor();
      const { pathname, search } = new URL(pageUrl);
      const page = await server.app.inject({
        url: `${pathname}${search}`,
        headers: { 'accept-language': language },
      });
      expect(page.body).toContain(`<html lang="${language}">`);
      for (const text of [
        'heading',
        'amount',
        'recipientName',
        'recipientEmail',
        'message',
        'messageHint',
        'senderName',
        'buy',
      ] as const) {
        const shown = translateText(GIFT_CARD_TEXTS[text], language);
        expect(page.body).toContain(escapeHtml(shown));
        // The field's name is paired with the text so that a failure says which one was left
        // untranslated. English is skipped because there the two are equal.
        if (language !== 'en') expect([text, shown]).not.toEqual([text, GIFT_CARD_TEXTS[text]]);
      }
      expect(page.body).toContain(
        escapeHtml(translateText('Paid with your card ending in 4242.', language)),
      );
      // Plain `pt` would format money the Brazilian way, so Portuguese is compared with the format
      // of Portugal. No decimals are shown, which gives $50 in English.
      const fifty = new Intl.NumberFormat(language === 'pt' ? 'pt-PT' : language, {
        style: 'currency',
        currency: 'USD',
        maximumFractionDigits: 0,
      }).format(50);
      expect(page.body).toContain(`<span>${escapeHtml(fifty)}</span>`);
      // Every text of the form and its answers is in the table.
      if (language !== 'en') {
        // Looks each text up in the table itself, so an absent or blank entry fails even when this
        // page does not show that text.
        for (const text of ENGLISH_TEXTS)
          expect([text, TRANSLATION_TABLES[language][text]]).toEqual([
            text,
            expect.stringMatching(/\S/),
          ]);
      }
      // Uses the pass from the page just opened and sends no JSON Accept header, so the thanks
      // come back as a page in the same language.
      const done = await order(passOf(pageUrl), GOOD, { 'accept-language': language });
      expect(done.body).toContain(escapeHtml(translateText(GIFT_CARD_TEXTS.thanks, language)));
      expect(done.body).toContain(`<dd>${escapeHtml(fifty)}</dd>`);
    },
  );
});
