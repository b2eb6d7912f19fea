/*
 * Draws a bar with the avatar and title on the left and the inbox and notification buttons on the
 * right. The body reads the theme once, works out the container style and tracking props, and
 * hands them down the tree. One positivity check decides both whether a badge is drawn and whether
 * its count joins the button's accessible name, so the two cannot disagree. The exported component
 * is the body wrapped with the theme.
 */
import {
  Image,
  Platform,
  StatusBar,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Icon, OrnellIcon, type SvgDrawing } from '../icons';
import { trackingProps } from '../internal/trackingKey';
import { ornellTextStyle } from '../internal/ornellTextStyle';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { Text } from '../Text';
import { View } from '../View';

type PressHandler = (event: GestureResponderEvent) => void;

/**
 * `style` is taken out and declared again below for view styles; the remaining view props, such as
 * `accessibilityHint`, pass through to the outer view.
 */
export type DashboardHeaderProps = Omit<ViewProps, 'style'> & {
  /**
   * When left out, the text element is still rendered, just empty.
   */
  title?: string;
  /**
   * When missing or empty, the image gets no source but keeps its 40 by 40 box, so the title does
   * not move.
   */
  avatarURL?: string;
  /** The count on the notification badge; shown only when positive. */
  unreadMessages?: number;
  /** The count on the inbox badge; shown only when positive and with an inbox button. */
  unreadInboxMessages?: number;
  /**
   * Either an icon name or a drawing itself. A name without a drawing shows nothing, yet the
   * button and its badge remain.
   */
  rightIcon?: string | SvgDrawing;
  inboxIcon?: string | SvgDrawing;
  /** Without it the avatar takes no press. */
  onPressAvatar?: PressHandler;
  /**
   * Unlike the avatar, this button stays enabled without a handler; a press then does nothing.
   */
  onPressNotification?: PressHandler;
  /** Without it no inbox button is drawn. */
  onPressInbox?: PressHandler;
  /** What assistive technology reads for the avatar, inbox and notification buttons. */
  avatarLabel?: string;
  /**
   * A positive count is appended, so `Inbox` with 3 unread is read as `Inbox 3`.
   */
  inboxLabel?: string;
  notificationLabel?: string;
  /**
   * Also the prefix for the ids of the inner parts, such as `Header-avatar`; changing it renames
   * them together.
   */
  testID?: string;
  /**
   * The same key goes on the avatar, inbox and notification buttons, so it does not tell them
   * apart.
   */
  trackingKey?: string;
  /**
   * Applied after the bar's own style, so a caller can override any part of it, including the top
   * padding.
   */
  style?: StyleProp<ViewStyle>;
};

const PRESSED_OPACITY = 0.8;
const AVATAR = 40;
const ICON = 24;
/**
 * Serves as height, minimum width and radius. Since the width is only a minimum, a longer count
 * such as 120 widens the badge instead of being cut.
 */
const BADGE = 16;

/** The status-bar height the platform reports (Android), or none. */
const statusBarHeight = (): number | undefined => {
  const height = Platform.OS === 'android' ? StatusBar.currentHeight : undefined;
  // Zero has to become undefined: the caller falls back with `??`, which would keep a 0 and leave
  // the bar without top padding.
  return height && height > 0 ? height : undefined;
};

/**
 * As a type guard it lets the count go to `Badge` as a plain number. Undefined, zero, negative
 * numbers and NaN all fail it.
 */
const isPositive = (count: number | undefined): count is number =>
  typeof count === 'number' && count > 0;

/** A button's name with the count its badge shows, so the visible number is part of it. */
const withCount = (label: string, count: number | undefined) =>
  isPositive(count) ? `${label} ${count}` : label;

/**
 * Positioned absolutely, so it needs the `relative` view around the icon as its anchor and takes
 * no room in the row. Over a 24 high icon, a bottom offset of 12 plus a height of 16 puts its top
 * edge 4 above the icon. `left` fixes the near edge, so a wider count grows to the right.
 */
function Badge({ count, testID, left }: { count: number; testID: string; left: number }) {
  const { colors, spacing, typography } = useOrnellTheme();
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        bottom: spacing['1.5x'],
        left,
        height: BADGE,
        minWidth: BADGE,
        borderRadius: BADGE,
        paddingHorizontal: spacing['.5x'],
        backgroundColor: colors.purpose.error.subtle,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={[ornellTextStyle(typography.label1), { color: colors.purpose.text.invert }]}>
        {String(count)}
      </Text>
    </View>
  );
}

