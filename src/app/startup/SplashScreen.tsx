/*
 * Renders a full-size image whose opacity is driven from 0 to 1 by an effect, then hands that
 * animated value to the caller. The value is created once in state, so it outlives re-renders and
 * carries on from where it stands.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Assets } from '../../core/assets';

export interface SplashScreenProps {
  /** Length of the fade-in, in milliseconds. */
  presentationDuration?: number;
  onPresented?: (value: Animated.Value) => void;
  style?: StyleProp<ImageStyle>;
}

/** The launch picture, filling the screen and fading in. */
export function SplashScreen({
  presentationDuration = 250,
  onPresented,
  style,
}: SplashScreenProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: presentationDuration,
      easing: Easing.inOut(Easing.linear),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      // Stopping the animation also ends it, with `finished` false; this check keeps an unmount or
      // a restarted effect from reporting a completed fade.
      if (finished) onPresented?.(opacity);
    });
    return () => animation.stop();
  }, [opacity, presentationDuration, onPresented]);

  return (
    <Animated.Image
      testID="SplashScreen"
      accessibilityIgnoresInvertColors
      source={{ uri: Assets.loadScreen }}
      resizeMode="cover"
      style={[styles.image, { opacity }, style]}
    />
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flex: 1 },
});
