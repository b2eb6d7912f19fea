import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { ApiError } from '../errors';
import { accessToken } from '../auth';
import { accountForCredentials, MAX_PASSWORD_LENGTH, openSession, revokeSession } from '../store';
import { accountRecord } from './account';
import { NoParams, NoQuery } from './schemas';

/** One answer for an unknown e-mail and a wrong password: nobody learns which e-mails exist. */
export const BAD_CREDENTIALS_MESSAGE = 'The e-mail or password you entered is incorrect.';

const LoginBody = Type.Object({
  email: Type.String({ minLength: 3, maxLength: 254, pattern: '^[^@\\s]+@[^@\\s]+$' }),
  password: Type.String({ minLength: 1, maxLength: MAX_PASSWORD_LENGTH }),
  recaptcha_token: Type.Optional(Type.String({ maxLength: 4096 })),
});

/** Log-in tries one caller may make per window before the server answers 429. */
export const LOGIN_RATE_LIMIT = { max: 20, timeWindow: '1 minute' } as const;

export const sessionRoutes: RouteFamily = {
  name: 'session',
  routes: [
    defineRoute({
      method: 'POST',
      path: '/oauth_tokens',
      schema: { params: NoParams, querystring: NoQuery, body: LoginBody },
      rateLimit: LOGIN_RATE_LIMIT,
      handler: ({ store, config, body }) => {
        const account = accountForCredentials(store, body.email, body.password);
        if (!account) throw new ApiError(401, 'invalid_credentials', BAD_CREDENTIALS_MESSAGE);
        const token = openSession(store, account.id, config.sessions);
        return {
          user_id: account.id,
          token,
          next: null,
          mfa_id: null,
          mfa_phone: null,
          account: accountRecord(account, store),
        };
      },
    }),
    defineRoute({
      method: 'DELETE',
      path: '/oauth_tokens',
      schema: { params: NoParams, querystring: NoQuery },
      handler: ({ store, config, request }) => {
        const token = accessToken(request);
        // Logout: the token of the request stops signing anybody in.
        if (!token || !revokeSession(store, token, config.sessions)) {
          throw new ApiError(401, 'unauthorized', 'You need to sign in to continue.');
        }
        return {};
      },
    }),
  ],
};
