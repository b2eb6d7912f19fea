import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

/** The smallest share of its own size a tab's label is drawn at to fit its tab. */
export const MIN_LABEL_SCALE = 0.7;
const DEFAULT_FONT_SIZE = 14;
/** The label's margins on both sides, which the tab's width has to hold as well. */
const LABEL_SIDES = 8;

/**
 * The font size at which a label `natural` wide at `fontSize` fits in `available`, never below
 * `minScale` of its own size.
 */
export const fittedFontSize = (
  fontSize: number,
  natural: number,
  available: number,
  minScale = MIN_LABEL_SCALE,
): number => {
  if (natural <= 0 || available <= 0 || natural <= available) return fontSize;
  return Math.max(fontSize * minScale, Math.floor(((fontSize * available) / natural) * 2) / 2);
};

interface FittedLabelProps {
  style: StyleProp<TextStyle>;
  testID: string;
  /** A copy drawn only to keep its place: out of the accessibility tree. */
  hidden?: boolean;
  minScale?: number;
  children: ReactNode;
}

/**
 * A tab's label on one line: a translation wider than its tab is drawn smaller until it fits
 * (down to a floor). Its width at its own size is taken before any scaling and kept while scaled.
 */
export function FittedLabel({
  style,
  testID,
  hidden = false,
  minScale,
  children,
}: FittedLabelProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const fitted = fittedFontSize(fontSize, natural, available - LABEL_SIDES, minScale);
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
        testID={testID}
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
});
