/*
 * Shows label and value pairs, then the loading animation in its default and large sizes. Section
 * titles are handed on as message descriptors, while the labels and values are formatted here
 * first and passed as strings.
 */
import { View } from 'react-native';
import { LabeledTextValue, LoadingIndicator } from 'tamsel-components';

import { testDefineMessages, useFormattedMessage } from '../../core/localization';
import { DemoPage, DemoSection } from './DemoPage';

/**
 * Even the sample values are messages, so every text on the page comes through the localization
 * layer.
 */
const messages = testDefineMessages({
  values: { id: 'demo.labeledValues.values', defaultMessage: 'Labelled values' },
  loading: { id: 'demo.labeledValues.loading', defaultMessage: 'Loading, small and large' },
  experiment: { id: 'demo.labeledValues.experiment', defaultMessage: 'checkout_redesign' },
  variation: { id: 'demo.labeledValues.variation', defaultMessage: 'treatment' },
  metro: { id: 'demo.labeledValues.metro', defaultMessage: 'Metro' },
  metroName: { id: 'demo.labeledValues.metroName', defaultMessage: 'San Francisco Bay Area' },
});

/** Labelled text values and the package's loading animation in both sizes. */
export function LabeledValuesDemo() {
  // String() turns the formatted result into the plain string that is passed as label or value.
  const experiment = String(useFormattedMessage(messages.experiment));
  const variation = String(useFormattedMessage(messages.variation));
  const metro = String(useFormattedMessage(messages.metro));
  const metroName = String(useFormattedMessage(messages.metroName));
  // The second pair adds a heavier font weight to show the value's style override. The indicators
  // sit in views with test IDs of their own, so the two sizes can be told apart.
  return (
    <DemoPage testID="labeledValuesDemo">
      <DemoSection title={messages.values}>
        <LabeledTextValue label={experiment} value={variation} />
        <LabeledTextValue label={metro} value={metroName} valueStyles={{ fontWeight: '600' }} />
      </DemoSection>
      <DemoSection title={messages.loading}>
        <View testID="labeledValuesDemo.loading.small">
          <LoadingIndicator />
        </View>
        <View testID="labeledValuesDemo.loading.large">
          <LoadingIndicator size="large" />
        </View>
      </DemoSection>
    </DemoPage>
  );
}
