/*
 * Lays out the platform-pay debug screen from props alone: it loads nothing and keeps no state.
 * The container supplies the key, the support flag and the request callback, and the payment-sheet
 * section at the bottom brings its own container.
 */
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'tamsel-components';

import { useColors } from '../../core/context/hooks';
import { ClickableLabeledValue, DebugLabeledTextValue } from '../DebugSections';
import { DebugPlatformStripeLinkPayContainer } from './DebugPlatformStripeLinkPayContainer';
import { Divider } from './Divider';

/**
 * Filled in by the container once the payment kit has been initialised, so the key shown is the
 * one the kit was given.
 */
export interface DebugPlatformPayProps {
  stripePublishableKey: string;
  /**
   * Starts as false and turns true when the kit's answer arrives, so "No" can also mean that the
   * answer is still pending.
   */
  nativePaymentSupported: boolean;
  /**
   * The row stays pressable without support; the callback decides whether a press does something.
   */
  requestNativePayment: () => void;
}

/** Platform pay's key and support, a zero request, and the payment sheet's own checks. */
export function DebugPlatformPay({
  stripePublishableKey,
  nativePaymentSupported,
  requestNativePayment,
}: DebugPlatformPayProps) {
  const colors = useColors();
  return (
    <ScrollView
      testID="debugPlatformPay.screen"
      style={{ backgroundColor: colors?.deviceBackground }}
      contentContainerStyle={styles.container}
    >
      <Text purpose="headline" style={styles.heading} accessibilityRole="header">
        {Platform.OS === 'ios' ? 'Debug Apple Pay' : 'Debug Google Pay'}
      </Text>
      <DebugLabeledTextValue
        label="Stripe key"
        value={stripePublishableKey}
        testID="debugPlatformPay.key"
      />
      <DebugLabeledTextValue
        label="Native payment support"
        value={nativePaymentSupported === true ? 'Yes' : 'No'}
        testID="debugPlatformPay.support"
      />
      <ClickableLabeledValue
        title="Request Native Payment"
        value="Pay $0"
        onPress={requestNativePayment}
        testID="debugPlatformPay.request"
      />
      <Text purpose="headline" style={styles.linkHeading}>
        Or debug Stripe Link Pay
      </Text>
      <Divider extraStyles={styles.divider} />
      <DebugPlatformStripeLinkPayContainer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, padding: 8 },
  heading: { textAlign: 'center', marginVertical: 20 },
  linkHeading: { textAlign: 'center', marginTop: 20 },
  divider: { marginTop: 20 },
});
