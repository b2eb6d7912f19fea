import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { isRouteName } from '../RouteKey';
import { FittedLabel } from './fittedLabel';

export { fittedFontSize, MIN_LABEL_SCALE } from './fittedLabel';

type TopTabLabel = Extract<
  MaterialTopTabNavigationOptions['tabBarLabel'],
  (...args: never[]) => unknown
>;

const made = new Map<string, TopTabLabel>();

/**
 * The label of a top tab. The tab bar draws each label twice, in the active and the inactive
 * colour, and cross-fades the two while the pages slide. Only the copy that matches the tab's own
 * state is drawn; the other keeps its place in the layout but stays transparent and out of the
 * accessibility tree, so a tab never shows or names its title twice, not even mid-slide.
 */
export const makeTopTabLabel = (activeColor: string, style?: StyleProp<TextStyle>): TopTabLabel => {
  // The navigators ask for their options on every render: one label per look keeps the tab bar's
  // items memoised instead of drawing them anew each time.
  const key = `${activeColor}|${JSON.stringify(StyleSheet.flatten(style) ?? null)}`;
  const known = made.get(key);
  if (known) return known;
  const label: TopTabLabel = function TopTabLabelText({ focused, color, children }) {
    const isCurrentCopy = (color === activeColor) === focused;
    return (
      <FittedLabel
        style={[{ color }, styles.label, style, !isCurrentCopy && styles.hidden]}
        hidden={!isCurrentCopy}
        testID={isCurrentCopy ? 'TopTabLabel' : 'TopTabLabel.hiddenCopy'}
      >
        {isRouteName(children) ? ' ' : children}
      </FittedLabel>
    );
  };
  made.set(key, label);
  return label;
};

const styles = StyleSheet.create({
  // The tab bar's own label spacing.
  label: { margin: 4, textAlign: 'center', backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
});
