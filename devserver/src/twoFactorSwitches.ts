import type { FastifyInstance } from 'fastify';

import { errorBody } from './errors';
import { findAccountByEmail, twoFactorCodesFor, updateAccountConsent, type Store } from './store';

/** The texts the server "sent" to one account (`?email=`), newest last. */
export const SMS_OUTBOX_ROUTE = '/__test__/sms';
/** Withdraws one account's consent to the terms (`POST {email}`), so it is asked again. */
export const WITHDRAW_CONSENT_ROUTE = '/__test__/withdraw_terms_consent';

const emailOf = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

/** The SMS outbox and consent switches; only a server started with the test switches has them. */
export const registerTwoFactorTestSwitches = (app: FastifyInstance, store: Store): void => {
  app.get(SMS_OUTBOX_ROUTE, async (request, reply) => {
    const email = emailOf((request.query as { email?: unknown }).email);
    const account = email ? findAccountByEmail(store, email) : undefined;
    if (!account) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_account', 'one known "email" is expected'));
    }
    const messages = twoFactorCodesFor(store)
      .sentTo(account.id)
      .map(({ to, body, sentAt }) => ({ to, body, sent_at: sentAt }));
    return reply.send({ count: messages.length, messages });
  });

  app.post(WITHDRAW_CONSENT_ROUTE, async (request, reply) => {
    const email = emailOf((request.body as { email?: unknown } | undefined)?.email);
    const account = email ? findAccountByEmail(store, email) : undefined;
    if (!account) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_account', 'one known "email" is expected'));
    }
    updateAccountConsent(store, account.id, { terms_consent_url: '' });
    return reply.status(204).send();
  });
};
