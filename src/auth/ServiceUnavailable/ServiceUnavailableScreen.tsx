/*
 * Draws a centred title and one sentence for service mode, with no props, state, probe or button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { defineMessages, FormattedMessage } from '../../core/localization';

/**
 * These ids begin with `serviceUnavailable.`, those in `messages.ts` with `service-unavailable.`,
 * so the two titles stay separate entries.
 */
const messages = defineMessages({
  title: { id: 'serviceUnavailable.title', defaultMessage: 'We’ll be right back' },
  body: {
    id: 'serviceUnavailable.body',
    defaultMessage: 'The service is down for maintenance. Please try again in a few minutes.',
  },
});

/** The root screen of service mode. */
export function ServiceUnavailableScreen() {
  // `ServiceUnavailable` uses the same `testID`.
  return (
    <View style={styles.root} testID="serviceUnavailable">
      <Text accessibilityRole="header" style={styles.title}>
        <FormattedMessage message={messages.title} />
      </Text>
      <Text>
        <FormattedMessage message={messages.body} />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontWeight: 'bold', fontSize: 20 },
});
