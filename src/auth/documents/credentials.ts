/** The documents that sign a client up or in: e-mail sign-up, log-in, the second factor, policies and password reset. */
import { gql } from '@apollo/client';

import { Metro_All, SupportURL_All } from '../../resolvers/bootstrap/fragments';
import type { Bootstrap_ } from '../../resolvers/bootstrap/types';
import { mutationHolder, mutationHook } from '../../resolvers/documentHolders';
import { CurrentUser_All } from '../../session/currentUser';
import type { _AuthenticationState } from '../../session/AuthStateManager';
import {
  type _LoginWithVelmoraCredentialsInput,
  type LoginWithMultiFactorCredentialsInput,
  type _RequestSMSMfaCodeInput,
  type _EmailSignUpInput,
  type _PasswordResetInput,
  type TypeNameOnly,
  _LoginResponseUserFields,
  EmailSignUpResponse_All,
  PasswordResetResponse_All,
  type LoginWithVelmoraCredentialsResponse_,
  type EmailSignUpResponse_,
  type _ServerConfigAnswer,
  type PasswordResetResponse_,
} from './shapes';

// 6. SignUpWithEmail and 7. Internal_SignUpWithEmail
export interface SignUpWithEmailData {
  signUpWithEmail: EmailSignUpResponse_;
}
/**
 * Shared by the public and the Internal_ sign-up, so a change to the input type reaches both the
 * local resolver and the request body.
 */
export interface SignUpWithEmailVariables {
  input: _EmailSignUpInput;
}
export const RawMutationSignUpWithEmail = gql`
  mutation SignUpWithEmail($input: _EmailSignUpInput!) {
    signUpWithEmail(input: $input) @client {
      ...EmailSignUpResponse_All
    }
  }
  ${EmailSignUpResponse_All}
`;
/**
 * The holder and the hook wrap the same document with the same type arguments; change them
 * together, or callers of the two see different types for one operation.
 */
export const MutationSignUpWithEmail = mutationHolder<
  SignUpWithEmailData,
  SignUpWithEmailVariables
>(RawMutationSignUpWithEmail);
export const useSignUpWithEmailMutation = mutationHook<
  SignUpWithEmailData,
  SignUpWithEmailVariables
>(RawMutationSignUpWithEmail);

export interface Internal_SignUpWithEmailData {
  signUpResponse: EmailSignUpResponse_ | null;
  server: _ServerConfigAnswer | null;
}
/**
 * bodyKey names the argument that becomes the request body, so variables { input: X } send X
 * itself, without an outer "input" key. Renaming the argument means changing bodyKey as well. The
 * field name is not part of the request; path and method decide where it goes, and type supplies
 * the __typename that the fragment is matched against.
 */
export const RawMutationInternal_SignUpWithEmail = gql`
  mutation Internal_SignUpWithEmail($input: _EmailSignUpInput!) {
    signUpResponse: internal_signUpWithEmail(input: $input)
      @rest(
        type: "EmailSignUpResponse_"
        path: "/oauth_tokens/signup"
        method: "POST"
        bodyKey: "input"
      ) {
      ...EmailSignUpResponse_All
    }
    server @client {
      server
    }
  }
  ${EmailSignUpResponse_All}
`;
export const MutationInternal_SignUpWithEmail = mutationHolder<
  Internal_SignUpWithEmailData,
  SignUpWithEmailVariables
>(RawMutationInternal_SignUpWithEmail);
export const useInternal_SignUpWithEmailMutation = mutationHook<
  Internal_SignUpWithEmailData,
  SignUpWithEmailVariables
>(RawMutationInternal_SignUpWithEmail);

// 8. LoginWithVelmoraCredentials and 9. Internal_LoginWithVelmoraCredentials
export interface LoginWithVelmoraCredentialsData {
  /**
   * This result has the shape of the authentication state, not of the REST answer. It also picks
   * next, mfaPhone and mfaId, which the multi-factor login further down leaves out.
   */
  authenticationState: Pick<
    _AuthenticationState,
    '__typename' | 'authToken' | 'currentUser' | 'next' | 'mfaPhone' | 'mfaId'
  >;
}
export interface LoginWithVelmoraCredentialsVariables {
  input: _LoginWithVelmoraCredentialsInput;
}
/**
 * Two fragments are spread on the same account; GraphQL merges the fields they have in common, so
 * currentUser carries the union of both. Each fragment used must also be interpolated at the end,
 * or the document refers to an undefined fragment.
 */
export const RawMutationLoginWithVelmoraCredentials = gql`
  mutation LoginWithVelmoraCredentials($input: _LoginWithVelmoraCredentialsInput!) {
    authenticationState: loginWithVelmoraCredentials(input: $input) @client {
      authToken
      currentUser {
        ..._LoginResponseUserFields
        ...CurrentUser_All
      }
      next
      mfaPhone
      mfaId
    }
  }
  ${_LoginResponseUserFields}
  ${CurrentUser_All}
`;
export const MutationLoginWithVelmoraCredentials = mutationHolder<
  LoginWithVelmoraCredentialsData,
  LoginWithVelmoraCredentialsVariables
