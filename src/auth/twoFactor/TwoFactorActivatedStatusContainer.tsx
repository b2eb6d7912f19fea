/*
 * Reads the two-factor status and passes it down to the status view as phone and error; a press on
 * the button leaves through `NavigationService` to the disabling route. No mutation runs here,
 * which is why the in-flight flag is fixed at false.
 */
import { useLayoutEffect } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useIntl } from '../../core/context/hooks';
import { parseErrorMessage } from '../../core/errors';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { NavigationService } from '../../navigation/NavigationService';
import { useTwoFactorAuthStatusQuery } from './documents';
import { statusMessages as messages } from './messages';
import { TwoFactorActivatedStatus } from './TwoFactorActivatedStatus';
import type { TwoFactorScreenProps } from './types';

/**
 * Routes "accountSettingsSecurity" and "twoFactorActivatedStatus": the cached status first (the
 * guard has just refreshed it), then a fresh read.
 */
export function TwoFactorActivatedStatusContainer({ navigation }: Partial<TwoFactorScreenProps>) {
  const intl = useIntl();
  const { data, loading, error } = useTwoFactorAuthStatusQuery();
  // A layout effect sets the title before the screen is painted, and sets it again when `intl`
  // changes. Without `intl` the message's default text is used.
  useLayoutEffect(() => {
    navigation?.setOptions({
      title: intl ? intl.formatMessage(messages.screenTitle) : messages.screenTitle.defaultMessage,
    });
  }, [navigation, intl]);
  // With a cached status and a refresh under way, `loading && !data` is false, so the cached phone
  // is not replaced by a loading state.
  return (
    <ScreenBase screen={ScreenKey.twoFactorActivatedStatus} loading={loading && !data}>
      <TwoFactorActivatedStatus
        phone={data?.twoFactorAuthStatus?.mfaPhone ?? undefined}
        error={error ? parseErrorMessage(error as never, messages.defaultError, true) : undefined}
        turnOffRequestInFlight={false}
        onTurnOffAction={{
          analyticsName: 'TurnOff',
          onPress: () => void NavigationService.navigate('accountSettingsSecurityDisable', {}),
        }}
      />
    </ScreenBase>
  );
}
