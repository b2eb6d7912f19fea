/** The inputs, shared fragments and answers of the authentication documents. */
import { gql } from '@apollo/client';

import { CurrentUser_All, type CurrentUser_ } from '../../session/currentUser';
import type { _AuthenticationState } from '../../session/AuthStateManager';

// Inputs, as the callers hand them over (the transport sends their names in snake_case).
export interface _LoginWithVelmoraCredentialsInput {
  email: string;
  password: string;
  /**
   * Optional because a login goes out even when reCAPTCHA gives no token. LoginContainer then
   * omits the key altogether.
   */
  recaptcha_token?: string;
}
export interface LoginWithMultiFactorCredentialsInput {
  mfa_id: string;
  code: string;
}
export interface _RequestSMSMfaCodeInput {
  mfa_id: string;
}
/**
 * A sign-up has to carry mobilePhone alone; the other fields may be left out, and apart from
 * recaptcha_token they may also be null.
 */
export interface _EmailSignUpInput {
  countryIsoCode?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  password?: string | null;
  postalCode?: string | null;
  mobilePhone: string;
  recaptcha_token?: string;
}
export interface _PasswordResetInput {
  email: string;
  recaptcha_token?: string;
}
/**
 * The shape of a selection that asks for __typename and nothing else. GraphQL demands at least one
 * subfield on an object, so this is the smallest answer a mutation can select when its caller
 * needs no data back.
 */
export type TypeNameOnly<T extends string> = { __typename: T };

// Fragments.

export const _LoginResponseUserFields = gql`
  fragment _LoginResponseUserFields on CurrentUser_ {
    id
    guid
    displayName
    email
  }
`;

/**
 * Interpolates CurrentUser_All itself, so a document that embeds this fragment gets both
 * definitions from one interpolation.
 */
export const EmailSignUpResponse_All = gql`
  fragment EmailSignUpResponse_All on EmailSignUpResponse_ {
    token
    account {
      ...CurrentUser_All
    }
  }
  ${CurrentUser_All}
`;

export const _SharedWebCredentialsAllFields = gql`
  fragment _SharedWebCredentialsAllFields on _SharedWebCredentials {
    server
    username
    password
  }
`;

export const _AuthenticationStateLoginSignalAll = gql`
  fragment _AuthenticationStateLoginSignalAll on _AuthenticationStateLoginSignal {
    isLoggedIn
  }
`;

export const _AuthenticationStateAll = gql`
  fragment _AuthenticationStateAll on _AuthenticationState {
    authToken
    authTokenLastValidated
    currentUser {
      ...CurrentUser_All
    }
    next
    mfaPhone
    mfaId
  }
  ${CurrentUser_All}
`;

/**
 * Has to stand above PasswordResetResponse_All, whose template reads this constant while the
 * module loads; declared below it, the constant wouldn't be initialised yet.
 */
export const PasswordResetError_All = gql`
  fragment PasswordResetError_All on PasswordResetError_ {
    key
    message
    code
  }
`;

export const PasswordResetResponse_All = gql`
  fragment PasswordResetResponse_All on PasswordResetResponse_ {
    message
    objectId
    errors {
      ...PasswordResetError_All
    }
  }
  ${PasswordResetError_All}
`;

// Answers.

export interface LoginWithVelmoraCredentialsResponse_ {
  __typename?: 'LoginWithVelmoraCredentialsResponse_';
  /**
   * Null together with account when the server wants a second factor first. Such an answer carries
   * next, mfaPhone and mfaId instead, for example next "mfa" with an mfaId, so a null token alone
   * doesn't mean a refusal.
   */
  token: string | null;
  account: CurrentUser_ | null;
  next?: string | null;
  mfaPhone?: string | null;
  mfaId?: string | null;
}
export interface EmailSignUpResponse_ {
  __typename?: 'EmailSignUpResponse_';
  token: string | null;
  account: CurrentUser_ | null;
}
export interface _ServerConfigAnswer {
  __typename?: '_ServerConfig';
  server: string;
}
export interface PasswordResetResponse_ {
  __typename?: 'PasswordResetResponse_';
  message: string | null;
  objectId: string | null;
  /**
   * The list itself may be null, and so may each part of an entry, so a reader has to check both
   * levels before showing a message.
   */
  errors: { key: string | null; message: string | null; code: string | null }[] | null;
}

export type AuthTokenOnly = Pick<_AuthenticationState, 'authToken' | 'authTokenLastValidated'>;
