import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { ScrollView } from '../../ui/scrollView/ScrollView';
import { AccountSettingsItem, type AvatarUploadAction } from './AccountSettingsItem';
import { FIELD_NAMES, type AccountSetting } from './fieldNames';

/** The account holder's name from the name rows ("Maya Reyes"), for the photo's stand-in. */
const personNameOf = (settings: readonly AccountSetting[]): string =>
  [FIELD_NAMES.FIRST_NAME, FIELD_NAMES.LAST_NAME]
    .map((field) => settings.find((setting) => setting.field === field)?.value ?? '')
    .join(' ')
    .trim();

export interface AccountSettingsProps {
  /** The rows in list order; a missing list counts as empty. */
  settings?: readonly AccountSetting[] | null;
  avatarUploadAction: AvatarUploadAction;
}

/** The account's fields, one row each. */
export const AccountSettings = memo(function AccountSettings({
  settings,
  avatarUploadAction,
}: AccountSettingsProps) {
  const colors = useColors();
  const personName = personNameOf(settings ?? []);
  return (
    <ScrollView style={{ backgroundColor: colors.deviceBackground }} testID="accountSettings">
      <View style={[styles.list, { backgroundColor: colors.contentBackground }]}>
        {(settings ?? []).map((setting) => (
          <AccountSettingsItem
            key={setting.field}
            setting={setting}
            avatarUploadAction={avatarUploadAction}
            personName={personName}
          />
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({ list: { marginTop: 16 } });
