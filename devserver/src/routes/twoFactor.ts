/*
 * Texts verification codes to phones and checks them, both for signed-in accounts and for password
 * logins still waiting for a code. The handlers check the caller, action name and phone, then pass
 * the work to the store's code keeper inside underCodeRules, which turns its refusals into API
 * errors. Every code is sent for a purpose (setup, action or sign_in), and each check accepts only
 * the purposes it lists, which keeps the flows apart. A login runs from startSignInChallenge,
 * through any resend, to finishSignInChallenge, tied together by one mfaId.
 */
import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteContext, type RouteFamily, type RouteSchemas } from '../api';
import { requireAccount, requireSession } from '../auth';
import { ApiError } from '../errors';
import {
  enrolledPhone,
  setEnrolledPhone,
  TwoFactorRefusal,
  twoFactorCodesFor,
  type Store,
} from '../store';
import { NoParams } from './schemas';

/** The action names the server knows. */
export const ACTION_NAMES = [
  'PASSWORD',
  'PROFILE',
  'AUTH_SIGN_IN',
  'SESSION_SIGN_IN',
  'PAYMENT',
  'ACTIVATE',
] as const;

/** An international number: a plus sign and 8 to 15 digits, no blanks. */
export const PHONE_PATTERN = /^\+[1-9]\d{7,14}$/;

const ActionQuery = Type.Object({ action_name: Type.String({ maxLength: 40 }) });
const SetupQuery = Type.Object({
  action_name: Type.String({ maxLength: 40 }),
  phone: Type.String({ maxLength: 32 }),
});
const VerifyQuery = Type.Object({
  action_name: Type.String({ maxLength: 40 }),
  code: Type.String({ maxLength: 16 }),
});
/**
 * Whoever asks for a resend is not signed in yet, so the mfaId of the pending sign-in takes the
 * place of a session.
 */
const ResendQuery = Type.Object({
  action_name: Type.String({ maxLength: 40 }),
  mfaId: Type.String({ minLength: 1, maxLength: 64 }),
});
// The body repeats the query; the query is what counts.
const AnyBody = Type.Object({}, { additionalProperties: true });

/** Codes a stranger can ask for are limited per caller as well as per account. */
const CODE_ROUTE_LIMIT = { max: 20, timeWindow: '1 minute' } as const;

/**
 * Called before a code is sent or checked, so an unknown name never reaches the code rules. The
 * match is exact, including case.
 */
const checkAction = (action: string): void => {
  // The cast is for the type checker: includes on the constant list would accept only the listed
  // names, not any string.
  if (!(ACTION_NAMES as readonly string[]).includes(action)) {
    throw new ApiError(422, 'invalid_action', 'This action does not take a verification code.');
  }
};

/** Runs a step of the code rules; a refusal becomes its 422 or 429 answer. */
export const underCodeRules = <T>(
  context: Pick<RouteContext<RouteSchemas>, 'reply'>,
  step: () => T,
): T => {
  try {
    // The step must be synchronous. A promise returned here would reject after the try block is
    // left, and its refusal would not be translated.
    return step();
  } catch (failure) {
    if (failure instanceof TwoFactorRefusal) {
      // Compared with undefined so that a wait of 0 seconds would still be sent.
      if (failure.retryAfterSeconds !== undefined) {
        // Set on the reply before the throw, because the ApiError carries only the status, code
        // and message.
        void context.reply.header('Retry-After', String(failure.retryAfterSeconds));
      }
      throw new ApiError(failure.status, failure.code, failure.message);
    }
    throw failure;
  }
};

/** Sends the code that finishes a password login of an enrolled account. */
export const startSignInChallenge = (
  store: Store,
  accountId: number,
  phone: string,
  context: Pick<RouteContext<RouteSchemas>, 'reply'>,
) => {
  const codes = twoFactorCodesFor(store);
  // The sign-in is opened first because the code has to be sent under its id;
  // finishSignInChallenge later compares the two. If the send is refused, the error goes to the
  // caller and no id is returned.
  const mfaId = codes.openSignIn(accountId);
  underCodeRules(context, () => codes.send(accountId, phone, 'sign_in', 'AUTH_SIGN_IN', mfaId));
  return mfaId;
};

/**
 * Checks the code of a pending sign-in; the id is used up with the code. Unknown or expired ids
 * get the same answer as a wrong code.
 */
export const finishSignInChallenge = (
  store: Store,
  mfaId: string,
  code: string,
  context: Pick<RouteContext<RouteSchemas>, 'reply'>,
): number => {
  const codes = twoFactorCodesFor(store);
  const accountId = codes.signInAccount(mfaId);
  if (accountId === undefined) {
    throw new ApiError(422, 'code_expired', 'This code has expired. Please sign in again.');
  }
  // A wrong code throws here, before the sign-in is closed, so the client can try again with the
  // same id.
  const held = underCodeRules(context, () => codes.verify(accountId, code, ['sign_in']));
  // Codes are looked up by account, not by sign-in, so a code sent for another pending sign-in of
  // the same account gets past verify. This comparison ties the code to the id presented.
  if (held.mfaId !== mfaId) {
    throw new ApiError(422, 'code_expired', 'This code has expired. Please sign in again.');
  }
  // Closed only after both checks have passed; from here on the id cannot finish another login.
  codes.closeSignIn(mfaId);
  return accountId;
};

const OK = {};

