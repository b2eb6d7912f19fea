import { useLayoutEffect, useRef } from 'react';

import type { ScreenKeyValue } from '../../analytics/vocabulary/ScreenKey';
import { useIntl } from '../../core/context/hooks';
import type { ErrorText } from '../../core/errors/parsing';
import type { MessageDescriptor } from '../../core/localization/messages';
import { NavigationService } from '../../navigation/NavigationService';
import { navBarButtonMessages } from '../../ui/controls/NavBarButtons';
import { useInFlight } from '../../ui/hooks/useInFlight';
import { openPaymentSaveErrorModal } from './paymentSaveError';
import { CountryCodeHeader } from './paymentScreenHeader';

export interface PaymentFormScreenOptions {
  navigation?: { setOptions(options: object): void };
  countryIsoCode: string | undefined;
  title: MessageDescriptor;
  /** The back button's title, where the form sets one. */
  headerBackTitle?: string;
  error: { screenKey: ScreenKeyValue; title: MessageDescriptor; dismissTitle: MessageDescriptor };
}

/**
 * What the forms that add a payment method share: the header with the country, the in-flight
 * guard, the error modal whose button leaves the form, and the flag a successful save sets so the
 * form cannot save twice before it is gone.
 */
export function usePaymentFormScreen({
  navigation,
  countryIsoCode,
  title: titleMessage,
  headerBackTitle,
  error,
}: PaymentFormScreenOptions) {
  const intl = useIntl();
  const { inFlight, flightGuarded } = useInFlight();
  const saved = useRef(false);

  const format = (descriptor: MessageDescriptor) =>
    intl ? intl.formatMessage(descriptor) : String(descriptor.defaultMessage);
  const title = format(titleMessage);
  const backLabel = format(navBarButtonMessages.back);
  useLayoutEffect(() => {
    navigation?.setOptions({
      title,
      ...(headerBackTitle === undefined ? {} : { headerBackTitle }),
      // An empty back title shows the arrow alone: otherwise the header, having measured the
      // previous screen's title first, may still put its short "Back" beside the arrow.
      ...(headerBackTitle === ''
        ? { headerBackButtonDisplayMode: 'minimal', headerBackAccessibilityLabel: backLabel }
        : {}),
      headerRight: () => <CountryCodeHeader countryIsoCode={countryIsoCode} />,
    });
  }, [navigation, title, headerBackTitle, backLabel, countryIsoCode]);

  const dismiss = flightGuarded(() => {
    NavigationService.goBack();
  });

  const showError = (message: ErrorText | null) =>
    openPaymentSaveErrorModal({ ...error, message, onDismiss: () => void dismiss() });

  /** Runs the save once, unless an earlier one succeeded; the save marks success itself. */
  const saveOnce = (run: (markSaved: () => void) => Promise<void>) => {
    if (saved.current) return;
    void run(() => {
      saved.current = true;
    });
  };

  return { inFlight, flightGuarded, showError, saveOnce };
}
