import { AnimationResources } from '../animations';
import { SemanticColorMode, useColorMode } from '../palette';
import { AnimationPlayer, type AnimationData } from './AnimationPlayer';

export type LoadingIndicatorSize = 'small' | 'large';

export interface LoadingIndicatorProps {
  size?: LoadingIndicatorSize;
}

const WIDTHS: Readonly<Record<LoadingIndicatorSize, number>> = { small: 150, large: 200 };

/**
 * The package's looping loading animation: the light one in the light colour mode, the dark one
 * in any other mode or outside a colour-mode provider. 150 wide when small (the default, and for
 * an unknown size), 200 when large; as high as the animation's proportions make it.
 */
export const LoadingIndicator = ({ size = 'small' }: LoadingIndicatorProps) => {
  const light = useColorMode() === SemanticColorMode.light;
  const source = (
    light ? AnimationResources.Loading : AnimationResources.LoadingDark
  ) as AnimationData;
  const width = WIDTHS[size] ?? WIDTHS.small;
  return (
    <AnimationPlayer
      source={source}
      autoPlay
      loop
      speed={1}
      style={{ width, aspectRatio: source.w / source.h }}
    />
  );
};
LoadingIndicator.displayName = 'LoadingIndicator';
