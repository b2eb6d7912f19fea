import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';
import qs from 'qs';

import { defineRoute, type RouteFamily } from '../api';
import type { ServerConfig } from '../config';
import { acceptPostedForms, escapeHtml } from '../html';
import { clientSocketsFor } from '../chat/clientSockets';
import { outboxFor } from '../outbox';
import {
  accountIdForPasswordReset,
  completePasswordReset,
  findAccount,
  findAccountByEmail,
  loginLimitsFor,
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
  openPasswordReset,
  type Store,
} from '../store';
import { NoParams, NoQuery } from './schemas';

/** The same answer whether or not the e-mail has an account: nobody learns which ones exist. */
export const RESET_SENT_MESSAGE =
  'If an account exists for that email, we have sent instructions to reset its password.';

/** Requests one caller may make per window before the server answers 429. */
export const PASSWORD_RESET_RATE_LIMIT = { max: 5, timeWindow: '1 minute' } as const;

/** The kind of mail the reset links count under, per address. */
const RESET_MAIL = 'password-reset';

/** The page of the link in the e-mail (the token travels in the query, which is never logged). */
export const RESET_PAGE_PATH = '/password/reset';

const ResetBody = Type.Object({
  email: Type.String({
    minLength: 3,
    maxLength: 254,
    pattern: '^\\s*[^@\\s]+@[^@\\s]+\\.[^@\\s]+\\s*$',
  }),
  recaptcha_token: Type.Optional(Type.String({ maxLength: 4096 })),
});

export const passwordResetRoutes: RouteFamily = {
  name: 'passwordReset',
  routes: [
    defineRoute({
      method: 'POST',
      path: '/password/send_reset',
      versions: ['3'],
      schema: { params: NoParams, querystring: NoQuery, body: ResetBody },
      rateLimit: PASSWORD_RESET_RATE_LIMIT,
      handler: ({ store, config, body }) => {
        const account = findAccountByEmail(store, body.email);
        const now = config.sessions.now();
        // Past the address's allowance no link is made either, so that a stranger's requests
        // neither flood the mailbox nor void the link its owner is about to use.
        if (account && outboxFor(store).mayDeliver(RESET_MAIL, account.email, now)) {
          const token = openPasswordReset(store, account.id, now);
          outboxFor(store).deliverWithinAllowance(RESET_MAIL, {
            to: account.email,
            subject: 'Reset your password',
            link: `${config.publicOrigin}${RESET_PAGE_PATH}?${qs.stringify({ token })}`,
            sentAt: now,
          });
        }
        return { message: RESET_SENT_MESSAGE, object_id: null };
      },
    }),
  ],
};

const page = (title: string, body: string): string => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
  </head>
  <body>
    <main>
      <h1>${escapeHtml(title)}</h1>
      ${body}
    </main>
  </body>
</html>
`;

const formPage = (token: string, problem?: string): string =>
  page(
    'Choose a new password',
    `${problem ? `<p role="alert">${escapeHtml(problem)}</p>` : ''}
      <form method="post" action="${RESET_PAGE_PATH}">
        <input type="hidden" name="token" value="${escapeHtml(token)}" />
        <label for="password">New password (at least ${MIN_PASSWORD_LENGTH} characters)</label>
        <input id="password" name="password" type="password" autocomplete="new-password"
          minlength="${MIN_PASSWORD_LENGTH}" maxlength="${MAX_PASSWORD_LENGTH}" required />
        <button type="submit">Set password</button>
      </form>`,
  );

const INVALID_LINK =
  'This link has expired or has already been used. Ask for a new one in the app.';

const textField = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The reset link's page: a form for the new password, and its submission, which sets the
 * password, spends the link and ends every session of the account.
 */
export const registerPasswordResetPage = (
  app: FastifyInstance,
  store: Store,
  config: ServerConfig,
): void => {
  app.register(async (scope) => {
    acceptPostedForms(scope);
    scope.get(RESET_PAGE_PATH, async (request, reply) => {
      const token = textField((request.query as { token?: unknown }).token);
      reply.type('text/html; charset=utf-8');
      if (!token)
        return reply.status(400).send(page('Reset your password', `<p>${INVALID_LINK}</p>`));
      return reply.send(formPage(token));
    });
    scope.post(
      RESET_PAGE_PATH,
      { config: { rateLimit: PASSWORD_RESET_RATE_LIMIT } },
      async (request, reply) => {
        const fields = (request.body ?? {}) as { token?: unknown; password?: unknown };
        const token = textField(fields.token);
        const password = textField(fields.password);
        reply.type('text/html; charset=utf-8');
        const { outcome, accountId } = store.transaction(() => {
          const now = config.sessions.now();
          return {
            accountId: accountIdForPasswordReset(store, token, now),
            outcome: completePasswordReset(store, token, password, now),
          };
        });
        if (outcome === 'weak_password') {
          return reply
            .status(422)
            .send(formPage(token, `Use at least ${MIN_PASSWORD_LENGTH} characters.`));
        }
        if (outcome === 'invalid_token') {
          return reply.status(410).send(page('Reset your password', `<p>${INVALID_LINK}</p>`));
        }
        if (accountId !== undefined) {
          // Every session of the account has ended: so have its chats.
          clientSocketsFor(store).endAccount(accountId);
          // Whoever locked the address with wrong passwords no longer keeps its owner out.
          const account = findAccount(store, accountId);
          if (account) loginLimitsFor(store).liftLocks(account.email);
        }
        return reply.send(
          page(
            'Your password has been changed',
            '<p role="status">Log in with your new password in the app.</p>',
          ),
        );
      },
    );
  });
};
