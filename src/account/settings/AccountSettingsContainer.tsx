/*
 * Loads the account, turns it into a list of settings and hands that to the view together with the
 * action for the photo row. The upload mutation and the in-flight state meet in that action, so
 * the row can both start an upload and reflect one that is running.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useInFlight } from '../../ui/hooks/useInFlight';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { useAccountAvatarMutation, useAccountQuery } from './accountHooks';
import type { AvatarUploadAction } from './AccountSettingsItem';
import { AccountSettings } from './AccountSettingsView';
import { buildAccountSettings } from './fieldNames';
import { accountSettingsMessages as m } from './messages';
import { chooseAndUploadPhoto } from './photoChoice';

/** The account's fields; a tap edits one, the photo row replaces the photo. */
export function AccountSettingsContainer() {
  const navigation = useNavigation();
  const intl = useIntl();
  const account = useAccountQuery();
  const { mutateAsync: upload } = useAccountAvatarMutation();
  const { inFlight, flightGuarded } = useInFlight();

  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage(m.screenTitle) });
  }, [navigation, intl]);

  // Also runs before the account has loaded, so `buildAccountSettings` has to accept undefined.
  const settings = useMemo(() => buildAccountSettings(account.data), [account.data]);
  const avatarUploadAction: AvatarUploadAction = useMemo(
    () => ({
      inFlight,
      // `flightGuarded` returns a wrapped function, which the trailing parentheses call at once.
      // `void` drops the promise, as a press handler has no use for it.
      onPress: () => void flightGuarded(() => chooseAndUploadPhoto(upload, intl))(),
    }),
    [inFlight, flightGuarded, upload, intl],
  );

  // Data counts as present only when it is there, nothing is loading and no error is set, so an
  // error after an earlier success also reports none.
  return (
    <ScreenBase
      screen={ScreenKey.accountSettings}
      screenPresentedAnalytics={{}}
      loading={account.isLoading}
      loadingMessage={m.loadingMessage}
      hasSomeData={Boolean(account.data) && !account.isLoading && !account.error}
    >
      <AccountSettings settings={settings} avatarUploadAction={avatarUploadAction} />
    </ScreenBase>
  );
}

export default AccountSettingsContainer;
