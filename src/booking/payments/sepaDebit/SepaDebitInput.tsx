import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../../core/context/hooks';
import { NamedColors } from '../../../ui/colors/NamedColors';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Text } from '../../../ui/text/Text';
import { CardField, type SepaFieldName } from './CardField';
import { sepaDebitMessages as messages } from './messages';
import { applySepaChange, SEPA_ERROR_MESSAGES, type SepaDebitInputData } from './sepaForm';
import { TextInputWithAccessory } from './TextInputWithAccessory';

export interface SepaDebitInputProps {
  inputData: SepaDebitInputData;
  onChange: (next: SepaDebitInputData) => void;
  requestInFlight?: boolean;
  /** The debit mandate the server supplies; nothing shows without it. */
  finePrint?: string | null;
}

/** The SEPA form: holder, e-mail and IBAN with live validation, the note and the mandate. */
export const SepaDebitInput = memo(function SepaDebitInput({
  inputData,
  onChange,
  requestInFlight = false,
  finePrint,
}: SepaDebitInputProps) {
  const colors = useColors();
  const latest = useRef(inputData);
  latest.current = inputData;
  const change = useCallback(
    (field: SepaFieldName) => (value: string) =>
      onChange(applySepaChange(latest.current, field, value)),
    [onChange],
  );
  const errorOf = (field: SepaFieldName) =>
    inputData.errors.includes(field) ? SEPA_ERROR_MESSAGES[field] : null;
  const field = (name: SepaFieldName, extra: object) => (
    <TextInputWithAccessory
      testID={`sepaDebitInput.${name}`}
      value={inputData.values[name]}
      onChangeText={change(name)}
      showClearInput={false}
      editable={!requestInFlight}
      showError={inputData.errors.includes(name)}
      errorMessage={errorOf(name)}
      {...extra}
    />
  );
  return (
    <View testID="sepaDebitInput" style={styles.form}>
      {field(CardField.accountHolder, {
        autoFocus: true,
        autoCapitalize: 'words',
        autoComplete: 'name',
        placeholder: messages.accountHolderPlaceholder,
      })}
      {field(CardField.email, {
        keyboardType: 'email-address',
        autoComplete: 'email',
        placeholder: messages.emailPlaceholder,
      })}
      {field(CardField.iban, {
        autoCapitalize: 'characters',
        placeholder: messages.ibanPlaceholder,
      })}
      <FormattedText
        semantic="caption"
        message={messages.requireNotice}
        style={{ color: colors.finePrint ?? NamedColors.gray60 }}
        testID="sepaDebitInput.requireNotice"
      />
      {finePrint ? (
        <Text
          semantic="body"
          style={[styles.mandate, { color: colors.finePrint ?? NamedColors.gray60 }]}
          testID="sepaDebitInput.mandate"
        >
          {finePrint}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  form: { padding: 16 },
  mandate: { marginTop: 16 },
});
