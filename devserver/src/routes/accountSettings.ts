import { Type } from '@sinclair/typebox';
import type { FastifyReply } from 'fastify';

import { requestMoneyLanguage } from '../money';
import { defineRoute, type RouteFamily } from '../api';
import { requireAccount, requireSession } from '../auth';
import { clientSocketsFor } from '../chat/clientSockets';
import type { ServerConfig } from '../config';
import { ApiError, FieldErrors } from '../errors';
import { INFO_PAGES_PREFIX } from '../infoPages';
import { outboxFor } from '../outbox';
import {
  enrolledPhone,
  findAccount,
  isAccountPassword,
  isEmailTakenByAnother,
  loginLimitsFor,
  MAX_PASSWORD_LENGTH,
  revokeOtherSessions,
  setAccountPassword,
  storeAccountAvatar,
  twoFactorCodesFor,
  updateAccountConsent,
  updateAccountFields,
  type AccountFieldChanges,
  type Store,
} from '../store';
import { accountRecord } from './account';
import { NoParams, NoQuery } from './schemas';
import { MIN_PASSWORD_LENGTH, mobileNumberE164, SIGN_UP_MESSAGES } from './signUp';

/** The texts of the answer's errors, one per wrong field. */
export const ACCOUNT_FIELD_MESSAGES = {
  first_name: SIGN_UP_MESSAGES.first_name,
  last_name: SIGN_UP_MESSAGES.last_name,
  email: SIGN_UP_MESSAGES.email,
  emailTaken: 'Another account already uses this e-mail address.',
  mobile_phone: SIGN_UP_MESSAGES.mobile_phone,
  postal_code: SIGN_UP_MESSAGES.postal_code,
} as const;

export const PASSWORD_MESSAGES = {
  old_password: 'Your current password is not correct.',
  password: `Your new password needs at least ${MIN_PASSWORD_LENGTH} characters.`,
  password_confirmation: 'The new passwords do not match.',
} as const;

export const EMAIL_CHANGE_MESSAGES = {
  codeRequired: 'Please verify the code sent to your phone before you change your e-mail address.',
  passwordRequired: 'Please enter your current password to change your e-mail address.',
  tooManyPasswords: 'Too many incorrect passwords. Please wait a moment and try again.',
  notice: (newEmail: string) =>
    `The e-mail address of your account was changed to ${newEmail}. If this was not you, contact us.`,
} as const;

export const AVATAR_MESSAGES = {
  notJpeg: 'The photo must be a JPEG image.',
  tooLarge: 'The photo is larger than 5 MB.',
} as const;

/** The largest profile photo the server keeps, in bytes after decoding. */
export const AVATAR_LIMIT = 5 * 1024 * 1024;
/** The photo travels as base64 text (4 characters per 3 bytes) inside a small JSON body. */
const AVATAR_BODY_LIMIT = Math.ceil(AVATAR_LIMIT / 3) * 4 + 64 * 1024;

// The schema bounds the shape and the sizes; the handler judges each value so that the client
// gets a message per field.
const Text = (maxLength: number) =>
  Type.Optional(Type.Union([Type.String({ maxLength }), Type.Null()]));

const AccountSettingsBody = Type.Object({
  marketing_consent_enabled: Type.Optional(Type.Boolean()),
  terms_consent_url: Type.Optional(
    Type.Union([Type.String({ maxLength: 2048, pattern: '^https?://[^\\s]+$' }), Type.Null()]),
  ),
  first_name: Text(100),
  last_name: Text(100),
  email: Text(254),
  mobile_phone: Text(40),
  postal_code: Text(20),
  /** Needed with a new `email` when the account has no enrolled phone. */
  current_password: Text(MAX_PASSWORD_LENGTH),
});

const AvatarBody = Type.Object({
  raw_image: Type.String({ minLength: 1, maxLength: AVATAR_BODY_LIMIT }),
  filename: Type.Optional(Type.String({ maxLength: 255 })),
  type: Type.Optional(Type.String({ maxLength: 64 })),
});

const PasswordBody = Type.Object({
  old_password: Text(MAX_PASSWORD_LENGTH),
  password: Text(MAX_PASSWORD_LENGTH),
  password_confirmation: Text(MAX_PASSWORD_LENGTH),
});

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const POSTAL_CODE = /^[A-Za-z0-9][A-Za-z0-9 -]{1,9}$/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

