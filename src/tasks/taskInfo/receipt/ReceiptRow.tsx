/** One line of the plain receipt: a separator band, or a label with its value or link. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors, useIntl } from '../../../core/context/hooks';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import { FormattedText } from '../../../ui/text/FormattedText';
import { formatMoneyInText } from '../../../ui/numbers';
import { Text } from '../../../ui/text/Text';
import { SemanticTextStyleKey } from '../../../ui/textStyles/keys';
import type { ReceiptEntry } from './receiptModel';

/**
 * The props are exactly one entry of the model, which is why Receipt can spread an entry straight
 * into the row.
 */
export type ReceiptRowProps = ReceiptEntry;

/**
 * The memo compares row, showBottomBorder and onTapAction by identity, so a changed line must
 * arrive as a new object; altering one in place would not redraw it. A label may be text or a
 * message: only text gets the money formatting. With a tap action the value becomes the link title
 * as it stands, otherwise it is formatted as money.
 */
export const ReceiptRow = memo(function ReceiptRow({
  row,
  showBottomBorder,
  onTapAction,
}: ReceiptRowProps) {
  const colors = useColors();
  const intl = useIntl();
  // A separator returns before the border flag and tap action are looked at, so they have no
  // effect on it. The check sits after both hooks to keep their order the same for either kind of
  // row.
  if (row.line) {
    return (
      <View
        testID="ReceiptRow.separator"
        style={[
          styles.separator,
          { backgroundColor: colors.deviceBackground, borderColor: colors.separator },
        ]}
      />
    );
  }
  // The testID reflects the border flag, which lets a test tell the two looks apart without
  // reading styles.
  return (
    <View
      testID={showBottomBorder ? 'ReceiptRow.bordered' : 'ReceiptRow'}
      style={[
        styles.row,
        showBottomBorder
          ? { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.separator }
          : null,
      ]}
    >
      <FormattedText
        // The server's lines name amounts in its own shape; the app writes money one way.
        message={typeof row.label === 'string' ? formatMoneyInText(row.label, intl) : row.label}
        semantic={row.bold ? SemanticTextStyleKey.labelActive : SemanticTextStyleKey.label}
        numberOfLines={1}
        style={styles.label}
      />
      {onTapAction ? (
        <AutomaticButtons.Button
          {...onTapAction}
          variant={ButtonVariant.confirm}
          isLink
          accessibilityRole="link"
          title={row.value}
          testID="ReceiptRow.link"
        />
      ) : (
        <Text semantic={SemanticTextStyleKey.labeledValue} numberOfLines={1} style={styles.value}>
          {formatMoneyInText(row.value, intl)}
        </Text>
      )}
    </View>
  );
});

/**
 * The separator has its own top and bottom hairlines, so a row directly above it needs no bottom
 * border; otherwise two lines would meet.
 */
const styles = StyleSheet.create({
  separator: {
    height: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { flexShrink: 1, marginRight: 12 },
  value: { flexShrink: 0, textAlign: 'right' },
});
