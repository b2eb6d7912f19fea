/*
 * Shows one of three views for the mandate: its text, a failure notice with an optional Retry, or
 * a loading row. The loading row is also the fallback for a "ready" status that comes without
 * text, so a blank mandate is never presented as the real one.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { AutomaticButtons } from '../../../ui/buttons';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Text } from '../../../ui/text/Text';
import { sepaDebitMessages as messages } from './messages';
import type { SepaMandateStatus } from './useSepaMandate';

export interface SepaMandateProps {
  text: string | null | undefined;
  status: SepaMandateStatus;
  onRetry?: (() => void) | null;
  color: string;
}

/** The mandate the client authorises by saving, or why it is not there yet. */
export function SepaMandate({ text, status, onRetry, color }: SepaMandateProps) {
  // Only the loading view needs this, but a hook has to run on every render, so it stays above the
  // early returns.
  const intl = useIntl();
  if (status === 'ready' && text) {
    return (
      <Text semantic="body" style={[styles.mandate, { color }]} testID="sepaDebitInput.mandate">
        {text}
      </Text>
    );
  }
  // The notice stands without a button when no onRetry is given.
  if (status === 'failed') {
    return (
      <View style={styles.mandate} testID="sepaDebitInput.mandateFailed">
        <FormattedText semantic="body" accessibilityRole="alert" message={messages.mandateFailed} />
        {onRetry ? (
          <AutomaticButtons.Button
            isLink
            style={styles.retry}
            title={messages.mandateRetry}
            analyticsName="MandateRetry"
            onPress={onRetry}
            testID="sepaDebitInput.mandateRetry"
          />
        ) : null}
      </View>
    );
  }
  // The row is exposed as one accessible element with this label, so a screen reader meets a
  // single busy progress bar instead of a spinner and a separate text.
  const label = intl.formatMessage(messages.mandateLoading);
  return (
    <View
      style={[styles.mandate, styles.loading]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
      testID="sepaDebitInput.mandateLoading"
    >
      <ActivityIndicator size="small" color={color} aria-hidden />
      <FormattedText
        semantic="body"
        style={[styles.loadingText, { color }]}
        message={messages.mandateLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mandate: { marginTop: 16 },
  loading: { flexDirection: 'row', alignItems: 'center' },
  loadingText: { marginLeft: 8, flexShrink: 1 },
  retry: { alignSelf: 'flex-start', minHeight: 44 },
});