type AccountBody = {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  mobile_phone?: string | null;
  postal_code?: string | null;
};

/** The changes of a PUT body, or the 422 that lists each field that is wrong. */
export const checkedAccountChanges = (
  store: Store,
  accountId: number,
  body: AccountBody,
): AccountFieldChanges => {
  const errors: { field: string; message: string }[] = [];
  const changes: AccountFieldChanges = {};
  const given = (value: string | null | undefined) => value !== undefined;
  const text = (value: string | null | undefined) => (value ?? '').trim();
  for (const field of ['first_name', 'last_name'] as const) {
    if (!given(body[field])) continue;
    const value = text(body[field]);
    if (value) changes[field] = value;
    else errors.push({ field, message: ACCOUNT_FIELD_MESSAGES[field] });
  }
  if (given(body.email)) {
    const email = text(body.email);
    if (!EMAIL.test(email)) errors.push({ field: 'email', message: ACCOUNT_FIELD_MESSAGES.email });
    else if (isEmailTakenByAnother(store, email, accountId)) {
      errors.push({ field: 'email', message: ACCOUNT_FIELD_MESSAGES.emailTaken });
    } else changes.email = email;
  }
  if (given(body.mobile_phone)) {
    const phone = mobileNumberE164(body.mobile_phone ?? '');
    if (phone) changes.phone_number = phone;
    else errors.push({ field: 'mobile_phone', message: ACCOUNT_FIELD_MESSAGES.mobile_phone });
  }
  if (given(body.postal_code)) {
    const postalCode = text(body.postal_code);
    if (POSTAL_CODE.test(postalCode)) changes.postal_code = postalCode;
    else errors.push({ field: 'postal_code', message: ACCOUNT_FIELD_MESSAGES.postal_code });
  }
  if (errors.length > 0) throw new FieldErrors(errors);
  return changes;
};

/** The photo's bytes when the text is base64 of a JPEG of at most 5 MB. */
export const avatarBytes = (rawImage: string): Buffer => {
  const compact = rawImage.replace(/\s+/g, '');
  if (!BASE64.test(compact)) throw new ApiError(422, 'invalid_image', AVATAR_MESSAGES.notJpeg);
  const bytes = Buffer.from(compact, 'base64');
  if (bytes.length > AVATAR_LIMIT) {
    throw new ApiError(413, 'payload_too_large', AVATAR_MESSAGES.tooLarge);
  }
  if (bytes.length < JPEG_START.length || !bytes.subarray(0, 3).equals(JPEG_START)) {
    throw new ApiError(422, 'invalid_image', AVATAR_MESSAGES.notJpeg);
  }
  return bytes;
};

/**
 * Checks the current password sent with an e-mail change. Wrong ones count against the account
 * as wrong sign-ins do (a few free, then a lock that doubles), so that a token does not let its
 * holder guess the password here.
 */
const checkCurrentPassword = (
  context: { store: Store; config: ServerConfig; reply: FastifyReply },
  accountId: number,
  password: string | null | undefined,
): void => {
  const { store, config, reply } = context;
  if (!password) {
    throw new FieldErrors([
      { field: 'current_password', message: EMAIL_CHANGE_MESSAGES.passwordRequired },
    ]);
  }
  const limits = loginLimitsFor(store);
  const counter = limits.passwordCheckCounter(accountId);
  const now = config.sessions.now();
  const wait = limits.retryAfterSeconds(counter, now);
  if (wait > 0) {
    void reply.header('Retry-After', String(wait));
    throw new ApiError(429, 'too_many_requests', EMAIL_CHANGE_MESSAGES.tooManyPasswords);
  }
  if (!isAccountPassword(store, accountId, password)) {
    limits.recordFailure(counter, now);
    throw new FieldErrors([{ field: 'current_password', message: PASSWORD_MESSAGES.old_password }]);
  }
  limits.forget(counter);
};

/**
 * The sign-in e-mail changes only with more than the access token, so that a stolen token alone
 * cannot take the account over (through "forgot password" at the new address): for an account
 * with an enrolled phone, from a session that verified a code in the past hour (the app asks for
 * one before the account screen opens); for any other, with the current password. A password
 * sent along is checked either way.
 */
