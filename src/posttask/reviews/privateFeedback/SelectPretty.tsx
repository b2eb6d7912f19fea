/*
 * Draws one pressable choice and keeps no state: the caller passes in whether it is chosen and
 * hears of a tap through `onPress`. `isActive` alone drives the border, the title weight and the
 * checked state given to assistive technology, so these cannot disagree. Its radio role makes
 * sense inside a parent with the radiogroup role, which SelectRating supplies.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../../../core/context/hooks';
import { MIN_TOUCH_TARGET } from '../../../ui/buttons';
import { Text } from '../../../ui/text';

export interface SelectPrettyProps {
  /**
   * Comes last in the tile's style list, so it overrides the tile's own values, even the border of
   * the active state. SelectRating relies on this to replace the centred content with flex-start.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  isActive?: boolean;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes a rendered element, not the name of an icon.
   */
  iconName?: ReactNode;
  title: string;
  onPress?: () => void;
  testID?: string;
}

/** One selectable tile: a drawing over a title, with a stronger border and bold title when chosen. */
export function SelectPretty({
  containerStyle,
  contentContainerStyle,
  isActive = false,
  iconContainerStyle,
  iconName,
  title,
  onPress,
  testID,
}: SelectPrettyProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isActive, selected: isActive }}
      aria-checked={isActive}
      onPress={onPress}
      testID={testID}
      style={[
        styles.tile,
        {
          borderColor: isActive ? colors.labelActive : colors.separator,
          borderWidth: isActive ? 2 : 1,
        },
        containerStyle,
      ]}
    >
      <View style={[styles.content, contentContainerStyle]}>
        <View style={[styles.icon, iconContainerStyle]}>{iconName}</View>
        <Text semantic="mobileBody2" style={[styles.title, isActive && styles.activeTitle]}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

export default SelectPretty;

const styles = StyleSheet.create({
  tile: { borderRadius: 8, minHeight: MIN_TOUCH_TARGET * 2, justifyContent: 'center' },
  content: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  icon: { marginBottom: 8 },
  title: { textAlign: 'center' },
  activeTitle: { fontWeight: '700' },
});
