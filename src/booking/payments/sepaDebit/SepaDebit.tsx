import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutomaticButtons } from '../../../ui/buttons';
import { KeyboardAvoidingView } from '../../../ui/keyboard';
import { ScrollView } from '../../../ui/scrollView';
import { sepaDebitMessages as messages } from './messages';
import { SepaDebitInput } from './SepaDebitInput';
import type { SepaDebitInputData } from './sepaForm';
import type { SepaMandateStatus } from './useSepaMandate';

export interface SepaDebitProps {
  inputData: SepaDebitInputData;
  /** Typing changes nothing without this handler; the fields keep the values given. */
  onChange?: ((next: SepaDebitInputData) => void) | null;
  /** "Save" does nothing without this handler. */
  onSave?: (() => void) | null;
  requestInFlight?: boolean;
  finePrint?: string | null;
  /** Where the mandate stands; "Save" waits for "ready". By default from `finePrint`. */
  mandateStatus?: SepaMandateStatus;
  onRetryMandate?: (() => void) | null;
}

const doNothing = () => undefined;

/**
 * The SEPA screen's body: the form above the keyboard and "Save", disabled until the mandate the
 * client authorises by saving is shown.
 */
export const SepaDebit = memo(function SepaDebit({
  inputData,
  onChange,
  onSave,
  requestInFlight = false,
  finePrint,
  mandateStatus,
  onRetryMandate,
}: SepaDebitProps) {
  const changed = onChange ?? doNothing;
  const status = mandateStatus ?? (finePrint ? 'ready' : 'loading');
  const mandateShown = status === 'ready' && !!finePrint;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill} testID="sepaDebit">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <SepaDebitInput
          inputData={inputData}
          onChange={changed}
          requestInFlight={requestInFlight}
          finePrint={finePrint}
          mandateStatus={status}
          onRetryMandate={onRetryMandate}
        />
      </ScrollView>
      <View style={styles.footer}>
        <AutomaticButtons.Button
          testID="sepaDebit.save"
          style={styles.save}
          variant="confirm"
          sizeClass="big"
          analyticsName="Continue"
          title={messages.saveButton}
          requestInFlight={requestInFlight}
          disabled={!mandateShown}
          accessibilityState={{ busy: requestInFlight, disabled: !mandateShown || requestInFlight }}
          onPress={() => {
            if (mandateShown) onSave?.();
          }}
        />
      </View>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, minHeight: 200 },
  footer: { padding: 16 },
  // The pill of the app's wide buttons under a screen's content.
  save: { borderRadius: 25 },
});
