/*
 * Connects the SEPA form to the mandate, the payment kit and the server, and owns what has been
 * typed. A press on "Save" goes through saveOnce and flightGuarded into save, which stops early
 * when the mandate is not ready, then when a field is invalid, then when the client or the country
 * is missing. Only after these checks does confirmAndSaveMethod run; success closes the screen.
 * Errors the kit returns and errors that are thrown meet in fail, so both get the same treatment
 * of cancellations, logging and display.
 */
import { useCallback, useState } from 'react';

import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import { useEnvironment, useGraphQLClient } from '../../../core/context/hooks';
import { devLog } from '../../../core/errors/devLog';
import type { ErrorText } from '../../../core/errors/parsing';
import { NavigationService } from '../../../navigation/NavigationService';
import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen/ScreenBase';
import { confirmAndSaveMethod, isConfirmCancellation } from '../confirmAndSaveMethod';
import { autoFillEnabled } from '../paymentScreenHeader';
import { PaymentMethodTypes } from '../paymentTypes';
import { usePaymentFormScreen } from '../usePaymentFormScreen';
import { PaymentSdkCancelCodes } from '../sdk';
import { sepaDebitMessages as messages } from './messages';
import { parseError } from './parseError';
import { SepaDebit } from './SepaDebit';
import { useSepaMandate } from './useSepaMandate';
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

/**
 * Gives the log a plain string for each shape of error text: null becomes an empty string, a
 * string stays as it is, and a message descriptor yields its default wording, whatever the
 * client's language.
 */
const textOf = (text: ErrorText | null): string =>
  text === null ? '' : typeof text === 'string' ? text : String(text.defaultMessage ?? '');

/**
 * Route "sepaDebit": adds a SEPA direct debit account for one country. The edit payment screen
 * has prepared the payment kit for the country before it opens this one.
 */
export function SepaDebitContainer({ route, navigation }: SepaDebitContainerProps) {
  const client = useGraphQLClient();
  const environment = useEnvironment();
  const rawCountry = route?.params?.countryIsoCode;
  // Route parameters are not typed at run time, so a number or an empty string counts as no
  // country, and save then ends before it calls the kit.
  const countryIsoCode = typeof rawCountry === 'string' && rawCountry ? rawCountry : undefined;
  // The initialiser runs on the first render only, so later renders never overwrite what the
  // client has typed.
  const [inputData, setInputData] = useState<SepaDebitInputData>(() =>
    autoFillEnabled(environment, 'sepaDebit') ? AUTO_FILL_SEPA_INPUT : EMPTY_SEPA_INPUT,
  );
  const mandate = useSepaMandate();
  const { inFlight, flightGuarded, showError, saveOnce } = usePaymentFormScreen({
    navigation,
    countryIsoCode,
    title: messages.screenTitle,
    error: {
      screenKey: ScreenKey.sepaDebitError,
      title: messages.errorTitle,
      dismissTitle: messages.errorDismissCTA,
    },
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
    // No debit is authorised without the mandate on the screen.
    if (mandate.status !== 'ready') return;
    const invalid = validateFormFields(current.values);
    if (invalid.length > 0) {
      // The fresh list replaces the live one, which puts the errors back in form order; the typed
      // values are kept.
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
      // The code is passed both inside networkError and on the top level, where the cancellation
      // check and parseError can find it.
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
      // Reached only when the account was both confirmed and saved; the failure branches return
      // without it and leave the form open.
      markSaved();
      NavigationService.goBack();
    } catch (failure) {
      fail(failure);
    }
  });

  // SepaDebitInput builds its own change callback from this function, so a stable identity keeps
  // that callback stable too.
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
        finePrint={mandate.text}
        mandateStatus={mandate.status}
        onRetryMandate={mandate.retry}
        onSave={() => saveOnce((markSaved) => save(inputData, markSaved))}
      />
    </ScreenBase>
  );
}
