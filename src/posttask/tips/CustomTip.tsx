import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { AutomaticButtons, ButtonVariant } from '../../ui/buttons';
import { BottomDrawer } from '../../ui/sheets/BottomDrawer';
import { MIN_TOUCH_TARGET } from '../../ui/buttons/Button';
import { formatMoneyWithSign, type MoneyIntl } from '../../ui/numbers';
import { FormattedText, Text, TextInput } from '../../ui/text';
import { SemanticTextStyleContext } from '../../ui/textStyles';
import type { ActionObject } from '../reviews/ratingsAndReviews/actions';
import { customTipMessages as messages } from './messages';
import { tipCurrencySign } from './tipBase';

export interface CustomTipProps {
  navigateBackAction: ActionObject;
  title?: string | null;
  total?: string | null;
  tipAmount: string;
  /** What the input shows while the typed text waits for its pause. */
  typedAmount?: string;
  currencySymbol?: string | null;
  /** The invoice's currency; with it the sign is the one the locale writes ("$US" in French). */
  currencyCode?: string | null;
  originalTipAmount?: string | null;
  onChangeTipAmount: (text: string) => void;
  applyCustomTipAction: ActionObject & { disabled?: boolean };
  invalid?: boolean;
}

/** The placeholder as each platform draws it: Android pads it with a blank on each side. */
export const customTipPlaceholder = (original: string | null | undefined): string | undefined => {
  if (!original) return undefined;
  return Platform.OS === 'android' ? ` ${original} ` : original;
};

/** Whether the locale writes a currency's sign after the amount ("12,50 $US"), not before. */
export const signFollowsAmount = (intl: MoneyIntl): boolean => {
  const shape = formatMoneyWithSign(1, '\u0000', intl);
  return shape.indexOf('\u0000') > shape.search(/[0-9]/);
};

/**
 * The custom tip drawer: the labelled amount field with the currency's sign on the side the
 * locale writes it, the new total and "Apply".
 */
export function CustomTip({
  navigateBackAction,
  title,
  total,
  tipAmount,
  typedAmount,
  currencySymbol,
  currencyCode,
  originalTipAmount,
  onChangeTipAmount,
  applyCustomTipAction,
  invalid = false,
}: CustomTipProps) {
  const colors = useColors();
  const intl = useIntl();
  const shown = typedAmount ?? tipAmount;
  const [focused, setFocused] = useState(false);
  const label = intl.formatMessage(messages.amountLabel);
  const sign = tipCurrencySign(intl, currencyCode, currencySymbol);
  // Without an earlier amount the field shows the locale's zero ("0.00", "0,00").
  const placeholder =
    customTipPlaceholder(originalTipAmount) ??
    intl.formatNumber(0, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  const signText = sign ? (
    <Text
      semantic="display"
      testID="CustomTip-sign"
      importantForAccessibility="no"
      accessibilityElementsHidden
      style={[styles.sign, { color: colors.textInput }]}
    >
      {sign}
    </Text>
  ) : null;
  const after = signFollowsAmount(intl);
  // The typed amount is drawn as large as its sign.
  const display = useContext(SemanticTextStyleContext)?.display;
  return (
    <BottomDrawer
      title={title ?? undefined}
      titleNumberOfLines={2}
      rightHeaderIcon="x-24"
      rightHeaderAction={{
        ...navigateBackAction,
        analyticsName: 'Dismiss',
        title: intl.formatMessage(messages.closeLabel),
      }}
      onBackgroundAction={{ ...navigateBackAction, analyticsName: 'Dismiss' }}
      testID="CustomTip"
    >
      <View style={styles.body}>
        <Text semantic="weightedSubheadline" style={styles.label}>
          {label}
        </Text>
        <View
          testID="CustomTip-field"
          style={[
            styles.field,
            {
              borderColor: invalid
                ? colors.danger
                : focused
                  ? colors.textInputActive
                  : colors.border,
              // The thicker border of focus takes its width from the padding: nothing moves.
              borderWidth: focused ? 2 : 1,
              paddingHorizontal: focused ? 15 : 16,
            },
            after ? styles.signAfter : null,
          ]}
        >
          {signText}
          <TextInput
            keyboardType="decimal-pad"
            inputMode="decimal"
            value={shown}
            placeholder={placeholder}
            onChangeText={onChangeTipAmount}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            accessibilityLabel={sign ? `${label} (${sign})` : label}
            testID="CustomTip-amount"
            style={[display, styles.input, after ? styles.inputBeforeSign : styles.inputAfterSign]}
          />
        </View>
        {total ? (
          <FormattedText
            semantic="labelActive"
            testID="CustomTip-total"
            message={messages.total}
            values={{ total }}
            style={[styles.centred, { color: colors.confirm }]}
          />
        ) : null}
        {invalid ? (
          <FormattedText
            semantic="body"
            accessibilityRole="alert"
            message={messages.invalidAmount}
            style={[styles.centred, { color: colors.danger }]}
          />
        ) : null}
        <AutomaticButtons.Button
          variant={ButtonVariant.confirm}
          {...(applyCustomTipAction as object)}
          title={intl.formatMessage(messages.apply)}
          accessibilityRole="button"
          testID="CustomTip-apply"
          style={styles.apply}
        />
      </View>
    </BottomDrawer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  label: { marginBottom: 8 },
  // The field's box is drawn around the sign and the input, so it shows before anything is typed.
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(MIN_TOUCH_TARGET, 56),
    borderRadius: 12,
  },
  signAfter: { flexDirection: 'row-reverse' },
  sign: { flexShrink: 0 },
  // The box shows the focus (a browser's own "auto" ring would draw whatever its width); the
  // input spans what the sign leaves of the box and no more.
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TOUCH_TARGET,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputAfterSign: { marginLeft: 8, textAlign: 'left' },
  inputBeforeSign: { marginRight: 8, textAlign: 'right' },
  centred: { textAlign: 'center', marginTop: 8 },
  apply: { borderRadius: 25, marginTop: 24, minHeight: 48 },
});
