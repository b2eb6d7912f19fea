/*
 * Two demo pages and the registry that lists them. The controls page keeps its state in hooks and
 * echoes it in text lines, so the effect of a press or a toggle can be read off the page. The load
 * page keeps no state of its own: one query supplies the error, loading flag and data that the
 * screen scaffold receives, and its retry goes back to the same query.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen/ScreenBase';
import { useNetworkConnectivity } from '../../../ui/screen/useNetworkConnectivity';
import { useEnabledFeaturesQuery } from '../../../resolvers/features/documents';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { SquishedButton } from '../../../ui/buttons/SquishedButton';
import { Checkbox } from '../../../ui/controls/Checkbox';
import { TamselToggleSwitch } from '../../../ui/controls/TamselToggleSwitch';
import { useInFlight } from '../../../ui/hooks/useInFlight';
import { Text } from '../../../ui/text/Text';
import type { DemoRegistry } from '../demoTypes';
import { DemoPage, DemoRow, DemoSection } from '../DemoPage';

/** The semantic buttons in each variant, a guarded slow action, the toggle and the checkbox. */
export function SemanticControlsDemo() {
  const [on, setOn] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [runs, setRuns] = useState(0);
  const { inFlight, flightGuarded } = useInFlight();
  // The wrapped action and the in-flight flag come from the same hook call; the flag goes to the
  // slow button as requestInFlight.
  const slow = flightGuarded(async () => {
    // Holds the action open for 800 ms so that the in-flight state lasts long enough to be seen;
    // the count rises only after the wait.
    await new Promise((resolve) => setTimeout(resolve, 800));
    // The updater form matters here: the closure was made by a render at least 800 ms ago, and its
    // own runs value may be out of date by now.
    setRuns((count) => count + 1);
  });
  return (
    <DemoPage testID="semanticControlsDemo">
      <DemoSection title="Semantic buttons">
        <DemoRow>
          {(['confirm', 'alternate', 'neutral', 'danger', 'attention'] as const).map((variant) => (
            <AutomaticButtons.Button
              key={variant}
              testID={`semantic.${variant}`}
              variant={variant}
              title={variant}
            />
          ))}
          <AutomaticButtons.Button testID="semantic.link" isLink title="A link" />
          <AutomaticButtons.Button testID="semantic.bordered" isBordered title="Bordered" />
        </DemoRow>
        <AutomaticButtons.Button
          testID="semantic.slow"
          title="Run once at a time"
          requestInFlight={inFlight}
          onPress={() => void slow()}
        />
        <Text testID="semantic.runs">{`Runs: ${runs}`}</Text>
        <SquishedButton buttonText="Squished" buttonAction={{}} showTopBorder />
      </DemoSection>
      <DemoSection title="Toggle and checkbox">
        <View style={styles.row}>
          <Text>Notifications</Text>
          <TamselToggleSwitch
            testID="demo.toggle"
            accessibilityLabel="Notifications"
            value={on}
            onChange={setOn}
          />
        </View>
        <Checkbox testID="demo.checkbox" title="I agree" value={ticked} onChange={setTicked} />
        <Text testID="demo.state">{`Toggle ${on ? 'on' : 'off'}, box ${ticked ? 'ticked' : 'empty'}`}</Text>
      </DemoSection>
    </DemoPage>
  );
}

/** A screen that loads the enabled features through the screen scaffold. */
export function ScreenLoadDemo() {
  // The network-only policy makes a mount ask the server even when the cache has an answer, so
  // there is a load to show. Without notifyOnNetworkStatusChange a refetch would not re-render
  // with loading set to true, and a retry would look idle.
  const query = useEnabledFeaturesQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const isOnline = useNetworkConnectivity(query.error !== undefined);
  // A gap at either level gives an empty list, so reading the length below cannot throw. Data
  // without a list therefore reads "Enabled features: 0", while no data at all reads "No features
  // loaded".
  const features = query.data?.enabledFeatures?.enabledFeatures ?? [];
  // An error counts as having some data, so hasSomeData is false only while the query has neither.
  // The retry swallows the refetch's rejection, because the failure is shown through query.error
  // and would otherwise also surface as an unhandled rejection.
  return (
    <View style={styles.fill} testID="screenLoadDemo">
      <ScreenBase
        screen="ScreenLoadDemo"
        errorBoundaryMode={ErrorBoundaryMode.allErrors}
        error={query.error}
        errorOnRetry={() => void query.refetch().catch(() => undefined)}
        isOnline={isOnline}
        loading={query.loading}
        hasSomeData={query.data !== undefined || query.error !== undefined}
      >
        <Text testID="screenLoadDemo.content">
          {query.data ? `Enabled features: ${features.length}` : 'No features loaded'}
        </Text>
      </ScreenBase>
    </View>
  );
}

/**
 * Each key repeats the testID at the root of its screen; keep the two the same when renaming a
 * demo.
 */
export const sharedComponentsDemos: DemoRegistry = {
  semanticControlsDemo: {
    title: 'Semantic buttons and small controls',
    screen: SemanticControlsDemo,
  },
  screenLoadDemo: { title: 'Screen load, error banner and retry', screen: ScreenLoadDemo },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1 },
});
