/*
 * Draws the profile menu from props alone, keeping no state of its own. The rows it is given are
 * copied with a fallback analytics context, split by kind into referral rows and the rest, and
 * each is handed to UserSettingsItem for drawing. Pulling to refresh goes straight through to the
 * scroll view, so the caller owns both the refreshing flag and the reload.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { defineMessages, languageNameOf } from '../../core/localization';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { RemoteImage } from '../../ui/images/RemoteImage';
import { ScrollViewWithRefresh } from '../../ui/scrollView/ScrollView';
import { Text } from '../../ui/text/Text';
import { UserSettingsItem, type UserSettingsRow } from './UserSettingsItem';
import { UserSettingsItemType } from './UserSettingsItemType';
import type { UserSettingsCurrentUser_ } from './userSettingsDocuments';

export interface UserSettingsRefreshAction {
  analyticsName: string;
  onRefresh: () => void;
}

export interface UserSettingsProps {
  currentUser?: UserSettingsCurrentUser_ | null;
  /**
   * Null or missing gives an empty menu; the header and the language line are still drawn.
   */
  settings?: UserSettingsRow[] | null;
  /**
   * Fills in for rows whose own context is undefined.
   */
  analyticsContext?: unknown;
  isRefreshing: boolean;
  refreshAction: UserSettingsRefreshAction;
}

const messages = defineMessages({
  language: { id: 'usersettings.language', defaultMessage: 'Language: {language}' },
});

/** The avatar's side: a third of the window, at most 90 points. */
export const avatarSide = (windowWidth: number): number => Math.min(90, windowWidth / 3);

/**
 * An empty analyticsName falls through to the title, or to the message id when the title is a
 * descriptor. The result has to be unique within its group, since React tells sibling rows apart
 * by it.
 */
const rowKey = (row: UserSettingsRow) =>
  row.analyticsName || (typeof row.title === 'string' ? row.title : row.title.id);

/**
 * The profile menu: the account's avatar and name, the referral rows, then the other rows, and
 * below them the language the app is shown in (a device in a language's other variety, as
 * Brazilian Portuguese, reads which one it gets).
 */
export function UserSettings({
  currentUser,
  settings,
  analyticsContext,
  isRefreshing,
  refreshAction,
}: UserSettingsProps) {
  const colors = useColors();
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // Follows the window as it is resized: 240 points wide gives a side of 80, while 390 would give
  // 130 and is held at 90.
  const side = avatarSide(width);
  // Tests for undefined and not for any empty value, so a row that sets its context to null keeps
  // null. Spreading into new objects leaves the caller's rows untouched.
  const rows = (settings ?? []).map((row) => ({
    ...row,
    analyticsContext: row.analyticsContext === undefined ? analyticsContext : row.analyticsContext,
  }));
  // Referral rows move above the divider line wherever they stood in the list; within each group
  // the given order is kept.
  const referral = rows.filter((row) => row.type === UserSettingsItemType.referralButton);
  const others = rows.filter((row) => row.type !== UserSettingsItemType.referralButton);
  return (
    <ScrollViewWithRefresh
      isRefreshing={isRefreshing}
      refreshAction={refreshAction}
      testID="UserSettings"
    >
      <View style={styles.header}>
        <View
          testID="UserSettings.avatar"
          style={{
            width: side,
            height: side,
            borderRadius: side / 2,
            borderWidth: thinnestBorder(),
            borderColor: colors.border,
            overflow: 'hidden',
          }}
        >
          <RemoteImage
            source={currentUser?.avatarUrl || null}
            placeholder={{ initial: { name: currentUser?.displayName, size: side } }}
            resizeMode="cover"
            accessible={false}
            style={styles.fill}
          />
        </View>
        <Text semantic="headline" numberOfLines={1} accessibilityRole="header">
          {currentUser?.displayName ?? ''}
        </Text>
      </View>
      {referral.map((row) => (
        <UserSettingsItem key={rowKey(row)} {...row} />
      ))}
      <View style={{ borderTopWidth: thinnestBorder(), borderTopColor: colors.border }}>
        {others.map((row) => (
          <UserSettingsItem key={rowKey(row)} {...row} />
        ))}
      </View>
      <Text semantic="caption" style={styles.language} testID="UserSettings.language">
        {intl.formatMessage(messages.language, {
          language: languageNameOf(intl.locale),
        })}
      </Text>
    </ScrollViewWithRefresh>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  fill: { width: '100%', height: '100%' },
  language: { paddingHorizontal: 16, paddingVertical: 24, textAlign: 'center' },
});