/**
 * The defaults apply to undefined, not to null. `testID` and `style` are taken out of `rest`, so
 * the outer view gets each of them once, in its final form.
 */
function DashboardHeaderBody({
  title,
  avatarURL,
  unreadMessages,
  unreadInboxMessages,
  rightIcon = OrnellIcon.MessageNoBadge24,
  inboxIcon = OrnellIcon.BrandAwareness24,
  onPressAvatar,
  onPressNotification,
  onPressInbox,
  testID = 'Header',
  avatarLabel = 'Account',
  inboxLabel = 'Inbox',
  notificationLabel = 'Notifications',
  trackingKey,
  style,
  ...rest
}: DashboardHeaderProps) {
  const { colors, spacing, typography } = useOrnellTheme();
  // Worked out once and spread last on each button, so a prop it shares with the button would win
  // over the button's own.
  const tracking = trackingProps(trackingKey);
  const iconColor = colors.purpose.text.invert;
  // The top clears the status bar where the platform reports one; elsewhere the common padding.
  const container: ViewStyle = {
    minHeight: 108,
    justifyContent: 'flex-end',
    backgroundColor: colors.purpose.primary.emphasis,
    padding: spacing['2x'],
    paddingTop: statusBarHeight() ?? spacing['2x'],
  };
  // The height is a minimum that includes the padding, and spare room ends up above the row. With
  // a status bar of 30, a 40 high row needs 30 + 40 + 16 = 86 and the bar stays at 108; past a
  // status bar of 52 it grows instead of squeezing the row.
  return (
    <View {...rest} testID={testID} style={[container, style]}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <TouchableOpacity
            activeOpacity={PRESSED_OPACITY}
            disabled={!onPressAvatar}
            onPress={onPressAvatar}
            accessibilityRole="button"
            accessibilityLabel={avatarLabel}
            testID={`${testID}-avatar`}
            {...tracking}
          >
            <Image
              source={avatarURL ? { uri: avatarURL } : undefined}
              testID={`${testID}-avatar-image`}
              style={{ width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 }}
            />
          </TouchableOpacity>
          <Text
            testID={`${testID}-title`}
            style={[
              ornellTextStyle(typography.pageSubheader),
              { marginLeft: spacing['2x'], color: colors.purpose.text.invert },
            ]}
          >
            {title}
          </Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing['3x'] }}>
          {onPressInbox ? (
            <TouchableOpacity
              activeOpacity={PRESSED_OPACITY}
              onPress={onPressInbox}
              accessibilityRole="button"
              accessibilityLabel={withCount(inboxLabel, unreadInboxMessages)}
              testID={`${testID}-inbox`}
              {...tracking}
            >
              <View style={{ position: 'relative' }}>
                {/* The drawing is decorative: the button's name says what it is. */}
                <View aria-hidden>
                  <Icon
                    name={inboxIcon}
                    size={ICON}
                    color={iconColor}
                    testID={`${testID}-inboxIcon`}
                  />
                </View>
                {isPositive(unreadInboxMessages) ? (
                  <Badge
                    count={unreadInboxMessages}
                    left={spacing['2x']}
                    testID={`${testID}-inboxIcon-badge`}
                  />
                ) : null}
              </View>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            activeOpacity={PRESSED_OPACITY}
            onPress={onPressNotification}
            accessibilityRole="button"
            accessibilityLabel={withCount(notificationLabel, unreadMessages)}
            testID={`${testID}-notification`}
            {...tracking}
          >
            <View style={{ position: 'relative' }}>
              <View aria-hidden>
                <Icon
                  name={rightIcon}
                  size={ICON}
                  color={iconColor}
                  testID={`${testID}-notification-icon`}
                />
              </View>
              {isPositive(unreadMessages) ? (
                <Badge count={unreadMessages} left={spacing['1.5x']} testID={`${testID}-badge`} />
              ) : null}
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** A dashboard's top bar: avatar and title, an optional inbox button and the notifications. */
export const DashboardHeader = withOrnellTheme(DashboardHeaderBody);
// Set on the wrapped component, because that is the one callers render and see in developer tools.
DashboardHeader.displayName = 'DashboardHeader';
