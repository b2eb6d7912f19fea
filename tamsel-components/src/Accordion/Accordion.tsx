/*
 * Lays out the accordion's header and leaves the opening and closing to AccordionRaw. AccordionRaw
 * owns the open state and calls the header function with it on each render; the chevron receives
 * that state and turns to match. Colours come from the palette in context, with the caller's
 * styles merged after the defaults.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Gap } from '../Gap';
import { useColors } from '../palette';
import { paletteColor } from '../UIControlButton/paletteColor';
import { Text } from '../Text';
import { View } from '../View';
import { AccordionRaw } from './AccordionRaw';
import { AnimatedChevronIcon } from './AnimatedChevronIcon';

export const DEFAULT_GAP_SIZE = 8;

export interface AccordionHeaderStyle {
  /** The width of each gap in the title row; 8 when absent or 0. */
  gapSize?: number;
  header?: StyleProp<ViewStyle>;
  titleContainer?: StyleProp<ViewStyle>;
  /**
   * Merged after the palette's body colour, so a `color` given here wins.
   */
  title?: StyleProp<TextStyle>;
}

export interface AccordionProps {
  headerTitle?: ReactNode;
  leftAccessory?: ReactElement;
  /**
   * Drawn under the title row but inside the pressable header, so a press on it toggles the
   * section too.
   */
  headerBody?: ReactElement;
  children?: ReactNode;
  /**
   * Goes to the outer view, which holds the header as well as the opened content.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: AccordionHeaderStyle;
}

/** A section with a pressable header (accessory, title, turning chevron, body) that opens. */
export function Accordion({
  headerTitle,
  leftAccessory,
  headerBody,
  children,
  contentContainerStyle,
  headerStyle,
}: AccordionProps) {
  const colors = useColors();
  // `||` rather than `??` is what turns 0 into 8; a size of 12 stays 12. The accessory's gap and
  // the chevron's share this value.
  const gapSize = headerStyle?.gapSize || DEFAULT_GAP_SIZE;
  return (
    <AccordionRaw
      contentContainerStyle={contentContainerStyle}
      header={({ isOpen }) => (
        <View testID="Accordion.Header" style={[styles.column, headerStyle?.header]}>
          <View style={[styles.titleRow, headerStyle?.titleContainer]}>
            {leftAccessory}
            {leftAccessory ? <Gap gapSize={gapSize} /> : null}
            <Text
              testID="Accordion.Title"
              style={[{ color: paletteColor(colors, 'body') }, headerStyle?.title]}
            >
              {headerTitle}
            </Text>
            <Gap gapSize={gapSize} />
            <AnimatedChevronIcon isOpen={isOpen} />
          </View>
          {headerBody}
        </View>
      )}
    >
      {children}
    </AccordionRaw>
  );
}
Accordion.displayName = 'Accordion';

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
