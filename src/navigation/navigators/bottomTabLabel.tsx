import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { fittedFontSize } from './fittedLabel';

type BottomTabLabel = Extract<
  BottomTabNavigationOptions['tabBarLabel'],
  (...args: never[]) => unknown
>;

/**
 * The smallest share of its size a bottom tab's title is drawn at: the longest title of a
 * shipped locale ("Els meus virazos") fits a fifth of a 390-point phone at it.
 */
export const BOTTOM_TAB_MIN_SCALE = 0.6;
const DEFAULT_FONT_SIZE = 12;
/** Room kept on each side of a title, so that two neighbouring titles never touch. */
const TITLE_SIDES = 4;

const made = new Map<string, BottomTabLabel>();

/**
 * The sizes at which the titles of one bar would each fit their tab: the bar draws every title at
 * the smallest of them, so that a long title is not the one drawn smaller than its neighbours.
 */
class BarTitleSizes {
  private readonly fitted = new Map<string, number>();
  private readonly listeners = new Set<() => void>();

  /** Keeps (or, given null, forgets) the size at which the title `id` fits its tab. */
  set(id: string, size: number | null) {
    if (size === null ? !this.fitted.delete(id) : this.fitted.get(id) === size) return;
    if (size !== null) this.fitted.set(id, size);
    this.listeners.forEach((listener) => listener());
  }

  /** The size all the bar's titles are drawn at; null while none has been measured. */
  readonly shared = (): number | null =>
    this.fitted.size === 0 ? null : Math.min(...this.fitted.values());

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/**
 * A title on one line across its tab's width, drawn smaller until it fits. Its width at its own
 * size is read off a copy that is never shown and never wraps.
 */
function OneLineTitle({
  style,
  sizes,
  children,
}: {
  style: StyleProp<TextStyle>;
  sizes: BarTitleSizes;
  children: ReactNode;
}) {
  const id = useId();
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const fitted = fittedFontSize(
    fontSize,
    natural.width,
    available - 2 * TITLE_SIDES,
    BOTTOM_TAB_MIN_SCALE,
  );
  const measured = natural.width > 0 && available > 0;
  useEffect(() => sizes.set(id, measured ? fitted : null), [sizes, id, measured, fitted]);
  useEffect(() => () => sizes.set(id, null), [sizes, id]);
  const shared = useSyncExternalStore(sizes.subscribe, sizes.shared, sizes.shared);
  const drawnSize = Math.min(fitted, shared ?? fitted);
  // A smaller title keeps the line of its own size, so that it stays in line with its neighbours.
  const scaled =
    drawnSize === fontSize
      ? null
      : { fontSize: drawnSize, lineHeight: natural.height || undefined };
  return (
    <View style={styles.slot}>
      <View style={styles.measureRoom} aria-hidden pointerEvents="none">
        <Text
          style={[style, styles.natural]}
          numberOfLines={1}
          testID="BottomTabLabel.measure"
          onLayout={(event: LayoutChangeEvent) => {
            const { width, height } = event.nativeEvent.layout;
            setNatural({ width, height });
          }}
        >
          {children}
        </Text>
      </View>
      <Text
        style={[style, scaled]}
        numberOfLines={1}
        testID="BottomTabLabel"
        onLayout={(event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width)}
      >
        {children}
      </Text>
    </View>
  );
}

/**
 * The label under a bottom tab's icon, in the tab's tint, on one line: the toolkit's own label
 * cuts a longer title ("My Virazos", or its French or Catalan words) on a narrow phone with five
 * tabs, and a second line would make the whole bar taller; this one is drawn smaller to fit, and
 * every title of the bar with it, at one size.
 */
export const makeBottomTabLabel = (style?: StyleProp<TextStyle>): BottomTabLabel => {
  // The tab bar asks for its options on every render: one label per look keeps its items memoised.
  const key = JSON.stringify(StyleSheet.flatten(style) ?? null);
  const known = made.get(key);
  if (known) return known;
  const sizes = new BarTitleSizes();
  const label: BottomTabLabel = function BottomTabLabelText({ color, children }) {
    return (
      <OneLineTitle style={[styles.label, style, { color }]} sizes={sizes}>
        {children}
      </OneLineTitle>
    );
  };
  made.set(key, label);
  return label;
};

const styles = StyleSheet.create({
  // Holds the measured copy's wide room inside the tab.
  slot: { alignSelf: 'stretch', overflow: 'hidden' },
  natural: { alignSelf: 'flex-start' },
  label: { textAlign: 'center', backgroundColor: 'transparent', alignSelf: 'stretch' },
  // Out of the flow and out of sight, with room for the longest title: only its width is read.
  measureRoom: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10_000,
    alignItems: 'flex-start',
    opacity: 0,
  },
});
