/** The plain receipt: one group of rows between hairlines. */
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../../core/context/hooks';
import { SafeAreaViewWithStretch } from '../../../ui/safeArea';
import { ScrollView } from '../../../ui/scrollView';
import type { ReceiptEntry } from './receiptModel';
import { ReceiptRow } from './ReceiptRow';

export interface ReceiptProps {
  items?: ReceiptEntry[] | null;
}

/**
 * An absent, null or empty list renders nothing, so the scroll view with testID "Receipt" only
 * exists when there is at least one row. Keys join the value and the index, so two entries with
 * the same value, such as two separators, still differ.
 */
export function Receipt({ items }: ReceiptProps) {
  const colors = useColors();
  // This return has to stay below useColors, since hooks must run in the same order when the list
  // goes from empty to filled.
  if (!items || items.length === 0) return null;
  return (
    <SafeAreaViewWithStretch edges={['bottom']}>
      <ScrollView testID="Receipt">
        <View
          style={[
            styles.group,
            { backgroundColor: colors.contentBackground, borderColor: colors.separator },
          ]}
        >
          {items.map((entry, index) => (
            <ReceiptRow key={`${entry.row.value}${index}`} {...entry} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaViewWithStretch>
  );
}

const styles = StyleSheet.create({
  group: {
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
