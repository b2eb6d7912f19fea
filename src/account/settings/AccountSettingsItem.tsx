/*
 * Draws one row of the account list and chooses its behaviour by the row's field. The photo row
 * passes taps to the upload action, the country row is plain text that cannot be pressed, and the
 * remaining rows open the one-field editor through `screenNavigation`. The rows share one helper
 * for the title and differ in what they put beside it. A phone number is reformatted for display
 * alone: the editor receives the value as stored.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { FormattedMessage, useFormattedMessage } from '../../core/localization';
import { parsePhoneNumber } from '../../auth/signUp/phoneInput/phoneNumbers';
import { RouteKey } from '../../navigation/RouteKey';
import type { TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { PersonPhoto } from '../../ui/images/PersonPhoto';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { Text } from '../../ui/text/Text';
import { reportError } from '../../core/errors/errors';
import { FIELD_NAMES, type AccountSetting } from './fieldNames';
import { accountSettingsMessages as m } from './messages';

/** The photo row's action; `inFlight` while a choice or an upload runs. */
export type AvatarUploadAction = TapAction<unknown> & { inFlight?: boolean };

/**
 * The same props serve the general row and the photo row. The action and the name are used by the
 * photo row alone; the other rows ignore them.
 */
export interface AccountSettingsItemProps {
  setting: AccountSetting;
  avatarUploadAction: AvatarUploadAction;
  /** The account holder's name, whose initials stand in for a photo not given. */
  personName?: string;
}

/**
 * Sizes both the empty slot inside the button and the photo laid over it. Half of it is the corner
 * radius, 16.5 for 33, which makes the square a circle.
 */
export const AVATAR_SIDE = 33;

/**
 * A stored phone number as the row shows it: in international format when it parses as an
 * international number (a leading "+" and calling code), else exactly as stored.
 */
export const displayedPhone = (stored: string | null | undefined): string => {
  // Null and undefined both become empty text, which fails the "+" test below and is returned as
  // it is.
  const text = stored ?? '';
  // Without a "+" the country is unknown, so "4155550142" is not parsed at all. The trim serves
  // the test alone; the parser gets the untrimmed text.
  const parsed = text.trim().startsWith('+') ? parsePhoneNumber(text) : undefined;
  // "+14155550142" becomes "+1 415 555 0142", while "+999123" has its plus but is not valid and
  // comes back unchanged.
  return parsed?.isValid ? parsed.international : text;
};

/**
 * Sends the stored value, not the text on the row, so the editor does not start from display
 * formatting. Null becomes an empty string, and the sample flag is added for exactly `true`, the
 * same strict test the editor makes. The tap does not wait for the navigation, so a rejection is
 * caught and reported here.
 */
const openEditor = (setting: AccountSetting) => {
  screenNavigation
    .navigate(RouteKey.accountSettingsEdit, {
      field: setting.field,
      title: setting.title,
      value: setting.value ?? '',
      ...(setting.sample === true ? { sample: true } : {}),
    })
    .catch(reportError);
};

/**
 * Returns a fragment so that the title and the children are direct flex items of the caller's row.
 * A wrapping view would take them out of its `space-between` layout.
 */
function Row({ setting, children }: { setting: AccountSetting; children?: ReactNode }) {
  return (
    <>
      <Text semantic="labelActive" style={styles.title}>
        <FormattedMessage message={setting.title} />
      </Text>
      {children}
    </>
  );
}

/** The photo row: the title, and the photo (or the blank avatar) in a circle. */
export const AccountSettingsItemAvatar = memo(function AccountSettingsItemAvatar({
  setting,
  avatarUploadAction,
  personName,
}: AccountSettingsItemProps) {
  const colors = useColors();
  const title = String(useFormattedMessage(setting.title));
  const uploadingLabel = String(useFormattedMessage(m.uploading));
  // `inFlight` is optional, so a missing one counts as idle. The one flag disables the button,
  // announces it as busy and shows the spinner, which keeps the three in step.
  const busy = Boolean(avatarUploadAction.inFlight);
  // Two layers: the button with an empty slot, and the photo positioned over that slot. The upper
  // layer takes no touches, so a tap on the photo still reaches the button.
  return (
    <View>
      <AutomaticButtons.Button
        variant={ButtonVariant.custom}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        style={[
          styles.row,
          { borderBottomColor: colors.border, borderBottomWidth: thinnestBorder() },
        ]}
        testID={`accountSettings.row.${setting.field}`}
        onPress={() => avatarUploadAction.onPress?.(avatarUploadAction.analyticsContext)}
      >
        <Row setting={setting}>
          {busy ? (
            <ActivityIndicator
              color={colors.confirm}
              accessibilityLabel={uploadingLabel}
              testID="accountSettings.avatar.uploading"
            />
          ) : null}
          <View style={styles.avatar} />
        </Row>
      </AutomaticButtons.Button>
      {/* Drawn over the button's empty slot rather than in it: the initials standing in for a
          photo are no part of the row's name, which is its title alone. */}
      <View
        style={styles.avatarOver}
        testID={setting.value ? 'accountSettings.avatar.photo' : 'accountSettings.avatar.blank'}
      >
        <PersonPhoto
          photo={setting.value}
          name={personName}
          side={AVATAR_SIDE}
          style={styles.avatar}
          imageStyle={styles.avatar}
        />
      </View>
    </View>
  );
});

/** One row of the account list, drawn by its field. */
export const AccountSettingsItem = memo(function AccountSettingsItem({
  setting,
  avatarUploadAction,
  personName,
}: AccountSettingsItemProps) {
  const colors = useColors();
  const divider = { borderBottomColor: colors.border, borderBottomWidth: thinnestBorder() };
  // Must come before the text rows, since this value is a photo and not text to print. An empty
  // name is left out rather than passed on.
  if (setting.field === FIELD_NAMES.AVATAR) {
    return (
      <AccountSettingsItemAvatar
        setting={setting}
        avatarUploadAction={avatarUploadAction}
        {...(personName ? { personName } : {})}
      />
    );
  }
  const shown = setting.field === FIELD_NAMES.PHONE ? displayedPhone(setting.value) : setting.value;
  const value = (
    <Text
      semantic="body"
      numberOfLines={1}
      style={styles.value}
      testID={`accountSettings.row.${setting.field}.value`}
    >
      {shown ?? ''}
    </Text>
  );
  // A plain view without a press handler: the country is shown but cannot be edited from here.
  if (setting.field === FIELD_NAMES.COUNTRY) {
    return (
      <View style={[styles.row, divider]} testID={`accountSettings.row.${setting.field}`}>
        <Row setting={setting}>{value}</Row>
      </View>
    );
  }
  return (
    <AutomaticButtons.Button
      variant={ButtonVariant.custom}
      accessibilityRole="button"
      style={[styles.row, divider]}
      testID={`accountSettings.row.${setting.field}`}
      onPress={() => openEditor(setting)}
    >
      <Row setting={setting}>{value}</Row>
    </AutomaticButtons.Button>
  );
});

/**
 * `avatarOver` must match `row`: its `right: 16` equals the row's horizontal padding, and its
 * centring matches the row's, so the photo lands on the empty slot. Change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { flexShrink: 0, marginRight: 12 },
  value: { flex: 1, textAlign: 'right' },
  avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE, borderRadius: AVATAR_SIDE / 2 },
  avatarOver: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
