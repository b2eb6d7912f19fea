import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicButton } from '../../../ui/buttons';
import { KeyboardAvoidingView } from '../../../ui/keyboard';
import { ScrollView } from '../../../ui/scrollView';
import type { CreditCardValues } from './creditCardForm';
import { CreditCardInput, type CreditCardInputChange } from './CreditCardInput';
import { creditCardMessages as messages } from './messages';

export type CreditCardAnalyticsContext = Record<string, unknown>;

export interface CreditCardProps {
  values: CreditCardValues;
  onChange: (change: CreditCardInputChange & CreditCardAnalyticsContext) => void;
  onSave: (context: CreditCardAnalyticsContext) => void;
  valid: boolean;
  requestInFlight: boolean;
  analyticsContext?: CreditCardAnalyticsContext;
}

/** The card screen's body: the form in a scroll view above the keyboard, and "Save". */
export const CreditCard = memo(function CreditCard({
  values,
  onChange,
  onSave,
  valid,
  requestInFlight,
  analyticsContext = {},
}: CreditCardProps) {
  const change = useCallback(
    (next: CreditCardInputChange) => onChange({ ...analyticsContext, ...next }),
    [analyticsContext, onChange],
  );
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill} testID="creditCard">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <CreditCardInput values={values} onChange={change} requestInFlight={requestInFlight} />
      </ScrollView>
      <View style={styles.footer}>
        <BasicButton
          testID="creditCard.save"
          variant="confirm"
          sizeClass="big"
          analyticsName="Continue"
          analyticsContext={analyticsContext}
          title={messages.saveButton}
          disabled={!valid}
          requestInFlight={requestInFlight}
          accessibilityState={{ disabled: !valid, busy: requestInFlight }}
          onPress={(context) => onSave({ ...analyticsContext, ...(context ?? {}) })}
        />
      </View>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, minHeight: 200 },
  footer: { padding: 16 },
});
