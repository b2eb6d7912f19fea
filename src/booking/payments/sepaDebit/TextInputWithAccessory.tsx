/*
 * Renders a controlled text field whose error display depends on focus as well as on validity. The
 * parent owns the value and decides whether it is in error; the component remembers the value at
 * the last focus and whether the field has been left since, and derives from these when the error
 * may be seen. The same decision drives the red border and the error line, so the two appear and
 * vanish together.
 */
import { memo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useColors, useIntl } from '../../../core/context/hooks';
import type { MessageDescriptor } from '../../../core/localization';
import { Icon } from '../../../icons';
import { BasicButton } from '../../../ui/buttons';
import { NamedColors } from '../../../ui/colors/NamedColors';
import { FormattedText } from '../../../ui/text/FormattedText';
import { TextInput } from '../../../ui/text/TextInput';
import { sepaDebitMessages as messages } from './messages';

export interface TextInputWithAccessoryProps {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  placeholder?: MessageDescriptor | string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoFocus?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  editable?: boolean;
  /**
   * Colours the typed text itself; it neither shows an error line nor changes the border.
   */
  isWarning?: boolean;
  smallerVerticalMargin?: boolean;
  /**
   * The clear button only calls this. The value is controlled, so the parent has to empty it.
   */
  clearValue?: () => void;
  showClearInput?: boolean;
  showError?: boolean;
  /**
   * The error appears only when showError is set and this is not empty; either one alone shows
   * nothing.
   */
  errorMessage?: MessageDescriptor | string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so a colour given here wins over the warning colour.
   */
  textInputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A text field in a bordered row with an optional clear button and an error line. The error
 * stays hidden while the client types into the field and shows once the field is left (or while
 * the value is still the one it had when the field was entered).
 */
export const TextInputWithAccessory = memo(function TextInputWithAccessory({
  value,
  onChangeText,
  onFocus,
  placeholder,
  keyboardType,
  autoCapitalize = 'none',
  autoCorrect = false,
  autoFocus = false,
  autoComplete,
  editable = true,
  isWarning = false,
  smallerVerticalMargin = false,
  clearValue,
  showClearInput = true,
  showError = false,
  errorMessage,
  style,
  textInputStyle,
  testID = 'textInputWithAccessory',
}: TextInputWithAccessoryProps) {
  const intl = useIntl();
  const colors = useColors();
  // Starts as the first value, so an error that is already present on mount shows before the field
  // has ever been focused.
  const [focusValue, setFocusValue] = useState(value);
  const [leftSinceFocus, setLeftSinceFocus] = useState(false);
  const [focused, setFocused] = useState(false);
  const danger = colors.danger ?? NamedColors.orange50;
  // With an error present, a field entered at "a" still shows it; typing "ab" hides it, since the
  // value differs from "a" and the field has not been left. Leaving the field shows it again, and
  // so does going back to "a" while still typing.
  const errorShown = showError && Boolean(errorMessage) && (value === focusValue || leftSinceFocus);
  // Gives the field an accessible name from its placeholder, which is no longer visible once there
  // is text. Without an intl object the descriptor's default wording is used.
  const label =
    placeholder === undefined
      ? undefined
      : typeof placeholder === 'string'
        ? placeholder
        : intl
          ? intl.formatMessage(placeholder)
          : String(placeholder.defaultMessage);
  // An empty field keeps its clear button, disabled and at zero opacity, so the text area does not
  // change width with the first character typed.
  const empty = value.length === 0;
  // In the row's style list the error colour follows the focus colour, so a focused field in error
  // has the danger colour but keeps the thicker focus border.
  return (
    <View style={[smallerVerticalMargin ? styles.smallMargin : styles.margin, style]}>
      {/* The focus shows on the row's own border, not as the browser's ring inside it. */}
      <View
        testID={`${testID}.row`}
        style={[
          styles.row,
          focused ? [styles.focused, { borderColor: colors.labelActive }] : null,
          errorShown ? { borderColor: danger } : null,
        ]}
      >
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => {
            // Each focus starts a new editing round: the current value becomes the reference and
            // the previous "left" mark is dropped, so the next keystroke can hide the error.
            setFocusValue(value);
            setLeftSinceFocus(false);
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setLeftSinceFocus(true);
            setFocused(false);
          }}
          placeholder={placeholder}
          accessibilityLabel={label}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoFocus={autoFocus}
          autoComplete={autoComplete}
          editable={editable}
          style={[styles.input, webNoOutline, isWarning ? { color: danger } : null, textInputStyle]}
        />
        {showClearInput ? (
          <BasicButton
            testID={`${testID}.clear`}
            variant="custom"
            analyticsName="ClearField"
            disabled={empty}
            onPress={() => clearValue?.()}
            accessibilityLabel={intl ? intl.formatMessage(messages.clearField) : 'Clear'}
            style={[styles.clear, empty ? styles.invisible : null]}
          >
            <Icon icons="lnr-cross2" style={styles.clearIcon} />
          </BasicButton>
        ) : null}
      </View>
      {errorShown && errorMessage ? (
        <View style={styles.error} testID={`${testID}.error`}>
          <Icon
            icons="lnr-warning"
            style={[styles.errorIcon, { color: danger }]}
            accessible={false}
          />
          <FormattedText
            semantic="subheadline"
            message={errorMessage}
            style={[styles.errorText, { color: danger }]}
            accessibilityLiveRegion="polite"
          />
        </View>
      ) : null}
    </View>
  );
});

// A solid ring of no width: the browser's "auto" ring would be drawn whatever its width.
const webNoOutline =
  Platform.OS === 'web' ? { outlineStyle: 'solid' as const, outlineWidth: 0 } : null;

/**
 * Border plus padding comes to 13 on each side in both states, 1 + 12 at rest and 2 + 11 with
 * focus.
 */
const styles = StyleSheet.create({
  margin: { marginVertical: 8 },
  smallMargin: { marginVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: NamedColors.gray50,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  // One point more of border while focused, one less of padding: the text does not move.
  focused: { borderWidth: 2, paddingHorizontal: 11 },
  input: { flex: 1, minHeight: 46 },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { fontSize: 13 },
  invisible: { opacity: 0 },
  error: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  errorIcon: { fontSize: 13 },
  errorText: { flex: 1 },
});
