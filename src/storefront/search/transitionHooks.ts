import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { FADE_ANIMATION_DURATION, STICKY_VIEW_PADDING } from './layout';

interface OptionsNavigation {
  setOptions(options: Record<string, unknown>): void;
}

const FADE_SPEC = {
  animation: 'timing',
  config: { duration: FADE_ANIMATION_DURATION, easing: Easing.inOut(Easing.quad) },
} as const;

/** The cross-fade of a screen opened from the pinned bar: its opacity follows the transition. */
export const fadeCardStyle = ({
  current,
}: {
  current: { progress: Animated.AnimatedInterpolation<number> | Animated.Value };
}) => ({
  cardStyle: { opacity: current.progress },
});

/** With `enable`, the screen opens and closes with a 500 ms cross-fade; else the default. */
export const useFadeNavigationAnimation = ({ enable }: { enable: boolean }): void => {
  const navigation = useNavigation() as unknown as OptionsNavigation;
  useLayoutEffect(() => {
    if (!enable) return;
    navigation.setOptions({
      transitionSpec: { open: FADE_SPEC, close: FADE_SPEC },
      cardStyleInterpolator: fadeCardStyle,
    });
  }, [enable, navigation]);
};

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: FADE_ANIMATION_DURATION,
    useNativeDriver: Platform.OS !== 'web',
  });

/**
 * The task search field's slide: from 12 points left into place while the screen shows, back
 * when it loses focus. With `enable` false the value stays at its start.
 */
export const useSearchBarSlideAnimations = ({ enable }: { enable: boolean }) => {
  const [translateX] = useState(() => new Animated.Value(-STICKY_VIEW_PADDING));
  const focused = useIsFocused();
  const [controls] = useState(() => ({
    animateRight: () => slide(translateX, 0).start(),
    animateLeft: () => slide(translateX, -STICKY_VIEW_PADDING).start(),
  }));
  useEffect(() => {
    if (!enable) return;
    if (focused) controls.animateRight();
    else controls.animateLeft();
  });
  return { ...controls, translateX };
};
