import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The whole screen of one demo, found in tests by the entry's key (left out where the view already
 * carries that test id).
 */
export const DemoStage = ({
  testID,
  background,
  children,
}: {
  testID?: string;
  /** The screen's colour behind the view; the view's own when absent. */
  background?: string;
  children?: ReactNode;
}) => (
  <View
    testID={testID}
    style={[styles.fill, background ? { backgroundColor: background } : undefined]}
  >
    {children}
  </View>
);

/** A handler that does nothing, for every callback a sample does not need. */
export const doNothing = (): void => undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
