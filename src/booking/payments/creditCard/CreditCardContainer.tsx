/*
 * Runs the adding of a card, from preparing the payment kit to leaving the screen. An effect
 * fetches the country's processor and initialises the kit, and the form stays behind the loading
 * state until that has succeeded for the current inputs. Form values and their validity live
 * together in one state, which the form replaces on each change. Saving reads the account's
 * contact details, hands over to `confirmAndSaveMethod`, and then either goes back or shows an
 * error.
 */
import { useCallback, useEffect, useState } from 'react';

import { QueryAccountSettings } from '../../../account/settings/AccountSettings';
import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import { useEnvironment, useGraphQLClient } from '../../../core/context/hooks';
import { devLog } from '../../../core/errors/devLog';
import { reportError } from '../../../core/errors/errors';
import { NavigationService } from '../../../navigation/NavigationService';
import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen/ScreenBase';
import { confirmAndSaveMethod, isConfirmCancellation } from '../confirmAndSaveMethod';
import { autoFillEnabled } from '../paymentScreenHeader';
import { getStripePaymentProcessor, PaymentMethodTypes } from '../paymentTypes';
import { usePaymentFormScreen } from '../usePaymentFormScreen';
import { PaymentSdkCancelCodes, PaymentSdkImpl } from '../sdk';
import { CreditCard } from './CreditCard';
import {
  AUTO_FILL_CREDIT_CARD_VALUES,
  EMPTY_CREDIT_CARD_VALUES,
  type CreditCardValues,
} from './creditCardForm';
import type { CreditCardInputChange } from './CreditCardInput';
import { creditCardMessages as messages } from './messages';
import { parseError } from './parseError';

export interface CreditCardContainerProps {
  route?: { params?: { countryIsoCode?: unknown } };
  navigation?: { setOptions(options: object): void };
}

/**
 * The result of one preparation, tagged with the inputs it was made for, so a result for other
 * inputs can be told apart.
 */
interface Preparation {
  key: string;
  ready: boolean;
  error: unknown;
}

/**
 * Route "creditCard": adds a card for one country. The kit is prepared with the country's
 * processor first; "Save" has the server make a setup intent, the kit confirm it with the card
 * and billing details, and the confirmed method saved on the account.
 */
