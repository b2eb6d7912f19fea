import { Pressable, type PressableProps } from 'react-native';

import { trackingProps } from '../internal/trackingKey';

export type BaseButtonProps = PressableProps & {
  /** Names the tap for the monitoring's interaction tracking ("dd-action-name"). */
  trackingKey?: string;
};

/** The Ornell pressable: role "button"; every other pressable property passes through. */
export const BaseButton = ({ trackingKey, ...rest }: BaseButtonProps) => (
  <Pressable accessibilityRole="button" {...trackingProps(trackingKey)} {...rest} />
);
BaseButton.displayName = 'BaseButton';
