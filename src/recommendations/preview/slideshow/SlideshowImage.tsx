/*
 * Shows one slideshow photo, fitted to the viewport, with its caption and cost estimate beneath it
 * in portrait. The outer component wraps the photo in a screen keyed by photo id; the inner one
 * measures the remote image and passes the pixel size, viewport and orientation to the geometry
 * helper. Until measuring succeeds, the helper works from a zero size.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import { reportError } from '../../../core/errors/errors';
import { useColors } from '../../../core/context/hooks';
import { RemoteImage } from '../../../ui/images';
import { useViewportOrDefault } from '../../../ui/hooks/useViewportOrDefault';
import { ScreenBase } from '../../../ui/screen';
import { FormattedText } from '../../../ui/text';
import { SemanticOrientation } from '../../../ui/viewport/values';
import type { PreviewImage } from '../categoryImages/parseImageData';
import { measureImage } from './measureImage';
import { slideshowImageSize, type PixelSize } from './slideshowGeometry';

/**
 * Kept at module level so the starting size is one shared object.
 */
const NO_SIZE: PixelSize = { width: 0, height: 0 };

function SizedPhoto({ currentImage }: { currentImage: PreviewImage }) {
  const colors = useColors();
  const { dimensions, orientation, spacing } = useViewportOrDefault();
  const [pixels, setPixels] = useState<PixelSize>(NO_SIZE);
  const url = currentImage.imageUrl;

  // Measures again when the url or the viewport's dimensions change. A photo without a url keeps
  // the size it has.
  useEffect(() => {
    if (!url) return;
    // The measurement is not cancelled, so this flag makes a late result harmless: after cleanup,
    // an older photo's size cannot overwrite a newer one. Errors are still reported.
    let live = true;
    measureImage(url).then(
      (size) => {
        if (live) setPixels(size);
      },
      // The size stays as it was.
      (error: unknown) => reportError(error),
    );
    return () => {
      live = false;
    };
  }, [url, dimensions.width, dimensions.height]);

  // Computed on each render, so a rotation takes effect without waiting for a new measurement.
  const shown = slideshowImageSize(pixels, dimensions, orientation);
  const portrait = orientation === SemanticOrientation.portrait;
  const textStyle = { color: colors.contentBackground, marginHorizontal: spacing.inset.left };
  return (
    <View style={styles.column}>
      <RemoteImage
        testID="SlideshowImage-Photo"
        source={url}
        resizeMode="cover"
        size={shown}
        style={styles.centred}
        accessible={false}
      />
      {portrait && currentImage.caption ? (
        <FormattedText semantic="body" message={currentImage.caption} style={textStyle} />
      ) : null}
      {portrait && currentImage.costEstimateSubtitle ? (
        <FormattedText
          semantic="subheadline"
          message={currentImage.costEstimateSubtitle}
          style={textStyle}
        />
      ) : null}
    </View>
  );
}

/** One photo of the slideshow at its display size; each photo shown sends its own presented event. */
export const SlideshowImage = memo(function SlideshowImage({
  currentImage,
}: {
  currentImage: PreviewImage;
}) {
  // Memoised on the id, so the presented properties stay the same object while the same photo is
  // shown.
  const presented = useMemo(() => ({ properties: { choice: currentImage.id } }), [currentImage.id]);
  // A new id changes the key and remounts everything below, so the pixel size starts from zero
  // again instead of carrying over from the previous photo.
  return (
    <ScreenBase
      key={`slideshow-presented-image.${currentImage.id}`}
      screen={ScreenKey.slideshowImage}
      screenPresentedAnalytics={presented}
    >
      <SizedPhoto currentImage={currentImage} />
    </ScreenBase>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  centred: { alignSelf: 'center' },
});
