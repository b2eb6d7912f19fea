/*
 * Draws one radio row as a pressable: an outer circle, a dot when checked, a label with an
 * optional second one, and an optional icon. The row's only state is whether a finger is on it.
 * `checked` comes in as a prop and a tap goes out through `onSelected`, so the dot changes only
 * when the caller answers with a new `checked`, as `RadioButtonGroup` does for its rows. Colours,
 * spacing and text styles are read from the theme on each render.
 */
import { useCallback, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons';
import type { SvgDrawing } from '../icons/SvgCatalogue';
import { ornellTextStyle } from '../internal/ornellText';
import { trackingProps } from '../internal/trackingKey';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { Text } from '../Text';
import { View } from '../View';

/** A value a row stands for: compared by strict identity, written into the row's test ids. */
export type RadioValue = string | number | boolean | null | object;

/**
 * `V` ties `value` to the argument of `onSelected`, so a caller gets back the type it passed in.
 */
export interface RadioButtonProps<V = RadioValue> {
  /**
   * Values with the same text, such as 1 and '1', are different to a group but end up with the
   * same test ids.
   */
  value: V;
  checked?: boolean;
  disabled?: boolean;
  /**
   * Shown beside the circle and also used as the row's accessibility name.
   */
  label?: string;
  /** A second, smaller label under the first; omitted when empty. */
  secondaryLabel?: string;
  iconName?: string | SvgDrawing;
  iconSize?: number;
  onSelected?: (value: V) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /**
   * Prefix of the row's own id only; the ids of circles, labels and icon have fixed prefixes.
   */
  testID?: string;
  trackingKey?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the outer circle. */
  iconStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_ICON_SIZE = 30;

/**
 * A radius of 100 is more than half of either size, so both boxes become circles. The border takes
 * 2 of the outer 24, and the centred dot of 16 leaves a gap of 3 on each side.
 */
const styles = StyleSheet.create({
  outerCircle: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerCircle: { width: 16, height: 16, borderRadius: 100 },
  labels: { flexDirection: 'column' },
});

function RadioButtonBody<V>({
  value,
  checked = false,
  disabled = false,
  label,
  secondaryLabel,
  iconName,
  iconSize = DEFAULT_ICON_SIZE,
  onSelected,
  onPressIn,
  onPressOut,
  testID = 'radio-button',
  trackingKey,
  containerStyle,
  iconStyle,
}: RadioButtonProps<V>) {
  const { colors, spacing, typography } = useOrnellTheme();
  const { purpose } = colors;
  const [pressed, setPressed] = useState(false);
  // The caller's handler runs in addition to the row's own state change, so passing one does not
  // lose the pressed colour.
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );
  // Does not look at `checked`: a tap on a row that is already checked reports its value again.
  const handlePress = useCallback(() => onSelected?.(value), [onSelected, value]);

  // For the value 'yes' this yields ids such as `radio-outer-circle-yes`; plain objects all become
  // `[object Object]` and so share their ids.
  const suffix = String(value);
  // Applies to enabled rows only; circle and dot test `disabled` first and then ignore this
  // colour.
  const mainColor = pressed ? purpose.primary.emphasis : purpose.primary.main;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={label}
      testID={`${testID}-${suffix}`}
      {...trackingProps(trackingKey)}
      disabled={disabled}
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[
        { flexDirection: 'row', alignItems: 'flex-start', marginVertical: spacing['1x'] },
        containerStyle,
      ]}
    >
      <View
        testID={`radio-outer-circle-${suffix}`}
        style={[
          styles.outerCircle,
          {
            marginRight: spacing['1x'],
            borderColor: disabled ? purpose.primary.disabled : mainColor,
          },
          iconStyle,
        ]}
      >
        {checked ? (
          <View
            testID={`radio-inner-circle-${suffix}`}
            style={[
              styles.innerCircle,
              { backgroundColor: disabled ? purpose.primary.disabled : mainColor },
            ]}
          />
        ) : null}
      </View>
      <View style={[styles.labels, { marginRight: spacing['1.5x'] }]}>
        <Text
          testID={`radio-button-primary-label-${suffix}`}
          style={[
            ornellTextStyle(typography.body1),
            { color: disabled ? purpose.text.disabled : purpose.text.main },
          ]}
        >
          {label}
        </Text>
        {secondaryLabel ? (
          <Text
            testID={`radio-button-secondary-label-${suffix}`}
            style={[
              ornellTextStyle(typography.body2),
              { color: disabled ? purpose.text.disabled : purpose.text.subtle },
            ]}
          >
            {secondaryLabel}
          </Text>
        ) : null}
      </View>
      {iconName ? (
        <View style={{ marginTop: -spacing['.5x'] }}>
          <Icon name={iconName} size={iconSize} testID={`radio-button-icon-${suffix}`} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** One selectable row: circle, labels and an optional icon; it never checks itself. */
export const RadioButton = withOrnellTheme(RadioButtonBody) as <V = RadioValue>(
  props: RadioButtonProps<V>,
) => ReturnType<typeof RadioButtonBody>;
// The cast is needed because the generic signature given to the export declares no `displayName`
// to assign to.
(RadioButton as { displayName?: string }).displayName = 'RadioButton';
