/** The receipt of a task booked through a retail partner: date, priced items, fees and totals. */
import { StyleSheet, View } from 'react-native';

import { useColors, useIntl } from '../../../core/context/hooks';
import type { Message } from '../../../core/localization';
import type { PartnerReceiptRows_ } from '../../../resolvers/tasks/taskRecord';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import { formatMoneyInText } from '../../../ui/numbers';
import { ScrollView } from '../../../ui/scrollView';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Text } from '../../../ui/text/Text';
import { SemanticTextStyleKey } from '../../../ui/textStyles/keys';
import { TASK_FLOW_TYPE } from '../../flowTypes';
import { receiptMessages } from './messages';
import { TOTAL_LABEL, type VirazoTapAction } from './receiptModel';

/**
 * The rows come straight from the server record, so their parts may be missing; the component
 * decides for each block whether to draw it.
 */
export interface ReceiptPartnerProps {
  flowType?: string | null;
  virazoTitle: Message;
  pellanDisplayName?: string | null;
  /**
   * This is an action object, not a bare function: its analytics name, context and onPress are
   * spread onto the link button together.
   */
  onVirazoPress: VirazoTapAction;
  partnerReceiptRows: PartnerReceiptRows_;
  displayVat?: boolean | null;
  vatCopy: string;
}

/**
 * An empty string counts as absent, but '0' or '$0.00' counts as present. As a type guard it also
 * lets the caller use the text as a string afterwards.
 */
const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/**
 * The line is a filled view with a hairline height, not a border, so its side margins can inset it
 * by 16 to match the padding of the rows.
 */
function Hairline() {
  const colors = useColors();
  return (
    <View
      testID="ReceiptPartner.hairline"
      style={[styles.hairline, { backgroundColor: colors.separator }]}
    />
  );
}

/**
 * Label and value both go through formatMoneyInText, so an amount named inside a label is written
 * the same way as the value beside it. The strong flag only changes the weight of the label, and
 * the note appears as a caption under it when it is not empty.
 */
function LabelValue({
  label,
  value,
  strong,
  note,
  testID,
}: {
  label?: string | null;
  value?: string | null;
  strong?: boolean;
  note?: string | null;
  testID: string;
}) {
  const intl = useIntl();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.labelColumn}>
        <Text
          semantic={SemanticTextStyleKey.label}
          numberOfLines={1}
          style={strong ? styles.semiBold : null}
        >
          {formatMoneyInText(label, intl)}
        </Text>
        {present(note) ? <Text semantic={SemanticTextStyleKey.caption}>{note}</Text> : null}
      </View>
      <Text semantic={SemanticTextStyleKey.labeledValue} numberOfLines={1} style={styles.value}>
        {formatMoneyInText(value, intl)}
      </Text>
    </View>
  );
}

/**
 * Blocks are drawn in a fixed order: Virazo, date, items, minimum fee, tax, tip, total, charged
 * total. The date row is drawn even when dateOfTask is missing, while fee, tax and tip need their
 * object to exist. An item with quantity 2 and name Shelf reads "2 x Shelf". A total label equal
 * to TOTAL_LABEL is replaced by the app's translated text, and any other label is shown as the
 * server sent it.
 */
export function ReceiptPartner({
  flowType,
  virazoTitle,
  pellanDisplayName,
  onVirazoPress,
  partnerReceiptRows: rows,
  displayVat,
  vatCopy,
}: ReceiptPartnerProps) {
  const colors = useColors();
  const intl = useIntl();
  // Only the prepaid reseller flow hides the total; a null or unknown flow type still shows it.
  // The charged total does not depend on this flag.
  const showTotal = flowType !== TASK_FLOW_TYPE.RESELLER_PREPAID_FIXED_PRICE;
  const charged = rows.formattedChargedTotal;
  // The value decides, not the object: a charged total of null, or one with a label but an empty
  // value, draws neither its row nor the extra hairline after the tax row.
  const showCharged = present(charged?.value);
  // The fee has its own markup because its caption is the server's description. Its row appears
  // whenever the object exists, and only the value is passed through the money formatting.
  const fee = rows.agreementMinimumFee;
  return (
    <ScrollView testID="ReceiptPartner" style={{ backgroundColor: colors.contentBackground }}>
      <View style={styles.row} testID="ReceiptPartner.virazo">
        <FormattedText
          message={virazoTitle}
          semantic={SemanticTextStyleKey.label}
          numberOfLines={1}
        />
        <AutomaticButtons.Button
          {...onVirazoPress}
          variant={ButtonVariant.confirm}
          isLink
          accessibilityRole="link"
          title={pellanDisplayName ?? ''}
          testID="ReceiptPartner.virazoLink"
        />
      </View>
      <Hairline />
      <LabelValue
        label={rows.dateOfTask?.label}
        value={rows.dateOfTask?.value}
        testID="ReceiptPartner.date"
      />
      <Hairline />
      {(rows.priceDetails ?? []).map((item, index) => (
        <View key={`${item.name ?? ''}${index}`} style={styles.row} testID="ReceiptPartner.item">
          <Text semantic={SemanticTextStyleKey.body} numberOfLines={2} style={styles.itemName}>
            {`${String(item.quantity ?? '')} x ${item.name ?? ''}`}
          </Text>
          {present(item.formattedTotalPrice) ? (
            <Text semantic={SemanticTextStyleKey.body} numberOfLines={2} style={styles.value}>
              {formatMoneyInText(item.formattedTotalPrice, intl)}
            </Text>
          ) : null}
        </View>
      ))}
      {fee ? (
        <View style={styles.row} testID="ReceiptPartner.minimumFee">
          <View style={styles.labelColumn}>
            <Text semantic={SemanticTextStyleKey.label} numberOfLines={1}>
              {fee.label ?? ''}
            </Text>
            {present(fee.description) ? (
              <Text semantic={SemanticTextStyleKey.caption}>{fee.description}</Text>
            ) : null}
          </View>
          <Text semantic={SemanticTextStyleKey.labeledValue} numberOfLines={1} style={styles.value}>
            {formatMoneyInText(fee.value, intl)}
          </Text>
        </View>
      ) : null}
      {rows.formattedPosterTax ? (
        <LabelValue
          label={rows.formattedPosterTax.label}
          value={rows.formattedPosterTax.value}
          testID="ReceiptPartner.tax"
        />
      ) : null}
      {showCharged ? <Hairline /> : null}
      {rows.formattedTip ? (
        <>
          <LabelValue
            label={rows.formattedTip.label}
            value={rows.formattedTip.value}
            testID="ReceiptPartner.tip"
          />
          <Hairline />
        </>
      ) : null}
      {showTotal ? (
        <>
          <LabelValue
            label={
              rows.formattedTotal?.label === TOTAL_LABEL
                ? intl.formatMessage(receiptMessages.total)
                : rows.formattedTotal?.label
            }
            value={rows.formattedTotal?.value}
            strong
            note={displayVat ? vatCopy : null}
            testID="ReceiptPartner.total"
          />
          <Hairline />
        </>
      ) : null}
      {showCharged ? (
        <LabelValue
          label={charged?.label}
          value={charged?.value}
          strong
          testID="ReceiptPartner.chargedTotal"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The label and item name may shrink while the value may not, so a long label is cut off before an
 * amount is. The row height is a minimum, which leaves room for a caption or a two-line item name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  labelColumn: { flexShrink: 1, marginRight: 12 },
  itemName: { flexShrink: 1, marginRight: 12 },
  value: { flexShrink: 0, textAlign: 'right' },
  semiBold: { fontWeight: '600' },
  hairline: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
