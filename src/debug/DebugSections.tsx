import { useApolloClient } from '@apollo/client';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { DividedItemList, LabeledValue, Text } from 'tamsel-components';

import { useColors } from '../core/context/hooks';
import { thinnestBorder } from '../ui/colors';
import { MutationReloadBootstrap } from '../resolvers/bootstrap/documents';
import { useEnabledFeatures, useExperiments } from '../resolvers/features';
import { MutationSetExperimentVariation } from '../resolvers/features/documents';
import { ErrorBanner } from '../ui/errorBanner/ErrorBanner';

// The debug screens are a developer's tool: their texts are fixed English, never translated.

export function SectionHeader({ title, testID }: { title: string; testID?: string }) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.header,
        { borderColor: colors?.separator, backgroundColor: colors?.deviceBackground },
      ]}
      accessibilityRole="header"
      testID={testID}
    >
      <Text purpose="headline">{title}</Text>
    </View>
  );
}

/** A label and its value on one row; a boolean reads "true" or "false". */
export const DebugLabeledTextValue = memo(function DebugLabeledTextValue({
  label,
  value,
  testID,
}: {
  label: string;
  value: string | number | boolean | null | undefined;
  testID?: string;
}) {
  const text = typeof value === 'boolean' ? String(value) : (value ?? '');
  return (
    <View
      style={styles.row}
      testID={testID}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${label} ${text}`}
    >
      <LabeledValue label={label}>
        <Text purpose="labeledValue" selectable>
          {text}
        </Text>
      </LabeledValue>
    </View>
  );
});

/** A row that does something when tapped. */
export function DebugNavigationRow({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={styles.row}
    >
      <LabeledValue label={title}>
        <Text purpose="labeledValue">{'>'}</Text>
      </LabeledValue>
    </Pressable>
  );
}

/** A block of rows on the content background, inset, under a hairline. */
export function SectionItems({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.items,
        { backgroundColor: colors?.contentBackground, borderTopColor: colors?.neutralDisabled },
      ]}
    >
      {children}
    </View>
  );
}

export interface ClickableLabeledValueProps {
  title: string;
  value?: string | null;
  onPress?: () => void;
  valueStyleOverride?: StyleProp<TextStyle>;
  withoutDivider?: boolean;
  testID?: string;
}

/** A titled row that shows a value at its end, on one line, and does something when tapped. */
export const ClickableLabeledValue = memo(function ClickableLabeledValue({
  title,
  value,
  onPress,
  valueStyleOverride,
  withoutDivider,
  testID,
}: ClickableLabeledValueProps) {
  const colors = useColors();
  return (
    <Pressable
      onPress={onPress}
      // Named by its visible title and value.
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.clickable,
        withoutDivider
          ? null
          : { borderBottomWidth: thinnestBorder(), borderBottomColor: colors?.separator },
      ]}
    >
      <Text purpose="label" style={styles.clickableTitle}>
        {title}
      </Text>
      <Text
        purpose="labeledValue"
        numberOfLines={1}
        style={[{ color: colors?.confirm }, styles.clickableValue, valueStyleOverride]}
      >
        {value ?? ''}
      </Text>
    </Pressable>
  );
});

export function DebugList({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <DividedItemList containerStyle={{ backgroundColor: colors?.contentBackground }}>
      {children}
    </DividedItemList>
  );
}

/** The variation every experiment has: the one without the change under test. */
export const CONTROL_VARIATION = 'control';

type MoveState = { experimentKey: string; status: 'sending' | 'failed' } | null;

/**
 * Puts this client into an experiment's control variation on the server, then reloads the
 * bootstrap so every screen sees it. Sent once per tap; a failure keeps the experiment so that
 * the error banner's Retry sends the same change again.
 */
const useMoveToControl = () => {
  const client = useApolloClient();
  const [state, setState] = useState<MoveState>(null);
  const move = useCallback(
    async (experimentKey: string) => {
      setState({ experimentKey, status: 'sending' });
      try {
        await MutationSetExperimentVariation.using(client, {
          variables: { query: { ab: { [experimentKey]: CONTROL_VARIATION } } },
        });
        await MutationReloadBootstrap.using(client);
        setState(null);
      } catch {
        setState({ experimentKey, status: 'failed' });
      }
    },
    [client],
  );
  return { state, move };
};

/**
 * The experiments of the bootstrap, one row each: its key and the variation this client is in,
 * with a button that moves the client into the control variation.
 */
export function ActiveExperiments() {
  const experiments = useExperiments();
  const { state, move } = useMoveToControl();
  return (
    <>
      <SectionHeader title="Experiments" testID="debug.experiments.header" />
      {state?.status === 'failed' ? (
        <ErrorBanner
          testID="debug.experiments.error"
          retryRequest={() => void move(state.experimentKey)}
        />
      ) : null}
      <DebugList>
        {experiments.map((experiment) => (
          <View key={experiment.experimentKey}>
            <DebugLabeledTextValue
              label={experiment.experimentKey}
              value={experiment.variationKey}
              testID={`debug.experiments.${experiment.experimentKey}`}
            />
            {experiment.variationKey === CONTROL_VARIATION ? null : (
              <DebugNavigationRow
                title={`Move ${experiment.experimentKey} to ${CONTROL_VARIATION}`}
                onPress={() => {
                  if (state?.status !== 'sending') void move(experiment.experimentKey);
                }}
                testID={`debug.experiments.${experiment.experimentKey}.toControl`}
              />
            )}
          </View>
        ))}
      </DebugList>
    </>
  );
}

/** The feature flags the bootstrap switched on. */
export function EnabledFeatures() {
  const features = useEnabledFeatures();
  return (
    <>
      <SectionHeader title="Enabled Features" testID="debug.features.header" />
      <DebugList>
        {features.map((feature) => (
          <DebugLabeledTextValue
            key={feature}
            label=""
            value={feature}
            testID={`debug.features.${feature}`}
          />
        ))}
      </DebugList>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  row: { minHeight: 44, justifyContent: 'center' },
  items: { paddingHorizontal: 16, borderTopWidth: thinnestBorder() },
  clickable: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  clickableTitle: { flexShrink: 1, paddingEnd: 8 },
  clickableValue: { flexShrink: 1 },
});
