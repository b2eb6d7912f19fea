/**
 * The GraphQL documents of authentication, in threes (document, holder, hook), with the
 * fragments they share. The "Internal_" documents are run only by the session resolvers to reach
 * the REST API; screens and the authentication strategy run the others.
 */
import { gql } from '@apollo/client';

import { Bootstrap_All, Metro_All, SupportURL_All } from '../resolvers/bootstrap/fragments';
import type { Bootstrap_ } from '../resolvers/bootstrap/types';
import { mutationHolder, mutationHook, queryHolder, queryHook } from '../resolvers/documentHolders';
import type { SharedWebCredentialsRecord } from '../core/storage/types';
import { CurrentUser_All, type CurrentUser_ } from '../session/currentUser';
import type {
  _AuthenticationState,
  _DeviceSettingsInput,
  _StoreAuthenticationStateInput,
} from '../session/AuthStateManager';

export type { _DeviceSettingsInput } from '../session/AuthStateManager';
export {
  _AuthenticationBreadcrumbAll,
  _AuthenticationBreadcrumbBatchAll,
  MutationPopAuthenticationBreadcrumbBatch,
  MutationPushAuthenticationBreadcrumbBatch,
  RawMutationPopAuthenticationBreadcrumbBatch,
  RawMutationPushAuthenticationBreadcrumbBatch,
  usePopAuthenticationBreadcrumbBatchMutation,
  usePushAuthenticationBreadcrumbBatchMutation,
} from '../session/breadcrumbBatches';

// Inputs, as the callers hand them over (the transport sends their names in snake_case).
export interface _LoginWithVelmoraCredentialsInput {
  email: string;
  password: string;
  recaptcha_token?: string;
}
export interface LoginWithMultiFactorCredentialsInput {
  mfa_id: string;
  code: string;
}
export interface _RequestSMSMfaCodeInput {
  mfa_id: string;
}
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

type TypeNameOnly<T extends string> = { __typename: T };

// Fragments.

export const _LoginResponseUserFields = gql`
  fragment _LoginResponseUserFields on CurrentUser_ {
    id
    guid
    displayName
    email
  }
`;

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
  errors: { key: string | null; message: string | null; code: string | null }[] | null;
}

type AuthTokenOnly = Pick<_AuthenticationState, 'authToken' | 'authTokenLastValidated'>;

// 1. QuickAuthCheck
export interface QuickAuthCheckData {
  authenticationState: AuthTokenOnly;
}
export const RawQueryQuickAuthCheck = gql`
  query QuickAuthCheck {
    authenticationState @client {
      authToken
      authTokenLastValidated
    }
  }
`;
export const QueryQuickAuthCheck = queryHolder<QuickAuthCheckData>(RawQueryQuickAuthCheck);
export const useQuickAuthCheckQuery = queryHook<QuickAuthCheckData>(RawQueryQuickAuthCheck);

// 2. ValidatingAuthCheck: the account with the stored token, for the welcome-back check.
export interface ValidatingAuthCheckData {
  bootstrap: Bootstrap_;
  authenticationState: AuthTokenOnly;
  currentUser: Pick<
    CurrentUser_,
    | '__typename'
    | 'id'
    | 'guid'
    | 'admin'
    | 'displayName'
    | 'firstName'
    | 'lastName'
    | 'email'
    | 'postalCode'
    | 'countryIsoCode'
    | 'pellan'
  > | null;
}
export const RawQueryValidatingAuthCheck = gql`
  query ValidatingAuthCheck {
    bootstrap @client {
      ...Bootstrap_All
    }
    authenticationState @client {
      authToken
      authTokenLastValidated
    }
    currentUser @rest(type: "CurrentUser_", path: "/account") {
      id
      guid
      admin
      displayName
      firstName
      lastName
      email
      postalCode
      countryIsoCode
      pellan
    }
  }
  ${Bootstrap_All}
`;
export const QueryValidatingAuthCheck = queryHolder<ValidatingAuthCheckData>(
  RawQueryValidatingAuthCheck,
);
export const useValidatingAuthCheckQuery = queryHook<ValidatingAuthCheckData>(
  RawQueryValidatingAuthCheck,
);

// 3. FindFirstMatchingCredentials: saved passwords stay out of the normalised cache, so both
// forms read them with "no-cache" unless the caller names another policy.
export interface FindFirstMatchingCredentialsData {
  credentials: SharedWebCredentialsRecord | null;
}
export const RawQueryFindFirstMatchingCredentials = gql`
  query FindFirstMatchingCredentials {
    credentials: findFirstMatchingWebCredentials @client {
      ..._SharedWebCredentialsAllFields
      autologinPermitted
    }
  }
  ${_SharedWebCredentialsAllFields}
`;
const credentialsHolder = queryHolder<FindFirstMatchingCredentialsData>(
  RawQueryFindFirstMatchingCredentials,
);
export const QueryFindFirstMatchingCredentials: typeof credentialsHolder = {
  document: credentialsHolder.document,
  using: (client, options = {}) =>
    credentialsHolder.using(client, { ...options, fetchPolicy: 'no-cache' }),
};
const credentialsHook = queryHook<FindFirstMatchingCredentialsData>(
  RawQueryFindFirstMatchingCredentials,
);
export const useFindFirstMatchingCredentialsQuery: typeof credentialsHook = (options = {}) =>
  credentialsHook({ ...options, fetchPolicy: 'no-cache' });

