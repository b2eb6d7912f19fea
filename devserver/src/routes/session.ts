import { Type } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';

import { requestMoneyLanguage } from '../money';
import { defineRoute, type RouteFamily } from '../api';
import { ApiError } from '../errors';
import { accessToken } from '../auth';
import {
  accountForCredentials,
  enrolledPhone,
  findAccount,
  loginLimitsFor,
  MAX_PASSWORD_LENGTH,
  openSession,
  revokeSession,
  sessionIdOfToken,
  twoFactorCodesFor,
} from '../store';
import { clientSocketsFor } from '../chat/clientSockets';
import { finishSignInChallenge, startSignInChallenge } from './twoFactor';
import { accountRecord } from './account';
import { NoParams, NoQuery } from './schemas';

/** One answer for an unknown e-mail and a wrong password: nobody learns which e-mails exist. */
export const BAD_CREDENTIALS_MESSAGE = 'The e-mail or password you entered is incorrect.';

const PasswordLoginBody = Type.Object({
  email: Type.String({ minLength: 3, maxLength: 254, pattern: '^[^@\\s]+@[^@\\s]+$' }),
  password: Type.String({ minLength: 1, maxLength: MAX_PASSWORD_LENGTH }),
  recaptcha_token: Type.Optional(Type.String({ maxLength: 4096 })),
});
/** The second step of a login whose account has an enrolled phone: the texted code. */
const CodeLoginBody = Type.Object({
  mfa_id: Type.String({ minLength: 1, maxLength: 64 }),
  code: Type.String({ minLength: 1, maxLength: 16 }),
});
const LoginBody = Type.Union([PasswordLoginBody, CodeLoginBody]);

/** The answer while an address is locked after too many wrong passwords. */
export const TOO_MANY_FAILURES_MESSAGE =
  'Too many incorrect passwords for this e-mail. Please wait a moment and try again.';

/** The header that carries the device id the app keeps in its device settings. */
export const DEVICE_ID_HEADER = 'x-guid';
const DEVICE_ID = /^[A-Za-z0-9_-]{8,128}$/;

/** The device id a request names, when it is of the shape the app sends. */
export const deviceIdOf = (request: FastifyRequest): string | undefined => {
  const value = request.headers[DEVICE_ID_HEADER];
  return typeof value === 'string' && DEVICE_ID.test(value) ? value : undefined;
};

/** The log-in tries per window of a setting ("DEVSERVER_LOGIN_RATE_LIMIT"), else 20. */
export const loginRateLimitMax = (env: NodeJS.ProcessEnv = process.env): number => {
  const value = Number(env.DEVSERVER_LOGIN_RATE_LIMIT);
  return Number.isInteger(value) && value > 0 ? value : 20;
};

/**
 * Log-in tries one caller may make per window before the server answers 429. The browser tests,
 * which sign many clients in from one address, raise it through the setting.
 */
export const LOGIN_RATE_LIMIT = { max: loginRateLimitMax(), timeWindow: '1 minute' } as const;

export const sessionRoutes: RouteFamily = {
  name: 'session',
  routes: [
    defineRoute({
      method: 'POST',
      path: '/oauth_tokens',
      schema: { params: NoParams, querystring: NoQuery, body: LoginBody },
      rateLimit: LOGIN_RATE_LIMIT,
      handler: (context) => {
        const { store, config, body } = context;
        if ('mfa_id' in body) {
          const accountId = finishSignInChallenge(store, body.mfa_id, body.code, context);
          const signedIn = findAccount(store, accountId);
          if (!signedIn) throw new ApiError(422, 'code_expired', 'Please sign in again.');
          const token = openSession(store, signedIn.id, config.sessions);
          // A session opened with a code has just verified one.
          const sessionId = sessionIdOfToken(store, token);
          if (sessionId !== undefined) {
            twoFactorCodesFor(store).markSessionVerified(sessionId, config.sessions.now());
          }
          return {
            user_id: signedIn.id,
            token,
            next: null,
            mfa_id: null,
            mfa_phone: null,
            account: accountRecord(signedIn, store, {
              language: requestMoneyLanguage(context.request),
            }),
          };
        }
        // The address's own limit, whichever caller asks, or a known device's own: while it
        // holds, no password is checked.
        const limits = loginLimitsFor(store);
        const now = config.sessions.now();
        const deviceId = deviceIdOf(context.request);
        const counter = limits.counterFor(body.email, deviceId, now);
        const wait = limits.retryAfterSeconds(counter, now);
        if (wait > 0) {
          void context.reply.header('Retry-After', String(wait));
          throw new ApiError(429, 'too_many_requests', TOO_MANY_FAILURES_MESSAGE);
        }
        const account = accountForCredentials(store, body.email, body.password);
        if (!account) {
          limits.recordFailure(counter, now);
          throw new ApiError(401, 'invalid_credentials', BAD_CREDENTIALS_MESSAGE);
        }
        limits.recordSuccess(body.email, counter, deviceId, now);
        const phone = enrolledPhone(store, account.id);
        if (phone) {
          // No token yet: the code texted to the enrolled phone finishes the login.
          const mfaId = startSignInChallenge(store, account.id, phone, context);
          return {
            user_id: null,
            token: null,
            next: 'mfa',
            mfa_id: mfaId,
            mfa_phone: phone,
            account: null,
          };
        }
        const token = openSession(store, account.id, config.sessions);
        return {
          user_id: account.id,
          token,
          next: null,
          mfa_id: null,
          mfa_phone: null,
          account: accountRecord(account, store, {
            language: requestMoneyLanguage(context.request),
          }),
        };
      },
    }),
    defineRoute({
      method: 'DELETE',
      path: '/oauth_tokens',
      schema: { params: NoParams, querystring: NoQuery },
      handler: ({ store, config, request }) => {
        const token = accessToken(request);
        const sessionId = token ? sessionIdOfToken(store, token) : undefined;
        // Logout: the token of the request stops signing anybody in.
        if (!token || sessionId === undefined || !revokeSession(store, token, config.sessions)) {
          throw new ApiError(401, 'unauthorized', 'You need to sign in to continue.');
        }
        // And the chat of that session ends with it: its tokens are refused, its sockets close.
        clientSocketsFor(store).endSessions([sessionId]);
        return {};
      },
    }),
  ],
};