>(RawMutationLoginWithVelmoraCredentials);
export const useLoginWithVelmoraCredentialsMutation = mutationHook<
  LoginWithVelmoraCredentialsData,
  LoginWithVelmoraCredentialsVariables
>(RawMutationLoginWithVelmoraCredentials);

/**
 * Result type of both Internal_ log-ins. Only the password one selects next, mfaPhone and mfaId;
 * after the multi-factor request those fields are not in the data, even where the type would allow
 * reading them.
 */
export interface Internal_LoginData {
  loginResponse: LoginWithVelmoraCredentialsResponse_ | null;
  server: _ServerConfigAnswer | null;
}
/**
 * The REST answer names its parts token and account, while the public mutation gives authToken and
 * currentUser, so the two results are not interchangeable. The server field is resolved on the
 * client within the same operation, which hands the caller the local server setting together with
 * the answer.
 */
export const RawMutationInternal_LoginWithVelmoraCredentials = gql`
  mutation Internal_LoginWithVelmoraCredentials($input: _LoginWithVelmoraCredentialsInput!) {
    loginResponse: Internal_loginWithVelmoraCredentials(input: $input)
      @rest(
        type: "LoginWithVelmoraCredentialsResponse_"
        path: "/oauth_tokens"
        method: "POST"
        bodyKey: "input"
      ) {
      token
      account {
        ..._LoginResponseUserFields
        ...CurrentUser_All
      }
      next
      mfaPhone
      mfaId
    }
    server @client {
      server
    }
  }
  ${_LoginResponseUserFields}
  ${CurrentUser_All}
`;
export const MutationInternal_LoginWithVelmoraCredentials = mutationHolder<
  Internal_LoginData,
  LoginWithVelmoraCredentialsVariables
>(RawMutationInternal_LoginWithVelmoraCredentials);
export const useInternal_LoginWithVelmoraCredentialsMutation = mutationHook<
  Internal_LoginData,
  LoginWithVelmoraCredentialsVariables
>(RawMutationInternal_LoginWithVelmoraCredentials);

// 10. LoginWithMultiFactorCredentials and 11. Internal_LoginWithMultiFactorCredentials
export interface LoginWithMultiFactorCredentialsData {
  /**
   * Narrower than the password log-in's result: just the token and the account, matching the
   * selection below.
   */
  authenticationState: Pick<_AuthenticationState, '__typename' | 'authToken' | 'currentUser'>;
}
export interface LoginWithMultiFactorCredentialsVariables {
  input: LoginWithMultiFactorCredentialsInput;
}
export const RawMutationLoginWithMultiFactorCredentials = gql`
  mutation LoginWithMultiFactorCredentials($input: LoginWithMultiFactorCredentialsInput!) {
    authenticationState: loginWithMultiFactorCredentials(input: $input) @client {
      authToken
      currentUser {
        ..._LoginResponseUserFields
        ...CurrentUser_All
      }
    }
  }
  ${_LoginResponseUserFields}
  ${CurrentUser_All}
`;
export const MutationLoginWithMultiFactorCredentials = mutationHolder<
  LoginWithMultiFactorCredentialsData,
  LoginWithMultiFactorCredentialsVariables
>(RawMutationLoginWithMultiFactorCredentials);
export const useLoginWithMultiFactorCredentialsMutation = mutationHook<
  LoginWithMultiFactorCredentialsData,
  LoginWithMultiFactorCredentialsVariables
>(RawMutationLoginWithMultiFactorCredentials);

/**
 * Posts to the same path as the password log-in and labels the answer with the same response type;
 * the input type and the smaller selection are what differ. A change to the path or to the shared
 * account fragments therefore has to be considered for both documents.
 */
export const RawMutationInternal_LoginWithMultiFactorCredentials = gql`
  mutation Internal_LoginWithMultiFactorCredentials($input: LoginWithMultiFactorCredentialsInput!) {
    loginResponse: Internal_loginWithMultiFactorCredentials(input: $input)
      @rest(
        type: "LoginWithVelmoraCredentialsResponse_"
        path: "/oauth_tokens"
        method: "POST"
        bodyKey: "input"
      ) {
      token
      account {
        ..._LoginResponseUserFields
        ...CurrentUser_All
      }
    }
    server @client {
      server
    }
  }
  ${_LoginResponseUserFields}
  ${CurrentUser_All}
`;
export const MutationInternal_LoginWithMultiFactorCredentials = mutationHolder<
  Internal_LoginData,
  LoginWithMultiFactorCredentialsVariables
>(RawMutationInternal_LoginWithMultiFactorCredentials);
export const useInternal_LoginWithMultiFactorCredentialsMutation = mutationHook<
  Internal_LoginData,
  LoginWithMultiFactorCredentialsVariables
