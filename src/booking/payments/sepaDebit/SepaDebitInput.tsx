/*
 * Draws the three SEPA fields, the note on required fields and the mandate, and keeps no form
 * state of its own. Each edit runs through applySepaChange, which produces the next values and
 * errors together, and goes up through onChange; the text on the screen changes once the parent
 * passes that data back down.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../../core/context/hooks';
import { NamedColors } from '../../../ui/colors/NamedColors';
import { FormattedText } from '../../../ui/text/FormattedText';
import { SepaMandate } from './SepaMandate';
import { CardField, type SepaFieldName } from './CardField';
import { sepaDebitMessages as messages } from './messages';
import { applySepaChange, SEPA_ERROR_MESSAGES, type SepaDebitInputData } from './sepaForm';
import { TextInputWithAccessory } from './TextInputWithAccessory';
import type { SepaMandateStatus } from './useSepaMandate';

export interface SepaDebitInputProps {
  inputData: SepaDebitInputData;
  onChange: (next: SepaDebitInputData) => void;
  requestInFlight?: boolean;
  /** The debit mandate the server supplies. */
  finePrint?: string | null;
  /** Where the mandate stands; by default "ready" with a text and "loading" without. */
  mandateStatus?: SepaMandateStatus;
  /** Loads the mandate again after it failed; no Retry without it. */
  onRetryMandate?: (() => void) | null;
}

/** The SEPA form: holder, e-mail and IBAN with live validation, the note and the mandate. */
export const SepaDebitInput = memo(function SepaDebitInput({
  inputData,
  onChange,
  requestInFlight = false,
  finePrint,
  mandateStatus,
  onRetryMandate,
}: SepaDebitInputProps) {
  const colors = useColors();
  // Holds the data of the newest render for the change handlers. A handler kept from an earlier
  // render would otherwise build on old data, and typing an e-mail could bring back a previous
  // IBAN.
  const latest = useRef(inputData);
  latest.current = inputData;
  const change = useCallback(
    (field: SepaFieldName) => (value: string) =>
      onChange(applySepaChange(latest.current, field, value)),
    [onChange],
  );
  const errorOf = (field: SepaFieldName) =>
    inputData.errors.includes(field) ? SEPA_ERROR_MESSAGES[field] : null;
  // The shared props of a field come first and extra is spread last, so a field can override any
  // of them. All three fields lock while a request is in flight.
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
  // The fields appear as holder, e-mail, IBAN, which differs from the order in SEPA_FIELD_ORDER:
  // that one governs the list of errors, not the layout.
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
      <SepaMandate
        text={finePrint}
        status={mandateStatus ?? (finePrint ? 'ready' : 'loading')}
        onRetry={onRetryMandate}
        color={colors.finePrint ?? NamedColors.gray60}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  form: { padding: 16 },
});
