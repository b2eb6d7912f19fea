/*
 * Lays out one row with an optional text and an action button. The tap action is turned into
 * button props by `buttonAction`, and the remaining props are passed through to the button.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { Message } from '../../core/localization';
import { useColors } from '../../core/context/hooks';
import { buttonAction, type TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import type { BasicButtonProps } from '../../ui/buttons/BasicButton';
import { ButtonVariant, type ButtonVariantValue } from '../../ui/buttons/Button';
import { FormattedText, Text } from '../../ui/text';

/**
 * The omitted props are supplied by the row itself, so a caller can't give a second press handler
 * or analytics context beside the action.
 */
export interface TextAndButtonProps<C> extends Omit<
  BasicButtonProps,
  'title' | 'variant' | 'onPress' | 'analyticsContext' | 'getAnalyticsProperties'
> {
  buttonText: Message;
  /**
   * Renamed to `action` when destructured, as it would otherwise hide the imported `buttonAction`
   * function.
   */
  buttonAction: TapAction<C>;
  sideText?: Message | string | null;
  variant?: ButtonVariantValue;
  /**
   * A given value replaces the centring default instead of adding to it.
   */
  addlTextStyles?: StyleProp<TextStyle>;
}

/** A bar row: a text at the left, a wide rounded button at the right. */
export function TextAndButton<C>({
  buttonText,
  buttonAction: action,
  sideText,
  variant = ButtonVariant.confirm,
  addlTextStyles = styles.centred,
  ...rest
}: TextAndButtonProps<C>) {
  const colors = useColors();
  // Without a text an empty `View` takes its place: `space-between` would put a lone button at the
  // left.
  const side =
    typeof sideText === 'string' ? (
      <Text semantic="header" style={{ color: colors.display }} testID="TextAndButton-Side">
        {sideText}
      </Text>
    ) : sideText ? (
      <FormattedText
        semantic="header"
        style={{ color: colors.display }}
        message={sideText}
        testID="TextAndButton-Side"
      />
    ) : (
      <View />
    );
  // Spread order matters: `rest` can override the action's props, but not the variant, title, text
  // style, role or style set after it.
  return (
    <View style={styles.row}>
      {side}
      <AutomaticButtons.Button
        {...buttonAction(action)}
        {...rest}
        variant={variant}
        title={buttonText}
        textStyle={addlTextStyles}
        accessibilityRole="button"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  button: { minWidth: '55%', minHeight: 44, borderRadius: 999 },
  centred: { textAlign: 'center' },
});
