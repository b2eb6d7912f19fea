import { AutomaticButtons } from '../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../ui/buttons/Button';
import { useForceReloadClient, useGraphQLClient } from '../core/context/hooks';
import { reportError, reportErrorMessage } from '../core/errors';
import { defineMessages } from '../core/localization';
import { performLogoutActions } from '../auth/logout/performLogoutActions';
import { useInFlight } from '../ui/hooks/useInFlight';
import { StandInScreen } from '../ui/standIn/makeStandInScreen';
import { useTwoFactorAuthStatusQuery } from '../auth/twoFactor/documents';
import { screenNavigation } from '../ui/navigation/screenNavigation';

const messages = defineMessages({
  logOut: { id: 'usersettings.logout', defaultMessage: 'Log out' },
  security: { id: 'usersettings.security', defaultMessage: 'Account Security' },
  payment: { id: 'usersettings.payment', defaultMessage: 'Payment' },
});

/**
 * The profile menu until the account screens are built: its title, the notice, the "Account
 * Security" row while two-factor authentication is offered, and the "Log out" row, which runs the
 * logout sequence once per tap.
 */
export function UserSettingsContainer() {
  const client = useGraphQLClient();
  const forceReloadClient = useForceReloadClient();
  // One guard serves the log out alone; the navigation buttons stay enabled while it runs.
  const { inFlight, flightGuarded } = useInFlight();
  // Until the query has data, or if it fails without any, the optional chain below gives undefined
  // and the security row is left out.
  const twoFactor = useTwoFactorAuthStatusQuery();
  const logOut = flightGuarded(async () => {
    // Without a client the tap ends here: no logout step runs and nothing is reported.
    if (!client) return;
    try {
      // The reload is handed over as a callback, so performLogoutActions decides when it happens;
      // the optional call makes it a no-op when the context offers no reload function.
      await performLogoutActions(client, () => forceReloadClient?.());
    } catch (failure) {
      // Catching here keeps the promise from rejecting on a failed logout, which matters because
      // the button discards it with void.
      reportErrorMessage('UserSettingsContainer: logout failed', failure);
    }
  });
  return (
    <StandInScreen routeName="userSettings" title="Profile">
      {twoFactor.data?.twoFactorAuthStatus?.mfaShow ? (
        <AutomaticButtons.Button
          variant={ButtonVariant.confirm}
          title={messages.security}
          analyticsName="Security"
          testID="usersettings.security"
          onPress={() =>
            void screenNavigation.navigate('accountSettingsSecurity', {}).catch(reportError)
          }
        />
      ) : null}
      <AutomaticButtons.Button
        variant={ButtonVariant.confirm}
        title={messages.payment}
        analyticsName="Payment"
        testID="usersettings.payment"
        onPress={() => void screenNavigation.navigate('editPayment', {}).catch(reportError)}
      />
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