>(RawMutationInternal_LoginWithMultiFactorCredentials);

// 12. RequestSMSMfaCode and 13. Internal_RequestSMSMfaCode
export interface RequestSMSMfaCodeData {
  requestSMSMfaCodeResponse: TypeNameOnly<'RequestSMSMfaCodeResponse_'> | null;
}
export interface RequestSMSMfaCodeVariables {
  input: _RequestSMSMfaCodeInput;
}
/**
 * GraphQL needs at least one field selected on an object, and __typename meets that without
 * reading anything from the answer. Callers learn that the request was answered, not any details.
 */
export const RawMutationRequestSMSMfaCode = gql`
  mutation RequestSMSMfaCode($input: _RequestSMSMfaCodeInput!) {
    requestSMSMfaCodeResponse: requestSMSMfaCode(input: $input) @client {
      __typename
    }
  }
`;
export const MutationRequestSMSMfaCode = mutationHolder<
  RequestSMSMfaCodeData,
  RequestSMSMfaCodeVariables
>(RawMutationRequestSMSMfaCode);
export const useRequestSMSMfaCodeMutation = mutationHook<
  RequestSMSMfaCodeData,
  RequestSMSMfaCodeVariables
>(RawMutationRequestSMSMfaCode);

export const RawMutationInternal_RequestSMSMfaCode = gql`
  mutation Internal_RequestSMSMfaCode($input: _RequestSMSMfaCodeInput!) {
    requestSMSMfaCodeResponse: Internal_requestSMSMfaCode(input: $input)
      @rest(
        type: "RequestSMSMfaCodeResponse_"
        path: "/sessions/resend_sms_auth_code"
        method: "PUT"
        bodyKey: "input"
      ) {
      __typename
    }
    server @client {
      server
    }
  }
`;
/**
 * The public and Internal_ results share one data type; the server part is added here because only
 * the Internal_ document selects it.
 */
export const MutationInternal_RequestSMSMfaCode = mutationHolder<
  RequestSMSMfaCodeData & { server: _ServerConfigAnswer | null },
  RequestSMSMfaCodeVariables
>(RawMutationInternal_RequestSMSMfaCode);
export const useInternal_RequestSMSMfaCodeMutation = mutationHook<
  RequestSMSMfaCodeData & { server: _ServerConfigAnswer | null },
  RequestSMSMfaCodeVariables
>(RawMutationInternal_RequestSMSMfaCode);

// 14. Internal_ReloadPolicies
export interface Internal_ReloadPoliciesData {
  /**
   * A part of the bootstrap, not the whole: code that needs another bootstrap field cannot take it
   * from this result. The list has to match the selection below.
   */
  reloadBootstrap: Pick<
    Bootstrap_,
    'metro' | 'privacyUrl' | 'activeTermsVersionUrl' | 'updateTermsConsentKey' | 'supportUrls'
  >;
}
/**
 * Takes no variables and is resolved on the client; metro and supportUrls are objects, so they
 * need their fragments, while the other three are selected as plain values.
 */
export const RawMutationInternal_ReloadPolicies = gql`
  mutation Internal_ReloadPolicies {
    reloadBootstrap @client {
      metro {
        ...Metro_All
      }
      privacyUrl
      activeTermsVersionUrl
      updateTermsConsentKey
      supportUrls {
        ...SupportURL_All
      }
    }
  }
  ${Metro_All}
  ${SupportURL_All}
`;
export const MutationInternal_ReloadPolicies = mutationHolder<Internal_ReloadPoliciesData>(
  RawMutationInternal_ReloadPolicies,
);
export const useInternal_ReloadPoliciesMutation = mutationHook<Internal_ReloadPoliciesData>(
  RawMutationInternal_ReloadPolicies,
);

// 15. ResetPassword
export interface ResetPasswordData {
  resetPasswordResponse: PasswordResetResponse_ | null;
}
export interface ResetPasswordVariables {
  input: _PasswordResetInput;
}
/**
 * Has no Internal_ partner: the document that callers run is itself the REST request, with no
 * local resolver in between and no server field in the result. As above, the value of input is
 * sent as the body.
 */
export const RawMutationResetPassword = gql`
  mutation ResetPassword($input: _PasswordResetInput!) {
    resetPasswordResponse: resetPassword(input: $input)
      @rest(
        type: "PasswordResetResponse_"
        path: "/password/send_reset"
        method: "POST"
        bodyKey: "input"
      ) {
      ...PasswordResetResponse_All
    }
  }
  ${PasswordResetResponse_All}
`;
export const MutationResetPassword = mutationHolder<ResetPasswordData, ResetPasswordVariables>(
  RawMutationResetPassword,
);
export const useResetPasswordMutation = mutationHook<ResetPasswordData, ResetPasswordVariables>(
  RawMutationResetPassword,
);
