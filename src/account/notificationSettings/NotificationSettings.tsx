import { ScrollView, StyleSheet, View } from 'react-native';

import type { Message } from '../../core/localization';
import { buttonAction, type TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { FormattedText } from '../../ui/text/FormattedText';
import { notificationMessages as m } from './messages';
import { NotificationChannelType as T } from './NotificationChannelType';
import { NotificationSection } from './NotificationSection';
import type { SwitchConfiguration } from './switchConfiguration';

export interface NotificationSettingsViewData {
  push: { marketing?: SwitchConfiguration };
  sms: { transactional?: SwitchConfiguration; marketing?: SwitchConfiguration };
  email: { marketing?: SwitchConfiguration };
}

export interface NotificationSettingsProps {
  data: NotificationSettingsViewData;
  testNotificationsAction: TapAction<Record<string, unknown>>;
  /** The failure of the last change, shown above the sections until a change succeeds. */
  changeError?: Message;
}

/** The push, text-message and e-mail sections, then the test push. */
export function NotificationSettings({
  data,
  testNotificationsAction,
  changeError,
}: NotificationSettingsProps) {
  return (
    <View style={styles.fill}>
      {changeError ? (
        <ErrorBanner testID="notificationSettings.changeError" message={changeError} />
      ) : null}
      <ScrollView testID="notificationSettings" contentContainerStyle={styles.content}>
        <NotificationSection
          testID="notificationSettings.push"
          title={m.pushTitle}
          sections={[{ key: T.marketing, headline: m.pushHeadline, subheadline: m.subHeadline }]}
          message={m.pushMessage}
          data={data.push}
        />
        <NotificationSection
          testID="notificationSettings.sms"
          title={m.smsTitle}
          sections={[
            {
              key: T.transactional,
              headline: m.smsTransactionalHeadline,
              subheadline: m.subTransactionalHeadline,
            },
            {
              key: T.marketing,
              headline: m.smsMarketingHeadline,
              subheadline: m.subMarketingHeadline,
            },
          ]}
          data={data.sms}
        />
        <NotificationSection
          testID="notificationSettings.email"
          title={m.emailTitle}
          sections={[
            { key: T.marketing, headline: m.emailHeadline, subheadline: m.emailSubheadline },
          ]}
          message={m.emailMessage}
          data={data.email}
        />
        <View style={styles.test}>
          <FormattedText
            semantic="caption"
            accessibilityRole="header"
            message={m.testTitle}
            style={styles.testTitle}
          />
          <AutomaticButtons.Button
            {...buttonAction(testNotificationsAction)}
            variant={ButtonVariant.custom}
            isLink
            accessibilityRole="button"
            testID="notificationSettings.testPush"
            title={m.testMessage}
            style={styles.testButton}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  test: { paddingTop: 16 },
  testTitle: { paddingHorizontal: 16, paddingBottom: 8 },
  testButton: { minHeight: 44, alignSelf: 'flex-start', marginHorizontal: 16 },
});
