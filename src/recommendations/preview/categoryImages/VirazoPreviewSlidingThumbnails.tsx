/*
 * Draws the photos as a horizontal list of buttons, leaving the picture inside each one to the
 * `renderThumbnail` it is given. Each button adds its own index and the full photo list to the
 * shared tap action, so one action from the parent serves the whole strip.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useFormattedMessage } from '../../../core/localization';
import { buttonAction, withContext, type TapAction } from '../../../ui/actions/TapAction';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import { categoryImagesMessages as messages } from './messages';
import type { PreviewImage } from './parseImageData';

export interface ThumbnailContext {
  /**
   * Counts from 0 and is a position in `images`, so the two must come from the same list.
   */
  selectedIdx: number;
  images: readonly PreviewImage[];
  [field: string]: unknown;
}

export interface VirazoPreviewSlidingThumbnailsProps {
  renderThumbnail: (url: string | null | undefined) => ReactNode;
  images: readonly PreviewImage[];
  thumbnailSelectedAction: TapAction<ThumbnailContext>;
}

/**
 * Matches the parent's tile width of a fifth of the screen: five tiles fill the first view, and
 * the list draws the others afterwards.
 */
const INITIAL_THUMBNAILS = 5;
const GAP = 3;

interface ThumbnailButtonProps {
  index: number;
  image: PreviewImage;
  images: readonly PreviewImage[];
  action: TapAction<ThumbnailContext>;
  renderThumbnail: VirazoPreviewSlidingThumbnailsProps['renderThumbnail'];
}

/**
 * Memoised, so the context is added in here and not in `renderItem`. An action built there would
 * be a new prop each time, and the memo would never hold.
 */
const ThumbnailButton = memo(function ThumbnailButton({
  index,
  image,
  images,
  action,
  renderThumbnail,
}: ThumbnailButtonProps) {
  // Spoken positions start at 1, so index 2 of 5 photos is read as photo 3 of 5.
  const label = useFormattedMessage(messages.thumbnailLabel, {
    imageIndex: index + 1,
    imagesCount: images.length,
  });
  return (
    <AutomaticButtons.Button
      {...buttonAction(withContext(action, { selectedIdx: index, images }))}
      variant={ButtonVariant.custom}
      testID={`VirazoPreviewSlidingThumbnails-${index}`}
      accessibilityRole="button"
      accessibilityLabel={String(label)}
      style={styles.item}
    >
      {renderThumbnail(image.thumbnailImageUrl)}
    </AutomaticButtons.Button>
  );
});

/** The horizontal strip of photo thumbnails; a tap opens the photos at that one. */
export function VirazoPreviewSlidingThumbnails({
  renderThumbnail,
  images,
  thumbnailSelectedAction,
}: VirazoPreviewSlidingThumbnailsProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PreviewImage>) => (
      <ThumbnailButton
        index={index}
        image={item}
        images={images}
        action={thumbnailSelectedAction}
        renderThumbnail={renderThumbnail}
      />
    ),
    [images, renderThumbnail, thumbnailSelectedAction],
  );
  // Keys come from the index, so photos with equal ids cannot clash. The separator is drawn only
  // between items, not before the first or after the last.
  return (
    <FlatList
      horizontal
      data={images}
      renderItem={renderItem}
      keyExtractor={(_item, index) => `slider-image-${index}`}
      initialNumToRender={INITIAL_THUMBNAILS}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      testID="VirazoPreviewSlidingThumbnails"
    />
  );
}

/**
 * Defined at module level so that its identity stays the same; a component made during rendering
 * would be mounted anew each time.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  item: { minHeight: 44, minWidth: 44 },
  gap: { width: GAP },
});
