/*
 * Draws a list of photos in a full-screen modal, one window-wide page each, while the caller owns
 * the selected index and the open flag. A swipe reports the page it lands on through
 * setSelectedImageIndex; a thumbnail press reports its index the same way and also scrolls the
 * pager there. Header content, caption and counter are drawn from the index that comes back as a
 * prop. The pager's container is measured first, and the photos take its height on the render that
 * follows.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Modal,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '../palette';
import { useSpacingGroup } from '../spacing';
import { Text } from '../Text';
import { View } from '../View';
import { GalleryFooterSlider, type GalleryItem } from './GalleryFooterSlider';
import { clampIndex, galleryItemKeys } from './itemKeys';

export const CLOSE_GLYPH = 'cross';

/**
 * Selection and open state are not held here: the caller must pass the index it receives back as
 * selectedImageIndex and answer onClose by turning visible off. Otherwise caption and counter fall
 * behind the page, and the modal stays open.
 */
export interface PhotoGalleryProps {
  data: readonly GalleryItem[];
  /**
   * Field read for the full-size photo and for the pager's list keys; the thumbnails read
   * footerImageUrlKey instead.
   */
  imageUrlKey: string;
  footerImageUrlKey: string;
  visible: boolean;
  /**
   * Called by the close button and by the modal's own close request, such as the back button on
   * Android.
   */
  onClose: () => void;
  selectedImageIndex: number;
  setSelectedImageIndex: (index: number) => void;
  renderHeaderContent?: (index: number) => ReactNode;
  renderDescription?: (item: GalleryItem) => string;
  showCounter?: boolean;
  closeAccessibilityLabel?: string;
  /** The name of the viewer (a dialog) as read out, e.g. the gallery's title. */
  accessibilityLabel?: string;
  thumbnailAccessibilityLabel?: (index: number) => string;
}

/** A page counts as shown once this much of it is in view. */
const pageViewability = { itemVisiblePercentThreshold: 99 };

/**
 * The full-screen photo viewer: a header with a close button, the photos page by page, an
 * optional caption, the thumbnail strip and an optional position counter. Pages are as wide as
 * the window, and follow it when it changes (rotation, split screen).
 */
