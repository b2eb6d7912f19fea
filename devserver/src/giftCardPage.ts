/**
 * The site's gift card page: the page the Profile's "Buy a gift card" row opens, with the form
 * that buys one. The app opens it with a pass of the client's session in its query (never the
 * access token itself); the pass rides in the form, so only the client signed in can order, and
 * a page of another site cannot post an order in the client's name. Without a pass the page asks
 * the visitor to open it from the app signed in: the card on file is the only way to pay here.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { NamedColors as C } from '../../src/ui/colors/NamedColors';
import type { ServerConfig } from './config';
import { acceptPostedForms, escapeHtml } from './html';
import { INFO_PAGES, INFO_PAGES_PREFIX, pageHtml, type InfoPage } from './infoPages';
import { currencyOfCountry, formatAmount, moneyLanguage } from './money';
import { confirmOutcome } from './processor/testCards';
import { processorMethodOf } from './routes/hireHold';
import { type TextLanguage, textLanguage, translateText } from './serverTexts';
import {
  accountIdOfGiftCardPass,
  findAccount,
  giftCardOrderOfKey,
  insertGiftCardOrder,
  listMetros,
  paymentMethodsOf,
  type Account,
  type GiftCardOrder,
  type SavedPaymentMethod,
  type Store,
} from './store';
import { textProblem } from './textFields';

/**
 * One path serves both ways: the GET shows the form, and the form posts back to the same address,
 * so changing it here moves the two routes and the form's action together.
 */
export const GIFT_CARD_PAGE_PATH = `${INFO_PAGES_PREFIX}/gift-cards`;

/** The amounts offered, in whole units of the metro's currency. */
export const GIFT_CARD_AMOUNTS = [25, 50, 100, 200] as const;
/**
 * Counted in code points by lineProblem, while the input's maxlength counts UTF-16 units, so the
 * browser stops at the same point or sooner. The figure is also written out in the nameTooLong
 * text, which has to change with it.
 */
export const GIFT_CARD_NAME_MAX = 80;
export const GIFT_CARD_EMAIL_MAX = 254;
/**
 * The textarea carries no maxlength, so the check in giftCardFieldErrors is what holds this limit.
 * The messageHint and messageTooLong texts repeat the number in words.
 */
export const GIFT_CARD_MESSAGE_MAX = 250;

/**
 * These names serve as the form's input names, the keys of what was typed and of its errors, the
 * element ids, and the tail of the JSON codes such as invalid_recipient_email. Renaming one
 * changes what a posting client must send.
 */
export type GiftCardField =
  'amount' | 'recipient_name' | 'recipient_email' | 'message' | 'sender_name';

/** What the client typed, as the form sends it back. */
type Typed = Record<GiftCardField, string>;

/**
 * The POST handler reads just these names from the body and casts the result to Typed, so a field
 * added to the union but left out here would be undefined at run time without a type error. The
 * order is also that of the errors in a JSON refusal.
 */
const FIELDS: readonly GiftCardField[] = [
  'amount',
  'recipient_name',
  'recipient_email',
  'message',
  'sender_name',
];

export const GIFT_CARD_TEXTS = {
  heading: 'Buy a gift card',
  amount: 'Amount',
  recipientName: 'Recipient’s name',
  recipientEmail: 'Recipient’s e-mail',
  message: 'Message (optional)',
  messageHint: 'Up to 250 characters.',
  senderName: 'Your name',
  buy: 'Buy',
  paidWith: 'Paid with your card ending in {digits}.',
  signIn: 'To buy a gift card, open this page from your Profile in the app, signed in.',
  attention: 'Some details need your attention.',
  chooseAmount: 'Choose an amount.',
  offeredAmount: 'Choose one of the amounts offered.',
  recipientNameMissing: 'Enter the recipient’s name.',
  emailMissing: 'Enter the recipient’s e-mail address.',
  emailMalformed: 'Enter an e-mail address such as name@example.com.',
  messageTooLong: 'Keep the message to 250 characters or fewer.',
  senderNameMissing: 'Enter your name.',
  nameTooLong: 'Keep the name to 80 characters or fewer.',
  noCard: 'Add a card in Payment, in your Profile in the app, to buy a gift card.',
  declined: 'Your card was declined. Add another card in Payment, in your Profile in the app.',
  staleForm: 'This form has expired. Check the details and tap Buy again.',
  messageTerm: 'Message',
  thanks: 'Thank you! Your gift card is bought',
  recipient: 'For',
  from: 'From',
  code: 'Gift card code',
  keepCode: 'Keep this code: the recipient needs it to use the gift card.',
} as const;
const T = GIFT_CARD_TEXTS;

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * The base64url alphabet, 16 to 64 characters long. A key from newOrderKey has 22, so it fits; a
 * client that posts without the form can bring its own within these bounds.
 */
