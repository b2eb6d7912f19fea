import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { trackingProps } from '../internal/trackingKey';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { View } from '../View';
import { RadioButton, type RadioValue } from './RadioButton';

export interface RadioGroupItem<V = RadioValue> {
  value: V;
  label: string;
  disabled?: boolean;
}

export interface RadioButtonGroupProps<V = RadioValue> {
  items: readonly RadioGroupItem<V>[];
  /** Called with the tapped item's value on every tap, the selected one's included. */
  onSelection: (value: V) => void;
  /** The selected value of a controlled group. */
  value?: V;
  /** The first selection of a group that is not controlled. */
  defaultValue?: V;
  /** Whether the caller owns the selection (the default). */
  isControlled?: boolean;
  testID?: string;
  trackingKey?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonIconStyle?: StyleProp<ViewStyle>;
}

/**
 * The group's own selection, when it has one; `undefined` is no selection, so every value an item
 * can have, 0, "", false and -1 among them, can be selected.
 */
interface OwnSelection<V> {
  value: V | undefined;
}

function RadioButtonGroupBody<V>({
  items,
  onSelection,
  value,
  defaultValue,
  isControlled = true,
  testID = 'radio-button-group',
  trackingKey,
  containerStyle,
  buttonContainerStyle,
  buttonIconStyle,
}: RadioButtonGroupProps<V>) {
  const { spacing } = useOrnellTheme();
  // Only the first `defaultValue` counts; later changes of it have no effect.
  const [own, setOwn] = useState<OwnSelection<V>>(() => ({ value: defaultValue }));
  const selected = isControlled ? value : own.value;

  const handleSelected = useCallback(
    (tapped: V) => {
      if (!isControlled) setOwn({ value: tapped });
      onSelection(tapped);
    },
    [isControlled, onSelection],
  );

  return (
    <View
      accessibilityRole="radiogroup"
      testID={testID}
      {...trackingProps(trackingKey)}
      style={[{ flexDirection: 'column', marginVertical: spacing['1.5x'] }, containerStyle]}
    >
      {items.map((item, index) => (
        <RadioButton<V>
          key={typeof item.value === 'object' && item.value !== null ? index : String(item.value)}
          value={item.value}
          label={item.label}
          disabled={item.disabled}
          checked={selected !== undefined && item.value === selected}
          onSelected={handleSelected}
          containerStyle={buttonContainerStyle}
          iconStyle={buttonIconStyle}
        />
      ))}
    </View>
  );
}

/** A vertical list of radio rows with one selected value, owned by the group or its caller. */
export const RadioButtonGroup = withOrnellTheme(RadioButtonGroupBody) as <V = RadioValue>(
  props: RadioButtonGroupProps<V>,
) => ReturnType<typeof RadioButtonGroupBody>;
(RadioButtonGroup as { displayName?: string }).displayName = 'RadioButtonGroup';
