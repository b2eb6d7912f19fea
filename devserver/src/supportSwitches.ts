/*
 * Lets a browser test play the support agent: one route reads an account's conversation from the
 * store and the other writes the agent's answer into it. Both refuse an unknown account with 422
 * before they touch any message, and the id a reply returns is the one under which the
 * conversation lists it.
 */
import type { FastifyInstance } from 'fastify';

import { errorBody } from './errors';
import { addSupportMessage, findAccount, supportMessagesOf, type Store } from './store';

/** The conversation of one account (`?account_id=`), as the support agent sees it. */
export const SUPPORT_CONVERSATION_ROUTE = '/__test__/support/messages';
/** The agent's answer (`{account_id, text}`) into that conversation. */
export const SUPPORT_REPLY_ROUTE = '/__test__/support/reply';

/**
 * A query string brings the id as text and a JSON body may bring a number, so both forms pass:
 * "9003" and 9003 give 9003, while "90a", 1.5 or a missing value give null.
 */
const accountIdOf = (raw: unknown): number | null =>
  (typeof raw === 'string' && /^[0-9]{1,12}$/.test(raw)) || Number.isInteger(raw)
    ? Number(raw)
    : null;

/** The support agent's stand-in of the browser tests. */
export const registerSupportTestSwitches = (app: FastifyInstance, store: Store): void => {
  app.get(SUPPORT_CONVERSATION_ROUTE, async (request, reply) => {
    const accountId = accountIdOf((request.query as { account_id?: unknown }).account_id);
    if (accountId === null || !findAccount(store, accountId)) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_account', 'one known numeric "account_id" is expected'));
    }
    const messages = supportMessagesOf(store, accountId).map(({ seq, author, text }) => ({
      id: seq,
      author,
      text,
    }));
    return reply.send({ count: messages.length, messages });
  });

  app.post(SUPPORT_REPLY_ROUTE, async (request, reply) => {
    const body = (request.body ?? {}) as { account_id?: unknown; text?: unknown };
    const accountId = accountIdOf(body.account_id);
    if (accountId === null || !findAccount(store, accountId)) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_account', 'one known numeric "account_id" is expected'));
    }
    // The limit of 4000 counts the text as sent, before the trim below; text of blanks alone is
    // refused.
    if (typeof body.text !== 'string' || body.text.trim().length === 0 || body.text.length > 4000) {
      return reply.status(422).send(errorBody(422, 'invalid_text', 'a "text" is expected'));
    }
    const message = addSupportMessage(store, accountId, 'agent', body.text.trim());
    return reply.status(201).send({ id: message.seq });
  });
};
