/*
 * Draws the screen that edits one account field. It keeps no state: value, error and saving flag
 * come in as props, and typing, Save and Cancel go out through callbacks. The field picks the
 * input: a phone input for the phone number, a text input for another editable field, none for
 * null. Typed text goes to `onChangeText` and must return as `value` to be shown, while the phone
 * input starts from `initialValue` and reports its number together with its validity. A current
 * password that is not null adds a masked input, and an error adds an alert line below.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PhoneInput } from '../../auth/signUp/phoneInput/PhoneInput';
import { useColors } from '../../core/context/hooks';
import type { ErrorText } from '../../core/errors/parsing';
import {
  FormattedMessage,
  useFormattedMessage,
  type MessageDescriptor,
} from '../../core/localization';
import { LnrCross2 } from '../../icons/glyphs/set/lnr-cross2.generated';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { KeyboardAvoidingView } from '../../ui/keyboard';
import { SafeAreaViewWithStretch } from '../../ui/safeArea/SafeAreaView';
import { FormattedText } from '../../ui/text/FormattedText';
import { Text } from '../../ui/text/Text';
import { TextInput } from '../../ui/text/TextInput';
import { changePasswordMessages as passwordMessages } from '../changePassword/messages';
import { FIELD_KEYBOARDS, FIELD_NAMES, type EditableFieldName } from './fieldNames';
import { accountSettingsMessages as m } from './messages';

/**
 * The caller owns everything that changes while editing. `value` feeds the plain text input alone,
 * so in the phone case a new `value` does not alter what the phone input is given.
 */
export interface AccountSettingsEditProps {
  /** Null for a route that names no field the editor changes: only Cancel is offered. */
  field: EditableFieldName | null;
  /**
   * Drawn as the header and also read out as the name of the text input, which has no caption of
   * its own.
   */
  title: MessageDescriptor | string;
  /** The stored value the editor started from (the phone input reads it once). */
  initialValue: string;
  /**
   * The text input is controlled: if the owner does not store what `onChangeText` reports, the
   * typed text does not stay.
   */
  value: string;
  /** The current password typed beside a new e-mail address; null hides its field. */
  currentPassword: string | null;
  /**
   * Null draws no alert. Typing does not clear it here, so it stays until the owner sets another
   * value.
   */
  error: ErrorText | null;
  /**
   * Disables Save and marks it as in flight. The inputs and Cancel take no notice of it, so the
   * user can still type or leave while the request runs.
   */
  saving: boolean;
  /** The metro's country for the phone input, "US" without one. */
  defaultCountryCode: string;
  /**
   * The clear button calls this too, with an empty string, so the owner cannot tell clearing from
   * deleting the text by hand.
   */
  onChangeText(text: string): void;
  onChangeCurrentPassword(text: string): void;
  /**
   * Number and validity come in one call, so the owner can hold back Save for a bad number. The
   * phone input is told to show no error itself.
   */
  onPhoneReport(number: string, isValid: boolean): void;
  /**
   * Carries no value: the owner saves from its own state, which must already hold the latest text.
   */
  onSave(): void;
  onCancel(): void;
}

