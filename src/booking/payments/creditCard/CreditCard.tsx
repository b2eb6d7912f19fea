import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutomaticButtons } from '../../../ui/buttons';
import { KeyboardAvoidingView } from '../../../ui/keyboard';
import { ScrollView } from '../../../ui/scrollView';
import { EMPTY_CREDIT_CARD_VALUES, type CreditCardValues } from './creditCardForm';
import { CreditCardInput, type CreditCardInputChange } from './CreditCardInput';
import { creditCardMessages as messages } from './messages';

export type CreditCardAnalyticsContext = Record<string, unknown>;

export interface CreditCardProps {
  /** The form's values; a field left out starts empty. */
  values: Partial<CreditCardValues>;
  /** A missing handler is replaced by one that does nothing. */
  onChange?: ((change: CreditCardInputChange & CreditCardAnalyticsContext) => void) | null;
  onSave?: ((context: CreditCardAnalyticsContext) => void) | null;
  /** "Save" is disabled unless this is true. */
  valid?: boolean;
  requestInFlight?: boolean;
  analyticsContext?: CreditCardAnalyticsContext;
}

const doNothing = () => undefined;

/** The card screen's body: the form in a scroll view above the keyboard, and "Save". */
export const CreditCard = memo(function CreditCard({
  values,
  onChange,
  onSave,
  valid = false,
  requestInFlight = false,
  analyticsContext = {},
}: CreditCardProps) {
  const filled = useMemo(() => ({ ...EMPTY_CREDIT_CARD_VALUES, ...values }), [values]);
  const changed = onChange ?? doNothing;
  const saved = onSave ?? doNothing;
  const change = useCallback(
    (next: CreditCardInputChange) => changed({ ...analyticsContext, ...next }),
    [analyticsContext, changed],
  );
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill} testID="creditCard">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <CreditCardInput values={filled} onChange={change} requestInFlight={requestInFlight} />
      </ScrollView>
      <View style={styles.footer}>
        <AutomaticButtons.Button
          testID="creditCard.save"
          style={styles.save}
          variant="confirm"
          sizeClass="big"
          analyticsName="Continue"
          analyticsContext={analyticsContext}
          title={messages.saveButton}
          disabled={!valid}
          requestInFlight={requestInFlight}
          accessibilityState={{ disabled: !valid, busy: requestInFlight }}
          onPress={(context) => saved({ ...analyticsContext, ...(context ?? {}) })}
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
