// Interim: the least of the authentication strategy that the sign-up screen needs; the login
// work replaces this file with the full strategy under the same names.
import type { ApolloClient } from '@apollo/client';

import type { Analytics } from '../../analytics/Analytics';
import { TrackKey } from '../../analytics/segment/names/TrackKey';
import {
  MutationInternal_ReloadPolicies,
  MutationLoginWithMultiFactorCredentials,
  MutationLoginWithVelmoraCredentials,
  MutationRequestSMSMfaCode,
  MutationSignUpWithEmail,
  type _EmailSignUpInput,
  type _LoginWithVelmoraCredentialsInput,
  type _RequestSMSMfaCodeInput,
  type LoginWithMultiFactorCredentialsInput,
  type LoginWithVelmoraCredentialsData,
} from '../documents';

export const AuthFlow = { login: 'login', signUp: 'signUp', login_mfa: 'login_mfa' } as const;
export type AuthFlowValue = (typeof AuthFlow)[keyof typeof AuthFlow];

export interface AttemptAuthenticationArgs {
  signUp?: _EmailSignUpInput;
  login?: _LoginWithVelmoraCredentialsInput;
  loginMfa?: LoginWithMultiFactorCredentialsInput;
}

export type AuthenticationResult = true | LoginWithVelmoraCredentialsData['authenticationState'];

export interface AuthStrategy {
  attemptAuthentication(args: AttemptAuthenticationArgs): Promise<AuthenticationResult | null>;
  requestSMSMfaCode(args: { requestMfa: _RequestSMSMfaCodeInput }): Promise<boolean>;
  isAvailable(): Promise<boolean>;
}

type Client = ApolloClient<unknown>;

export class VelmoraAuthStrategy implements AuthStrategy {
  constructor(
    readonly client: Client,
    readonly authFlow: AuthFlowValue,
  ) {}

  async attemptAuthentication(args: AttemptAuthenticationArgs) {
    try {
      switch (this.authFlow) {
        case AuthFlow.signUp:
          await MutationSignUpWithEmail.using(this.client, { variables: { input: args.signUp! } });
          return true as const;
        case AuthFlow.login_mfa:
          await MutationLoginWithMultiFactorCredentials.using(this.client, {
            variables: { input: args.loginMfa! },
          });
          return true as const;
        default: {
          const { data } = await MutationLoginWithVelmoraCredentials.using(this.client, {
            variables: { input: args.login! },
          });
          return data?.authenticationState ?? null;
        }
      }
    } catch (error) {
      // The terms and privacy addresses may be what changed: reload them before the caller hears.
      await MutationInternal_ReloadPolicies.using(this.client).catch(() => undefined);
      throw error;
    }
  }

  async requestSMSMfaCode({ requestMfa }: { requestMfa: _RequestSMSMfaCodeInput }) {
    await MutationRequestSMSMfaCode.using(this.client, { variables: { input: requestMfa } });
    return true;
  }

  async isAvailable() {
    return true;
  }
}

export class AuthStrategyImplementation {
  constructor(
    readonly authFlow: AuthFlowValue,
    readonly authStrategy: AuthStrategy,
  ) {}

  readonly authenticate = async (args: AttemptAuthenticationArgs) =>
    (await this.authStrategy.attemptAuthentication(args)) || false;

  readonly requestSMSMfaCode = async (args: { requestMfa: _RequestSMSMfaCodeInput }) =>
    Boolean(await this.authStrategy.requestSMSMfaCode(args));
}

export const implementVelmoraAuthStrategy = (flow: AuthFlowValue, client: Client) => {
  const strategy = new VelmoraAuthStrategy(client, flow);
  const authImplementation = new AuthStrategyImplementation(flow, strategy);
  return {
    strategy,
    authImplementation,
    authenticate: authImplementation.authenticate,
    isAvailable: () => strategy.isAvailable(),
    requestSMSMfaCode: authImplementation.requestSMSMfaCode,
  };
};

/** "User Logged In", after a password login or a new account. */
export const trackLoginManual = async (analytics: Pick<Analytics, 'trackEvent'>): Promise<void> => {
  analytics.trackEvent(TrackKey.user_logged_in);
};
