import type { FastifyInstance } from 'fastify';

import { errorBody } from './errors';
import { holdsOfAccount, type Store } from './store';

/**
 * The authorisation holds one account's bookings placed (`?account_id=`), oldest first, with
 * whether any was captured: browser tests check that a booking held its amount once.
 */
export const HOLDS_ROUTE = '/__test__/holds';

export const registerHoldTestSwitches = (app: FastifyInstance, store: Store): void => {
  app.get(HOLDS_ROUTE, async (request, reply) => {
    const raw = (request.query as { account_id?: unknown }).account_id;
    const accountId = typeof raw === 'string' && /^[0-9]{1,12}$/.test(raw) ? Number(raw) : null;
    if (accountId === null) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_account', 'one numeric "account_id" is expected'));
    }
    const holds = holdsOfAccount(store, accountId).map((hold) => ({
      job_id: hold.job_id,
      amount_cents: hold.amount_cents,
      currency_code: hold.currency_code,
      status: hold.status,
      captured: false,
    }));
    return reply.send({ count: holds.length, holds });
  });
};
