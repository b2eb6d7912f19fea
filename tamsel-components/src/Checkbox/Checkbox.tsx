/*
 * Draws a check box whose tick is owned by the caller: it shows `value`, and a tap or, on the web,
 * the space bar reports the opposite through onValueChange. Nothing changes on screen until the
 * caller passes the new value back. The only state kept here is whether a finger is down, which
 * picks the colour.
 */
import { useCallback, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons';
import { ornellTextStyle } from '../internal/ornellText';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { Text } from '../Text';
import { View } from '../View';

export interface CheckboxProps {
  /** Ticked. */
  value?: boolean;
  disabled?: boolean;
  /**
   * Also serves as the accessibility label; without it no text is drawn.
   */
  title?: string;
  /** Called with the box's new state (true when ticked) on each tap. */
  onValueChange?: (value: boolean) => void;
  numberOfLines?: number;
  /**
   * The square itself gets this id with -box appended.
   */
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const BOX = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1 },
});

function CheckboxBody({
  value = false,
  disabled = false,
  title,
  onValueChange,
  numberOfLines,
  testID = 'checkbox',
  containerStyle,
  boxStyle,
  titleStyle,
}: CheckboxProps) {
  const { colors, spacing, typography } = useOrnellTheme();
  const { purpose } = colors;
  const [pressed, setPressed] = useState(false);
  // `value` is a dependency because the handler negates it; a stale one would report the same
  // state twice.
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // Keeps the tap from also reaching a pressable parent. The optional calls let a press
      // without an event through.
      event?.stopPropagation?.();
      onValueChange?.(!value);
    },
    [onValueChange, value],
  );
  // Disabled wins over pressed. The colour is used for the border and, when ticked, for the fill.
  const main = disabled
    ? purpose.primary.disabled
    : pressed
      ? purpose.primary.emphasis
      : purpose.primary.main;
  // The space bar ticks a check box in the browser too (the toolkit presses only buttons with it).
  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
            // This handler sits on the outer view, which the Pressable's `disabled` does not
            // cover, so it has to check for itself.
            if (event.key !== ' ' || disabled) return;
            // Stops the browser from scrolling the page on space.
            event.preventDefault?.();
            onValueChange?.(!value);
          },
        }
      : {};
  // The outer view receives key events that bubble up from the focused Pressable; off the web
  // `keyboard` is empty.
  return (
    <View {...keyboard}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value, disabled }}
        aria-checked={value}
        accessibilityLabel={title}
        testID={testID}
        disabled={disabled}
        onPress={handlePress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[styles.row, containerStyle]}
      >
        <View
          testID={`${testID}-box`}
          style={[
            styles.box,
            { borderColor: main, backgroundColor: value ? main : 'transparent' },
            { marginRight: spacing['1x'] },
            boxStyle,
          ]}
        >
          {value ? <Icon name="check-16" size={16} color="white" /> : null}
        </View>
        {title ? (
          <Text
            numberOfLines={numberOfLines}
            style={[
              ornellTextStyle(typography.body1),
              styles.title,
              { color: disabled ? purpose.text.disabled : purpose.text.main },
              titleStyle,
            ]}
          >
            {title}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/** A labelled check box: it shows `value` and reports the new state on each tap. */
export const Checkbox = withOrnellTheme(CheckboxBody);
