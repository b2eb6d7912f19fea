/*
 * Prepares the payment kit for the debug screen and shows a spinner until that has worked. One
 * effect fetches the publishable key through the GraphQL client and initialises the kit; when it
 * marks the kit ready, a second effect asks whether platform pay is supported. The support answer
 * and the operating system then decide whether a press requests Apple Pay, Google Pay or nothing.
 * Failures go to the developer log, not to the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import {
  addApplePay,
  addGooglePay,
  getStripePaymentProcessor,
} from '../../booking/payments/paymentTypes';
import { isPaymentTestEnvironment } from '../../booking/payments/editPayment/EditPaymentContainer';
import { PaymentSdkCancelCodes, PaymentSdkImpl } from '../../booking/payments/sdk';
import { useEnvironment, useGraphQLClient } from '../../core/context/hooks';
import { devLog } from '../../core/errors/devLog';
import type { StaticEnv } from '../../core/host/types';
import { LoadingIndicator } from '../../ui/loading';
import { DebugPlatformPay } from './DebugPlatformPay';

type EnvironmentReads = Pick<StaticEnv, 'buildInfo' | 'stripeMerchantId'>;

/**
 * Error codes that mean the user closed the payment dialog. They get their own log line instead of
 * being reported as a failure.
 */
const CANCEL_CODES = new Set<string>([
  PaymentSdkCancelCodes.platformPay,
  PaymentSdkCancelCodes.applePay,
]);

/**
 * A rejection can carry any value, so the shape is checked before the read. Without a code the
 * result is undefined, which matches no cancel code and counts as a failure.
 */
const errorCodeOf = (error: unknown): unknown =>
  error && typeof error === 'object' && 'code' in error ? error.code : undefined;

const localizedMessageOf = (error: unknown): unknown =>
  error && typeof error === 'object' && 'localizedMessage' in error
    ? error.localizedMessage
    : undefined;

/**
 * Route "debugPlatformPay": the payment kit for the United States, initialised with the key the
 * server issues, its platform-pay support and a request for 0.00 that only creates a method.
 */
export function DebugPlatformPayContainer() {
  const client = useGraphQLClient();
  // The cast covers a missing environment as well, so each field may be undefined here and is read
  // with that in mind.
  const environment = (useEnvironment() ?? {}) as EnvironmentReads;
  const merchantIdentifier = environment.stripeMerchantId;
  const testEnv = isPaymentTestEnvironment(environment.buildInfo?.variant);
  const [ready, setReady] = useState(false);
  const [publishableKey, setPublishableKey] = useState('');
  const [supported, setSupported] = useState(false);

  // Starts over whenever the client is replaced (another server, a new session).
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it. It is checked after each await, so
    // an answer for a replaced client neither initialises the kit with the old key nor marks the
    // screen ready.
    let live = true;
    const fetchStripeInfo = async () => {
      // Brings the spinner back first when the client changes. Without a client the effect ends
      // here and runs again once there is one.
      setReady(false);
      if (!client) return;
      const processor = await getStripePaymentProcessor(client, 'US');
      if (!live) return;
      const key = processor.token ?? '';
      setPublishableKey(key);
      await PaymentSdkImpl.initialise({ publishableKey: key, merchantIdentifier });
      if (live) setReady(true);
    };
    fetchStripeInfo().catch((error: unknown) => {
      // The screen stays on its spinner; the developer steps back.
      devLog.warn('Stripe could not be initialised:', error instanceof Error ? error.message : '');
    });
    return () => {
      live = false;
    };
  }, [client, merchantIdentifier]);

  // Waits for ready because support is asked of an initialised kit. It asks again when the kit has
  // been set up anew or the Google Pay environment changes.
  useEffect(() => {
    if (!ready) return;
    let live = true;
    const initializePlatformPay = async () => {
      const answer = await PaymentSdkImpl.isPlatformPaySupported({ googlePay: { testEnv } });
      if (live) setSupported(answer);
    };
    void initializePlatformPay();
    return () => {
      live = false;
    };
  }, [ready, testEnv]);

  const applePayPossible = supported && Platform.OS === 'ios';
  const googlePayPossible = supported && Platform.OS === 'android';

  // Does nothing when neither wallet is possible, as on the web, where both flags stay false
  // whatever the kit answers.
  const requestNativePayment = useCallback(() => {
    if (!client || !(applePayPossible || googlePayPossible)) return;
    const request = applePayPossible
      ? addApplePay('US', client, 'Policy', "You won't be charged", '0.00', 'Velmora Inc', 'USD')
      : addGooglePay(testEnv, 'US', client, '0.00', 'USD');
    // The method and intent that come back are dropped: nothing is confirmed or saved.
    request.then(
      () => undefined,
      (error: unknown) => {
        if (CANCEL_CODES.has(String(errorCodeOf(error)))) {
          devLog.warn('User dismissed payment');
        } else {
          // JSON.stringify puts quotes around a text and prints a missing message as undefined, so
          // the log shows which of the two it was.
          devLog.warn(`Something went wrong: ${JSON.stringify(localizedMessageOf(error))}`);
        }
      },
    );
  }, [applePayPossible, client, googlePayPossible, testEnv]);

  if (!ready)
    return <LoadingIndicator message="Initializing Stripe..." testID="debugPlatformPay" />;
  return (
    <DebugPlatformPay
      stripePublishableKey={publishableKey}
      nativePaymentSupported={supported}
      requestNativePayment={requestNativePayment}
    />
  );
}

DebugPlatformPayContainer.navigationOptions = () => ({ title: 'Stripe Pay Debug' });
