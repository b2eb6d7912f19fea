/*
 * Lays out the photo section: a heading, a strip of square thumbnails and a closing line. It
 * decides how one thumbnail looks and passes that down as `renderThumbnail`, while the strip
 * handles the scrolling, the buttons and the tap context. Tile size and border width both come
 * from the viewport.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { useColors } from '../../../core/context/hooks';
import type { TapAction } from '../../../ui/actions/TapAction';
import { thinnestBorder } from '../../../ui/colors/thinnestBorder';
import { useViewportOrDefault } from '../../../ui/hooks/useViewportOrDefault';
import { RemoteImage } from '../../../ui/images';
import { FormattedText } from '../../../ui/text';
import { categoryImagesMessages as messages } from './messages';
import type { PreviewImage } from './parseImageData';
import {
  VirazoPreviewSlidingThumbnails,
  type ThumbnailContext,
} from './VirazoPreviewSlidingThumbnails';

export interface VirazoPreviewCategoryThumbnailsProps {
  images?: readonly PreviewImage[];
  thumbnailSelectedAction: TapAction<ThumbnailContext>;
}

/**
 * Shared by the image and the view that clips it, so that their corners line up.
 */
const CORNER = 5;

/** "Photos" over a strip of square thumbnails, a fifth of the screen wide each; nothing without photos. */
export function VirazoPreviewCategoryThumbnails({
  images = [],
  thumbnailSelectedAction,
}: VirazoPreviewCategoryThumbnailsProps) {
  const colors = useColors();
  const { staticDimensions, spacing, pixelRatio } = useViewportOrDefault();
  // A width of 400 gives tiles of 80. The gaps and the side padding are not subtracted, so five
  // tiles in a row take more than the visible width and the strip scrolls.
  const side = staticDimensions.orientationIndependentSize.width / 5;
  const border = thinnestBorder(pixelRatio);
  // Kept stable because it is a prop of the memoised thumbnail buttons; a new function on each
  // render would draw them all again.
  const renderThumbnail = useCallback(
    (url: string | null | undefined) => {
      // Used for both the photo and its placeholder, so the tile does not change size or outline
      // when the photo arrives.
      const shape = {
        width: side,
        height: side,
        borderRadius: CORNER,
        borderWidth: border,
        borderColor: colors.subtleBorder,
      };
      // The image is kept out of accessibility because the button around it already carries a
      // label with the photo's position.
      return (
        <RemoteImage
          source={url}
          resizeMode="cover"
          aspectRatio={1}
          size={{ width: side, height: side }}
          imageStyle={shape}
          style={styles.clip}
          accessible={false}
          placeholder={{
            image: { source: Assets.referImgNoBackground, style: shape, resizeMode: 'cover' },
          }}
        />
      );
    },
    [border, colors.subtleBorder, side],
  );
  // Stands after the hooks, which React needs to run in the same order on each render, including
  // when the list goes from empty to filled.
  if (images.length === 0) return null;
  return (
    <View
      testID="VirazoPreviewCategoryThumbnails"
      style={{
        backgroundColor: colors.contentBackground,
        paddingLeft: spacing.inset.left,
        paddingRight: spacing.inset.right,
        paddingTop: spacing.verticalStack,
      }}
    >
      <FormattedText
        semantic="labelActive"
        numberOfLines={1}
        accessibilityRole="header"
        message={messages.sectionTitle}
        style={{ marginBottom: spacing.verticalStack }}
      />
      <VirazoPreviewSlidingThumbnails
        images={images}
        renderThumbnail={renderThumbnail}
        thumbnailSelectedAction={thumbnailSelectedAction}
      />
      <View
        style={{
          marginTop: spacing.verticalStack,
          height: border,
          backgroundColor: colors.separator,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { borderRadius: CORNER, overflow: 'hidden' } });
