import type { ScreenKeyValue } from '../../analytics/vocabulary/ScreenKey';
import { reportError } from '../../core/errors/errors';
import type { ErrorText } from '../../core/errors/parsing';
import type { MessageDescriptor } from '../../core/localization/messages';
import { NavigationService } from '../../navigation/NavigationService';

export interface PaymentSaveErrorModal {
  /** The analytics screen of the modal ("CreditCardError", "sepaDebitError"). */
  screenKey: ScreenKeyValue;
  title: MessageDescriptor;
  dismissTitle: MessageDescriptor;
  /** The parsed failure; without one the modal shows its title only. */
  message: ErrorText | null;
  onDismiss: () => void;
}

/** The basic error modal of a payment form whose save failed; its one button dismisses it. */
export const openPaymentSaveErrorModal = ({
  screenKey,
  title,
  dismissTitle,
  message,
  onDismiss,
}: PaymentSaveErrorModal): void => {
  NavigationService.navigate('basicErrorModal', {
    screenKey,
    modal: {
      title,
      ...(message ? { message } : {}),
      confirmAction: { title: dismissTitle, analyticsName: 'Dismiss', onPress: onDismiss },
    },
  }).catch(reportError);
};
