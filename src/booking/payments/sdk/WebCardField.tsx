/*
 * Draws inputs for the card number, expiry and security code. The typed entry lives in React
 * state, which the inputs show, and in an entry box outside React, from which it can be confirmed.
 * Every edit runs through `change`, which updates both and then reports a summary to the app.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useIntl } from 'react-intl';

import {
  type CardEntryBox,
  emptyCardEntry,
  screenCardEntry,
  summariseCard,
  type CardEntry,
} from './cardEntry';
import { paymentKitMessages as messages } from './messages';
import type { CardFieldProps } from './types';

/** "4242424242424242" as "4242 4242 4242 4242". */
const groupNumber = (text: string) =>
  text
    .replace(/\D/g, '')
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/** "1230" as "12/30". */
const formatExpiry = (text: string) => {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  // The slash appears from the third digit on: "12" stays "12" and "123" becomes "12/3". Adding it
  // after two digits would bring it straight back each time the client deleted it.
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
};

/**
 * Fields that share a box overwrite each other's entry, and the unmount of either one empties it.
 */
export interface WebCardFieldProps extends CardFieldProps {
  /** Where the entry is kept; the payment sheet gives its own, screens share the kit's. */
  entryBox?: CardEntryBox;
}

/**
 * The browser's card field. What is typed stays in the kit's entry box; the app hears only the
 * card's summary (brand, last four digits once valid, expiry, completeness).
 */
export const WebCardField = memo(function WebCardField({
  onCardChange,
  testID = 'cardField',
  entryBox = screenCardEntry,
  placeholders,
  cardStyle,
  editable = true,
}: WebCardFieldProps) {
  const intl = useIntl();
  const [entry, setEntry] = useState<CardEntry>(emptyCardEntry);
  const report = useRef(onCardChange);
  // Updated after the commit and not during render, so a render that React discards cannot leave
  // its callback behind.
  useLayoutEffect(() => {
    report.current = onCardChange;
  });

  // The box outlives the component, so it is emptied on mount and on unmount; otherwise a card
  // typed earlier could still be there for a later confirmation.
  useEffect(() => {
    entryBox.clear();
    return () => entryBox.clear();
  }, [entryBox]);

  // Style arrays skip null, so an unset colour or size keeps the default. `look` comes last in
  // each input's style array in order to win.
  const look = [
    cardStyle?.textColor ? { color: cardStyle.textColor } : null,
    cardStyle?.fontSize ? { fontSize: cardStyle.fontSize } : null,
  ];
  const shared = {
    editable,
    placeholderTextColor: cardStyle?.placeholderColor,
  };

  // The box is set before the report, so a callback that confirms at once finds the new entry.
  // `next` is used throughout because `entry` keeps its old value until the next render.
  const change = (next: CardEntry) => {
    setEntry(next);
    entryBox.set(next);
    report.current?.(summariseCard(next, new Date()));
  };

  // Each input replaces its own part of the entry and keeps the other two. The code input takes up
  // to four digits for every brand; whether three or four are right is left to `summariseCard`.
  return (
    <View testID={testID} style={styles.field}>
      <TextInput
        testID={`${testID}.number`}
        accessibilityLabel={intl.formatMessage(messages.cardNumberLabel)}
        placeholder={placeholders?.number ?? intl.formatMessage(messages.cardNumberPlaceholder)}
        value={entry.number}
        onChangeText={(text) => change({ ...entry, number: groupNumber(text) })}
        inputMode="numeric"
        autoComplete="cc-number"
        style={[styles.input, styles.number, look]}
        {...shared}
      />
      <View style={styles.row}>
        <TextInput
          testID={`${testID}.expiry`}
          accessibilityLabel={intl.formatMessage(messages.expiryLabel)}
          placeholder={placeholders?.expiration ?? intl.formatMessage(messages.expiryPlaceholder)}
          value={entry.expiry}
          onChangeText={(text) => change({ ...entry, expiry: formatExpiry(text) })}
          inputMode="numeric"
          autoComplete="cc-exp"
          style={[styles.input, styles.half, look]}
          {...shared}
        />
        <TextInput
          testID={`${testID}.cvc`}
          accessibilityLabel={intl.formatMessage(messages.cvcLabel)}
          placeholder={placeholders?.cvc ?? intl.formatMessage(messages.cvcPlaceholder)}
          value={entry.cvc}
          onChangeText={(text) => change({ ...entry, cvc: text.replace(/\D/g, '').slice(0, 4) })}
          inputMode="numeric"
          autoComplete="cc-csc"
          secureTextEntry
          style={[styles.input, styles.half, look]}
          {...shared}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#6b6b6b',
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    color: '#222222',
    backgroundColor: '#ffffff',
  },
  number: { alignSelf: 'stretch' },
  // A browser's text field is as wide as its default size unless allowed to shrink: two of them
  // side by side would run past the screen's edge.
  half: { flex: 1, minWidth: 0 },
});
