import { forwardRef, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from '../core/context/hooks';

export interface SpinnerOverlayHandle {
  setVisibility(visible: boolean): void;
}

/**
 * The navigation spinner, above the navigators: shown while a navigation is under way, and while
 * shown it takes every touch, so nothing starts a second navigation behind it.
 */
export const SpinnerOverlay = forwardRef<SpinnerOverlayHandle>(
  function SpinnerOverlay(_props, ref) {
    const [visible, setVisible] = useState(false);
    const colors = useColors();
    useImperativeHandle(ref, () => ({ setVisibility: (next) => setVisible(next) }), []);
    if (!visible) return null;
    return (
      <View
        style={styles.overlay}
        pointerEvents="auto"
        testID="navigationSpinner"
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        accessibilityState={{ busy: true }}
      >
        <ActivityIndicator size="large" color={colors.confirm} aria-hidden />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
});
