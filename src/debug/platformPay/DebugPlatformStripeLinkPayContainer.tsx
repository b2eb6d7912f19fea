/*
 * Lets a developer set up and open Stripe's payment sheet by hand, reading each step in a log
 * below the buttons. The first button reads the environment, fetches the key, initialises the kit
 * and configures the sheet; the second presents it, so they are meant to be pressed in that order.
 * Billing details load in the background per client and are used if they have arrived by then. The
 * log is one string in state, which the button handlers and the sheet's confirm handler all append
 * to through the same logger.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'tamsel-components';

import { QueryAccountSettings } from '../../account/settings/AccountSettings';
import {
  isPaymentTestEnvironment,
  paymentReturnUrl,
  paymentUrlScheme,
} from '../../booking/payments/editPayment/EditPaymentContainer';
import { getPaymentSheetAppearance } from '../../booking/payments/editPayment/paymentSheet';
import { getStripePaymentProcessor } from '../../booking/payments/paymentTypes';
import { PaymentSdkImpl, type BillingDetails } from '../../booking/payments/sdk';
import { useColors, useEnvironment, useGraphQLClient } from '../../core/context/hooks';
import type { StaticEnv } from '../../core/host/types';
import { useServer } from '../../data/server/ServerContexts';
import type { GraphQLClient } from '../../resolvers/types';
import { makeDebugConfirmHandler, makeSheetLog, splitLogLines } from './paymentSheetLog';

type EnvironmentReads = Pick<
  StaticEnv,
  | 'buildInfo'
  | 'applicationUrlScheme'
  | 'stripeReturnUrl'
  | 'appBundleName'
  | 'stripeMerchantId'
  | 'googleConfig'
>;

/** The signed-in client's name, e-mail and phone for the sheet; none without an account. */
const loadBillingDetails = async (client: GraphQLClient): Promise<BillingDetails | undefined> => {
  // Billing details are optional for the sheet, so a failed query gives undefined, just as a
  // missing user does, and the set-up goes on without them.
  try {
    const { data } = await QueryAccountSettings.using(client, { fetchPolicy: 'cache-first' });
    const user = data?.currentUser;
    if (!user) return undefined;
    // Drops a missing part before joining, so a user with one name gets no stray space. If nothing
    // is left, the || below turns the result into undefined and the field is left out.
    const name = [user.firstName, user.lastName].filter(Boolean).join(' ').trim();
    return {
      name: name || undefined,
      email: user.email || undefined,
      phone: user.mobilePhone || undefined,
    };
  } catch {
    return undefined;
  }
};

/**
 * Anything can be thrown, so a value that is not an Error is logged in its string form.
 */
const exceptionMessage = (caught: unknown): string =>
  caught instanceof Error ? caught.message : String(caught);

