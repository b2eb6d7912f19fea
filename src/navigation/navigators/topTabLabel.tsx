import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { isRouteName } from '../RouteKey';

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
      >
        {isRouteName(children) ? ' ' : children}
      </FittedLabel>
    );
  };
  made.set(key, label);
  return label;
};

/** The smallest share of its own size a label is drawn at to fit its tab. */
export const MIN_LABEL_SCALE = 0.7;
const DEFAULT_FONT_SIZE = 14;
/** The label's margins on both sides, which the tab's width has to hold as well. */
const LABEL_SIDES = 8;

/** The font size at which a label `natural` wide at `fontSize` fits in `available`. */
export const fittedFontSize = (fontSize: number, natural: number, available: number): number => {
  if (natural <= 0 || available <= 0 || natural <= available) return fontSize;
  return Math.max(
    fontSize * MIN_LABEL_SCALE,
    Math.floor(((fontSize * available) / natural) * 2) / 2,
  );
};

/**
 * A label on one line: a translation wider than its tab is drawn smaller until it fits (down to
 * a floor). Its width at its own size is taken before any scaling and kept while scaled.
 */
function FittedLabel({
  style,
  hidden,
  children,
}: {
  style: StyleProp<TextStyle>;
  hidden: boolean;
  children: ReactNode;
}) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const fitted = fittedFontSize(fontSize, natural, available - LABEL_SIDES);
  const scaled = fitted === fontSize ? null : { fontSize: fitted, lineHeight: undefined };
  return (
    <View
      style={styles.slot}
      onLayout={(event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width)}
    >
      <Text
        style={[style, scaled]}
        numberOfLines={1}
        aria-hidden={hidden}
        testID={hidden ? 'TopTabLabel.hiddenCopy' : 'TopTabLabel'}
        onLayout={(event: LayoutChangeEvent) => {
          // Centred on one line, the text keeps its own width even where the tab is narrower.
          const { width } = event.nativeEvent.layout;
          setNatural((before) => (scaled ? before : width));
        }}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  // The tab bar's own label spacing.
  label: { margin: 4, textAlign: 'center', backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
});
