import { forwardRef, type ComponentType } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { useColors, useTextStyles } from '../../core/context/hooks';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { TextInput, type RawTextInput, type TextInputProps } from '../../ui/text/TextInput';
import { isKeychainDisabledForInputs } from './keychainInputs';
import { TextFieldStyle, type TextFieldStyleValue } from './TextFieldStyle';

export interface AuthenticationStyleTextInputProps extends TextInputProps {
  /** Drawn right of the input (the login screen's lock button). */
  RightAccessory?: ComponentType | null;
  textInputStyle?: TextFieldStyleValue;
}

/**
 * The underlined input of the authentication screens. With the build flag that turns the
 * keychain off for inputs, the field offers no credential autofill; a password stays masked.
 */
export const AuthenticationStyleTextInput = forwardRef<
  RawTextInput,
  AuthenticationStyleTextInputProps
>(function AuthenticationStyleTextInput(
  { RightAccessory, textInputStyle = TextFieldStyle.regular, style, ...props },
  ref,
) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const viewport = useViewportOrDefault();
  const { inset, verticalStack } = viewport.spacing;
  const inline = textInputStyle === TextFieldStyle.inline;
  const halfStack = verticalStack / 2;

  const looks: Record<TextFieldStyleValue, TextStyle> = {
    regular: { flex: 1, textAlign: 'left', ...inset.asPadding },
    inline: { paddingLeft: halfStack, paddingRight: halfStack },
    narrow: { flex: 1, textAlign: 'center' },
    bold: {
      flex: 1,
      textAlign: 'center',
      fontWeight: 'bold',
      fontSize: textStyles?.protoTextStyleGroup?.largeTitle?.fontSize,
    },
  };
  const hairline: ViewStyle = {
    height: thinnestBorder(viewport),
    backgroundColor: colors?.subtleBorder,
    ...(inline ? { marginLeft: halfStack, marginRight: halfStack } : null),
  };
  // The code field is a box of its own, so that it reads as a field before it has the focus.
  const boxed = textInputStyle === TextFieldStyle.bold;
  const box: ViewStyle = {
    borderWidth: 1,
    borderColor: colors?.border ?? colors?.subtleBorder,
    borderRadius: 8,
    minHeight: 56,
  };
  const overrides: Partial<TextInputProps> = isKeychainDisabledForInputs()
    ? { textContentType: 'none', autoComplete: 'off', importantForAutofill: 'no' }
    : {};

  return (
    <View>
      <View style={[inline ? styles.column : styles.row, boxed && box]}>
        <TextInput ref={ref} {...props} {...overrides} style={[looks[textInputStyle], style]} />
        {RightAccessory ? <RightAccessory /> : null}
      </View>
      {boxed ? null : <View style={hairline} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
});
