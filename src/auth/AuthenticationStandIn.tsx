import type { ComponentType } from 'react';

import { useEnvironment, useGraphQLClient } from '../core/context/hooks';
import { devLog } from '../core/errors/devLog';
import { defineMessages } from '../core/localization';
import { showsDebugTools } from '../debug/showsDebugTools';
import { AutomaticButtons } from '../ui/buttons/AutomaticButtons';
import { StandInScreen } from '../ui/standIn/makeStandInScreen';
import { AuthStateManager } from './AuthStateManager';
import { RootNavigationState, updateRootNavigationState } from './rootNavigationState';

const messages = defineMessages({
  demoClient: {
    id: 'authenticationStandIn.demoClient',
    defaultMessage: 'Continue as the demo client',
  },
});

/**
 * An authentication screen until the login and sign-up flows are built. In builds with developer
 * tools it offers to continue as the demo client, which marks the session signed in.
 */
export const makeAuthenticationStandIn = (
  routeName: string,
  title: string,
): ComponentType<object> => {
  const AuthenticationStandIn = () => {
    const client = useGraphQLClient();
    const environment = useEnvironment();
    return (
      <StandInScreen routeName={routeName} title={title}>
        {showsDebugTools(environment) ? (
          <AutomaticButtons.Button
            title={messages.demoClient}
            analyticsName="DemoClient"
            testID={`${routeName}.demoClient`}
            onPress={() => {
              if (!client) return;
              AuthStateManager.isLoggedIn = true;
              updateRootNavigationState(client, RootNavigationState.loggedIn).catch(
                (error: unknown) => devLog.warn('Could not sign in the demo client', error),
              );
            }}
          />
        ) : null}
      </StandInScreen>
    );
  };
  AuthenticationStandIn.displayName = `StandIn(${routeName})`;
  return AuthenticationStandIn;
};
