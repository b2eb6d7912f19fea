import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationPlayerProps } from './types';

export type { AnimationData, AnimationPlayerProps } from './types';

/** Plays an exported animation through the platform's animation view. */
export const AnimationPlayer = ({
  source,
  autoPlay,
  loop,
  speed,
  style,
  testID,
}: AnimationPlayerProps) => (
  <LottieView
    // The resources are animations exported as JSON, which is what the view plays.
    source={source as unknown as AnimationObject}
    autoPlay={autoPlay}
    loop={loop}
    speed={speed}
    style={style}
    testID={testID}
  />
);