const ORDER_KEY = /^[A-Za-z0-9_-]{16,64}$/;

/** The client's currency: that of its metro's country, else of its own country. */
const currencyOf = (store: Store, account: Account): { currency: string; country: string } => {
  // A client with no metro, or with one that is not in the list, falls through to the country of
  // the account. The country is returned beside the currency because cardOnFile has to look for a
  // card of that same country.
  const metro = listMetros(store).find((entry) => entry.id === account.metro_id);
  const country = metro?.country_iso_code ?? account.country_iso_code;
  return { currency: currencyOfCountry(country), country };
};

/** The card a purchase is charged to: the first saved card of the country, as a booking's. */
const cardOnFile = (
  store: Store,
  accountId: number,
  country: string,
): SavedPaymentMethod | undefined =>
  paymentMethodsOf(store, accountId).find(
    (method) =>
      method.country_iso_code === country &&
      typeof method.last_4 === 'string' &&
      method.last_4 !== '',
  );

/**
 * Anything but a string, such as a field that was not sent or a query parameter given twice,
 * becomes the empty string and is then handled as not filled in.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Why a name cannot be kept (missing, too long, a broken or invisible character), else nothing. */
const lineProblem = (text: string, missing: string): string | undefined => {
  if (text === '') return missing;
  // Spreading the string counts code points, so an emoji that takes two UTF-16 units counts as one
  // character, where length would count two.
  if ([...text].length > GIFT_CARD_NAME_MAX) return T.nameTooLong;
  return textProblem(text, 'identity');
};

/** The errors of what was typed, each by its field; none for a sound order. */
export const giftCardFieldErrors = (
  typed: Typed,
  offeredCents: readonly number[],
): Partial<Record<GiftCardField, string>> => {
  // A key may be set only when there is a message: the POST handler counts the keys to decide
  // whether to refuse, so even a key holding undefined would turn a sound order away. That is why
  // each result is tested before it is assigned.
  const errors: Partial<Record<GiftCardField, string>> = {};
  // The amount is compared as text with the offered cents: for an offer of 2500, "2500" passes
  // while "25", "02500" and "2500.0" do not. The handler can therefore turn it into a number later
  // without checking it again.
  if (typed.amount === '') errors.amount = T.chooseAmount;
  else if (!offeredCents.some((cents) => String(cents) === typed.amount)) {
    errors.amount = T.offeredAmount;
  }
  const recipient = lineProblem(typed.recipient_name, T.recipientNameMissing);
  if (recipient) errors.recipient_name = recipient;
  // The checks run from the plainest to the finest and stop at the first that fails, so a field
  // has one message at most. Here length counts UTF-16 units, as maxlength does.
  if (typed.recipient_email === '') errors.recipient_email = T.emailMissing;
  else if (
    typed.recipient_email.length > GIFT_CARD_EMAIL_MAX ||
    !EMAIL.test(typed.recipient_email)
  ) {
    errors.recipient_email = T.emailMalformed;
  } else {
    const problem = textProblem(typed.recipient_email, 'identity');
    if (problem) errors.recipient_email = problem;
  }
  if ([...typed.message].length > GIFT_CARD_MESSAGE_MAX) errors.message = T.messageTooLong;
  else {
    const problem = textProblem(typed.message, 'free');
    if (problem) errors.message = problem;
  }
  const sender = lineProblem(typed.sender_name, T.senderNameMissing);
  if (sender) errors.sender_name = sender;
  return errors;
};

/**
 * The radio input is transparent and stretched over its tile, so a tap or the keyboard still
 * reaches a real radio, while the span beside it draws the tile. The checked and focus rules use
 * the + selector, so the span must stay directly after its input.
 */
