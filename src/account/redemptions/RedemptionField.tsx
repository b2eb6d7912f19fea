import { memo } from 'react';

import { NonInteractiveTextField, TextFieldTypes } from '../../ui/controls/NonInteractiveTextField';
import { redemptionsMessages as m } from './messages';

export interface RedemptionFieldProps {
  formattedAmount?: string | null;
}

/** One balance: "Available Balance" and the amount the server formatted (empty without one). */
export const RedemptionField = memo(function RedemptionField({
  formattedAmount,
}: RedemptionFieldProps) {
  return (
    <NonInteractiveTextField
      leftType={TextFieldTypes.localizedText}
      leftElement={m.available}
      rightType={TextFieldTypes.string}
      rightElement={formattedAmount ?? ''}
    />
  );
});
