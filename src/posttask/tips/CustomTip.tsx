import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { AutomaticButtons, ButtonVariant } from '../../ui/buttons';
import { BottomDrawer } from '../../ui/sheets/BottomDrawer';
import { FormattedText, Text, TextInput } from '../../ui/text';
import type { ActionObject } from '../reviews/ratingsAndReviews/actions';
import { customTipMessages as messages } from './messages';

export interface CustomTipProps {
  navigateBackAction: ActionObject;
  title?: string | null;
  total?: string | null;
  tipAmount: string;
  /** What the input shows while the typed text waits for its pause. */
  typedAmount?: string;
  currencySymbol?: string | null;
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

/** The custom tip drawer: the amount with its currency sign, the new total and "Apply". */
export function CustomTip({
  navigateBackAction,
  title,
  total,
  tipAmount,
  typedAmount,
  currencySymbol,
  originalTipAmount,
  onChangeTipAmount,
  applyCustomTipAction,
  invalid = false,
}: CustomTipProps) {
  const colors = useColors();
  const intl = useIntl();
  const shown = typedAmount ?? tipAmount;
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
        <View style={styles.row}>
          {tipAmount !== '' ? (
            <Text semantic="display" style={styles.sign}>
              {currencySymbol ?? ''}
            </Text>
          ) : null}
          <TextInput
            keyboardType="decimal-pad"
            inputMode="decimal"
            value={shown}
            placeholder={customTipPlaceholder(originalTipAmount)}
            onChangeText={onChangeTipAmount}
            accessibilityLabel={intl.formatMessage(messages.amountLabel)}
            testID="CustomTip-amount"
            style={[styles.input, tipAmount === '' ? { color: colors.textInputPlaceholder } : null]}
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
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  sign: { textAlign: 'right' },
  input: { textAlign: 'center', minWidth: 120, minHeight: 44 },
  display: { fontSize: 34, fontWeight: '600' },
  centred: { textAlign: 'center', marginTop: 8 },
  apply: { borderRadius: 25, marginTop: 24, minHeight: 48 },
});
