import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import { useEnvironment, useGraphQLClient, useIntl } from '../../../core/context/hooks';
import { devLog } from '../../../core/errors/devLog';
import type { ErrorText } from '../../../core/errors/parsing';
import { NavigationService } from '../../../navigation/NavigationService';
import { useInFlight } from '../../../ui/hooks/useInFlight';
import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen/ScreenBase';
import { confirmAndSaveMethod, isConfirmCancellation } from '../confirmAndSaveMethod';
import { openPaymentSaveErrorModal } from '../paymentSaveError';
import { autoFillEnabled, CountryCodeHeader } from '../paymentScreenHeader';
import { PaymentMethodTypes } from '../paymentTypes';
import { PaymentSdkCancelCodes } from '../sdk';
import { ServerStringKeys, useServerStringForKey } from '../serverStrings';
import { sepaDebitMessages as messages } from './messages';
import { parseError } from './parseError';
import { SepaDebit } from './SepaDebit';
import {
  AUTO_FILL_SEPA_INPUT,
  EMPTY_SEPA_INPUT,
  validateFormFields,
  type SepaDebitInputData,
} from './sepaForm';

export interface SepaDebitContainerProps {
  route?: { params?: { countryIsoCode?: unknown } };
  navigation?: { setOptions(options: object): void };
}

const textOf = (text: ErrorText | null): string =>
  text === null ? '' : typeof text === 'string' ? text : String(text.defaultMessage ?? '');

/**
 * Route "sepaDebit": adds a SEPA direct debit account for one country. The edit payment screen
 * has prepared the payment kit for the country before it opens this one.
 */
export function SepaDebitContainer({ route, navigation }: SepaDebitContainerProps) {
  const client = useGraphQLClient();
  const intl = useIntl();
  const environment = useEnvironment();
  const rawCountry = route?.params?.countryIsoCode;
  const countryIsoCode = typeof rawCountry === 'string' && rawCountry ? rawCountry : undefined;
  const [inputData, setInputData] = useState<SepaDebitInputData>(() =>
    autoFillEnabled(environment, 'sepaDebit') ? AUTO_FILL_SEPA_INPUT : EMPTY_SEPA_INPUT,
  );
  const mandate = useServerStringForKey(ServerStringKeys.sepaDebitMandate);
  const { inFlight, flightGuarded } = useInFlight();
  // Left set by a successful save, so the screen cannot save twice before it is gone.
  const saved = useRef(false);

  const title = intl
    ? intl.formatMessage(messages.screenTitle)
    : String(messages.screenTitle.defaultMessage);
  useLayoutEffect(() => {
    navigation?.setOptions({
      title,
      headerRight: () => <CountryCodeHeader countryIsoCode={countryIsoCode} />,
    });
  }, [navigation, title, countryIsoCode]);

  const dismiss = flightGuarded(() => {
    NavigationService.goBack();
  });

  const showError = (message: ErrorText | null) =>
    openPaymentSaveErrorModal({
      screenKey: ScreenKey.sepaDebitError,
      title: messages.errorTitle,
      dismissTitle: messages.errorDismissCTA,
      message,
      onDismiss: () => void dismiss(),
    });

  const fail = (failure: unknown) => {
    if (isConfirmCancellation(failure, PaymentSdkCancelCodes.confirm)) {
      devLog.log('User canceled stripe flow');
      return;
    }
    const text = parseError(failure);
    // The text only: the failure may carry the holder's details.
    devLog.error('Sepa Debit Saving Error', textOf(text));
    showError(text);
  };

  const save = flightGuarded(async (current: SepaDebitInputData, markSaved: () => void) => {
    const invalid = validateFormFields(current.values);
    if (invalid.length > 0) {
      setInputData({ ...current, errors: invalid });
      return;
    }
    if (!client || !countryIsoCode) return;
    try {
      const outcome = await confirmAndSaveMethod({
        client,
        countryIsoCode,
        paymentMethodType: PaymentMethodTypes.sepaDebit,
        sendPaymentMethodType: true,
        confirmParams: {
          paymentMethodType: 'SepaDebit',
          paymentMethodData: {
            billingDetails: {
              name: current.values.accountHolder,
              email: current.values.email.trim(),
            },
            iban: current.values.iban,
          },
        },
      });
      if (outcome.kind === 'sdkError') {
        // A kit error goes the way of every failure, the cancellation included.
        fail({ networkError: outcome.error, stripeErrorCode: outcome.error.stripeErrorCode });
        return;
      }
      if (outcome.kind === 'notConfirmed') {
        devLog.warn('Sepa Debit Saving Error', `setup intent ${outcome.status}`);
        showError(messages.notConfirmed);
        return;
      }
      markSaved();
      NavigationService.goBack();
    } catch (failure) {
      fail(failure);
    }
  });

  const onChange = useCallback((next: SepaDebitInputData) => setInputData(next), []);

  return (
    <ScreenBase
      screen={ScreenKey.sepaDebit}
      screenPresentedAnalytics={{}}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
    >
      <SepaDebit
        inputData={inputData}
        onChange={onChange}
        requestInFlight={inFlight}
        finePrint={mandate}
        onSave={() => {
          if (saved.current) return;
          void save(inputData, () => {
            saved.current = true;
          });
        }}
      />
    </ScreenBase>
  );
}