const FORM_STYLE = `
      form { margin: 0 0 16px; }
      fieldset { border: 0; margin: 0 0 20px; padding: 0; min-width: 0; }
      legend, label.field { display: block; padding: 0; font-weight: 600; color: ${C.gray90};
        margin: 0 0 8px; }
      .amounts { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 12px; }
      .amount { position: relative; display: block; }
      .amount input { position: absolute; opacity: 0; width: 100%; height: 100%; margin: 0;
        inset: 0; cursor: pointer; }
      .amount span { display: flex; align-items: center; justify-content: center; min-height: 48px;
        border: 1px solid ${C.gray40}; border-radius: 8px; font-weight: 600; color: ${C.gray90}; }
      .amount input:checked + span { border: 2px solid ${C.green50}; color: ${C.green50};
        background: ${C.green10}; }
      .amount input:focus-visible + span { outline: 2px solid ${C.green50}; outline-offset: 2px; }
      input.text, textarea { box-sizing: border-box; width: 100%; min-height: 48px; padding: 12px;
        border: 1px solid ${C.gray40}; border-radius: 8px; font: inherit; color: ${C.gray90};
        background: ${C.white}; }
      textarea { min-height: 96px; resize: vertical; }
      input.text:focus-visible, textarea:focus-visible { outline: 2px solid ${C.green50};
        outline-offset: 1px; }
      input.text[aria-invalid="true"], textarea[aria-invalid="true"] {
        border: 2px solid ${C.red20}; }
      .group { margin: 0 0 20px; }
      .hint { margin: 4px 0 0; font-size: 14px; color: ${C.gray60}; }
      .error { margin: 6px 0 0; font-size: 14px; font-weight: 600; color: ${C.red20}; }
      .alert { margin: 0 0 16px; padding: 12px; border-radius: 8px; border: 1px solid ${C.red20};
        color: ${C.red20}; font-weight: 600; }
      button { display: block; width: 100%; min-height: 48px; border: 0; border-radius: 8px;
        background: ${C.green50}; color: ${C.white}; font: inherit; font-weight: 600;
        cursor: pointer; }
      button:focus-visible { outline: 2px solid ${C.gray90}; outline-offset: 2px; }
      dl { margin: 0 0 16px; }
      dt { font-weight: 600; color: ${C.gray90}; }
      dd { margin: 0 0 12px; overflow-wrap: anywhere; }
      .code { font-size: 20px; font-weight: 600; letter-spacing: 0.08em; color: ${C.green50}; }`;

/**
 * The assertion hides a missing entry from the type checker: if '/gift-cards' were taken out of
 * INFO_PAGES, send would hand undefined to pageHtml.
 */
const GIFT_CARDS_PAGE: InfoPage = INFO_PAGES['/gift-cards']!;

/**
 * All that formHtml needs to draw the form, whether opened for the first time (no errors, a new
 * key) or shown again after a refusal (the typed values, their errors or a notice).
 */
interface FormState {
  pass: string;
  account: Account;
  typed: Typed;
  errors: Partial<Record<GiftCardField, string>>;
  /** An error of the whole order (the card), above the form. */
  notice?: string;
  /**
   * Names one order, not one request: it rides in a hidden field and lets the POST handler
   * recognise the same form sent twice.
   */
  orderKey: string;
}

interface Reader {
  language: TextLanguage;
  money: string | undefined;
}

/**
 * Both the language of the texts and the way money is written come from the one Accept-Language
 * header, read anew on each request.
 */
const readerOf = (request: FastifyRequest): Reader => {
  const header = request.headers['accept-language'];
  return {
    language: textLanguage(header),
    money: moneyLanguage(typeof header === 'string' ? header : undefined),
  };
};

/**
 * Translates first and escapes the result, so what it returns goes straight into markup and must
 * not be escaped again. Its input has to be plain text.
 */
const sayIn =
  (language: TextLanguage) =>
  (text: string): string =>
    escapeHtml(translateText(text, language));

/**
 * Looks up the currency and the card on each drawing, so a form shown again after a refusal names
 * the card as it stands then.
 */
