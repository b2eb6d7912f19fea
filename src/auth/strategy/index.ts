import type { Analytics } from '../../analytics/Analytics';
import { TrackKey } from '../../analytics/segment/names/TrackKey';
import type { GraphQLClient } from '../../resolvers/types';
import type { _AuthenticationState } from '../../session/AuthStateManager';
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

/** The three ways a client authenticates; each value is the text of its key. */
export const AuthFlow = {
  login: 'login',
  signUp: 'signUp',
  login_mfa: 'login_mfa',
} as const;
export type AuthFlowValue = (typeof AuthFlow)[keyof typeof AuthFlow];

/** Only the member of the strategy's own flow is read. */
export interface AuthenticationArgs {
  login?: _LoginWithVelmoraCredentialsInput;
  signUp?: _EmailSignUpInput;
  loginMfa?: LoginWithMultiFactorCredentialsInput;
}

export interface RequestSMSMfaCodeArgs {
  requestMfa: _RequestSMSMfaCodeInput;
}

/** What a login answers: the session record, or the second factor that must come first. */
export type LoginAuthenticationState = LoginWithVelmoraCredentialsData['authenticationState'] &
  Partial<Pick<_AuthenticationState, 'next' | 'mfaId' | 'mfaPhone'>>;

export type AuthenticationResult = LoginAuthenticationState | true;

export interface AuthStrategy {
  attemptAuthentication(args: AuthenticationArgs): Promise<AuthenticationResult | null | undefined>;
  requestSMSMfaCode(args: RequestSMSMfaCodeArgs): Promise<boolean>;
  isAvailable(): Promise<boolean>;
}

/** Authenticates through the marketplace's own session mutations. */
export class VelmoraAuthStrategy implements AuthStrategy {
  constructor(
    readonly client: GraphQLClient,
    readonly authFlow: AuthFlowValue,
  ) {}

  async attemptAuthentication(
    args: AuthenticationArgs,
  ): Promise<AuthenticationResult | null | undefined> {
    try {
      return await this.runFlow(args);
    } catch (error) {
      // The terms and privacy links may have moved on; a failed reload is not the caller's error.
      await MutationInternal_ReloadPolicies.using(this.client).catch(() => undefined);
      throw error;
    }
  }

  private async runFlow(
    args: AuthenticationArgs,
  ): Promise<AuthenticationResult | null | undefined> {
    switch (this.authFlow) {
      case AuthFlow.signUp:
        await MutationSignUpWithEmail.using(this.client, {
          variables: { input: args.signUp as _EmailSignUpInput },
        });
        return true;
      case AuthFlow.login_mfa:
        await MutationLoginWithMultiFactorCredentials.using(this.client, {
          variables: { input: args.loginMfa as LoginWithMultiFactorCredentialsInput },
        });
        return true;
      default: {
        const { data } = await MutationLoginWithVelmoraCredentials.using(this.client, {
          variables: { input: args.login as _LoginWithVelmoraCredentialsInput },
        });
        return data?.authenticationState;
      }
    }
  }

  async requestSMSMfaCode({ requestMfa }: RequestSMSMfaCodeArgs): Promise<boolean> {
    await MutationRequestSMSMfaCode.using(this.client, { variables: { input: requestMfa } });
    return true;
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }
}

/** A strategy's operations as free-standing functions that callers may hand around. */
export class AuthStrategyImplementation {
  constructor(
    readonly authFlow: AuthFlowValue,
    readonly authStrategy: AuthStrategy,
  ) {}

  readonly authenticate = async (args: AuthenticationArgs): Promise<AuthenticationResult | false> =>
    (await this.authStrategy.attemptAuthentication(args)) || false;

  readonly requestSMSMfaCode = async (args: RequestSMSMfaCodeArgs): Promise<boolean> =>
    Boolean(await this.authStrategy.requestSMSMfaCode(args));
}

/** A fresh strategy bundle for one attempt; nothing is kept between attempts. */
export const implementVelmoraAuthStrategy = (flow: AuthFlowValue, client: GraphQLClient) => {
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

/** "User Logged In", after a password login and after an account was created. */
export const trackLoginManual = async (analytics: Pick<Analytics, 'trackEvent'>): Promise<void> => {
  analytics.trackEvent(TrackKey.user_logged_in);
};