export const twoFactorRoutes: RouteFamily = {
  name: 'twoFactor',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/sms_auth',
      schema: { params: NoParams, querystring: Type.Object({}) },
      handler: (context) => {
        const account = requireAccount(context);
        const phone = enrolledPhone(context.store, account.id);
        return { show: true, enrolled: phone !== null, phone };
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/sms_auth/phone',
      schema: { params: NoParams, querystring: SetupQuery, body: AnyBody },
      rateLimit: CODE_ROUTE_LIMIT,
      handler: (context) => {
        const account = requireAccount(context);
        checkAction(context.query.action_name);
        // The phone is not enrolled here. It travels with the code and is stored only when that
        // code is verified, so a mistyped number does not replace the enrolled one.
        const phone = context.query.phone;
        if (!PHONE_PATTERN.test(phone)) {
          throw new ApiError(422, 'invalid_phone', 'Please enter a valid phone number.');
        }
        const codes = twoFactorCodesFor(context.store);
        underCodeRules(context, () =>
          codes.send(account.id, phone, 'setup', context.query.action_name),
        );
        return OK;
      },
    }),
    defineRoute({
      method: 'PUT',
      path: '/sms_auth/phone',
      schema: { params: NoParams, querystring: ActionQuery, body: AnyBody },
      rateLimit: CODE_ROUTE_LIMIT,
      handler: (context) => {
        const account = requireAccount(context);
        checkAction(context.query.action_name);
        const codes = twoFactorCodesFor(context.store);
        const held = codes.held(account.id);
        // A code for a phone being set up goes to that phone, any other to the enrolled one.
        const phone =
          held?.purpose === 'setup' ? held.phone : enrolledPhone(context.store, account.id);
        if (!phone) throw new ApiError(422, 'no_phone', 'Please enter your phone number first.');
        // A resend during setup must stay a setup code: sent as an action code it would still
        // verify, but the phone would not be enrolled. A held sign_in code counts as not being
        // setup, so the new code is an action code to the enrolled phone.
        const purpose = held?.purpose === 'setup' ? 'setup' : 'action';
        underCodeRules(context, () =>
          codes.send(account.id, phone, purpose, context.query.action_name),
        );
        return OK;
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/mfa/authorize',
      schema: { params: NoParams, querystring: ActionQuery, body: AnyBody },
      rateLimit: CODE_ROUTE_LIMIT,
      handler: (context) => {
        const account = requireAccount(context);
        checkAction(context.query.action_name);
        // The number comes from the store and never from the request, so the code goes to the
        // phone already enrolled.
        const phone = enrolledPhone(context.store, account.id);
        if (!phone) throw new ApiError(422, 'no_phone', 'No phone is enrolled for codes.');
        underCodeRules(context, () =>
          twoFactorCodesFor(context.store).send(
            account.id,
            phone,
            'action',
            context.query.action_name,
          ),
        );
        return { success_message: 'A code was sent to your phone.' };
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/sms_auth',
      schema: { params: NoParams, querystring: VerifyQuery, body: AnyBody },
      rateLimit: CODE_ROUTE_LIMIT,
      handler: (context) => {
        // The session is needed as well as the account because the verified mark below belongs to
        // this session alone.
        const { account, sessionId } = requireSession(context);
        checkAction(context.query.action_name);
        const codes = twoFactorCodesFor(context.store);
        // Login codes are left out of the list, so a code sent for a pending sign-in is not
        // accepted here.
        const held = underCodeRules(context, () =>
          codes.verify(account.id, context.query.code, ['setup', 'action']),
        );
        // Stores the phone kept with the code, which is the one the code was sent to. Action codes
        // leave the enrolment as it is.
        if (held.purpose === 'setup') setEnrolledPhone(context.store, account.id, held.phone);
        // For the next hour this session may make the changes that ask for a code.
        codes.markSessionVerified(sessionId, context.config.sessions.now());
        return OK;
      },
    }),
    defineRoute({
      method: 'DELETE',
      path: '/sms_auth',
      schema: { params: NoParams, querystring: Type.Object({}) },
      handler: (context) => {
        const account = requireAccount(context);
        // Null clears the enrolment; the status route then reports enrolled as false.
        setEnrolledPhone(context.store, account.id, null);
        return OK;
      },
    }),
    defineRoute({
      method: 'PUT',
      path: '/sessions/resend_sms_auth_code',
      schema: { params: NoParams, querystring: ResendQuery, body: AnyBody },
      rateLimit: CODE_ROUTE_LIMIT,
      handler: (context) => {
        checkAction(context.query.action_name);
        const codes = twoFactorCodesFor(context.store);
        const accountId = codes.signInAccount(context.query.mfaId);
        // The phone is read afresh, so if two-factor was turned off after the login began, the
        // answer is the same as for an unknown id.
        const phone = accountId === undefined ? null : enrolledPhone(context.store, accountId);
        if (accountId === undefined || !phone) {
          throw new ApiError(
            422,
            'code_expired',
            'This sign-in has expired. Please sign in again.',
          );
        }
        // The new code is sent under the same mfaId, which finishSignInChallenge requires. The
        // action is fixed to AUTH_SIGN_IN whichever known name the query gave.
        underCodeRules(context, () =>
          codes.send(accountId, phone, 'sign_in', 'AUTH_SIGN_IN', context.query.mfaId),
        );
        return OK;
      },
    }),
  ],
};