export function PhotoGallery({
  data,
  imageUrlKey,
  footerImageUrlKey,
  visible,
  onClose,
  selectedImageIndex,
  setSelectedImageIndex,
  renderHeaderContent,
  renderDescription,
  showCounter,
  closeAccessibilityLabel,
  accessibilityLabel,
  thumbnailAccessibilityLabel,
}: PhotoGalleryProps) {
  const palette = useColors();
  // Falls back to 0 because the value is also halved below, and half of undefined would give NaN
  // as a padding.
  const inline = useSpacingGroup()?.inline ?? 0;
  const { width } = useWindowDimensions();
  const [pagerHeight, setPagerHeight] = useState(0);
  const pager = useRef<FlatList<GalleryItem>>(null);

  // A swipe selects the page once it alone is in view; the list takes one handler for life.
  const select = useRef(setSelectedImageIndex);
  useEffect(() => {
    select.current = setSelectedImageIndex;
  }, [setSelectedImageIndex]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // While a drag shows parts of two pages, neither reaches the 99 percent threshold, so no
      // page is reported until one fills the window. The index of a view token may be null, hence
      // the second check.
      if (viewableItems.length === 1 && viewableItems[0].index != null) {
        select.current(viewableItems[0].index);
      }
    },
    [],
  );

  // After a change of width the current photo stays in view at the new page width.
  const current = useRef(selectedImageIndex);
  // Must stay above the width effect: effects run in order, so when index and width change in the
  // same render, the scroll below already uses the new index.
  useEffect(() => {
    current.current = selectedImageIndex;
  }, [selectedImageIndex]);
  const lastWidth = useRef(width);
  useEffect(() => {
    // Ends the first run, where both widths are equal and initialScrollIndex sets the position,
    // and also a run caused by a new data length alone.
    if (lastWidth.current === width) return;
    lastWidth.current = width;
    // scrollToIndex throws for an index past the last item, so a selection beyond the data causes
    // no scroll.
    if (data.length > current.current) {
      // The scroll offset is in pixels and does not grow with the pages: at index 2 a width going
      // from 400 to 800 needs offset 1600, while the old 800 would now show page 1.
      pager.current?.scrollToIndex({ index: current.current, animated: false });
    }
  }, [width, data.length]);

  // Reports the index without waiting for the animated scroll, so the caption and counter need not
  // wait for the pager to arrive.
  const onItemPress = useCallback(
    (index: number) => {
      setSelectedImageIndex(index);
      pager.current?.scrollToIndex({ index, animated: true });
    },
    [setSelectedImageIndex],
  );
  // Lets the list jump to a page it has not drawn yet, which initialScrollIndex and scrollToIndex
  // depend on. With a width of 400, page 3 starts at 1200. The length must equal the width given
  // to the image in renderPage.
  const pageLayout = useCallback(
    (_data: ArrayLike<GalleryItem> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );
  // The height is 0 until the container's first layout; extraData on the list carries the same
  // value, so rows already drawn pick up a new one.
  const renderPage = useCallback(
    ({ item }: { item: GalleryItem }) => (
      <Image
        testID="galleryImage"
        source={{ uri: String(item[imageUrlKey]) }}
        resizeMode="contain"
        style={{ width, height: pagerHeight }}
      />
    ),
    [imageUrlKey, width, pagerHeight],
  );
  const onPagerLayout = useCallback(
    (event: LayoutChangeEvent) => setPagerHeight(event.nativeEvent.layout.height),
    [],
  );

  // Worked out for the whole list at once because a repeat's suffix depends on the items before
  // it: URLs a, b, a give the keys a, b and a#1.
  const keys = useMemo(() => galleryItemKeys(data, imageUrlKey), [data, imageUrlKey]);
  // Undefined for an empty list or an index out of range, in which case the caption is left out.
  const item = data[selectedImageIndex];
  // When there is no header content, an empty view takes its place: with a single child,
  // space-between would put the close button at the start of the row.
  return (
    <Modal
      testID="galleryModal"
      accessibilityLabel={accessibilityLabel}
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
    >
      <StatusBar barStyle="light-content" />
      <SafeAreaView style={styles.black}>
        <View style={styles.column}>
          <View style={styles.header}>
            {renderHeaderContent?.(selectedImageIndex) ?? <View />}
            <TouchableOpacity
              testID="closeGallery"
              accessibilityRole="button"
              accessibilityLabel={closeAccessibilityLabel}
              style={styles.close}
              onPress={onClose}
            >
              <Text purpose="icon" style={styles.closeGlyph}>
                {CLOSE_GLYPH}
              </Text>
            </TouchableOpacity>
          </View>
          <View style={styles.pager} onLayout={onPagerLayout}>
            <FlatList
              ref={pager}
              testID="galleryPager"
              // Takes the keyboard's focus on the web, where the arrow keys then page it.
              focusable
              horizontal
              pagingEnabled
              data={data}
              extraData={pagerHeight}
              keyExtractor={(_photo, index) => keys[index]}
              renderItem={renderPage}
              snapToInterval={width}
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              getItemLayout={pageLayout}
              initialNumToRender={1}
              initialScrollIndex={
                data.length > 0 ? clampIndex(selectedImageIndex, data.length) : undefined
              }
              viewabilityConfig={pageViewability}
              onViewableItemsChanged={onViewableItemsChanged}
            />
          </View>
          {renderDescription && item ? (
            <View style={{ paddingTop: inline, paddingHorizontal: inline }}>
              <Text
                purpose="caption"
                style={{ color: palette?.photoGalleryDescription as string | undefined }}
              >
                {renderDescription(item)}
              </Text>
            </View>
          ) : null}
          <View
            style={{ paddingTop: inline, paddingBottom: inline / 2, paddingHorizontal: inline }}
          >
            <GalleryFooterSlider
              data={data}
              imageUrlKey={footerImageUrlKey}
              selectedImageIndex={selectedImageIndex}
              onItemPress={onItemPress}
              itemAccessibilityLabel={thumbnailAccessibilityLabel}
            />
          </View>
          {showCounter ? (
            <View style={{ paddingHorizontal: inline }}>
              <Text
                testID="galleryCounter"
                purpose="photoGalleryCounter"
                style={[
                  styles.counter,
                  { color: palette?.photoGalleryCounter as string | undefined },
                ]}
              >
                {`${selectedImageIndex + 1} / ${data.length}`}
              </Text>
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The pager's flex gives it the height left by the other rows, whatever its photos measure, so
 * feeding the measured height back into them does not change it.
 */
const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
  column: { flex: 1, flexDirection: 'column', backgroundColor: 'black' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { padding: 18 },
  closeGlyph: { color: 'white', fontSize: 24 },
  pager: { flex: 1 },
  counter: { textAlign: 'center', padding: 4 },
});
