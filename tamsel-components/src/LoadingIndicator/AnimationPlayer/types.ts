import type { StyleProp, ViewStyle } from 'react-native';

/** An animation exported as JSON: its frame size, and the rest the player reads. */
export interface AnimationData {
  readonly w: number;
  readonly h: number;
  readonly [field: string]: unknown;
}

export interface AnimationPlayerProps {
  source: AnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
