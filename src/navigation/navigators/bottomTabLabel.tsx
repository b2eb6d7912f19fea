import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

type BottomTabLabel = Extract<
  BottomTabNavigationOptions['tabBarLabel'],
  (...args: never[]) => unknown
>;

/** Lines a bottom-tab title may take before it is cut. */
export const BOTTOM_TAB_LABEL_LINES = 2;

const made = new Map<string, BottomTabLabel>();

/**
 * The label under a bottom tab's icon, in the tab's tint. The toolkit's own label keeps to one
 * line, so a longer title ("My Virazos", or its French or German words) is cut on a narrow phone
 * with five tabs; this one wraps between words onto a second line instead.
 */
export const makeBottomTabLabel = (style?: StyleProp<TextStyle>): BottomTabLabel => {
  // The tab bar asks for its options on every render: one label per look keeps its items memoised.
  const key = JSON.stringify(StyleSheet.flatten(style) ?? null);
  const known = made.get(key);
  if (known) return known;
  const label: BottomTabLabel = function BottomTabLabelText({ color, children }) {
    return (
      <Text
        style={[styles.label, style, { color }]}
        numberOfLines={BOTTOM_TAB_LABEL_LINES}
        testID="BottomTabLabel"
      >
        {children}
      </Text>
    );
  };
  made.set(key, label);
  return label;
};

const styles = StyleSheet.create({
  label: { textAlign: 'center', backgroundColor: 'transparent', alignSelf: 'stretch' },
});
