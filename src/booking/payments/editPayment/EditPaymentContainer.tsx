/*
 * Shows the client's payment method for the active metro's country and runs the ways to replace
 * it. The local query supplies the country and saved methods; the country selects a processor,
 * whose key and currency prepare the payment kit, and only then is the sheet's button enabled.
 * Replacement takes one of two paths: the payment sheet, where confirmHandler leaves its result in
 * a ref that openPaymentSheet saves after confirmation, or Apple Pay and Google Pay, which
 * savePlatformPay stores. Both paths share the busy flag and one tap lock, and report failures
 * through the same error modal.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import {
  QueryAccountSettings,
  type AccountSettingsData,
} from '../../../account/settings/AccountSettings';
import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import { useEnvironment, useGraphQLClient, useIntl } from '../../../core/context/hooks';
import { reportError } from '../../../core/errors/errors';
import { parseErrorMessage } from '../../../core/errors/parsing';
import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen/ScreenBase';
import { useNetworkConnectivity } from '../../../ui/screen/useNetworkConnectivity';
import { useServer } from '../../../data/server/ServerContexts';
import { NavigationService } from '../../../navigation/NavigationService';
import { ExperimentKey, VariationKey } from '../../../resolvers/features/keys';
import { useExperiment } from '../../../resolvers/features/experiments';
import {
  MutationAddPaymentMethod,
  MutationExampleAddPaymentMethod,
  QueryCreatePaymentIntent,
  QueryInternal_RefreshUserPaymentMethods,
} from '../../../resolvers/payments/documents';
import { withIdempotencyKey } from '../../../resolvers/payments/idempotency';
import type { GraphQLClient } from '../../../resolvers/types';
import { NamedColors } from '../../../ui/colors/NamedColors';
import {
  addApplePay,
  addGooglePay,
  getActivePaymentType,
  getStripePaymentProcessor,
  type PlatformPayResult,
} from '../paymentTypes';
import { selectPaymentMethodForCountry } from '../selectPaymentMethod';
import {
  PaymentSdkCancelCodes,
  PaymentSdkImpl,
  type BillingDetails,
  type ConfirmHandler,
  type PaymentSdkError,
} from '../sdk';
import { useEditPaymentQuery } from './documents';
import { EditPayment } from './EditPayment';
import { editPaymentMessages as messages } from './messages';
import { getPaymentSheetAppearance, serverPaymentMethodType } from './paymentSheet';

/**
 * Without navigation the screen still works; only the title is not set.
 */
export interface EditPaymentContainerProps {
  navigation?: { setOptions(options: object): void };
}

/**
 * The environment is cast to this shape without a runtime check, so each field is optional and its
 * readers handle a missing value.
 */
interface EnvironmentReads {
  buildInfo?: { variant?: string };
  stripeMerchantId?: string;
  stripeReturnUrl?: string;
  applicationUrlScheme?: string;
  googleConfig?: { bundleIdentifier?: string };
}

/**
 * A string code is the only mark of a kit error: { code: 'Canceled' } passes, while a plain Error
 * without a code gives null and is read as a request failure.
 */
const asSdkError = (error: unknown): PaymentSdkError | null =>
  error && typeof error === 'object' && 'code' in error && typeof error.code === 'string'
    ? (error as PaymentSdkError)
    : null;

/** The text to show for a failure: the kit's localised message, else the request's message. */
const failureText = (error: unknown): string => {
  const sdk = asSdkError(error);
  if (sdk) return sdk.localizedMessage ?? sdk.message;
  return String(parseErrorMessage(error as never));
};

/** The payment return URL: the iOS override when set, else the API host's redirect path. */
export const paymentReturnUrl = (
  platform: string,
  server: string | null,
  stripeReturnUrl: string | undefined,
): string =>
  platform === 'ios' && stripeReturnUrl
    ? stripeReturnUrl
    : `https://${server ?? ''}/stripe-redirect`;

/** The URL scheme the kit is given on iOS, without "://". */
export const paymentUrlScheme = (env: EnvironmentReads): string =>
  (env.applicationUrlScheme || env.googleConfig?.bundleIdentifier || '').replace('://', '');

/** The Google Pay environment: production only for a production release build. */
export const isPaymentTestEnvironment = (variant: string | undefined): boolean =>
  variant !== 'production_release';

/**
 * The object is sent unchanged as the input of MutationAddPaymentMethod, so a field added or
 * renamed here changes the request.
 */
interface PendingSave {
  paymentMethodId: string;
  paymentMethodType: string;
  customerId: string;
}

