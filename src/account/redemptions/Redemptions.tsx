/*
 * Draws the balances as rows in a bordered block, with a caption below. A list with at least one
 * entry is used as it is; otherwise a single placeholder row takes its place, so the block always
 * has a row.
 */
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { thinnestBorder } from '../../ui/colors';
import { FormattedText } from '../../ui/text/FormattedText';
import { SemanticTextStyleKey } from '../../ui/textStyles';
import { redemptionsMessages as m } from './messages';
import { RedemptionField } from './RedemptionField';

export interface RedemptionsProps {
  balances?: readonly ({ formattedAmount?: string | null } | null)[] | null;
}

const NO_BALANCE = [{ formattedAmount: '0' }];

/** The account's balances, one row each ("0" without any), and how they are used. */
export function Redemptions({ balances }: RedemptionsProps) {
  const colors = useColors();
  // Null, undefined and an empty list all lead to the placeholder. A list of one null entry
  // doesn't: it gives one row with the label and an empty amount.
  const rows = balances && balances.length > 0 ? balances : NO_BALANCE;
  return (
    <View testID="Redemptions">
      <View
        testID="Redemptions.balances"
        style={[
          styles.block,
          { borderColor: colors.border, borderTopWidth: thinnestBorder() },
          { borderBottomWidth: thinnestBorder() },
        ]}
      >
        {rows.map((balance, index) => (
          <RedemptionField key={index} formattedAmount={balance?.formattedAmount} />
        ))}
      </View>
      <FormattedText
        semantic={SemanticTextStyleKey.caption}
        message={m.balanceCaption}
        style={styles.caption}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  caption: { paddingHorizontal: 16, paddingVertical: 12 },
});
