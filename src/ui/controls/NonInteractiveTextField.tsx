/*
 * Draws one row with a left and a right side, each chosen by a type and filled by an element of
 * the matching kind. It keeps no state and handles no press: colours and spacing are read through
 * hooks, a local function turns each pair of type and element into a node, and the inner row
 * places the results. A side with no type, or with `none`, adds nothing to the row.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { type MessageDescriptor } from '../../core/localization';
import { FormattedText } from '../text/FormattedText';
import { thinnestBorder } from '../colors';
import { useViewportOrDefault } from '../hooks/useViewportOrDefault';
import { Text } from '../text/Text';
import { SemanticTextStyleKey } from '../textStyles';

/** How one side of a `NonInteractiveTextField` is drawn. */
export const TextFieldTypes = {
  string: 'string',
  localizedText: 'localizedText',
  icon: 'icon',
  none: 'none',
} as const;
export type TextFieldType = (typeof TextFieldTypes)[keyof typeof TextFieldTypes];

export interface NonInteractiveTextFieldProps {
  leftType?: TextFieldType;
  /**
   * The compiler does not tie this to `leftType`, so the caller must keep the two in step: a
   * message descriptor for `localizedText`, renderable content for `string`, a component for
   * `icon`.
   */
  leftElement?: unknown;
  rightType?: TextFieldType;
  rightElement?: unknown;
  bottomBorder?: boolean;
  /**
   * Comes last in the inner row's styles, so it can override the row's layout and horizontal
   * padding; the border is out of its reach, on the outer view.
   */
  textContainerStyles?: StyleProp<ViewStyle>;
}

/** A read-only row: a text, message or icon on each side. */
export function NonInteractiveTextField({
  leftType,
  leftElement,
  rightType,
  rightElement,
  bottomBorder,
  textContainerStyles,
}: NonInteractiveTextFieldProps) {
  const colors = useColors();
  const viewport = useViewportOrDefault();
  const inset = viewport.spacing.inset;
  const side = (type: TextFieldType | undefined, element: unknown, align: ViewStyle): ReactNode => {
    const textStyle = [align, inset.asMarginVertical];
    switch (type) {
      case TextFieldTypes.localizedText:
        return (
          <FormattedText
            semantic={SemanticTextStyleKey.headline}
            message={element as MessageDescriptor}
            style={textStyle}
          />
        );
      case TextFieldTypes.string:
        return (
          <Text semantic={SemanticTextStyleKey.headline} style={textStyle}>
            {element as ReactNode}
          </Text>
        );
      case TextFieldTypes.icon: {
        // The element is the component itself, not a rendered node, and it is drawn without props.
        // The capitalised name matters: JSX takes a lower-case tag for a host element.
        const Drawn = element as ComponentType;
        return (
          <View style={[styles.icon, inset.asMarginVertical]}>
            <Drawn />
          </View>
        );
      }
      default:
        return null;
    }
  };
  return (
    <View
      style={[
        { backgroundColor: colors.contentBackground },
        bottomBorder
          ? {
              borderBottomWidth: thinnestBorder(viewport.pixelRatio),
              borderBottomColor: colors.subtleBorder,
            }
          : null,
      ]}
    >
      <View style={[styles.row, inset.asPaddingHorizontal, textContainerStyles]}>
        {side(leftType, leftElement, styles.left)}
        {side(rightType, rightElement, styles.right)}
      </View>
    </View>
  );
}

/**
 * In a horizontal row `alignSelf` acts on the vertical axis: `left` is centred and `right` sits at
 * the bottom, while `space-between` pushes the sides apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: 'white' },
  left: { alignSelf: 'center' },
  right: { alignSelf: 'flex-end' },
  icon: { justifyContent: 'center' },
});