const formHtml = (store: Store, reader: Reader, state: FormState): string => {
  const say = sayIn(reader.language);
  const { currency, country } = currencyOf(store, state.account);
  const card = cardOnFile(store, state.account.id, country);
  const { typed, errors } = state;
  // Either a field error or a notice raises the alert above the form. The notice wins when it is
  // present, and otherwise the general attention text stands there.
  const invalid = FIELDS.some((field) => errors[field]) || state.notice !== undefined;
  const error = (field: GiftCardField) =>
    errors[field]
      ? `\n          <p class="error" id="${field}-error">${say(errors[field])}</p>`
      : '';
  // Links an input to its hint and its error by their ids, hint first. A message with an error
  // gets "message-hint message-error"; with neither, the attribute is left out.
  const describedBy = (field: GiftCardField, hint?: string) => {
    const ids = [hint, errors[field] ? `${field}-error` : undefined].filter(Boolean);
    return ids.length ? ` aria-describedby="${ids.join(' ')}"` : '';
  };
  const invalidAttr = (field: GiftCardField) => (errors[field] ? ' aria-invalid="true"' : '');
  // The typed value is escaped, but extra goes into the tag as it is, so it may only hold
  // attributes written in this code.
  const line = (field: GiftCardField, label: string, extra: string) =>
    `        <div class="group">
          <label class="field" for="${field}">${say(label)}</label>
          <input class="text" id="${field}" name="${field}" value="${escapeHtml(typed[field])}" aria-required="true"${extra}${invalidAttr(field)}${describedBy(field)} />${error(field)}
        </div>`;
  const amounts = GIFT_CARD_AMOUNTS.map((whole) => {
    // The radio's value is in cents, so the tile for 25 posts "2500", the form in which
    // giftCardFieldErrors expects it. The same multiplication is done in the POST handler, and the
    // two have to agree.
    const cents = whole * 100;
    const checked = typed.amount === String(cents) ? ' checked' : '';
    return `            <label class="amount"><input type="radio" name="amount" value="${cents}"${checked} /><span>${escapeHtml(formatAmount(cents, currency, reader.money, 'whole'))}</span></label>`;
  }).join('\n');
  // The card the order is charged to, named before the client buys; without one, how to add it.
  const paidWith = `        <p>${say(card ? T.paidWith.replace('{digits}', String(card.last_4)) : T.noCard)}</p>\n`;
  // The novalidate attribute turns off the browser's own checks on submit, so a wrong field
  // reaches the server and comes back with its message in the reader's language beside it.
  return `      <h2 id="buy-heading">${say(T.heading)}</h2>
${invalid ? `      <div class="alert" role="alert">${say(state.notice ?? T.attention)}</div>\n` : ''}      <form method="post" action="${GIFT_CARD_PAGE_PATH}" novalidate aria-labelledby="buy-heading">
        <input type="hidden" name="pass" value="${escapeHtml(state.pass)}" />
        <input type="hidden" name="order_key" value="${escapeHtml(state.orderKey)}" />
        <fieldset role="radiogroup" aria-required="true"${errors.amount ? ' aria-invalid="true"' : ''}${describedBy('amount')}>
          <legend>${say(T.amount)}</legend>
          <div class="amounts">
${amounts}
          </div>${error('amount')}
        </fieldset>
${line('recipient_name', T.recipientName, ` autocomplete="off" maxlength="${GIFT_CARD_NAME_MAX}"`)}
${line('recipient_email', T.recipientEmail, ` type="email" inputmode="email" autocomplete="off" autocapitalize="none" spellcheck="false" maxlength="${GIFT_CARD_EMAIL_MAX}"`)}
        <div class="group">
          <label class="field" for="message">${say(T.message)}</label>
          <textarea id="message" name="message" rows="3"${invalidAttr('message')}${describedBy('message', 'message-hint')}>${escapeHtml(typed.message)}</textarea>
          <p class="hint" id="message-hint">${say(T.messageHint)}</p>${error('message')}
        </div>
${line('sender_name', T.senderName, ` autocomplete="name" maxlength="${GIFT_CARD_NAME_MAX}"`)}
${paidWith}        <button type="submit">${say(T.buy)}</button>
      </form>`;
};

/**
 * Drawn from the stored order and not from the posted form, so a form sent again shows the code
 * and details of the order first made.
 */
