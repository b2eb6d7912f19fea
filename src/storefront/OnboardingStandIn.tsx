/*
 * Draws a welcome page whose one button writes the logged-out state into root navigation through
 * the GraphQL client.
 */
import { RootNavigationState, updateRootNavigationState } from '../auth/rootNavigationState';
import { useGraphQLClient } from '../core/context/hooks';
import { devLog } from '../core/errors/devLog';
import { defineMessages } from '../core/localization';
import { AutomaticButtons } from '../ui/buttons/AutomaticButtons';
import { StandInScreen } from '../ui/standIn/makeStandInScreen';

const messages = defineMessages({
  continue: { id: 'onboardingStandIn.continue', defaultMessage: 'Continue' },
});

/** The first-run screen until the onboarding carousel is built: one step on to the app. */
export function OnboardingStandIn() {
  const client = useGraphQLClient();
  return (
    <StandInScreen routeName="onboarding" title="Welcome">
      <AutomaticButtons.Button
        title={messages.continue}
        analyticsName="Continue"
        testID="onboarding.continue"
        onPress={() => {
          // While the context has no client the press does nothing, and the button stays for
          // another try. A failed update is caught and logged here, so it can't surface as an
          // unhandled rejection.
          if (!client) return;
          updateRootNavigationState(client, RootNavigationState.loggedOut).catch((error: unknown) =>
            devLog.warn('Could not leave onboarding', error),
          );
        }}
      />
    </StandInScreen>
  );
}
