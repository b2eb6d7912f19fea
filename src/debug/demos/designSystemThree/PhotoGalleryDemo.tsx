/*
 * Shows a grid of pressable tiles and a gallery over the same array, so a tile's index is also the
 * photo's index in the gallery. The usePhotoGallery hook links the two: its open function goes to
 * the tiles and its props are spread into the gallery, which leaves this component with no state
 * of its own to keep in step.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PhotoGallery, usePhotoGallery, type GalleryItem } from 'tamsel-components';

import { Assets, type ImageName } from '../../../core/assets';
import { testDefineMessages } from '../../../core/localization';
import { FormattedText } from '../../../ui/text/FormattedText';
import { DemoPage, DemoSection } from '../DemoPage';

/**
 * The numbers in these labels count from one, so callers pass index + 1. The caption's name is the
 * raw image name, such as "tvMounting".
 */
const messages = testDefineMessages({
  section: { id: 'demo.photoGallery.section', defaultMessage: 'A dozen photos; tap one' },
  open: { id: 'demo.photoGallery.open', defaultMessage: 'Open photo {number}' },
  thumbnail: { id: 'demo.photoGallery.thumbnail', defaultMessage: 'Show photo {number}' },
  close: { id: 'demo.photoGallery.close', defaultMessage: 'Close the gallery' },
  header: { id: 'demo.photoGallery.header', defaultMessage: 'Task photos' },
  caption: { id: 'demo.photoGallery.caption', defaultMessage: 'Photo of {name}' },
});

/**
 * The order fixes each photo's index in the grid, the gallery and the test IDs: index 3 is
 * trashAndFurnitureRemoval, which the gallery counts as 4 of 12. Names must be unique, because
 * they are the tiles' React keys.
 */
const PHOTO_NAMES: readonly ImageName[] = [
  'cleaning',
  'furnitureAssembly',
  'minorHomeRepairs',
  'trashAndFurnitureRemoval',
  'tvMounting',
  'yardWork',
  'doorCabinetFurniture',
  'house',
  'onboarding2',
  'onboarding3',
  'onboarding4',
  'onboarding5',
];

/** The app's own images as gallery items: one URL for the photo and for its thumbnail. */
const photos = (): GalleryItem[] =>
  PHOTO_NAMES.map((name) => ({ name, url: Assets[name], thumbnail: Assets[name] }));

/**
 * Hands its index back through onOpen, so the grid can pass one shared callback instead of a new
 * closure per tile. The other props are strings and numbers, so memo can skip a tile on a page
 * render as long as onOpen keeps its identity.
 */
const Tile = memo(function Tile({
  url,
  index,
  label,
  onOpen,
}: {
  url: string;
  /**
   * Zero-based, in the test ID as well as in the call to onOpen; the spoken label is one higher.
   */
  index: number;
  label: string;
  onOpen: (index: number) => void;
}) {
  return (
    <Pressable
      testID={`photoGalleryDemo.photo.${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(index)}
    >
      <Image source={{ uri: url }} style={styles.tile} />
    </Pressable>
  );
});

/** A grid of a dozen images that opens the full-screen gallery at the tapped one. */
export function PhotoGalleryDemo() {
  const intl = useIntl();
  const { onOpenGallery, photoGalleryProps } = usePhotoGallery();
  // Built once per mount and shared by the grid and the gallery, which keeps their indexes
  // aligned.
  const data = useMemo(() => photos(), []);
  // The gallery is told by name which item fields hold its images, so "url" and "thumbnail" must
  // match the fields that photos() sets. Its thumbnail label callback receives a zero-based index,
  // hence the + 1.
  return (
    <DemoPage testID="photoGalleryDemo">
      <DemoSection title={messages.section}>
        <View style={styles.grid}>
          {data.map((item, index) => (
            <Tile
              key={String(item.name)}
              url={String(item.url)}
              index={index}
              label={intl.formatMessage(messages.open, { number: index + 1 })}
              onOpen={onOpenGallery}
            />
          ))}
        </View>
      </DemoSection>
      <PhotoGallery
        {...photoGalleryProps}
        data={data}
        imageUrlKey="url"
        footerImageUrlKey="thumbnail"
        showCounter
        closeAccessibilityLabel={intl.formatMessage(messages.close)}
        accessibilityLabel={intl.formatMessage(messages.header)}
        thumbnailAccessibilityLabel={(index) =>
          intl.formatMessage(messages.thumbnail, { number: index + 1 })
        }
        renderHeaderContent={() => (
          <FormattedText style={styles.header} message={messages.header} />
        )}
        renderDescription={(item) =>
          intl.formatMessage(messages.caption, { name: String(item.name) })
        }
      />
    </DemoPage>
  );
}

/**
 * An image loaded from a URI has no size of its own in React Native, so the tile needs a width and
 * height to show at all. Its grey background fills the square until the picture is drawn.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 76, height: 76, borderRadius: 8, backgroundColor: '#dadcdb' },
  header: { color: 'white', paddingLeft: 16 },
});
