/*
 * Shows the receipt view in three states: regular, null and overflowing. Rows are written in a
 * loose shape that admits nulls, cast to the props of `Receipt`, and kept in `receiptSamples`.
 * Each exported component picks one sample and passes it to `Stage`, which spreads it into the
 * view.
 */
import { StyleSheet, View } from 'react-native';

import { Receipt, type ReceiptProps } from '../../../tasks/taskInfo/receipt/Receipt';
import type { ReceiptEntry } from '../../../tasks/taskInfo/receipt/receiptModel';

interface DemoReceiptItem {
  row: {
    label: string | null;
    value: string | null;
    big: boolean | null;
    bold: boolean | null;
    line: boolean | null;
  };
  showBottomBorder: boolean | null;
  onTapAction?: object;
}

/**
 * Flags left out count as false, and the whole options object may be omitted: `item('Rate',
 * '$56/hr')` gives a plain row. Without `linked` the `onTapAction` key is absent, not undefined.
 */
const item = (
  label: string,
  value: string,
  { bold = false, line = false, border = false, linked = false } = {},
): DemoReceiptItem => ({
  row: { label, value, big: false, bold, line },
  showBottomBorder: border,
  // A linked value whose action has no handler: a tap does nothing.
  ...(linked ? { onTapAction: {} } : {}),
});

const regularItems: DemoReceiptItem[] = [
  item('Virazo', 'Rosalie K.', { border: true, linked: true }),
  item('Date of Task', 'Feb 19, 2018', { border: true }),
  item('Rate', '$56/hr'),
  item('', '', { line: true }),
  item('Total Billed', '$28', { bold: true }),
];

/**
 * Null and the empty text come back unchanged. Other texts repeat without spaces, so `$28` becomes
 * `$28$28$28$28$28`, one long run with no blank to wrap at.
 */
const fiveTimes = (text: string | null) => (text ? text.repeat(5) : text);

// The samples fill the rows as a server may, nulls included, so they reach the view as its own.
const asReceipt = (items: DemoReceiptItem[]): ReceiptProps => ({
  items: items as unknown as ReceiptEntry[],
});

/** The three receipts, built once when the module loads. */
export const receiptSamples = {
  regular: asReceipt(regularItems),
  null: asReceipt([
    {
      row: { label: null, value: null, big: null, bold: null, line: null },
      showBottomBorder: null,
    },
  ]),
  overflow: asReceipt(
    regularItems.map((entry) => ({
      ...entry,
      row: { ...entry.row, label: fiveTimes(entry.row.label), value: fiveTimes(entry.row.value) },
    })),
  ),
};

const Stage = ({ testID, sample }: { testID: string; sample: ReceiptProps }) => (
  <View style={styles.fill} testID={testID}>
    <Receipt {...sample} />
  </View>
);

export const DemoReceipt = () => <Stage testID="Receipt.regular" sample={receiptSamples.regular} />;
export const DemoReceiptNull = () => <Stage testID="Receipt.null" sample={receiptSamples.null} />;
export const DemoReceiptOverloaded = () => (
  <Stage testID="Receipt.overflow" sample={receiptSamples.overflow} />
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