// 4. ExampleObservingLoginSignal and 5. Internal_RefreshLoginSignalObservers
export interface LoginSignalData {
  loggedInSignal: { __typename: '_AuthenticationStateLoginSignal'; isLoggedIn: boolean };
}
export const RawQueryExampleObservingLoginSignal = gql`
  query ExampleObservingLoginSignal {
    loggedInSignal @client {
      ..._AuthenticationStateLoginSignalAll
    }
  }
  ${_AuthenticationStateLoginSignalAll}
`;
export const QueryExampleObservingLoginSignal = queryHolder<LoginSignalData>(
  RawQueryExampleObservingLoginSignal,
);
export const useExampleObservingLoginSignalQuery = queryHook<LoginSignalData>(
  RawQueryExampleObservingLoginSignal,
);
export const RawQueryInternal_RefreshLoginSignalObservers = gql`
  query Internal_RefreshLoginSignalObservers {
    loggedInSignal @client {
      ..._AuthenticationStateLoginSignalAll
    }
  }
  ${_AuthenticationStateLoginSignalAll}
`;
export const QueryInternal_RefreshLoginSignalObservers = queryHolder<LoginSignalData>(
  RawQueryInternal_RefreshLoginSignalObservers,
);
export const useInternal_RefreshLoginSignalObserversQuery = queryHook<LoginSignalData>(
  RawQueryInternal_RefreshLoginSignalObservers,
);

// 6. SignUpWithEmail and 7. Internal_SignUpWithEmail
export interface SignUpWithEmailData {
  signUpWithEmail: EmailSignUpResponse_;
}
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
  authenticationState: Pick<
    _AuthenticationState,
    '__typename' | 'authToken' | 'currentUser' | 'next' | 'mfaPhone' | 'mfaId'
  >;
}
export interface LoginWithVelmoraCredentialsVariables {
  input: _LoginWithVelmoraCredentialsInput;
}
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

export interface Internal_LoginData {
  loginResponse: LoginWithVelmoraCredentialsResponse_ | null;
  server: _ServerConfigAnswer | null;
}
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
  reloadBootstrap: Pick<
    Bootstrap_,
    'metro' | 'privacyUrl' | 'activeTermsVersionUrl' | 'updateTermsConsentKey' | 'supportUrls'
  >;
}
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

// 16. StoreAuthenticationState and 17. StoreAnalyticsAuthenticationState
export interface StoreAuthenticationStateData {
  authenticationState: Pick<_AuthenticationState, '__typename' | 'authToken'>;
  changeDeviceSettings: TypeNameOnly<'_DeviceSettings'>;
}
export interface StoreAuthenticationStateVariables {
  input: _StoreAuthenticationStateInput;
  userish: _DeviceSettingsInput;
}
export const RawMutationStoreAuthenticationState = gql`
  mutation StoreAuthenticationState(
    $input: _StoreAuthenticationStateInput!
    $userish: _DeviceSettingsInput!
  ) {
    authenticationState: storeAuthenticationState(input: $input) @client {
      authToken
    }
    changeDeviceSettings(input: $userish) @client {
      __typename
    }
  }
`;
export const MutationStoreAuthenticationState = mutationHolder<
  StoreAuthenticationStateData,
  StoreAuthenticationStateVariables
>(RawMutationStoreAuthenticationState);
export const useStoreAuthenticationStateMutation = mutationHook<
  StoreAuthenticationStateData,
  StoreAuthenticationStateVariables
>(RawMutationStoreAuthenticationState);

export interface StoreAnalyticsAuthenticationStateData {
  internal_storeAuthenticationStateQuietly: null;
  changeDeviceSettings: TypeNameOnly<'_DeviceSettings'>;
}
export const RawMutationStoreAnalyticsAuthenticationState = gql`
  mutation StoreAnalyticsAuthenticationState(
    $input: _StoreAuthenticationStateInput!
    $userish: _DeviceSettingsInput!
  ) {
    internal_storeAuthenticationStateQuietly(input: $input) @client {
      __typename
    }
    changeDeviceSettings(input: $userish) @client {
      __typename
    }
  }
`;
export const MutationStoreAnalyticsAuthenticationState = mutationHolder<
  StoreAnalyticsAuthenticationStateData,
  StoreAuthenticationStateVariables
>(RawMutationStoreAnalyticsAuthenticationState);
export const useStoreAnalyticsAuthenticationStateMutation = mutationHook<
  StoreAnalyticsAuthenticationStateData,
  StoreAuthenticationStateVariables
>(RawMutationStoreAnalyticsAuthenticationState);

// 18. Logout
export interface LogoutData {
  performLogout: null;
  changeDeviceSettings: TypeNameOnly<'_DeviceSettings'>;
}
export const RawMutationLogout = gql`
  mutation Logout {
    performLogout(input: {}) @client {
      __typename
    }
    changeDeviceSettings(input: { guid: null, userId: null }) @client {
      __typename
    }
  }
`;
export const MutationLogout = mutationHolder<LogoutData>(RawMutationLogout);
export const useLogoutMutation = mutationHook<LogoutData>(RawMutationLogout);

// 21. Internal_AuthenticationStateAllFields
export interface Internal_AuthenticationStateAllFieldsData {
  authenticationState: _AuthenticationState;
}
export const RawQueryInternal_AuthenticationStateAllFields = gql`
  query Internal_AuthenticationStateAllFields {
    authenticationState @client {
      ..._AuthenticationStateAll
    }
  }
  ${_AuthenticationStateAll}
`;
export const QueryInternal_AuthenticationStateAllFields =
  queryHolder<Internal_AuthenticationStateAllFieldsData>(
    RawQueryInternal_AuthenticationStateAllFields,
  );
export const useInternal_AuthenticationStateAllFieldsQuery =
  queryHook<Internal_AuthenticationStateAllFieldsData>(
    RawQueryInternal_AuthenticationStateAllFields,
  );
