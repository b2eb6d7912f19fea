import { useLayoutEffect, useState, type ComponentType } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, type OrnellIconName } from 'tamsel-components/icons';

import { Environment } from '../../core/environment';
import { assertNever } from '../../core/errors/assertNever';
import { Image, LocalImage, type ImageProps } from './Image';
import { ImageCache } from './imageCache';
import { InitialAvatar } from './InitialAvatar';

type Container = { containerStyle?: StyleProp<ViewStyle> };

/** What shows until the picture is in the image cache. */
export type RemoteImagePlaceholder =
  | (Container & { View: ComponentType })
  | (Container & { image: ImageProps })
  | (Container & { color: string; size?: ViewStyle })
  | (Container & { icon: OrnellIconName })
  | (Container & { initial: { name?: string | null; size: number } });

export type RemoteImageSize = Pick<ViewStyle, 'width' | 'height'> & ViewStyle;

export interface RemoteImageProps extends Omit<ImageProps, 'source' | 'style' | 'resizeMode'> {
  source?: string | null;
  placeholder?: RemoteImagePlaceholder | null;
  size?: RemoteImageSize;
  aspectRatio?: number;
  resizeMode?: ImageResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/** URLs whose cache query has answered, whatever it said; it lives as long as the process. */
const imageCacheMemo = new Map<string, Record<string, string>>();

export const rememberedImageCacheAnswers = (): ReadonlyMap<string, Record<string, string>> =>
  imageCacheMemo;

const queryCache = (url: string): void => {
  ImageCache.queryCache([url]).then(
    (answer) => imageCacheMemo.set(url, answer),
    (error: unknown) => console.warn('Image cache query failed', error),
  );
};

/** Whether the URL counts as cached; asks the cache (for next time) when it is not known yet. */
const cacheCheck = (url: string | null | undefined): 'cached' | 'notCached' | 'unknown' => {
  if (!Environment.shared() || !url) return 'unknown';
  if (imageCacheMemo.has(url)) return 'cached';
  queryCache(url);
  return 'notCached';
};

/** The size the picture gets: the width or height completed from the aspect ratio. */
export const completedSize = (
  size: RemoteImageSize | undefined,
  aspectRatio: number | undefined,
): RemoteImageSize => {
  const completed: RemoteImageSize = { ...size };
  if (typeof aspectRatio !== 'number' || !(aspectRatio > 0)) return completed;
  if (typeof completed.width === 'number') completed.height = completed.width / aspectRatio;
  else if (typeof completed.height === 'number') completed.width = completed.height * aspectRatio;
  return completed;
};

/** The border keys of a style (widths, colours, style and rounding). */
const isBorderKey = (key: string): boolean => key.startsWith('border');

/**
 * The size split between the frame and the picture it holds: the picture is drawn at the size
 * with the border and rounding; the frame keeps the rest (margins, placement) and the rounding.
 * A border or a margin on both would squash the picture inside its frame.
 */
const splitSize = (
  size: RemoteImageSize | undefined,
  aspectRatio: number | undefined,
): { frame: ViewStyle; picture: ImageStyle } => {
  const frame: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(size ?? {})) {
    if (!isBorderKey(key) || key.endsWith('Radius')) frame[key] = value;
  }
  const completed = completedSize(size, aspectRatio);
  const picture: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(completed)) {
    if (key === 'width' || key === 'height' || isBorderKey(key)) picture[key] = value;
  }
  return { frame: frame as ViewStyle, picture: picture as ImageStyle };
};

const Placeholder = ({
  placeholder,
}: {
  placeholder: RemoteImagePlaceholder | null | undefined;
}) => {
  if (!placeholder) return <View />;
  if ('View' in placeholder) {
    const Drawn = placeholder.View;
    return <Drawn />;
  }
  if ('image' in placeholder) return <LocalImage {...placeholder.image} />;
  if ('color' in placeholder) {
    return (
      <View
        testID="RemoteImage.placeholder"
        style={[styles.fill, { backgroundColor: placeholder.color }, placeholder.size]}
      />
    );
  }
  if ('initial' in placeholder) {
    return <InitialAvatar name={placeholder.initial.name} size={placeholder.initial.size} />;
  }
  if ('icon' in placeholder) {
    return (
      <View style={styles.centred}>
        <Icon name={placeholder.icon} size={16} />
      </View>
    );
  }
  assertNever(placeholder);
  return null;
};

/**
 * A picture from a URL: the placeholder until the picture is in the image cache, then the picture
 * with a short layout animation. A URL seen before draws at once.
 */
export function RemoteImage({
  source,
  placeholder,
  size,
  aspectRatio,
  resizeMode,
  imageStyle,
  style,
  ...rest
}: RemoteImageProps) {
  // The source whose picture is ready: a view reused for another source (a recycled list cell)
  // shows that source's placeholder until its own picture is ready, never the one before.
  const [readySource, setReadySource] = useState(() =>
    cacheCheck(source) === 'cached' ? source : null,
  );
  const loaded = Boolean(source) && readySource === source;

  useLayoutEffect(() => {
    if (!source) return;
    if (cacheCheck(source) === 'cached') {
      // Before the frame is drawn, so a URL seen before never flashes its placeholder.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setReadySource(source);
      return;
    }
    if (!Environment.shared()) return;
    // A picture that comes after the view went, or moved on to another source, is not shown.
    let current = true;
    ImageCache.prefetch(source).then(
      () => {
        queryCache(source);
        if (!current) return;
        LayoutAnimation.configureNext({
          ...LayoutAnimation.Presets.easeInEaseOut,
          duration: 100,
        });
        setReadySource(source);
      },
      (error: unknown) => console.warn('Image prefetch failed', error),
    );
    return () => {
      current = false;
    };
  }, [source]);

  const shape = splitSize(size, aspectRatio);
  const frame = [shape.frame, style];
  if (!loaded) {
    return (
      <View style={frame}>
        <View style={[styles.stretchCentred, placeholder?.containerStyle]}>
          <Placeholder placeholder={placeholder} />
        </View>
      </View>
    );
  }
  return (
    <View style={frame}>
      {source ? (
        <Image
          {...rest}
          source={source}
          resizeMode={resizeMode}
          style={[styles.fill, shape.picture, imageStyle]}
        />
      ) : null}
    </View>
  );
}

export interface LightRemoteImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source?: string | null;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
}

/** A picture from a URL without placeholder or prefetching. */
export function LightRemoteImage({ resizeMode, style, source, ...rest }: LightRemoteImageProps) {
  return (
    <View style={style} {...(rest as object)}>
      {source ? (
        <Image
          source={source}
          {...rest}
          style={[styles.fill, resizeMode ? { resizeMode } : null]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Growth spelt out: the platform image's base style says no growth, and a growth of its own
  // outranks the `flex` shorthand, which left a picture in a box sized only by a minimum height
  // with no height at all.
  fill: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  stretchCentred: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
