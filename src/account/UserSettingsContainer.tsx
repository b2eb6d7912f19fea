import { AutomaticButtons } from '../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../ui/buttons/Button';
import { useForceReloadClient, useGraphQLClient } from '../core/context/hooks';
import { reportErrorMessage } from '../core/errors';
import { defineMessages } from '../core/localization';
import { performLogoutActions } from '../auth/logout/performLogoutActions';
import { useInFlight } from '../ui/hooks/useInFlight';
import { StandInScreen } from '../ui/standIn/makeStandInScreen';

const messages = defineMessages({
  logOut: { id: 'usersettings.logout', defaultMessage: 'Log out' },
});

/**
 * The profile menu until the account screens are built: its title, the notice and the "Log out"
 * row, which runs the logout sequence once per tap.
 */
export function UserSettingsContainer() {
  const client = useGraphQLClient();
  const forceReloadClient = useForceReloadClient();
  const { inFlight, flightGuarded } = useInFlight();
  const logOut = flightGuarded(async () => {
    if (!client) return;
    try {
      await performLogoutActions(client, () => forceReloadClient?.());
    } catch (failure) {
      reportErrorMessage('UserSettingsContainer: logout failed', failure);
    }
  });
  return (
    <StandInScreen routeName="userSettings" title="Profile">
      <AutomaticButtons.Button
        variant={ButtonVariant.confirm}
        title={messages.logOut}
        analyticsName="Logout"
        disabled={inFlight}
        testID="usersettings.logout"
        onPress={() => void logOut()}
      />
    </StandInScreen>
  );
}
