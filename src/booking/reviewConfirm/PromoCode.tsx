/*
 * Draws the promo-code row of the review screen: a title, a text field, a spinner while a check is
 * pending and a status line underneath. The text and the check state come in as props and each
 * edit goes out through a callback, so whoever renders the row must feed the new text back for it
 * to appear. The one piece of state kept here is whether the field has focus.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors, useTextStyles } from '../../core/context/hooks';
import { useFormattedMessage, type Message } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { MIN_TOUCH_TARGET } from '../../ui/buttons/Button';
import { Nothing } from '../../ui/Nothing';
import { TextInput } from '../../ui/text/TextInput';
import { promoCodeMessages } from './messages';
import {
  promoStatusShows,
  ReviewAndConfirmPromoCodeStatus,
  ReviewAndConfirmPromoState,
} from './promoState';

/** A small black spinner while a check is pending; an empty element otherwise. */
export function PromoCodeSpinner({ state }: { state: ReviewAndConfirmPromoState }) {
  // The message hook runs before the early return because React needs the same hooks in the same
  // order on each render, whatever the state is.
  const checking = useFormattedMessage(promoCodeMessages.checking);
  if (state !== ReviewAndConfirmPromoState.loading) return <Nothing />;
  return (
    <ActivityIndicator
      size="small"
      color="black"
      style={styles.spinner}
      accessibilityLabel={String(checking)}
      testID="ReviewAndConfirm-PromoCode-spinner"
    />
  );
}

export interface ReviewAndConfirmPromoCodeProps {
  promoCodeText: string;
  state: ReviewAndConfirmPromoState;
  statusPromoMessage?: Message | null;
  /**
   * Receives the whole text of the field after an edit, not just the typed character. Keep its
   * identity stable, or the memo below cannot skip renders.
   */
  onPromoTextChanged: (text: string) => void;
}

/** The promo-code field with its spinner and, under it, the status of the last check. */
export const ReviewAndConfirmPromoCode = memo(function ReviewAndConfirmPromoCode({
  promoCodeText,
  state,
  statusPromoMessage,
  onPromoTextChanged,
}: ReviewAndConfirmPromoCodeProps) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // Focus changes nothing but the placeholder's colour.
  const [focused, setFocused] = useState(false);
  const title = useFormattedMessage(promoCodeMessages.promoEntryTitle);
  // Takes the same text and state as the status component below, so the spacing follows the status
  // line. When it shows, the bottom padding drops from 12 to 4.
  const tight = promoStatusShows(promoCodeText, state);
  return (
    <View
      testID="ReviewAndConfirm-PromoCode-view"
      style={[styles.entry, tight ? styles.tight : undefined]}
    >
      <View style={styles.row}>
        <FormattedText
          semantic="headline"
          message={promoCodeMessages.promoEntryTitle}
          style={styles.title}
        />
        <View style={styles.field}>
          <TextInput
            value={promoCodeText}
            onChangeText={onPromoTextChanged}
            placeholder={promoCodeMessages.placeholder}
            placeholderTextColor={focused ? colors.textInputPlaceholder : colors.labelActive}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            autoCapitalize="characters"
            autoCorrect={false}
            spellCheck={false}
            accessibilityLabel={String(title)}
            testID="ReviewAndConfirm-PromoCode-textInput"
            style={[textStyles?.labeledValue, styles.input]}
          />
          <PromoCodeSpinner state={state} />
        </View>
      </View>
      <ReviewAndConfirmPromoCodeStatus
        promoCodeText={promoCodeText}
        state={state}
        statusPromoMessage={statusPromoMessage}
      />
    </View>
  );
});

/**
 * In the style array `tight` comes after `entry`, so its paddingBottom wins.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  tight: { paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  title: { flexShrink: 1 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: { flex: 1, textAlign: 'right', minHeight: MIN_TOUCH_TARGET },
  spinner: { marginLeft: 8 },
});
