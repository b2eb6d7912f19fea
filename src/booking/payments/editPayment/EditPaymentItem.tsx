import { memo } from 'react';
import { View } from 'react-native';

import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant, type ButtonActionProps } from '../../../ui/buttons/Button';
import {
  NonInteractiveTextField,
  type NonInteractiveTextFieldProps,
} from '../../../ui/controls/NonInteractiveTextField';

export interface EditPaymentItemProps {
  action: ButtonActionProps | null;
  field: NonInteractiveTextFieldProps;
  /** The row's name for assistive technology. */
  accessibilityLabel: string;
  testID?: string;
}

/** One row of the payment list: a read-only field, pressable when it has an action. */
export const EditPaymentItem = memo(function EditPaymentItem({
  action,
  field,
  accessibilityLabel,
  testID,
}: EditPaymentItemProps) {
  if (action === null) {
    // Without an action the row is plain content: no press, no event.
    return (
      <View testID={testID} accessible accessibilityLabel={accessibilityLabel}>
        <NonInteractiveTextField {...field} />
      </View>
    );
  }
  return (
    <AutomaticButtons.Button
      variant={ButtonVariant.custom}
      analyticsName={action.analyticsName}
      analyticsContext={action.analyticsContext}
      analyticsActionKey={action.analyticsActionKey}
      getAnalyticsProperties={action.getAnalyticsProperties}
      onPress={action.onPress}
      disabled={action.disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <NonInteractiveTextField {...field} />
    </AutomaticButtons.Button>
  );
});
