/*
 * Holds the three password fields and the failure text in one form state and sends them to the
 * save step when Save is pressed. Each PasswordInput reports its edits through updateText, which
 * also clears the failure text. The press handler passes the passwords on with callbacks for a
 * failure and for success, under a guard that blocks a second run while one is in flight. A
 * failure leaves the typed values in place.
 */
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { AppAlert } from '../../ui/alert';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { useInFlight } from '../../ui/hooks/useInFlight';
import { KeyboardAvoidingView } from '../../ui/keyboard';
import { SafeAreaViewWithStretch } from '../../ui/safeArea/SafeAreaView';
import { FormattedText } from '../../ui/text/FormattedText';
import { changePasswordMessages as m } from './messages';
import { PasswordInput } from './PasswordInput';
import {
  canSavePassword,
  EMPTY_PASSWORD_FORM,
  type PasswordForm,
  type PasswordKey,
} from './passwordForm';
import { saveChangePassword, type ChangePasswordContext } from './saveChangePassword';

export interface ChangePasswordProps {
  /** The GraphQL client and the active server, for the save step. */
  analyticsContext: ChangePasswordContext;
}

/**
 * Each key serves as the React key, the form property and the messageKey of its input, so it must
 * match a property of PasswordForm. The order here is the order on screen, and only the first
 * field asks for the focus.
 */
const FIELDS: readonly { key: PasswordKey; label: typeof m.current; autoFocus: boolean }[] = [
  { key: 'oldPassword', label: m.current, autoFocus: true },
  { key: 'password', label: m.new, autoFocus: false },
  { key: 'passwordConfirmation', label: m.confirm, autoFocus: false },
];

/** The current password and the new one twice, the failure line, and Save. */
export function ChangePassword({ analyticsContext }: ChangePasswordProps) {
  const colors = useColors();
  const intl = useIntl();
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);
  const { inFlight, flightGuarded } = useInFlight();

  // The empty dependency list keeps this function the same between renders, so the memoised inputs
  // whose value did not change can skip rendering while another one is typed in.
  const updateText = useCallback((text: string, key: PasswordKey) => {
    // Building on the current state keeps the other two fields. The error is dropped with any
    // edit, because it spoke of the values sent before.
    setForm((current) => ({ ...current, [key]: text, error: '' }));
  }, []);

  // The passwords reach the step through this closure, never through the press context.
  const { oldPassword, password, passwordConfirmation } = form;
  // The client and server come from the press argument, which the cast does not check, so the
  // button must keep receiving analyticsContext. The error callback updates the current form
  // instead of the captured one, so text typed while the request runs is not overwritten. The
  // undefined stands in the storage position, where the tests pass a mock.
  const onPress = (context: unknown) =>
    void flightGuarded(() =>
      saveChangePassword(
        context as ChangePasswordContext,
        { oldPassword, password, passwordConfirmation },
        (error) => setForm((current) => ({ ...current, error })),
        undefined,
        () =>
          AppAlert.alert(intl.formatMessage(m.savedTitle), intl.formatMessage(m.savedMessage), [
            { text: intl.formatMessage(m.savedOK) },
          ]),
      ),
    )();

  const divider = { borderBottomWidth: thinnestBorder(), borderBottomColor: colors.separator };
  // An empty error string means no failure line. Save needs both a form that passes
  // canSavePassword and no request in flight.
  return (
    <SafeAreaViewWithStretch
      edges={['bottom']}
      style={{ backgroundColor: colors.contentBackground }}
    >
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={89} style={styles.column}>
        <View>
          {FIELDS.map(({ key, label, autoFocus }) => (
            <View key={key} style={divider}>
              <PasswordInput
                messageKey={key}
                label={label}
                value={form[key]}
                updateText={updateText}
                autoFocus={autoFocus}
              />
            </View>
          ))}
          {form.error ? (
            <FormattedText
              semantic="caption"
              accessibilityRole="alert"
              message={form.error}
              style={[styles.error, { color: colors.danger }]}
              testID="changePassword.error"
            />
          ) : null}
        </View>
        <AutomaticButtons.Button
          variant={ButtonVariant.confirm}
          visualStyle={styles.rounded}
          style={styles.save}
          title={m.save}
          analyticsContext={analyticsContext}
          disabled={!canSavePassword(form) || inFlight}
          requestInFlight={inFlight}
          testID="changePassword.save"
          onPress={onPress}
        />
      </KeyboardAvoidingView>
    </SafeAreaViewWithStretch>
  );
}

/**
 * With space-between, the fields stay at the top of the column and Save is pushed to its bottom
 * edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  error: { textAlign: 'center', marginTop: 12, paddingHorizontal: 16 },
  rounded: { borderRadius: 25 },
  save: { margin: 16 },
});