/** The one-field editor: a header row with Cancel and the title, the input, the error, Save. */
export const AccountSettingsEdit = memo(function AccountSettingsEdit({
  field,
  title,
  initialValue,
  value,
  currentPassword,
  error,
  saving,
  defaultCountryCode,
  onChangeText,
  onChangeCurrentPassword,
  onPhoneReport,
  onSave,
  onCancel,
}: AccountSettingsEditProps) {
  const colors = useColors();
  // Made a plain string because it is used twice, as the header's text and as an accessibility
  // label.
  const titleText = String(useFormattedMessage(title));
  const clearLabel = String(useFormattedMessage(m.clear));
  // The caption above the password input is a separate text, so the input needs this label to have
  // a name. It is resolved even when the password is hidden, because hooks must run in the same
  // order on each render.
  const passwordLabel = String(useFormattedMessage(passwordMessages.current));
  // Shared by the text row and the password row so both get the same underline. It is built during
  // render because the colour comes from a hook, which the static styles below cannot call.
  const rowBorder = { borderBottomWidth: thinnestBorder(), borderBottomColor: colors.subtleBorder };
  // Built once and placed twice, in the button and in the invisible spacer, so a change of wording
  // or a longer translation alters both widths together.
  const cancel = (
    <Text semantic="labelActive" style={{ color: colors.confirm }}>
      <FormattedMessage message={m.cancel} />
    </Text>
  );
  // The column has two children, the content and Save, and its `space-between` keeps Save at the
  // bottom. Both sit inside the keyboard-avoiding view, so its padding lifts Save as well as the
  // input when the keyboard opens.
  return (
    <SafeAreaViewWithStretch style={{ backgroundColor: colors.contentBackground }}>
      <KeyboardAvoidingView behavior="padding" style={styles.column}>
        <View style={styles.content}>
          <View style={styles.header}>
            <AutomaticButtons.Button
              variant={ButtonVariant.custom}
              accessibilityRole="button"
              style={styles.headerButton}
              testID="accountSettingsEdit.cancel"
              onPress={onCancel}
            >
              {cancel}
            </AutomaticButtons.Button>
            <Text
              semantic="largeTitle"
              accessibilityRole="header"
              numberOfLines={1}
              style={styles.title}
              testID="accountSettingsEdit.title"
            >
              {titleText}
            </Text>
            {/* Keeps the title centred: as wide as Cancel, and hidden from everyone. */}
            <View
              style={[styles.headerButton, styles.invisible]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              {cancel}
            </View>
          </View>
          {field === FIELD_NAMES.PHONE ? (
            <View style={styles.inputRow}>
              <PhoneInput
                defaultPhoneNumber={initialValue}
                defaultCountryCode={defaultCountryCode}
                onChange={onPhoneReport}
                showError={false}
                testID="accountSettingsEdit.phone"
              />
            </View>
          ) : field ? (
            <View style={[styles.inputRow, styles.textRow, rowBorder]}>
              <TextInput
                autoFocus
                keyboardType={FIELD_KEYBOARDS[field]}
                accessibilityLabel={titleText}
                value={value}
                onChangeText={onChangeText}
                style={[styles.input, { color: colors.body }]}
                testID="accountSettingsEdit.input"
              />
              <AutomaticButtons.Button
                variant={ButtonVariant.custom}
                accessibilityRole="button"
                accessibilityLabel={clearLabel}
                style={styles.clear}
                testID="accountSettingsEdit.clear"
                onPress={() => onChangeText('')}
              >
                <LnrCross2 style={{ fontSize: 14, color: colors.textInput }} />
              </AutomaticButtons.Button>
            </View>
          ) : null}
          {currentPassword !== null ? (
            // A new sign-in address asks who is changing it: the current password goes along.
            <View style={styles.inputRow}>
              <Text semantic="subheadline">
                <FormattedMessage message={passwordMessages.current} />
              </Text>
              <View style={[styles.textRow, rowBorder]}>
                <TextInput
                  secureTextEntry
                  autoCapitalize="none"
                  autoComplete="current-password"
                  accessibilityLabel={passwordLabel}
                  value={currentPassword}
                  onChangeText={onChangeCurrentPassword}
                  style={[styles.input, { color: colors.body }]}
                  testID="accountSettingsEdit.currentPassword"
                />
              </View>
            </View>
          ) : null}
          {error ? (
            <FormattedText
              semantic="caption"
              accessibilityRole="alert"
              message={error}
              style={[styles.error, { color: colors.danger }]}
              testID="accountSettingsEdit.error"
            />
          ) : null}
        </View>
        {field ? (
          <AutomaticButtons.Button
            variant={ButtonVariant.confirm}
            visualStyle={styles.rounded}
            style={styles.save}
            title={m.save}
            disabled={saving}
            requestInFlight={saving}
            testID="accountSettingsEdit.save"
            onPress={onSave}
          />
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaViewWithStretch>
  );
});

/**
 * `headerButton` is used by both Cancel and its spacer, and the title's `flex: 1` takes what is
 * left between them. Giving just one side another width would move the title off centre.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  content: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  headerButton: { minWidth: 64, minHeight: 44, justifyContent: 'center' },
  invisible: { opacity: 0 },
  title: { flex: 1, textAlign: 'center' },
  inputRow: { marginTop: 16 },
  textRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  input: { flex: 1, minHeight: 44 },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  error: { textAlign: 'center', marginTop: 12 },
  rounded: { borderRadius: 25 },
  save: { margin: 16 },
});
