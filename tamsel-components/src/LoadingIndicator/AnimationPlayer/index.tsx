import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './types';

export type { AnimationData, AnimationPlayerProps } from './types';

/**
 * Plays an exported animation in the browser, drawn as SVG into the view's element. The player
 * is loaded on first use, so it stays off the start path.
 */
export const AnimationPlayer = ({
  source,
  autoPlay = false,
  loop = false,
  speed = 1,
  style,
  testID,
}: AnimationPlayerProps) => {
  const host = useRef<View>(null);
  useEffect(() => {
    let destroyed = false;
    let destroy: (() => void) | undefined;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      const container = host.current as unknown as Element | null;
      if (destroyed || !container) return;
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: source,
      });
      animation.setSpeed(speed);
      destroy = () => animation.destroy();
    });
    return () => {
      destroyed = true;
      destroy?.();
    };
  }, [source, autoPlay, loop, speed]);
  return <View ref={host} style={style} testID={testID} />;
};
