/*
 * Draws a selectable tile: a bordered box of fixed size, a pressable that fills it, and inside
 * that an icon circle above a title. The tile keeps no state. `isActive` sets the border and the
 * checkbox state, and a press goes straight to `onPress`, so the look changes only when the caller
 * passes a new `isActive`, as `SelectRatings` does. Caller styles follow the defaults in their
 * arrays and win over them key by key.
 */
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type SvgDrawing } from '../icons';
import { trackingProps } from '../internal/trackingKey';
import { ornellTextStyle } from '../internal/ornellTextStyle';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { Text } from '../Text';
import { View } from '../View';

export interface SelectPrettyProps {
  /**
   * Without a title the text element is still drawn, only empty.
   */
  title?: string;
  /**
   * Without an icon the circle of 52 stays in place, so the title does not move up.
   */
  iconName?: string | SvgDrawing;
  /** Width and height of the icon; 32 when absent. */
  iconSize?: number | null;
  /** Whether the tile shows as selected; the caller keeps the choice. */
  isActive?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  trackingKey?: string;
  testID?: string;
  /**
   * Goes to the outer box, which carries the size, border and background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the pressable inside the box, which carries the padding and the gap between icon and
   * title.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** The icon's style; its colour colours the drawing. */
  iconStyle?: StyleProp<ViewStyle & { color?: string }>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * `iconSize` has no default in this list because such a default would not cover null; the `??`
 * further down turns both null and undefined into 32 and keeps a size of 0.
 */
function SelectPrettyBody({
  title,
  iconName,
  iconSize,
  isActive = false,
  onPress,
  trackingKey,
  testID,
  containerStyle,
  contentContainerStyle,
  iconContainerStyle,
  iconStyle,
  textStyle,
}: SelectPrettyProps) {
  const { colors, spacing, typography } = useOrnellTheme();
  const { purpose } = colors;
  // With the test id `tile` the parts become `tile-icon-container`, `tile-icon` and `tile-title`.
  // A missing or empty id gives undefined, not a stray `-title`, and the icon then falls back to
  // its own default id.
  const partID = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);
  return (
    <View
      testID={testID}
      style={[
        {
          width: 114,
          height: 134,
          borderRadius: spacing['1x'],
          borderWidth: isActive ? 2 : 1,
          borderColor: isActive ? purpose.outline.emphasis : purpose.outline.subtle,
          backgroundColor: 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        },
        containerStyle,
      ]}
    >
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={isActive}
        onPress={onPress}
        {...trackingProps(trackingKey)}
        style={[
          {
            width: '100%',
            height: '100%',
            paddingVertical: spacing['3x'],
            paddingHorizontal: spacing['2x'],
            gap: spacing['1x'],
            alignItems: 'center',
            justifyContent: 'center',
          },
          contentContainerStyle,
        ]}
      >
        <View
          testID={partID('icon-container')}
          style={[
            {
              width: 52,
              height: 52,
              borderRadius: 100,
              backgroundColor: 'transparent',
              alignItems: 'center',
              justifyContent: 'center',
            },
            iconContainerStyle,
          ]}
        >
          {iconName ? (
            <Icon
              name={iconName}
              size={iconSize ?? 32}
              style={iconStyle as StyleProp<ViewStyle>}
              testID={partID('icon')}
            />
          ) : null}
        </View>
        <Text
          testID={partID('title')}
          style={[
            ornellTextStyle(typography.subtitle3),
            { color: purpose.text.main, textAlign: 'center' },
            textStyle,
          ]}
        >
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

/** One selectable tile: an icon in a circle above a title; its caller sets whether it is chosen. */
export const SelectPretty = withOrnellTheme(SelectPrettyBody);
SelectPretty.displayName = 'SelectPretty';
