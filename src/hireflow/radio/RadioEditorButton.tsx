/*
 * Draws a round mark whose check is rendered in both states: unselected, the circle is filled with
 * the check's own colour and hides it, while selected the fill turns to `confirm` and the check
 * stands out.
 */
import { memo } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { CheckmarkLight } from '../../icons/glyphs/set/checkmark-light.generated';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';

/** The round choice mark; its check shows only on a chosen option. */
export const RadioEditorButton = memo(function RadioEditorButton({
  selected,
}: {
  selected: boolean;
}) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.circle,
        {
          borderWidth: thinnestBorder(PixelRatio.get()),
          borderColor: colors.neutral,
          backgroundColor: selected ? colors.confirm : colors.contentBackground,
        },
      ]}
    >
      <CheckmarkLight style={{ color: colors.contentBackground, fontSize: 16 }} />
    </View>
  );
});

/**
 * The radius is half of the 32-point side, which makes the square a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
