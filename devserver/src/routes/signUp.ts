/*
 * Creates an account from the sign-up form and signs it in with the same request. The schema
 * limits types and sizes, then the handler trims the values, checks them one after another and
 * gathers an error for each wrong field. All errors are thrown together before anything is
 * written, so a refused form leaves no account behind. Only a form without errors goes on to
 * createAccount and then openSession, which needs the new account's id.
 */
import { Type } from '@sinclair/typebox';
import { isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { defineRoute, type RouteFamily } from '../api';
import { FieldErrors } from '../errors';
import { createAccount, isEmailTaken, MAX_PASSWORD_LENGTH, openSession } from '../store';
import { accountRecord } from './account';
import { NoParams, NoQuery } from './schemas';

/**
 * Also quoted in the password message, so the text follows when the number changes.
 */
export const MIN_PASSWORD_LENGTH = 8;

/** The texts of the answer's errors, one per field that is wrong. */
export const SIGN_UP_MESSAGES = {
  first_name: 'Please enter your first name.',
  last_name: 'Please enter your last name.',
  email: 'Please enter a valid e-mail address.',
  emailTaken: 'An account with this e-mail already exists. Please log in.',
  password: `Your password needs at least ${MIN_PASSWORD_LENGTH} characters.`,
  postal_code: 'Please enter a valid postal code.',
  mobile_phone: 'Please enter a valid mobile phone number.',
  country_iso_code: 'This country is not supported.',
} as const;

/**
 * emailTaken is a second text for the email field, not a field of its own, so it is left out.
 */
type Field = keyof Omit<typeof SIGN_UP_MESSAGES, 'emailTaken'>;

// The schema only bounds the shape and the sizes; the handler judges the values field by field,
// so that the client gets a message for each of them.
const Text = (maxLength: number) =>
  Type.Optional(Type.Union([Type.String({ maxLength }), Type.Null()]));
/**
 * Missing and null values pass here and reach the handler, which reports them like empty ones. The
 * password limit is the one the log-in route uses, so a password accepted here also fits there.
 */
const SignUpBody = Type.Object({
  first_name: Text(100),
  last_name: Text(100),
  email: Text(254),
  password: Text(MAX_PASSWORD_LENGTH),
  postal_code: Text(20),
  mobile_phone: Text(40),
  country_iso_code: Text(8),
  recaptcha_token: Text(4096),
});

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Two to ten characters, the first a letter or digit, as in SW1A 1AA.
 */
const POSTAL_CODE = /^[A-Za-z0-9][A-Za-z0-9 -]{1,9}$/;
/**
 * Some numbering plans, such as the US one, do not tell mobile from fixed lines, so numbers like
 * +1 415 555 0134 come back as the combined type and must be let in.
 */
const MOBILE_TYPES = new Set(['MOBILE', 'FIXED_LINE_OR_MOBILE']);

/** The number in E.164 when the text is a valid mobile number in international form. */
export const mobileNumberE164 = (text: string): string | undefined => {
  // No default country is given to the parser, so a number such as 7400 123456 could not be placed
  // without its calling code.
  if (!text.trim().startsWith('+')) return undefined;
  const number = parsePhoneNumberFromString(text);
  if (!number?.isValid()) return undefined;
  const type = number.getType();
  // A valid number whose type the library cannot tell is accepted, while one known to be a fixed
  // line, such as +44 20 7946 0958, is not. The result drops the spaces: +44 7400 123456 becomes
  // +447400123456.
  return type === undefined || MOBILE_TYPES.has(type) ? number.number : undefined;
};

/** Sign-up tries one caller may make per window before the server answers 429. */
export const SIGN_UP_RATE_LIMIT = { max: 20, timeWindow: '1 minute' } as const;

export const signUpRoutes: RouteFamily = {
  name: 'signUp',
  routes: [
    defineRoute({
      method: 'POST',
      path: '/oauth_tokens/signup',
      schema: { params: NoParams, querystring: NoQuery, body: SignUpBody },
      rateLimit: SIGN_UP_RATE_LIMIT,
      handler: ({ store, config, body }) => {
        // Errors are answered in the order they are pushed, so the checks below follow the order
        // of the form.
        const errors: { field: Field; message: string }[] = [];
        const wrong = (field: Field, message: string = SIGN_UP_MESSAGES[field]) =>
          errors.push({ field, message });
        const firstName = body.first_name?.trim() ?? '';
        const lastName = body.last_name?.trim() ?? '';
        const email = body.email?.trim() ?? '';
        // Not trimmed, unlike the other texts: spaces are part of a password.
        const password = body.password ?? '';
        const postalCode = body.postal_code?.trim() ?? '';
        // The || matters: a blank text becomes null as a missing one does, and later turns into
        // US, while " gb " becomes GB.
        const country = body.country_iso_code?.trim().toUpperCase() || null;
        if (!firstName) wrong('first_name');
        if (!lastName) wrong('last_name');
        // The store is asked only about a well-formed address, so the e-mail yields at most one
        // error.
        if (!EMAIL.test(email)) wrong('email');
        else if (isEmailTaken(store, email)) wrong('email', SIGN_UP_MESSAGES.emailTaken);
        // Spreading counts code points, so an emoji made of one surrogate pair counts as one
        // character, not two.
        if ([...password].length < MIN_PASSWORD_LENGTH) wrong('password');
        const phone = mobileNumberE164(body.mobile_phone ?? '');
        if (!phone) wrong('mobile_phone');
        if (!POSTAL_CODE.test(postalCode)) wrong('postal_code');
        if (country !== null && !(/^[A-Z]{2}$/.test(country) && isSupportedCountry(country))) {
          wrong('country_iso_code');
        }
        // A missing phone has already pushed its error; testing it again lets TypeScript treat it
        // as a string below.
        if (errors.length > 0 || !phone) throw new FieldErrors(errors);
        const account = createAccount(
          store,
          {
            first_name: firstName,
            last_name: lastName,
            email,
            password,
            postal_code: postalCode,
            phone_number: phone,
            country_iso_code: country ?? 'US',
          },
          Date.now(),
        );
        const token = openSession(store, account.id, config.sessions);
        return { token, user_id: account.id, account: accountRecord(account, store) };
      },
    }),
  ],
};
