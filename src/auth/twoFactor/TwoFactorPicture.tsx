import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TwoFactorShield } from '../../core/assets/pictures.generated';

export interface TwoFactorPictureProps {
  side: number;
  /** What assistive technology reads for the picture. */
  label: string;
  style?: StyleProp<ViewStyle>;
}

/** Two-factor's picture: a ticked shield beside the phone that receives the code. */
export function TwoFactorPicture({ side, label, style }: TwoFactorPictureProps) {
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={label}
      testID="twoFactor.picture"
      style={[{ width: side, height: side }, style]}
    >
      <TwoFactorShield size={side} />
    </View>
  );
}
