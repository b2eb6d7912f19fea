/*
 * Shows the quick form's summary cell twice for the same bare text field, once as it stands and
 * once marked as still to be filled.
 */
import { StyleSheet, View } from 'react-native';

import type { TemplateFieldRecord } from '../../../hireflow/draftTypes';
import {
  SimpleSummaryCell,
  type SimpleSummaryCellProps,
} from '../../../hireflow/quickForm/SimpleSummaryCell';

// A text field with no title, value or blank instructions.
const field: TemplateFieldRecord = {
  __typename: 'TemplateField_',
  id: 'description',
  fieldType: 'text',
  fieldName: 'description',
};

/**
 * needsToBeFilled is the only difference between the two, so whatever differs on screen comes from
 * that flag. The empty buttonProps supply no press handler.
 */
export const quickformCellSamples = {
  regular: { field, buttonProps: {}, needsToBeFilled: false },
  required: { field, buttonProps: {}, needsToBeFilled: true },
} satisfies Record<string, SimpleSummaryCellProps>;

export const DemoQuickformCell = () => (
  <View style={styles.fill} testID="QuickformCell.regular">
    <SimpleSummaryCell {...quickformCellSamples.regular} />
  </View>
);

export const DemoQuickformCellRequired = () => (
  <View style={styles.fill} testID="QuickformCell.required">
    <SimpleSummaryCell {...quickformCellSamples.required} />
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