export function CreditCardContainer({ route, navigation }: CreditCardContainerProps) {
  const client = useGraphQLClient();
  const environment = useEnvironment() as { stripeMerchantId?: string } | null;
  const merchantId = environment?.stripeMerchantId;
  const rawCountry = route?.params?.countryIsoCode;
  // Route parameters are untyped at run time. A value that is not a string, or is empty, becomes
  // undefined; then nothing is prepared, the screen keeps loading and a save returns early.
  const countryIsoCode = typeof rawCountry === 'string' && rawCountry ? rawCountry : undefined;
  const autoFill = autoFillEnabled(environment, 'creditCard');
  // The initializer runs only on the first render, so a later change of `autoFill` does not
  // overwrite what was typed.
  const [form, setForm] = useState<{ values: CreditCardValues; valid: boolean }>(() =>
    autoFill
      ? { values: AUTO_FILL_CREDIT_CARD_VALUES, valid: true }
      : { values: EMPTY_CREDIT_CARD_VALUES, valid: false },
  );
  const { inFlight, flightGuarded, showError, saveOnce } = usePaymentFormScreen({
    navigation,
    countryIsoCode,
    title: messages.screenTitle,
    headerBackTitle: '',
    error: {
      screenKey: ScreenKey.creditCardError,
      title: messages.errorTitle,
      dismissTitle: messages.errorDismissCTA,
    },
  });

  // Raising this number is how a retry works: it changes the effect's dependencies and so starts
  // the preparation again.
  const [attempt, setAttempt] = useState(0);
  // Country, merchant and attempt joined by "#": "US", "m1" and 0 give "US#m1#0", and a retry
  // makes it "US#m1#1". The initial empty key never matches, since this one holds at least the two
  // separators.
  const preparationKey = `${countryIsoCode ?? ''}#${merchantId ?? ''}#${attempt}`;
  const [preparation, setPreparation] = useState<Preparation>({
    key: '',
    ready: false,
    error: null,
  });
  // Worked out while rendering, so an earlier result stops counting in the same render in which an
  // input changes, before the effect has run again.
  const ready = preparation.key === preparationKey && preparation.ready;
  const prepareError = preparation.key === preparationKey ? preparation.error : null;

  useEffect(() => {
    if (!client || !countryIsoCode) return undefined;
    // Cleared by the cleanup when an input changes or the screen unmounts, so a slow run cannot
    // overwrite the state of a newer one. The requests themselves go on.
    let current = true;
    // Must be put together exactly like `preparationKey`; if the two differed, the screen would
    // never become ready.
    const key = `${countryIsoCode}#${merchantId ?? ''}#${attempt}`;
    void (async () => {
      try {
        const processor = await getStripePaymentProcessor(client, countryIsoCode);
        await PaymentSdkImpl.initialise({
          publishableKey: processor.token ?? '',
          merchantIdentifier: merchantId,
        });
        if (current) setPreparation({ key, ready: true, error: null });
      } catch (failure) {
        // Reported even when the run is outdated; only the state update depends on `current`.
        reportError(failure);
        if (current) setPreparation({ key, ready: false, error: failure });
      }
    })();
    return () => {
      current = false;
    };
  }, [client, countryIsoCode, merchantId, attempt]);

  const values = form.values;
  const save = flightGuarded(async (markSaved: () => void) => {
    if (!client || !countryIsoCode) return;
    try {
      const { data } = await QueryAccountSettings.using(client, {});
      const account = data?.currentUser;
      // Kit errors and unconfirmed intents come back as outcomes, while failed requests throw into
      // the catch below. Only the name and postal code come from the form here; the card number is
      // not among these parameters.
      const outcome = await confirmAndSaveMethod({
        client,
        countryIsoCode,
        paymentMethodType: PaymentMethodTypes.card,
        confirmParams: {
          paymentMethodType: 'Card',
          paymentMethodData: {
            billingDetails: {
              name: values.cardholder,
              email: account?.email ?? '',
              phone: account?.mobilePhone ?? '',
              address: {
                city: '',
                line1: '',
                line2: '',
                state: '',
                postalCode: values.postalCode,
              },
            },
          },
        },
      });
      if (outcome.kind === 'sdkError') {
        showError(outcome.error.localizedMessage ?? outcome.error.message);
        return;
      }
      if (outcome.kind === 'notConfirmed') {
        devLog.warn('Credit Card Saving Error', `setup intent ${outcome.status}`);
        showError(messages.notConfirmed);
        return;
      }
      // Reached only after the method has been saved on the account; the other outcomes have
      // returned and leave the form open.
      markSaved();
      NavigationService.goBack();
    } catch (failure) {
      // Tested before the error is parsed, so a client who cancels the confirmation sees no error
      // and can simply try again.
      if (isConfirmCancellation(failure, PaymentSdkCancelCodes.confirm)) {
        devLog.log('User canceled stripe flow');
        return;
      }
      // The text may be a plain string or a message descriptor. The log needs a string and takes
      // the descriptor's default, while `showError` gets it unchanged.
      const text = parseError(failure);
      devLog.error(
        'Credit Card Saving Error',
        typeof text === 'string' ? text : (text?.defaultMessage ?? ''),
      );
      showError(text);
    }
  });

  // Values and validity are set in one update, so "Save" is never enabled by the validity of older
  // values.
  const onChange = useCallback(({ valid, values: next }: CreditCardInputChange) => {
    setForm({ valid, values: next });
  }, []);

  return (
    <ScreenBase
      screen={ScreenKey.creditCard}
      screenPresentedAnalytics={{}}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={prepareError ?? undefined}
      errorOnRetry={prepareError ? () => setAttempt((count) => count + 1) : undefined}
      loading={!ready}
      hasSomeData={ready}
    >
      <CreditCard
        values={values}
        valid={form.valid}
        onChange={onChange}
        onSave={() => saveOnce(save)}
        requestInFlight={inFlight}
      />
    </ScreenBase>
  );
}
