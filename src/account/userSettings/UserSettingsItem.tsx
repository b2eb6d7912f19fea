/*
 * Draws a single menu row in one of three looks chosen by its type. The props for the tap are
 * assembled once and spread into whichever button is drawn, so name, context, handler, disabled
 * state and test id behave alike in all three. The component is memoized and takes its row as
 * separate props, so a copied row with equal values does not draw again. The cast on the export
 * restores the generic signature that memo loses, which lets callers keep a row's context and
 * callbacks typed together.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { FormattedMessage, type MessageDescriptor } from '../../core/localization';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { Text } from '../../ui/text/Text';
import { UserSettingsItemType, type UserSettingsItemTypeValue } from './UserSettingsItemType';
import { RowChevron } from '../../ui/controls/navigationIcons';

/**
 * C ties the context to both callbacks: whatever type analyticsContext has, onPress and
 * getAnalyticsProperties accept it.
 */
export interface UserSettingsRow<C = unknown> {
  type: UserSettingsItemTypeValue;
  title: MessageDescriptor | string;
  /**
   * Rendered without props. A navigation row shows it in place of the chevron; the two button
   * kinds put it before the title.
   */
  Accessory?: ComponentType;
  /**
   * Besides naming the event it supplies the default test id and, in UserSettings, the row's React
   * key, so renaming it affects those as well.
   */
  analyticsName: string;
  analyticsContext?: C;
  onPress: (context: C) => void;
  getAnalyticsProperties?: (context: C) => Record<string, unknown>;
  /**
   * Has no effect on a referral button, which is drawn without a divider anyway.
   */
  withoutDivider?: boolean;
  disabled?: boolean;
  testID?: string;
}

const Title = ({ title }: { title: MessageDescriptor | string }) => (
  <FormattedMessage message={title} />
);

/** One row of the profile menu, drawn by its kind; the tap event comes before the press. */
export const UserSettingsItem = memo(function UserSettingsItem<C>({
  type,
  title,
  Accessory,
  analyticsName,
  analyticsContext,
  onPress,
  getAnalyticsProperties,
  withoutDivider,
  disabled,
  testID,
}: UserSettingsRow<C>) {
  const colors = useColors();
  // The casts widen the callbacks to an unknown context. That holds because context and callbacks
  // come from the same row. Without a testID, one is made by lowering just the first letter of the
  // analytics name: "PrivacySettings" gives "usersettings.privacySettings".
  const tap = {
    analyticsName,
    analyticsContext,
    getAnalyticsProperties: getAnalyticsProperties as
      ((context: unknown) => Record<string, unknown>) | undefined,
    onPress: onPress as (context: unknown) => void,
    disabled,
    testID:
      testID ?? `usersettings.${analyticsName.charAt(0).toLowerCase()}${analyticsName.slice(1)}`,
  };
  const divider =
    type !== UserSettingsItemType.referralButton && !withoutDivider
      ? { borderBottomWidth: thinnestBorder(), borderBottomColor: colors.border }
      : null;
  switch (type) {
    // Label on the left, value or chevron on the right. The check is on the component and not on
    // what it renders, so an accessory with empty text still replaces the chevron.
    case UserSettingsItemType.navigation:
      return (
        <View style={divider}>
          <AutomaticButtons.Button
            {...tap}
            variant={ButtonVariant.custom}
            accessibilityRole="button"
            // The title and its value are two texts of the row, never one run of text.
            disableAutoDynamism
            style={styles.navigation}
          >
            <Text semantic="labelActive" style={styles.navigationTitle}>
              <Title title={title} />
            </Text>
            {Accessory ? (
              <Text semantic="body" numberOfLines={1} style={styles.accessory}>
                <Accessory />
              </Text>
            ) : (
              <RowChevron />
            )}
          </AutomaticButtons.Button>
        </View>
      );
    // Accessory, space and title share one Text, so an icon flows inline with the label; the space
    // is added only when there is an accessory.
    case UserSettingsItemType.button:
      return (
        <View style={divider}>
          <AutomaticButtons.Button
            {...tap}
            variant={ButtonVariant.confirm}
            isLink
            isBordered
            disableAutoDynamism
            style={styles.button}
          >
            <Text semantic="labelActive" style={{ color: colors.confirm }}>
              {Accessory ? <Accessory /> : null}
              {Accessory ? ' ' : null}
              <Title title={title} />
            </Text>
          </AutomaticButtons.Button>
        </View>
      );
    // The border colour is set inline because it comes from the current colours, which the static
    // style sheet cannot read.
    case UserSettingsItemType.referralButton:
      return (
        <View style={styles.referralRow}>
          <AutomaticButtons.Button
            {...tap}
            variant={ButtonVariant.confirm}
            isLink
            isBordered
            disableAutoDynamism
            style={[styles.referral, { borderColor: colors.confirm }]}
          >
            <Text semantic="body" style={[styles.referralText, { color: colors.confirm }]}>
              {Accessory ? <Accessory /> : null}
              {Accessory ? ' ' : null}
              <Title title={title} />
            </Text>
          </AutomaticButtons.Button>
        </View>
      );
    // An unknown kind fails while rendering, so it reaches the nearest error boundary and does not
    // pass as a blank row.
    default:
      throw new Error(`Unknown settings row kind: ${String(type)}`);
  }
}) as <C>(row: UserSettingsRow<C>) => React.JSX.Element;

/**
 * Navigation and button rows share a minimum height of 52 and a side padding of 16, which keeps
 * the two kinds aligned in one list. The referral radius of 25 is more than half its minimum
 * height of 44, so at that height its ends are fully round.
 */
const styles = StyleSheet.create({
  navigation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 16,
    gap: 12,
  },
  navigationTitle: { flexShrink: 0 },
  // The value shrinks to its row's room (a long e-mail ends in an ellipsis), apart from its label.
  accessory: { flex: 1, minWidth: 0, marginLeft: 12, textAlign: 'right' },
  button: {
    minHeight: 52,
    borderWidth: 0,
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  referralRow: { alignItems: 'center', paddingVertical: 12 },
  referral: { borderRadius: 25, minHeight: 44, paddingHorizontal: 24, justifyContent: 'center' },
  referralText: { fontWeight: '600' },
});
