import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { RemoteImage } from './RemoteImage';

export interface PersonPhotoProps {
  /** The person's photo; without one (or until it is in), their initials on their own colour. */
  photo?: string | null;
  name?: string | null;
  side: number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A person's square photo at a side, cut to cover it, or their initials where they have none. */
export function PersonPhoto({ photo, name, side, style, imageStyle, testID }: PersonPhotoProps) {
  return (
    <RemoteImage
      source={photo || null}
      size={{ width: side, height: side }}
      resizeMode="cover"
      style={style}
      imageStyle={imageStyle}
      placeholder={{ initial: { name, size: side } }}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
