import { StyleSheet, View } from 'react-native';

import { AccountSettings } from '../../../account/settings/AccountSettingsView';
import type { AccountSetting } from '../../../account/settings/fieldNames';
import {
  NotificationSettings,
  type NotificationSettingsViewData,
} from '../../../account/notificationSettings/NotificationSettings';
import { sampleAvatar } from '../samplePictures';

// Placeholder ids that no table holds, so every title shows its default text in every locale.
const photoTitle = (defaultMessage: string) => ({ id: '1', defaultMessage });
const rowTitle = (defaultMessage: string) => ({ id: '2', defaultMessage });

const SAMPLE_PHOTO = sampleAvatar('roster_4', 300);

/**
 * A sample row: the editor it opens knows it for one and saves nothing, so a demo never writes
 * to the signed-in account.
 */
const sampleRow = (
  field: AccountSetting['field'],
  title: AccountSetting['title'],
  value: string,
): AccountSetting => ({ field, title, value, sample: true });

const rows = (values: {
  firstName: string;
  lastName: string;
  email: string;
  country: string;
}): AccountSetting[] => [
  sampleRow('avatarUrl', photoTitle('Profile Photo'), SAMPLE_PHOTO),
  sampleRow('firstName', rowTitle('First Name'), values.firstName),
  sampleRow('lastName', rowTitle('Last Name'), values.lastName),
  sampleRow('email', rowTitle('Email'), values.email),
  sampleRow('mobilePhone', rowTitle('Phone Number'), '+14155550123'),
  sampleRow('postalCode', rowTitle('Zip Code'), '94103'),
  sampleRow('countryIsoCode', rowTitle('Country'), values.country),
];

// 128 characters in all, the domain part stretched.
const LONG_EMAIL = `marguerite@${'longdomain'.repeat(10)}xxxxx.example.com`;
// 83 characters.
const LONG_COUNTRY =
  'The Grand United Federation of Faraway Places and Islands Beyond the Farthest Seas.';

/** The account lists, built once when the module loads. */
export const accountSettingsSamples = {
  regular: rows({
    firstName: 'FirstName',
    lastName: 'LastName',
    email: 'marguerite@example.com',
    country: 'US',
  }),
  overflow: rows({
    firstName: 'FirstName'.repeat(9),
    lastName: 'LastName'.repeat(12),
    email: LONG_EMAIL,
    country: LONG_COUNTRY,
  }),
};

// No upload action: a tap on the photo row does nothing.
const noUpload = {};

export const DemoAccountSettings = () => (
  <View style={styles.fill} testID="AccountSettings.regular">
    <AccountSettings settings={accountSettingsSamples.regular} avatarUploadAction={noUpload} />
  </View>
);
export const DemoAccountSettingsNullData = () => (
  <View style={styles.fill} testID="AccountSettings.null">
    <AccountSettings avatarUploadAction={noUpload} />
  </View>
);
export const DemoAccountSettingsOverloaded = () => (
  <View style={styles.fill} testID="AccountSettings.overflow">
    <AccountSettings settings={accountSettingsSamples.overflow} avatarUploadAction={noUpload} />
  </View>
);

/** Every channel on, none with a change handler; only the push switch has an analytics name. */
export const notificationSample = {
  push: { marketing: { value: true, analyticsName: 'Push' } },
  sms: { transactional: { value: true }, marketing: { value: true } },
  email: { marketing: { value: true } },
  // The sections take the switches without a handler or a context, as the view allows.
} as unknown as NotificationSettingsViewData;

export const DemoNotificationSettings = () => (
  <View style={styles.fill} testID="NotificationSettings.regular">
    <NotificationSettings data={notificationSample} testNotificationsAction={{}} />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