const confirmationHtml = (reader: Reader, order: GiftCardOrder): string => {
  const say = sayIn(reader.language);
  const amount = formatAmount(order.amountCents, order.currencyCode, reader.money, 'whole');
  // The value is put in as markup, because the recipient's row needs a line break between name and
  // address; each caller therefore escapes its own text.
  const row = (term: string, value: string, attributes = '') =>
    `        <dt>${say(term)}</dt>\n        <dd${attributes}>${value}</dd>`;
  return `      <section role="status" aria-labelledby="thanks-heading">
      <h2 id="thanks-heading">${say(T.thanks)}</h2>
      <dl>
${row(T.amount, escapeHtml(amount))}
${row(T.recipient, `${escapeHtml(order.recipientName)}<br />${escapeHtml(order.recipientEmail)}`)}
${row(T.from, escapeHtml(order.senderName))}
${order.message ? `${row(T.messageTerm, escapeHtml(order.message))}\n` : ''}${row(T.code, escapeHtml(order.code), ' class="code" data-testid="gift-card-code"')}
      </dl>
      <p>${say(T.keepCode)}</p>
      </section>`;
};

const signInHtml = (reader: Reader): string =>
  `      <h2>${sayIn(reader.language)(T.heading)}</h2>
      <p role="status">${sayIn(reader.language)(T.signIn)}</p>`;

const wantsJson = (request: FastifyRequest): boolean => {
  const accept = request.headers.accept;
  return (
    typeof accept === 'string' &&
    accept.includes('application/json') &&
    !accept.includes('text/html')
  );
};

/**
 * Sixteen random bytes become 22 characters of base64url without padding, which ORDER_KEY accepts.
 */
const newOrderKey = (): string => randomBytes(16).toString('base64url');

/**
 * The page may hold the pass or a gift card code, so no cache may keep it. The pass also stands in
 * the page's address, and no-referrer keeps the browser from sending that address along to
 * wherever the visitor goes next.
 */
