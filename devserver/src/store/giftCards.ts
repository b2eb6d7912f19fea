import { createHash, randomBytes, randomInt } from 'node:crypto';

import type { Store } from './Store';
import { accountIdOfLiveSession, type SessionRules } from './sessions';

/** How long the pass of one visit to the gift card page signs its visitor in: 30 minutes. */
export const GIFT_CARD_PASS_MAX_AGE_MS = 30 * 60 * 1000;

/** The store keeps only a digest of a pass, as it does of a session's token. */
const digest = (pass: string): Buffer => createHash('sha256').update(pass, 'utf8').digest();

/**
 * Opens a pass for the gift card page on behalf of a live session: the page carries it in its
 * form, in place of the app's access token, which never leaves the app.
 */
export const openGiftCardPass = (
  store: Store,
  accountId: number,
  sessionId: number,
  now: number,
): { pass: string; expiresAt: number } => {
  const pass = randomBytes(32).toString('base64url');
  const expiresAt = now + GIFT_CARD_PASS_MAX_AGE_MS;
  store.statement<[number]>('DELETE FROM gift_card_passes WHERE expires_at <= ?').run(now);
  store
    .statement<[Buffer, number, number, number, number]>(
      `INSERT INTO gift_card_passes (pass_hash, account_id, session_id, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(digest(pass), accountId, sessionId, now, expiresAt);
  return { pass, expiresAt };
};

/**
 * The account a pass signs in: only while the pass is young and the session that opened it is
 * still live (a log-out or a password change ends the page's visit too).
 */
export const accountIdOfGiftCardPass = (
  store: Store,
  pass: string,
  rules: SessionRules,
): number | undefined => {
  if (pass === '' || pass.length > 128) return undefined;
  const row = store
    .statement<[Buffer, number], { account_id: number; session_id: number }>(
      'SELECT account_id, session_id FROM gift_card_passes WHERE pass_hash = ? AND expires_at > ?',
    )
    .get(digest(pass), rules.now());
  if (!row) return undefined;
  return accountIdOfLiveSession(store, row.session_id, rules) === row.account_id
    ? row.account_id
    : undefined;
};

export interface GiftCardOrder {
  id: number;
  code: string;
  accountId: number;
  amountCents: number;
  currencyCode: string;
  recipientName: string;
  recipientEmail: string;
  message: string;
  senderName: string;
  paymentMethodId: string;
  status: 'paid';
  /** The key of the form that made the order: sent again, it finds this order. */
  orderKey: string;
  createdAt: number;
}

/** The letters of a code: no 0/O or 1/I/L, which a recipient could read one for the other. */
const CODE_LETTERS = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

/** A gift card's code, four groups of four from a cryptographic source ("K7QM-…"). */
export const newGiftCardCode = (): string =>
  Array.from({ length: 4 }, () =>
    Array.from({ length: 4 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join(''),
  ).join('-');

const codeTaken = (store: Store, code: string): boolean =>
  store
    .statement<[string], { id: number }>('SELECT id FROM gift_card_orders WHERE code = ?')
    .get(code) !== undefined;

/** Keeps a paid order under a new code no other order has; answers it as stored. */
export const insertGiftCardOrder = (
  store: Store,
  order: Omit<GiftCardOrder, 'id' | 'code'>,
  makeCode: () => string = newGiftCardCode,
): GiftCardOrder => {
  let code = makeCode();
  for (let tries = 1; codeTaken(store, code); tries += 1) {
    if (tries >= 8) throw new Error('no free gift card code');
    code = makeCode();
  }
  const id = Number(
    store
      .statement<
        [
          string,
          number,
          number,
          string,
          string,
          string,
          string,
          string,
          string,
          string,
          string,
          number,
        ]
      >(
        `INSERT INTO gift_card_orders (code, account_id, amount_cents, currency_code,
           recipient_name, recipient_email, message, sender_name, payment_method_id, status,
           order_key, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        code,
        order.accountId,
        order.amountCents,
        order.currencyCode,
        order.recipientName,
        order.recipientEmail,
        order.message,
        order.senderName,
        order.paymentMethodId,
        order.status,
        order.orderKey,
        order.createdAt,
      ).lastInsertRowid,
  );
  return { ...order, id, code };
};

/** The account's gift card orders, oldest first. */
export const giftCardOrdersOf = (store: Store, accountId: number): GiftCardOrder[] =>
  store
    .statement<
      [number],
      {
        id: number;
        code: string;
        account_id: number;
        amount_cents: number;
        currency_code: string;
        recipient_name: string;
        recipient_email: string;
        message: string;
        sender_name: string;
        payment_method_id: string;
        status: 'paid';
        order_key: string;
        created_at: number;
      }
    >('SELECT * FROM gift_card_orders WHERE account_id = ? ORDER BY id')
    .all(accountId)
    .map((row) => ({
      id: row.id,
      code: row.code,
      accountId: row.account_id,
      amountCents: row.amount_cents,
      currencyCode: row.currency_code,
      recipientName: row.recipient_name,
      recipientEmail: row.recipient_email,
      message: row.message,
      senderName: row.sender_name,
      paymentMethodId: row.payment_method_id,
      status: row.status,
      orderKey: row.order_key,
      createdAt: row.created_at,
    }));

/** The account's order made by the form of this key, if the form was sent already. */
export const giftCardOrderOfKey = (
  store: Store,
  accountId: number,
  orderKey: string,
): GiftCardOrder | undefined =>
  giftCardOrdersOf(store, accountId).find((order) => order.orderKey === orderKey);
