import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { OrnellTheme } from '../ornell';
import { View } from '../View';

export interface CardTouchableProps {
  isActionable?: boolean;
  onPress?: () => void;
  trackingKey?: string;
  testID?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [other: string]: unknown;
}

/** A pressable card dims while pressed; a plain one is a view and takes no press. */
function CardContainer({
  isActionable,
  onPress,
  trackingKey,
  testID,
  backgroundColor: _backgroundColor,
  ...rest
}: CardTouchableProps) {
  if (isActionable) {
    return (
      <TouchableOpacity {...rest} onPress={onPress} testID={testID} dd-action-name={trackingKey} />
    );
  }
  return <View {...rest} testID={testID} />;
}

/** The card's container, padded from the spacing of the theme around it. */
export const CardTouchable = styled(CardContainer)(({ theme, backgroundColor }) => {
  const { spacing } = theme as unknown as OrnellTheme;
  return {
    padding: spacing['2x'],
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    ...(backgroundColor ? { backgroundColor } : {}),
  };
});