/** The payment sheet in set-up mode, with every step written to a log on the screen. */
export function DebugPlatformStripeLinkPayContainer() {
  const client = useGraphQLClient();
  const hostEnvironment = useEnvironment();
  const server = useServer();
  const colors = useColors();
  const [log, setLog] = useState('');
  // Loaded per client: details loaded for an earlier client are not this one's.
  const [billing, setBilling] = useState<{ client: GraphQLClient; details?: BillingDetails }>();
  // Undefined while the details are loading, after a failed load, and right after a client change
  // until the new client's details arrive.
  const billingDetails = billing && billing.client === client ? billing.details : undefined;

  useEffect(() => {
    // Cleared by the cleanup, so a load that ends after the client was replaced or the screen was
    // left does not overwrite the state.
    let live = true;
    if (client) {
      void loadBillingDetails(client).then((details) => {
        if (live) setBilling({ client, details });
      });
    }
    return () => {
      live = false;
    };
  }, [client]);

  // Created once, so the confirm handler handed to the sheet keeps writing to the same log after
  // later renders. The updater form adds each line to the latest text; with a captured log value,
  // lines written in quick succession would overwrite one another.
  const sheetLog = useMemo(
    () => makeSheetLog((line) => setLog((previous) => `${previous}${line}\n`)),
    [],
  );

  const initialize = useCallback(async () => {
    const environment = (hostEnvironment ?? {}) as EnvironmentReads;
    const { append, appendKV } = sheetLog;
    try {
      // The environment is logged before anything can fail, so these lines are there even when the
      // set-up stops at the missing client or key.
      appendKV('Environment', environment.buildInfo?.variant);
      appendKV('Server Environment', environment.buildInfo?.serverEnvironment);
      appendKV('App Scheme', environment.applicationUrlScheme);
      appendKV('Stripe Return URL (env)', environment.stripeReturnUrl);
      appendKV('Bundle ID', environment.appBundleName);
      append('Fetching publishable key…');
      // Thrown to reach the catch below, which writes it to the log as an exception like any other
      // failed step.
      if (!client) throw new Error('No GraphQL client yet');
      const processor = await getStripePaymentProcessor(client, 'US');
      append('Got PK');
      const urlScheme = paymentUrlScheme(environment);
      const returnUrl = paymentReturnUrl(Platform.OS, server, environment.stripeReturnUrl);
      // Initialises the kit again, although the screen around it has done so already, because here
      // the URL scheme is passed too. The conditional spread leaves the property out entirely on
      // other systems instead of setting it to undefined.
      await PaymentSdkImpl.initialise({
        publishableKey: processor.token ?? '',
        merchantIdentifier: environment.stripeMerchantId,
        ...(Platform.OS === 'ios' ? { urlScheme } : {}),
      });
      appendKV('initStripe ok with iosScheme', urlScheme);
      appendKV('initStripe ok with returnUrl', returnUrl);
      append('Calling initPaymentSheet…');
      // Must follow initialise, which gives the kit its key. Being a set-up, the mode names a
      // currency and a future use but no amount.
      const { error } = await PaymentSdkImpl.initPaymentSheet({
        merchantDisplayName: 'VL Debug',
        returnURL: returnUrl,
        intentConfiguration: {
          mode: { currencyCode: 'USD', setupFutureUsage: 'OffSession' },
          confirmHandler: makeDebugConfirmHandler(client, returnUrl, sheetLog),
        },
        applePay: { merchantCountryCode: 'US' },
        // The same Google Pay environment as every payment screen: live only in a production release.
        googlePay: {
          merchantCountryCode: 'US',
          currencyCode: 'USD',
          testEnv: isPaymentTestEnvironment(environment.buildInfo?.variant),
        },
        defaultBillingDetails: billingDetails,
        paymentMethodLayout: 'Horizontal',
        appearance: getPaymentSheetAppearance(),
        customFlow: false,
      });
      // The kit reports a refused configuration in its result, not by throwing, so it needs this
      // check besides the catch. The return keeps the two success lines out of the log.
      if (error) {
        appendKV('initPaymentSheet error', `${error.code} ${error.message}`);
        return;
      }
      append('initPaymentSheet ok');
      // Prints undefined when the sheet was set up before the details had loaded or without an
      // account.
      appendKV('initPaymentSheet ok with Billing Details', JSON.stringify(billingDetails));
    } catch (caught) {
      appendKV('openSheet exception', exceptionMessage(caught));
    }
  }, [billingDetails, client, hostEnvironment, server, sheetLog]);

  const open = useCallback(async () => {
    const { append, appendKV } = sheetLog;
    const result = await PaymentSdkImpl.presentPaymentSheet();
    appendKV('presentPaymentSheet result', JSON.stringify(result));
    // Closing the sheet without paying also arrives as an error, with the code Canceled, so this
    // branch does not always mean that something broke.
    if (result.error) {
      appendKV('presentPaymentSheet error', `${result.error.code} ${result.error.message}`);
    } else {
      append('PaymentSheet closed without error.');
    }
  }, [sheetLog]);

  // Splits the stored string into rows, each with an optional label and the rest. Memoised on the
  // log, so renders for other reasons do not split it again.
  const lines = useMemo(() => splitLogLines(log), [log]);

  // Both buttons come from one small table, whose testID is also the React key and the end of the
  // full test id, as in debugPlatformPay.sheet.open. The log view is not rendered while there are
  // no lines.
  return (
    <View style={styles.fill}>
      {[
        { title: 'Initialize PaymentSheet', onPress: initialize, testID: 'initialize' },
        { title: 'Open PaymentSheet', onPress: open, testID: 'open' },
      ].map((button) => (
        <Pressable
          key={button.testID}
          accessibilityRole="button"
          accessibilityLabel={button.title}
          testID={`debugPlatformPay.sheet.${button.testID}`}
          onPress={() => void button.onPress()}
          style={[styles.button, { borderColor: colors?.confirm }]}
        >
          <Text purpose="label" style={{ color: colors?.confirm }}>
            {button.title}
          </Text>
        </Pressable>
      ))}
      {lines.length > 0 ? (
        <ScrollView style={styles.fill} testID="debugPlatformPay.sheet.log">
          {lines.map((line, index) => (
            <Text
              // The log only grows, so a line keeps its place.
              key={index}
              purpose="body"
              style={styles.line}
              testID="debugPlatformPay.sheet.logLine"
            >
              {'• '}
              {line.label !== undefined ? (
                <>
                  <Text purpose="body" style={styles.label}>
                    {line.label}
                  </Text>
                  {`: ${line.rest}`}
                </>
              ) : (
                line.rest
              )}
            </Text>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The label differs from its line only in weight, 600 against 400; the equal line height keeps the
 * rows even.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    marginVertical: 6,
    paddingHorizontal: 12,
  },
  line: { lineHeight: 20, fontWeight: '400' },
  label: { lineHeight: 20, fontWeight: '600' },
});