/**
 * Routes "editPayment" and "quickForm_editPayment": the client's method for the active metro's
 * country and the ways to replace it.
 */
export function EditPaymentContainer({ navigation }: EditPaymentContainerProps) {
  const client = useGraphQLClient();
  const intl = useIntl();
  const environment = (useEnvironment() ?? {}) as EnvironmentReads;
  const server = useServer();
  const query = useEditPaymentQuery({ fetchPolicy: 'network-only' });
  const isOnline = useNetworkConnectivity(Boolean(query.error));
  const showPaymentSheet = useExperiment({
    experimentKey: ExperimentKey.spe,
    variationKey: VariationKey.showSPE,
    trackPresented: false,
  });

  // Passes no values to formatMessage, so it suits only messages without placeholders;
  // cardCaption, with its {lastFour}, would not be filled in. Without intl the default text is
  // used.
  const text = useCallback(
    (message: (typeof messages)[keyof typeof messages]) =>
      intl ? intl.formatMessage(message) : (message.defaultMessage as string),
    [intl],
  );

  useLayoutEffect(() => {
    navigation?.setOptions({ title: text(messages.screenTitle) });
  }, [navigation, text]);

  const country = query.data?.activeMetro?.countryIsoCode ?? undefined;
  const methods = query.data?.currentUser?.paymentMethods ?? [];
  // Until the country is known no method is selected, and the fields derived below fall back to an
  // empty string or null.
  const active =
    typeof country === 'string' ? selectPaymentMethodForCountry(methods, country) : undefined;
  const lastFour = active?.last_4 ?? '';
  const cardType = active?.cardType ?? null;
  const paymentMethodEmail = active?.emailAddress ?? null;
  const activePaymentType = getActivePaymentType(
    lastFour,
    cardType,
    active?.wallet,
    paymentMethodEmail,
    active?.paymentMethodType,
  );
  const testEnv = isPaymentTestEnvironment(environment.buildInfo?.variant);
  const returnUrl = paymentReturnUrl(Platform.OS, server, environment.stripeReturnUrl);
  const urlScheme = paymentUrlScheme(environment);
  const merchantId = environment.stripeMerchantId;
  // An unknown country counts as US, so the account read for billing details can start before the
  // metro has loaded.
  const usClient = (country ?? 'US') === 'US';

  // Raised by retry. It is part of both the preparation key and the effect's dependencies, so one
  // increment discards the old error and starts the kit again.
  const [sdkAttempt, setSdkAttempt] = useState(0);
  // The kit's state belongs to one preparation: a new country or retry starts from not ready.
  const preparation = `${country ?? ''}#${sdkAttempt}`;
  // Holds the outcome together with the preparation it belongs to. If 'US#0' fails and the user
  // retries, the current key becomes 'US#1', so the old error disappears in that same render,
  // before the effect runs. The initial empty key matches no preparation, because a real one
  // contains '#'.
  const [sdkState, setSdkState] = useState<{ key: string; ready: boolean; error: unknown }>({
    key: '',
    ready: false,
    error: null,
  });
  const sdkReady = sdkState.key === preparation && sdkState.ready;
  const sdkError = sdkState.key === preparation ? sdkState.error : null;
  const [platformPaySupported, setPlatformPaySupported] = useState(false);
  const [currencyCode, setCurrencyCode] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [accountBilling, setBillingDetails] = useState<BillingDetails | undefined>(undefined);
  // The account's details stay in state when the country changes away from US; this line keeps
  // them out of a sheet for another country.
  const billingDetails = usClient ? accountBilling : undefined;
  // Goes from false to true once and is not reset, so later loading shows a banner above the list
  // instead of replacing it.
  const [listShown, setListShown] = useState(false);

  // The kit is prepared for the country's processor whenever the country changes.
  useEffect(() => {
    if (!client || typeof country !== 'string') return undefined;
    // Cleanup clears this flag when a dependency changes or the screen unmounts. It is checked
    // after each await, so a slow answer for the previous country cannot overwrite the state of
    // the new one.
    let current = true;
    // Must be built in the same form as preparation, for example 'US#0'; otherwise the result
    // would never match and the kit would stay not ready.
    const key = `${country}#${sdkAttempt}`;
    void (async () => {
      try {
        const processor = await getStripePaymentProcessor(client, country);
        if (!current) return;
        // An empty currency becomes undefined here because the later fallback to USD uses ??,
        // which would let an empty string through.
        setCurrencyCode(processor.currencyCode || undefined);
        await PaymentSdkImpl.initialise({
          publishableKey: processor.token ?? '',
          merchantIdentifier: merchantId,
          ...(Platform.OS === 'ios' ? { urlScheme } : {}),
        });
        if (!current) return;
        // Ready is set before the platform-pay check, so the sheet's button need not wait for that
        // answer. If the check rejects, the catch below replaces ready with the error under the
        // same key.
        setSdkState({ key, ready: true, error: null });
        const supported = await PaymentSdkImpl.isPlatformPaySupported({ googlePay: { testEnv } });
        if (current) setPlatformPaySupported(supported);
      } catch (failure) {
        // A failure of an outdated preparation is neither reported nor shown.
        if (!current) return;
        reportError(failure);
        setSdkState({ key, ready: false, error: failure });
      }
    })();
    return () => {
      current = false;
    };
  }, [client, country, merchantId, urlScheme, testEnv, sdkAttempt]);

  // A US client's account fills the payment sheet's billing details.
  useEffect(() => {
    if (!client || !usClient) return undefined;
    let current = true;
    const read: Promise<{ data: AccountSettingsData }> = QueryAccountSettings.using(client, {
      fetchPolicy: 'cache-first',
    });
    read
      .then(({ data }) => {
        const account = data?.currentUser;
        if (!current || !account) return;
        // The trim covers a missing part: a first name alone leaves no trailing space, and two
        // missing names give an empty string, which becomes undefined below.
        const name = `${account.firstName ?? ''} ${account.lastName ?? ''}`.trim();
        setBillingDetails({
          name: name || undefined,
          email: account.email || undefined,
          phone: account.mobilePhone || undefined,
        });
      })
      .catch(() => {
        // These details only prefill the sheet, so a failed read drops them and shows no error.
        if (current) setBillingDetails(undefined);
      });
    return () => {
      current = false;
    };
  }, [client, usClient]);

  // Uses nothing from the component's state, so its identity stays fixed and it still works after
  // the screen has closed, as the Apple Pay path needs.
  const showError = useCallback((message: string) => {
    void NavigationService.navigate('basicErrorModal', {
      screenKey: ScreenKey.editPaymentError,
      modal: {
        title: messages.errorTitle,
        message,
        confirmAction: {
          title: messages.errorDismissCTA,
          analyticsName: 'Dismiss',
          onPress: () => NavigationService.goBack(),
        },
      },
    }).catch(reportError);
  }, []);

  // Shows its own failures and returns false for them, so callers need only the result to decide
  // whether to leave the screen.
  const savePlatformPay = useCallback(
    async (gqlClient: GraphQLClient, countryIsoCode: string, result: PlatformPayResult) => {
      setBusy(true);
      try {
        await MutationExampleAddPaymentMethod.using(gqlClient, {
          variables: {
            input: {
              countryIsoCode,
              setupIntentId: result.setupIntentId,
              paymentMethodId: result.paymentMethod.id,
            },
          },
        });
        return true;
      } catch (failure) {
        // An Error goes straight to the request parser, even if it carries a string code that
        // failureText would take for a kit error. Other thrown values use the usual choice.
        showError(
          failure instanceof Error
            ? String(parseErrorMessage(failure as never))
            : failureText(failure),
        );
        return false;
      } finally {
        setBusy(false);
      }
    },
    [showError],
  );

  // The platform check makes at most one of these two flags true, which is why both buttons can
  // share runPlatformPay.
  const applePayOffered = platformPaySupported && Platform.OS === 'ios';
  const googlePayOffered = platformPaySupported && Platform.OS === 'android';

  const runPlatformPay = useCallback(async () => {
    if (!client || typeof country !== 'string') return;
    // The flow holds the client, country and currency of the tap: Apple Pay outlives the screen.
    const currency = currencyCode ?? 'USD';
    const amount = text(messages.nativePayRequestDisplayAmount);
    if (applePayOffered) {
      // Apple Pay closes this screen before its sheet opens, so the rest of the flow uses captured
      // values and NavigationService, and the result of the save needs no further navigation.
      NavigationService.goBack();
      try {
        const result = await addApplePay(
          country,
          client,
          text(messages.nativePayRequestPolicyLabel),
          text(messages.nativePayRequestPolicyDetail),
          amount,
          text(messages.nativePayRequestCompanyLabel),
          currency,
        );
        await savePlatformPay(client, country, result);
      } catch (failure) {
        // A cancelled Apple Pay sheet is the user's choice and ends silently.
        if (asSdkError(failure)?.code !== PaymentSdkCancelCodes.applePay) {
          showError(failureText(failure));
        }
      }
      return;
    }
    if (googlePayOffered) {
      // Declared outside the try so that the catch handles only addGooglePay; savePlatformPay
      // deals with its own failures.
      let result: PlatformPayResult;
      try {
        result = await addGooglePay(testEnv, country, client, amount, currency);
      } catch (failure) {
        // Cancelling keeps the user on this screen, whereas another failure leaves it before
        // showing the error. That order matters: showError opens a modal, and a goBack after it
        // would act on the modal instead.
        if (asSdkError(failure)?.code === PaymentSdkCancelCodes.platformPay) return;
        NavigationService.goBack();
        showError(failureText(failure));
        return;
      }
      // After a failed save the screen stays beneath the error modal, so the user can try again.
      if (await savePlatformPay(client, country, result)) NavigationService.goBack();
    }
  }, [
    applePayOffered,
    client,
    country,
    currencyCode,
    googlePayOffered,
    savePlatformPay,
    showError,
    testEnv,
    text,
  ]);

  // A ref, because confirmHandler writes it while openPaymentSheet is waiting for the sheet. State
  // would leave the waiting closure with the value from its own render.
  const pendingSave = useRef<PendingSave | null>(null);

  // The sheet calls this to obtain an intent and waits for the callback, not for a returned
  // promise. Each branch therefore ends in intentCreationCallback, with a client secret or an
  // error; a silent return would leave the sheet waiting.
  const confirmHandler: ConfirmHandler = useCallback(
    (paymentMethod, _shouldSave, intentCreationCallback) => {
      const fail = (message: string) =>
        intentCreationCallback({ error: { code: 'Failed', message, localizedMessage: message } });
      void (async () => {
        try {
          if (!client) throw new Error(text(messages.unknownError));
          const input = { paymentMethod: paymentMethod.id, returnUrl };
          // The same input object goes to the key helper and to the request, so the key and the
          // body describe one write.
          const { data } = await withIdempotencyKey('createPaymentIntent', input, (idempotent) =>
            QueryCreatePaymentIntent.using(client, { variables: { input }, context: idempotent }),
          );
          const answer = data?.createPaymentIntent;
          if (answer?.error) {
            fail(answer.error);
            return;
          }
          // The secret lets the sheet confirm, and the customer is needed for the later save, so
          // an answer lacking either counts as a failure.
          if (!answer?.clientSecret || !answer.customer) {
            throw new Error(text(messages.unknownError));
          }
          // Saved only once the sheet reports that the intent was confirmed.
          pendingSave.current = {
            paymentMethodId: paymentMethod.id,
            paymentMethodType: serverPaymentMethodType(paymentMethod.type),
            customerId: answer.customer,
          };
          // Comes after pendingSave is filled, because this answer lets the sheet finish and
          // openPaymentSheet then reads the ref.
          intentCreationCallback({ clientSecret: answer.clientSecret });
        } catch (failure) {
          // A thrown value that is not an Error, or an Error with an empty message, falls through
          // to the generic text.
          const message = failure instanceof Error && failure.message ? failure.message : '';
          fail(message || text(messages.unknownError));
        }
      })();
    },
    [client, returnUrl, text],
  );

  const openPaymentSheet = useCallback(async () => {
    if (!client) return;
    // Clears what an earlier attempt may have left, so this run can save only a method confirmed
    // in its own sheet.
    pendingSave.current = null;
    setBusy(true);
    const merchantCountryCode = country ?? 'US';
    const init = await PaymentSdkImpl.initPaymentSheet({
      merchantDisplayName: 'Velmora',
      returnURL: returnUrl,
      intentConfiguration: {
        mode: { currencyCode, setupFutureUsage: 'OffSession' },
        confirmHandler,
      },
      applePay: { merchantCountryCode },
      googlePay: { currencyCode, merchantCountryCode, testEnv },
      ...(usClient && billingDetails ? { defaultBillingDetails: billingDetails } : {}),
      paymentMethodLayout: 'Horizontal',
      appearance: getPaymentSheetAppearance(),
      customFlow: false,
    });
    // Busy covers the set-up and later the save, but not the time the sheet is open; the tap lock
    // covers that gap.
    setBusy(false);
    if (init.error) {
      // A sheet that could not start is not presented: one error, not two.
      showError(failureText(init.error));
      return;
    }
    const presented = await PaymentSdkImpl.presentPaymentSheet();
    // Copied and cleared before the outcome is examined, so a cancelled or failed sheet leaves
    // nothing for the next one to save.
    const pending = pendingSave.current;
    pendingSave.current = null;
    if (presented.error) {
      if (presented.error.code !== PaymentSdkCancelCodes.paymentSheet) {
        showError(failureText(presented.error));
      }
      return;
    }
    // The sheet closed without an error but no intent was recorded, so there is nothing to send.
    if (!pending) return;
    setBusy(true);
    try {
      // The refetch brings the new method into the list. It shares the try, so its failure is
      // shown like a failed save.
      await MutationAddPaymentMethod.using(client, { variables: { input: pending } });
      await query.refetch();
    } catch (failure) {
      showError(failureText(failure));
      // The answer may be lost after the server saved the method: show what the server holds.
      void QueryInternal_RefreshUserPaymentMethods.using(client, { fetchPolicy: 'network-only' })
        .then(() => query.refetch())
        .catch(() => undefined);
    } finally {
      setBusy(false);
    }
  }, [
    billingDetails,
    client,
    confirmHandler,
    country,
    currencyCode,
    query,
    returnUrl,
    showError,
    testEnv,
    usClient,
  ]);

  // One sheet or platform-pay set-up at a time, however fast the taps come.
  const acting = useRef(false);
  // A ref changes at once, while busy disables the button only after a render, so two quick taps
  // would both get through on state alone. A tap during a running flow is dropped, not queued.
  const once = useCallback((run: () => Promise<void>) => {
    if (acting.current) return;
    acting.current = true;
    void run().finally(() => {
      acting.current = false;
    });
  }, []);

  const actions = useMemo(
    () => ({
      redemptionsAction: {
        analyticsName: 'Redemptions',
        onPress: () => void NavigationService.navigate('redemptions', {}).catch(reportError),
      },
      editPaymentMethodAction: {
        analyticsName: 'EditPaymentMethod',
        disabled: busy || !sdkReady,
        onPress: () => once(openPaymentSheet),
      },
      editCreditCardAction: {
        analyticsName: 'Edit',
        analyticsContext: { countryIsoCode: country },
        // What the button passes to its press handler becomes the route's parameters.
        onPress: (context: unknown) =>
          void NavigationService.navigate('creditCard', context as Record<string, unknown>).catch(
            reportError,
          ),
      },
      editSepaDebitAction: {
        analyticsName: 'EditSepaDebit',
        analyticsContext: { countryIsoCode: country },
        onPress: (context: unknown) =>
          void NavigationService.navigate('sepaDebit', context as Record<string, unknown>).catch(
            reportError,
          ),
      },
      addApplePayAction: { analyticsName: 'ApplePay', onPress: () => once(runPlatformPay) },
      addGooglePayAction: { analyticsName: 'GooglePay', onPress: () => once(runPlatformPay) },
    }),
    [busy, country, once, openPaymentSheet, runPlatformPay, sdkReady],
  );

  // The list shows once the country and the device settings are known, with or without a
  // method for the country (a client without one must still be able to add the first), and
  // stays once shown.
  const ready =
    typeof country === 'string' &&
    Boolean(query.data?.deviceSettings) &&
    Boolean(query.data?.currentUser);
  // Setting state during render makes React render again at once; the listShown check stops this
  // from looping. The second condition also reveals the list when the query loads during a save.
  if (!listShown && (ready || (query.loading && busy))) setListShown(true);
  // A kit error counts as finished, otherwise a failed preparation would leave the spinner running
  // for good.
  const loading = (!sdkReady && !sdkError) || busy || query.loading;

  // Restarts only what failed: the query, the kit, or both.
  const retry = () => {
    if (query.error) void query.refetch().catch(() => undefined);
    if (sdkError) setSdkAttempt((attempt) => attempt + 1);
  };

  return (
    <ScreenBase
      screen={ScreenKey.editPayment}
      screenPresentedAnalytics={{}}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={query.error ?? sdkError ?? undefined}
      errorOnRetry={retry}
      isOnline={isOnline}
      loading={loading && !listShown}
      hasSomeData={listShown}
    >
      <View testID="editPayment" style={styles.fill}>
        {listShown ? (
          <>
            {loading ? (
              <View style={styles.banner} testID="editPayment.loading">
                <ActivityIndicator
                  color={NamedColors.green50}
                  accessibilityLabel={text(messages.loadingLabel)}
                />
              </View>
            ) : null}
            <EditPayment
              lastFour={lastFour}
              cardType={cardType}
              activePaymentType={activePaymentType}
              paymentMethodEmail={paymentMethodEmail}
              supportsApplePay={applePayOffered}
              supportsGooglePay={googlePayOffered}
              supportedPaymentMethods={query.data?.bootstrap?.paymentMethodTypes ?? []}
              showPaymentSheet={showPaymentSheet}
              {...actions}
            />
          </>
        ) : null}
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { paddingVertical: 8, alignItems: 'center' },
});
