/*
 * Draws a horizontal strip of thumbnails and keeps the page that holds the selected one in view.
 * The caller owns the selection: a tap reports its index, and the strip moves once a new index
 * comes back as a prop. An effect and the viewability handler share a ref to the page shown, so a
 * selection within that page scrolls nothing. Paging, list layout and styles rest on the same
 * thumbnail size and margin.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Pressable,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { trackingProps } from '../internal/trackingKey';
import { useColors } from '../palette';
import { clampIndex, galleryItemKeys } from './itemKeys';

export const THUMBNAIL_SIZE = 60;
const THUMBNAIL_MARGIN = 16;
/** The length of one thumbnail with its margin. */
export const THUMBNAIL_STRIDE = THUMBNAIL_SIZE + THUMBNAIL_MARGIN;

/** How many thumbnails make one page of the strip in a window this wide. */
export const thumbnailsPerPage = (windowWidth: number): number =>
  Math.max(1, Math.floor(windowWidth / THUMBNAIL_STRIDE));

export type GalleryItem = Record<string, unknown>;

export interface GalleryFooterSliderProps {
  data: readonly GalleryItem[];
  /** The field of an item that holds its thumbnail's URL. */
  imageUrlKey: string;
  selectedImageIndex: number;
  onItemPress: (index: number) => void;
  itemTrackingKey?: string;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  itemAccessibilityLabel?: (index: number) => string;
}

const DEFAULT_ITEM_KEY = 'galleryFooterItem';
/**
 * The margin is on the right, so thumbnail 5 starts at 5 * 76 = 380. Fixed lengths let the list
 * scroll to thumbnails it has not rendered yet.
 */
const thumbnailLayout = (_data: ArrayLike<GalleryItem> | null | undefined, index: number) => ({
  length: THUMBNAIL_STRIDE,
  offset: THUMBNAIL_STRIDE * index,
  index,
});
/**
 * At 390 wide, thumbnails 0 to 4 fit whole and 10 points of number 5 show; counting it would
 * report page 1 too early. The object is shared because a list rejects a changed viewability
 * config.
 */
const viewability = { itemVisiblePercentThreshold: 100 };

interface ThumbnailProps {
  url: string;
  index: number;
  selected: boolean;
  trackingKey: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  selectedBorder?: string;
  accessibilityLabel?: string;
  onPress: (index: number) => void;
}

/**
 * Index and handler arrive as separate props, so moving the selection from 1 to 2 redraws just
 * those two, as long as the other props keep their identity.
 */
const Thumbnail = memo(function Thumbnail({
  url,
  index,
  selected,
  trackingKey,
  wrapperStyle,
  selectedBorder,
  accessibilityLabel,
  onPress,
}: ThumbnailProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      testID={trackingKey}
      {...trackingProps(`${trackingKey}${url}`)}
      style={({ pressed }) => [
        styles.thumbnail,
        wrapperStyle,
        selected && { borderColor: selectedBorder },
        pressed && styles.pressed,
      ]}
      onPress={() => onPress(index)}
    >
      <Image testID="galleryFooterImage" source={{ uri: url }} style={styles.image} />
    </Pressable>
  );
});

/**
 * The strip of thumbnails under the gallery. It turns page by page: a selection on another page
 * brings that page's first thumbnail to the start; a page scrolled into view by hand counts as
 * the page shown.
 */
export function GalleryFooterSlider({
  data,
  imageUrlKey,
  selectedImageIndex,
  onItemPress,
  itemTrackingKey = DEFAULT_ITEM_KEY,
  imageWrapperStyle,
  itemAccessibilityLabel,
}: GalleryFooterSliderProps) {
  const palette = useColors();
  const { width } = useWindowDimensions();
  const perPage = thumbnailsPerPage(width);
  const list = useRef<FlatList<GalleryItem>>(null);
  // -1 means no page is shown yet, which makes the next scroll a jump without animation.
  const shownPage = useRef(-1);
  // A new window width makes new pages: the next selection jumps to its page again.
  const pagesFor = useRef(perPage);
  useEffect(() => {
    if (pagesFor.current !== perPage) {
      pagesFor.current = perPage;
      shownPage.current = -1;
    }
    // Scrolling an empty list to an index would throw; the effect runs again when the item count
    // changes.
    if (data.length === 0) return;
    // With 5 per page, index 7 is on page 1, which starts at thumbnail 5.
    const page = Math.floor(clampIndex(selectedImageIndex, data.length) / perPage);
    if (page === shownPage.current) return;
    list.current?.scrollToIndex({ index: page * perPage, animated: shownPage.current !== -1 });
    shownPage.current = page;
  }, [selectedImageIndex, perPage, data.length]);
  // The viewability handler is created once, so it reads the current page size through this ref
  // instead of capturing the first one.
  const perPageNow = useRef(perPage);
  useEffect(() => {
    perPageNow.current = perPage;
  }, [perPage]);
  // The list takes one viewability handler for its lifetime.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const last = viewableItems[viewableItems.length - 1];
      // The last whole thumbnail decides, because the strip can end before a page's start reaches
      // the edge: 12 photos at 390 wide stop at 522 with 7 to 11 whole. Number 11 gives page 2,
      // where number 7 would give page 1.
      if (last?.index != null) shownPage.current = Math.floor(last.index / perPageNow.current);
    },
    [],
  );
  const keys = useMemo(() => galleryItemKeys(data, imageUrlKey), [data, imageUrlKey]);
  const selectedBorder = palette?.photoGalleryFooterSelectedBorder as string | undefined;
  const renderItem = useCallback(
    ({ item, index }: { item: GalleryItem; index: number }) => (
      <Thumbnail
        url={String(item[imageUrlKey])}
        index={index}
        selected={index === selectedImageIndex}
        trackingKey={itemTrackingKey}
        wrapperStyle={imageWrapperStyle}
        selectedBorder={selectedBorder}
        accessibilityLabel={itemAccessibilityLabel?.(index)}
        onPress={onItemPress}
      />
    ),
    [
      imageUrlKey,
      selectedImageIndex,
      itemTrackingKey,
      imageWrapperStyle,
      selectedBorder,
      itemAccessibilityLabel,
      onItemPress,
    ],
  );
  return (
    <FlatList
      ref={list}
      testID="galleryFooterSlider"
      horizontal
      data={data}
      extraData={selectedImageIndex}
      keyExtractor={(_item, index) => keys[index]}
      renderItem={renderItem}
      getItemLayout={thumbnailLayout}
      initialScrollIndex={data.length > 0 ? clampIndex(selectedImageIndex, data.length) : undefined}
      initialNumToRender={perPage + 1}
      showsHorizontalScrollIndicator={false}
      viewabilityConfig={viewability}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}

/**
 * The border is transparent until selection, so selecting a thumbnail changes its colour without
 * resizing the image.
 */
const styles = StyleSheet.create({
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    marginRight: THUMBNAIL_MARGIN,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  pressed: { opacity: 0.8 },
});