const checkEmailChangeAllowed = (
  context: { store: Store; config: ServerConfig; reply: FastifyReply },
  accountId: number,
  sessionId: number,
  currentPassword: string | null | undefined,
): void => {
  const { store, config } = context;
  if (enrolledPhone(store, accountId) === null || currentPassword) {
    checkCurrentPassword(context, accountId, currentPassword);
  }
  if (enrolledPhone(store, accountId) === null) return;
  if (twoFactorCodesFor(store).verifiedRecently(sessionId, config.sessions.now())) return;
  throw new ApiError(403, 'two_factor_required', EMAIL_CHANGE_MESSAGES.codeRequired);
};

/** The old address hears of the change, so that its owner can act if it was not them. */
const tellOldAddress = (
  store: Store,
  oldEmail: string,
  newEmail: string,
  config: ServerConfig,
): void => {
  outboxFor(store).deliver({
    to: oldEmail,
    subject: EMAIL_CHANGE_MESSAGES.notice(newEmail),
    link: `${config.publicOrigin}${INFO_PAGES_PREFIX}/help`,
    sentAt: config.sessions.now(),
  });
};

/** Guesses of the current password one caller may make per window. */
export const PASSWORD_CHANGE_RATE_LIMIT = { max: 10, timeWindow: '1 minute' } as const;

export const accountSettingsRoutes: RouteFamily = {
  name: 'accountSettings',
  routes: [
    defineRoute({
      method: 'PUT',
      path: '/account',
      schema: { params: NoParams, querystring: NoQuery, body: AccountSettingsBody },
      handler: (context) => {
        const { account, sessionId } = requireSession(context);
        const { store, body, config } = context;
        const changes = checkedAccountChanges(store, account.id, body);
        const newEmail =
          changes.email !== undefined && changes.email !== account.email ? changes.email : null;
        // Another spelling of the same address (its case) moves no sign-in elsewhere.
        if (newEmail !== null && newEmail.toLowerCase() !== account.email.toLowerCase()) {
          checkEmailChangeAllowed(context, account.id, sessionId, body.current_password);
        }
        updateAccountFields(store, account.id, changes);
        updateAccountConsent(store, account.id, {
          marketing_consent_enabled: body.marketing_consent_enabled,
          terms_consent_url: body.terms_consent_url,
        });
        // Last, once nothing else can refuse the change.
        if (newEmail !== null) tellOldAddress(store, account.email, newEmail, config);
        return accountRecord(findAccount(store, account.id) ?? account, store, {
          publicOrigin: context.config.publicOrigin,
          language: requestMoneyLanguage(context.request),
        });
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/account/avatar',
      schema: { params: NoParams, querystring: NoQuery, body: AvatarBody },
      bodyLimit: AVATAR_BODY_LIMIT,
      handler: (context) => {
        const account = requireAccount(context);
        const bytes = avatarBytes(context.body.raw_image);
        storeAccountAvatar(context.store, account.id, 'image/jpeg', bytes, Date.now());
        return accountRecord(account, context.store, {
          publicOrigin: context.config.publicOrigin,
          language: requestMoneyLanguage(context.request),
        });
      },
    }),
    defineRoute({
      method: 'PUT',
      path: '/password',
      schema: { params: NoParams, querystring: NoQuery, body: PasswordBody },
      rateLimit: PASSWORD_CHANGE_RATE_LIMIT,
      handler: (context) => {
        const { account, sessionId } = requireSession(context);
        const { store, body } = context;
        const errors: { field: string; message: string }[] = [];
        const password = body.password ?? '';
        if (!isAccountPassword(store, account.id, body.old_password ?? '')) {
          errors.push({ field: 'old_password', message: PASSWORD_MESSAGES.old_password });
        }
        if ([...password].length < MIN_PASSWORD_LENGTH) {
          errors.push({ field: 'password', message: PASSWORD_MESSAGES.password });
        }
        if (password !== (body.password_confirmation ?? '')) {
          errors.push({
            field: 'password_confirmation',
            message: PASSWORD_MESSAGES.password_confirmation,
          });
        }
        if (errors.length > 0) throw new FieldErrors(errors);
        setAccountPassword(store, account.id, password);
        // Whoever held the old password is signed out everywhere but on the device that changed
        // it, chat included.
        const ended = revokeOtherSessions(store, account.id, sessionId, context.config.sessions);
        clientSocketsFor(store).endSessions(ended);
        // Nothing of the passwords goes back.
        return {};
      },
    }),
  ],
};
