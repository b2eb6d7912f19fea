/*
 * Renders a single pill button from two sets of props, the caller's own and an action record.
 * Spread order decides which wins: the pill style, text style and variant come first, buttonAction
 * overrides them, and the remaining props override both. The margin sits on a view around the
 * button, and the optional top border on a further view outside that one. The viewport supplies
 * the margin and the pixel ratio for the hairline.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { useViewportOrDefault } from '../hooks/useViewportOrDefault';
import { type Message } from '../../core/localization';
import { FormattedText } from '../text/FormattedText';
import { thinnestBorder } from '../colors';
import { AutomaticButtons } from './AutomaticButtons';
import type { BasicButtonProps } from './BasicButton';
import { ButtonVariant, type ButtonVariantValue } from './Button';
import { selectButttonColorSet } from './buttonStyles';

export interface SquishedButtonProps extends Omit<
  BasicButtonProps,
  'variant' | 'style' | 'textStyle' | 'children'
> {
  /**
   * Used only while buttonAction.title is null or undefined; an empty string there still counts as
   * a title and hides this text.
   */
  buttonText?: Message;
  buttonAction: Partial<BasicButtonProps>;
  showTopBorder?: boolean;
  variant?: ButtonVariantValue;
  withoutMargin?: boolean;
  addlButtonStyles?: StyleProp<ViewStyle>;
  /**
   * Replaces the centred default instead of adding to it, so a style given here must repeat
   * textAlign to keep it.
   */
  addlTextStyles?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The wide, pill-shaped button under a screen's content, with an optional hairline above it. */
export function SquishedButton({
  buttonText,
  buttonAction,
  showTopBorder,
  variant,
  withoutMargin,
  addlButtonStyles,
  addlTextStyles,
  style,
  ...rest
}: SquishedButtonProps) {
  const colors = useColors();
  const viewport = useViewportOrDefault();
  const button = (
    <View style={[withoutMargin ? null : viewport.spacing.inset.asMargin, style]}>
      <AutomaticButtons.Button
        style={[styles.pill, addlButtonStyles]}
        textStyle={addlTextStyles ?? styles.centred}
        variant={variant ?? ButtonVariant.confirm}
        {...buttonAction}
        {...rest}
      >
        {buttonAction.title == null ? (
          // A child text does not take the button's text colour by itself.
          <FormattedText
            message={buttonText}
            style={{ color: selectButttonColorSet(colors, variant ?? ButtonVariant.confirm).text }}
          />
        ) : null}
      </AutomaticButtons.Button>
    </View>
  );
  // Only the bordered form paints contentBackground, and it does so behind the button's margin
  // too, since the margin lies inside that view.
  if (!showTopBorder) return button;
  return (
    <View
      style={{
        borderTopWidth: thinnestBorder(viewport.pixelRatio),
        borderTopColor: colors.subtleBorder,
        backgroundColor: colors.contentBackground,
      }}
    >
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 25 },
  centred: { textAlign: 'center' },
});