const send = (reply: FastifyReply, reader: Reader, status: number, html: string) =>
  reply
    .status(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .send(pageHtml(GIFT_CARDS_PAGE, reader.language, '/gift-cards', { html, style: FORM_STYLE }));

/**
 * JSON sent as text: its messages are already in the reader's language, and its names are the
 * client's own, which the texts hook must not read as the server's.
 */
const sendJson = (reply: FastifyReply, status: number, body: unknown) =>
  reply
    .status(status)
    .type('application/json; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(JSON.stringify(body));

const orderJson = (reader: Reader, order: GiftCardOrder) => ({
  gift_card: {
    code: order.code,
    amount_cents: order.amountCents,
    currency_code: order.currencyCode,
    amount: formatAmount(order.amountCents, order.currencyCode, reader.money, 'whole'),
    recipient_name: order.recipientName,
    recipient_email: order.recipientEmail,
    message: order.message,
    sender_name: order.senderName,
    status: order.status,
  },
});

/** The gift card page and the order its form posts. */
export const registerGiftCardPage = (
  app: FastifyInstance,
  store: Store,
  config: ServerConfig,
): void => {
  // A pass that yields no account id and an id whose account is not found both come out as
  // undefined, so the callers have a single signed-out case to handle.
  const signedIn = (pass: string): Account | undefined => {
    const accountId = accountIdOfGiftCardPass(store, pass, config.sessions);
    return accountId === undefined ? undefined : findAccount(store, accountId);
  };
  // Fastify keeps what is set up in a registered scope to that scope, so the form parsing accepted
  // here applies to these two routes and not to the rest of the app.
  app.register(async (scope) => {
    acceptPostedForms(scope);
    scope.get(GIFT_CARD_PAGE_PATH, async (request, reply) => {
      const reader = readerOf(request);
      const pass = textOf((request.query as { pass?: unknown }).pass);
      const account = pass ? signedIn(pass) : undefined;
      if (!account) return send(reply, reader, 200, signInHtml(reader));
      // Only the sender's name is filled in beforehand. The trim removes the space left over when
      // the first or last name is empty.
      const typed: Typed = {
        amount: '',
        recipient_name: '',
        recipient_email: '',
        message: '',
        sender_name: `${account.first_name} ${account.last_name}`.trim(),
      };
      // Each opening of the page gets a new key, so a client who wants a second gift card opens
      // the page again and is not answered with the first order.
      return send(
        reply,
        reader,
        200,
        formHtml(store, reader, { pass, account, typed, errors: {}, orderKey: newOrderKey() }),
      );
    });
    // The order of the steps matters: the pass, the key, an earlier order under that key, the
    // fields, the card, the charge, and last the insert. Nothing is stored until the charge has
    // succeeded.
    scope.post(GIFT_CARD_PAGE_PATH, async (request, reply) => {
      const reader = readerOf(request);
      const json = wantsJson(request);
      // A missing or non-object body is taken as an empty form, so reading a field from it cannot
      // throw.
      const fields = (
        request.body !== null && typeof request.body === 'object' ? request.body : {}
      ) as Record<string, unknown>;
      const pass = textOf(fields.pass);
      const account = signedIn(pass);
      if (!account) {
        if (json) {
          const message = translateText(T.signIn, reader.language);
          return sendJson(reply, 401, { errors: [{ message, code: 'unauthorized', status: 401 }] });
        }
        return send(reply, reader, 401, signInHtml(reader));
      }
      // Trimming comes before the checks, so a name made of spaces counts as missing, and the
      // trimmed text is what is checked, shown again and stored.
      const typed = Object.fromEntries(
        FIELDS.map((field) => [field, textOf(fields[field]).trim()]),
      ) as Typed;
      const orderKey = textOf(fields.order_key);
      const { currency, country } = currencyOf(store, account);
      // Answers a refusal in the form the client asked for. In JSON a notice gives one entry with
      // the code passed in, while field errors give one entry each, coded by field, such as
      // invalid_amount. In HTML the form is drawn again with the same status.
      const refuse = (
        status: number,
        code: string,
        errors: Partial<Record<GiftCardField, string>>,
        notice?: string,
      ) => {
        if (json) {
          const entries = notice
            ? [{ message: translateText(notice, reader.language), code, status }]
            : FIELDS.filter((field) => errors[field]).map((field) => ({
                field,
                message: translateText(errors[field]!, reader.language),
                code: `invalid_${field}`,
                status,
              }));
          return sendJson(reply, status, { errors: entries });
        }
        // A refused form keeps what was typed and its key: the order it makes is still one.
        const key = ORDER_KEY.test(orderKey) ? orderKey : newOrderKey();
        return send(
          reply,
          reader,
          status,
          formHtml(store, reader, { pass, account, typed, errors, notice, orderKey: key }),
        );
      };
      // Without a usable key a repeat could not be recognised, so the order stops here. The HTML
      // answer carries a new key along with what was typed, and tapping Buy again can go through.
      if (!ORDER_KEY.test(orderKey)) return refuse(422, 'invalid_order_key', {}, T.staleForm);
      // The same form sent again (a double tap, a reload) answers its order, charged once.
      const earlier = giftCardOrderOfKey(store, account.id, orderKey);
      // The lookup takes the account id too, so a key matches only within the client's own orders.
      // It comes before the field and card checks, so a repeat is still answered after the card
      // was removed; the 200 tells it from a new order's 201.
      if (earlier) {
        return json
          ? sendJson(reply, 200, orderJson(reader, earlier))
          : send(reply, reader, 200, confirmationHtml(reader, earlier));
      }
      const offered = GIFT_CARD_AMOUNTS.map((whole) => whole * 100);
      const errors = giftCardFieldErrors(typed, offered);
      if (Object.keys(errors).length > 0) return refuse(422, 'invalid_fields', errors);
      const card = cardOnFile(store, account.id, country);
      if (!card) return refuse(422, 'no_payment_method', {}, T.noCard);
      const amountCents = Number(typed.amount);
      // One reading of the clock serves the card's method, the charge and the order's creation
      // time, so they cannot disagree.
      const now = config.sessions.now();
      const outcome = confirmOutcome(
        processorMethodOf({ store }, card, now),
        amountCents,
        new Date(now),
      );
      // A declined card leaves no order behind, so the key stays unused and the same form can be
      // posted again once another card is on file.
      if (outcome.status !== 'succeeded') return refuse(402, 'card_declined', {}, T.declined);
      // No await stands between the lookup of an earlier order and this insert, so no other post
      // in the same process can come in between. An await added there would let two posts with one
      // key both find no order and both be charged.
      const order = store.transaction(() =>
        insertGiftCardOrder(store, {
          accountId: account.id,
          amountCents,
          currencyCode: currency,
          recipientName: typed.recipient_name,
          recipientEmail: typed.recipient_email,
          message: typed.message,
          senderName: typed.sender_name,
          paymentMethodId: String(card.id),
          status: 'paid',
          orderKey,
          createdAt: now,
        }),
      );
      return json
        ? sendJson(reply, 201, orderJson(reader, order))
        : send(reply, reader, 201, confirmationHtml(reader, order));
    });
  });
};
