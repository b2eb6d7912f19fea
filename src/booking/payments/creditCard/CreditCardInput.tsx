/*
 * Renders a controlled card form: the parent owns the values and gets back a complete new set,
 * with a validity verdict, after an edit. The name, the postal code and the kit's card field send
 * their edits through one shared callback. It merges the edit into the newest values, lets
 * applyCreditCardChange judge the result and passes that up. Two refs hold what the callback
 * reads, so it can stay the same function while the values change.
 */
import { memo, useCallback, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useColors, useIntl } from '../../../core/context/hooks';
import { Icon } from '../../../icons';
import { NamedColors } from '../../../ui/colors/NamedColors';
import { FormattedText } from '../../../ui/text/FormattedText';
import { TextInput } from '../../../ui/text/TextInput';
import { CreditCardIcon } from '../icons/cardIcons';
import { CardField as PaymentCardField, type CardFieldDetails } from '../sdk';
import { CardField } from './CardField';
import {
  applyCreditCardChange,
  type CreditCardChange,
  type CreditCardValues,
} from './creditCardForm';
import { creditCardMessages as messages } from './messages';

/** The brands the form shows above the fields, in this order. */
export const CARD_BRAND_STRIP = ['visa', 'mastercard', 'american-express', 'discover', 'jcb'];

/**
 * The verdict belongs to the field edited last, so equal values can be judged differently. With
 * name "A", postal code "94" and a complete card, a card change gives true, while typing that "A"
 * last gives false.
 */
export interface CreditCardInputChange {
  valid: boolean;
  values: CreditCardValues;
}

/**
 * The parent has to feed the values from onChange back in through values: the text inputs display
 * them and the next edit is built on them.
 */
export interface CreditCardInputProps {
  values: CreditCardValues;
  onChange: (change: CreditCardInputChange) => void;
  requestInFlight?: boolean;
}

/**
 * The card form: the accepted brands, the cardholder, the payment kit's card field, the postal
 * code and the security note. The card number and security code stay inside the kit's field.
 */
export const CreditCardInput = memo(function CreditCardInput({
  values,
  onChange,
  requestInFlight = false,
}: CreditCardInputProps) {
  const intl = useIntl();
  const colors = useColors();
  // Gives a plain string to props such as accessibility labels and the kit's placeholders. Without
  // an intl object it falls back to the descriptor's default text.
  const text = (descriptor: (typeof messages)[keyof typeof messages]) =>
    intl ? intl.formatMessage(descriptor) : String(descriptor.defaultMessage);
  // Whether the card field last reported a complete card; the other fields' rules read it.
  const cardComplete = useRef(values.cardDetails.complete);
  // Refreshed on each render, so change merges into the current values although it depends on
  // onChange alone. With values captured in an old closure, an edit to one field would undo a
  // later edit to another.
  const latest = useRef(values);
  latest.current = values;

  const change = useCallback(
    (next: CreditCardChange) => {
      // The valid: false passed in has no effect: applyCreditCardChange reads only the values and
      // cardComplete, and works out the verdict anew.
      const state = applyCreditCardChange(
        { values: latest.current, valid: false, cardComplete: cardComplete.current },
        next,
      );
      // Kept in a ref because a name or postal code edit does not carry the card's state, yet its
      // rule needs it.
      cardComplete.current = state.cardComplete;
      onChange({ valid: state.valid, values: state.values });
    },
    [onChange],
  );

  // A theme may leave these colours out, in which case the named greys apply. The kit's card field
  // receives the same pair as the text inputs, so the three look alike.
  const textColor = colors.textInput ?? NamedColors.gray90;
  const placeholderColor = colors.textInputPlaceholder ?? NamedColors.gray50;

  // The kit's own postal code input is switched off because the form has a separate one that takes
  // part in the validity rule. The brand strip is a single accessible image with one label, so a
  // screen reader hears one sentence.
  return (
    <View testID="creditCardInput" style={styles.form}>
      <View
        style={styles.brands}
        accessible
        accessibilityRole="image"
        accessibilityLabel={text(messages.acceptedBrands)}
        testID="creditCardInput.brands"
      >
        {CARD_BRAND_STRIP.map((brand) => (
          <CreditCardIcon key={brand} cardType={brand} style={styles.brand} />
        ))}
      </View>
      <TextInput
        testID="creditCardInput.cardholder"
        autoFocus
        value={values.cardholder}
        onChangeText={(value) => change({ field: CardField.cardholder, value })}
        placeholder={messages.cardholderPlaceholder}
        accessibilityLabel={text(messages.cardholderPlaceholder)}
        keyboardType="name-phone-pad"
        autoComplete="cc-name"
        editable={!requestInFlight}
        placeholderTextColor={placeholderColor}
        style={[styles.input, { color: textColor }]}
      />
      <PaymentCardField
        testID="creditCardInput.card"
        postalCodeEnabled={false}
        height={50}
        editable={!requestInFlight}
        placeholders={{
          number: text(messages.cardNumberPlaceholder),
          expiration: text(messages.expiryPlaceholder),
          cvc: text(messages.cvvPlaceholder),
        }}
        cardStyle={{ textColor, placeholderColor, fontSize: 16 }}
        onCardChange={(value: CardFieldDetails) => change({ field: CardField.cardDetails, value })}
      />
      <TextInput
        testID="creditCardInput.postalCode"
        value={values.postalCode}
        onChangeText={(value) => change({ field: CardField.postalCode, value })}
        placeholder={messages.postalCodePlaceholder}
        accessibilityLabel={text(messages.postalCodePlaceholder)}
        keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'default'}
        autoComplete="postal-code"
        editable={!requestInFlight}
        placeholderTextColor={placeholderColor}
        style={[styles.input, { color: textColor }]}
      />
      <View style={styles.rule} />
      <View style={styles.footer}>
        <Icon icons="lnr-lock" style={[styles.lock, { color: textColor }]} accessible={false} />
        <FormattedText
          semantic="caption"
          message={messages.securityFooter}
          style={styles.footerText}
          testID="creditCardInput.securityFooter"
        />
      </View>
    </View>
  );
});

/**
 * brand sets the box handed to each card icon. footerText takes the remaining width, so the long
 * note wraps beside the lock.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  brands: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  brand: { width: 40, height: 26 },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: NamedColors.gray50,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: NamedColors.gray50, marginTop: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lock: { fontSize: 16 },
  footerText: { flex: 1 },
});
