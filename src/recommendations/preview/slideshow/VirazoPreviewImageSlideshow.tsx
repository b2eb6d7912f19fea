/*
 * Joins the swipe handling, the current photo and the header into one full-screen view. The index
 * and the actions belong to the owner: a completed swipe calls the update action, and the new
 * index comes back as a prop that selects another photo. The two render callbacks pass the content
 * down to the swipeable wrapper.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../../core/context/hooks';
import type { TapAction } from '../../../ui/actions/TapAction';
import { useViewportOrDefault } from '../../../ui/hooks/useViewportOrDefault';
import { SemanticOrientation } from '../../../ui/viewport/values';
import type { PreviewImage } from '../categoryImages/parseImageData';
import { SlideshowImage } from './SlideshowImage';
import { SwipeableComponent, type SwipeContext } from './SwipeableComponent';
import {
  VirazoPreviewCategoryImagesHeader,
  type FlagContext,
} from './VirazoPreviewCategoryImagesHeader';

export interface VirazoPreviewImageSlideshowProps {
  /**
   * Counted from zero within `images`.
   */
  imageIndex: number;
  updateImageIndexAction: TapAction<SwipeContext>;
  closeModalImageSlideShowAction: TapAction;
  flagImageAction: TapAction<FlagContext>;
  images: readonly PreviewImage[];
}

/** The photos full screen on a dark background, one at a time, with the header above upright. */
export function VirazoPreviewImageSlideshow({
  imageIndex,
  updateImageIndexAction,
  closeModalImageSlideShowAction,
  flagImageAction,
  images,
}: VirazoPreviewImageSlideshowProps) {
  const colors = useColors();
  const { orientation } = useViewportOrDefault();
  // Undefined when the index has no photo, as with an empty list; the code below then renders no
  // photo and gives the header an empty id.
  const current = images[imageIndex];
  const portrait = orientation === SemanticOrientation.portrait;

  // Changes only with the photo itself, not on every render of the slideshow.
  const renderComponent = useCallback(
    () => (current ? <SlideshowImage currentImage={current} /> : null),
    [current],
  );
  // In landscape this returns null, which leaves the full height to the photo. The dependencies
  // list the id and the count rather than the objects, since the header uses nothing else of them.
  const renderHeader = useCallback(
    () =>
      portrait ? (
        <VirazoPreviewCategoryImagesHeader
          id={current?.id ?? ''}
          idx={imageIndex}
          imagesCount={images.length}
          closeAction={closeModalImageSlideShowAction}
          flagImageAction={flagImageAction}
        />
      ) : null,
    [
      closeModalImageSlideShowAction,
      current?.id,
      flagImageAction,
      imageIndex,
      images.length,
      portrait,
    ],
  );

  // `>=` covers the empty list: index 0 against -1 makes it first and last at once, so no step
  // buttons are shown.
  return (
    <View
      testID="VirazoPreviewImageSlideshow"
      style={[styles.fill, { backgroundColor: colors.darkLightboxBackground }]}
    >
      <SwipeableComponent
        renderComponent={renderComponent}
        renderHeader={renderHeader}
        onSwipeCompleteAction={updateImageIndexAction}
        isFirst={imageIndex === 0}
        isLast={imageIndex >= images.length - 1}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
