/*
 * Draws the reset form from its props and keeps no form state of its own. Each keystroke goes up
 * through the change handler, and the owner sends back the text, its validity and any error to
 * show. The caption under the field has one place for two uses: the error when there is one,
 * otherwise the description. Submit depends on both validity and the running request, so the owner
 * must keep these props in step with the text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { useFormattedMessage, type Message } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { LnrCross2 } from '../../icons/glyphs/set/lnr-cross2.generated';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { KeyboardAvoidingViewInsideSafeArea } from '../../ui/keyboard';
import { SafeAreaViewWithStretch } from '../../ui/safeArea/SafeAreaView';
import { useFocusUnderline } from '../../ui/text/focusUnderline';
import { TextInput } from '../../ui/text/TextInput';
import { resetPasswordMessages as messages } from './messages';

/**
 * The contract with the owner: values come down, and the three callbacks carry the user's actions
 * up.
 */
export interface ResetPasswordProps {
  clearInput(): void;
  /**
   * Shown exactly as given, so the owner must store what the change handler reports or the typing
   * will not stay in the field.
   */
  email: string;
  /**
   * Must describe the current `email`; the field does no check of its own, and false disables
   * Submit.
   */
  emailIsValid: boolean;
  /**
   * Null shows the description. A message replaces it and takes the alert role, so that assistive
   * technology can announce it.
   */
  errorMessage: Message | null;
  onEmailChange(text: string): void;
  /**
   * Reached only from the Submit button, which is disabled if the address is invalid or a request
   * is running: a valid address with `inFlight` true still cannot be sent.
   */
  submitEmail(): void;
  /** A request is running: the button waits for its answer. */
  inFlight?: boolean;
}

/** The e-mail field with its clear button, the description or the failure, and Submit. */
export const ResetPassword = memo(function ResetPassword({
  clearInput,
  email,
  emailIsValid,
  errorMessage,
  onEmailChange,
  submitEmail,
  inFlight = false,
}: ResetPasswordProps) {
  const colors = useColors();
  const viewport = useViewportOrDefault();
  // Accessibility labels take plain strings, so the messages are formatted here, while the visible
  // placeholder is passed as a message.
  const emailLabel = String(useFormattedMessage(messages.email));
  const clearLabel = String(useFormattedMessage(messages.clear));
  // Supplies the focus and blur handlers together with a style. The style comes after
  // `styles.input` in the field's list, so its values win over the base ones.
  const underline = useFocusUnderline(colors?.labelActive);
  // Colours are read with `?.` throughout, so the form still renders while no palette is
  // available. The column has two children, the field block and Submit, which `space-between`
  // pushes to the top and the bottom.
  return (
    <SafeAreaViewWithStretch
      edges={['bottom']}
      style={{ backgroundColor: colors?.deviceBackground }}
    >
      <KeyboardAvoidingViewInsideSafeArea
        behavior="padding"
        extraOffset={viewport.spacing.nested().verticalStack}
        style={styles.column}
      >
        <View>
          <View
            style={[
              styles.row,
              {
                backgroundColor: colors?.contentBackground,
                borderBottomWidth: thinnestBorder(viewport),
                borderBottomColor: colors?.neutralDisabled,
              },
            ]}
          >
            <TextInput
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              placeholder={messages.email}
              accessibilityLabel={emailLabel}
              value={email}
              onChangeText={onEmailChange}
              onFocus={underline.onFocus}
              onBlur={underline.onBlur}
              style={[styles.input, underline.style, { color: colors?.body }]}
              testID="resetPassword.email"
            />
            <AutomaticButtons.Button
              variant={ButtonVariant.custom}
              accessibilityLabel={clearLabel}
              analyticsName="Clear"
              style={styles.clear}
              testID="resetPassword.clear"
              onPress={clearInput}
            >
              <LnrCross2 style={{ fontSize: 14, color: colors?.textInput }} />
            </AutomaticButtons.Button>
          </View>
          {errorMessage ? (
            <FormattedText
              semantic="caption"
              accessibilityRole="alert"
              message={errorMessage}
              style={[styles.caption, { color: colors?.danger }]}
              testID="resetPassword.error"
            />
          ) : (
            <FormattedText
              semantic="caption"
              message={messages.description}
              style={styles.caption}
            />
          )}
        </View>
        <AutomaticButtons.Button
          variant={ButtonVariant.confirm}
          visualStyle={styles.rounded}
          style={styles.submit}
          title={messages.submit}
          analyticsName="Submit"
          disabled={!emailIsValid || inFlight}
          requestInFlight={inFlight}
          testID="resetPassword.submit"
          onPress={submitEmail}
        />
      </KeyboardAvoidingViewInsideSafeArea>
    </SafeAreaViewWithStretch>
  );
});

/**
 * The input takes the width left by the clear button, whose minimum of 44 by 44 keeps it easy to
 * tap around a 14-point icon. The row's minimum height of 48 leaves room for both.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  input: { flex: 1, minHeight: 44 },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center', marginTop: 12, paddingHorizontal: 16 },
  rounded: { borderRadius: 25 },
  submit: { margin: 16 },
});
