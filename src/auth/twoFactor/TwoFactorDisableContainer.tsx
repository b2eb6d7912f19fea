/*
 * Runs the turn-off request behind the TwoFactorDisable view and keeps its progress and error. The
 * steps in turnOff are strictly ordered: server first, then the local flag, then navigation, so a
 * failure at either request leaves the user on this screen with a message.
 */
import { useLayoutEffect, useState } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useGraphQLClient, useIntl } from '../../core/context/hooks';
import { parseErrorMessage } from '../../core/errors';
import type { Message } from '../../core/localization';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { NavigationService } from '../../navigation/NavigationService';
import { MutationMfaCompletedInPastHour, MutationTurnOffTwoFactorAuth } from './documents';
import { disableMessages as messages } from './messages';
import { TwoFactorDisable } from './TwoFactorDisable';
import type { TwoFactorScreenProps } from './types';

/**
 * Route "accountSettingsSecurityDisable": turns two-factor authentication off, forgets the recent
 * verification (so the next guarded screen asks again) and goes back past the status screen.
 */
export function TwoFactorDisableContainer({ navigation }: Partial<TwoFactorScreenProps>) {
  const client = useGraphQLClient();
  const intl = useIntl();
  const [inFlight, setInFlight] = useState(false);
  const [error, setError] = useState<Message>('');
  // A layout effect sets the header title before the screen is painted. Without intl, the
  // message's default text is used.
  useLayoutEffect(() => {
    navigation?.setOptions({
      title: intl ? intl.formatMessage(messages.screenTitle) : messages.screenTitle.defaultMessage,
    });
  }, [navigation, intl]);

  const turnOff = async () => {
    // Ignores a press while a request is running, in addition to the disabled button.
    if (inFlight) return;
    setInFlight(true);
    try {
      if (!client) throw new Error('TwoFactorDisableContainer: no GraphQL client');
      await MutationTurnOffTwoFactorAuth.using(client);
      // Reached only after the server has turned two-factor off; if that request fails, the flag
      // keeps its value.
      await MutationMfaCompletedInPastHour.using(client, { variables: { status: false } });
      NavigationService.goBack();
      NavigationService.goBack();
      setInFlight(false);
    } catch (failure) {
      // Releases the button so the user can try again.
      setInFlight(false);
      setError(parseErrorMessage(failure as never, messages.defaultError, true));
    }
  };

  return (
    <ScreenBase screen={ScreenKey.twoFactorActivatedStatus}>
      <TwoFactorDisable
        error={error}
        turnOffRequestInFlight={inFlight}
        onTurnOffAction={{ analyticsName: 'TurnOff', onPress: () => void turnOff() }}
      />
    </ScreenBase>
  );
}
