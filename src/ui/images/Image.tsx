import { forwardRef } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
} from 'react-native';

export interface ImageProps extends Omit<PlatformImageProps, 'source'> {
  /** A URL, a record with `uri`, or a shipped picture. */
  source?: string | ImageSourcePropType | null;
}

/** The platform image with the app's defaults; a URL text becomes {uri}. */
export const Image = forwardRef<PlatformImage, ImageProps>(function Image(
  { source, style, ...rest },
  ref,
) {
  const resolved = typeof source === 'string' ? { uri: source } : (source ?? undefined);
  return (
    <PlatformImage
      ref={ref}
      source={resolved as ImageSourcePropType}
      resizeMode="contain"
      style={[styles.base, style]}
      {...rest}
    />
  );
});

/** A picture that ships with the app. */
export const LocalImage = Image;

const styles = StyleSheet.create({
  base: {
    flexGrow: 0,
    overflow: 'hidden',
    resizeMode: 'contain',
    width: undefined,
    height: undefined,
  },
});
