/*
 * Draws the photo section of a task: title, description, the photos or an add button, and a
 * disclaimer. It keeps no state; the photo list, the limit and the busy flags come in as props,
 * and adding or removing only calls back to the owner, which must pass a new list for the grid to
 * change. `photoGridLayout` decides which photo indexes go in which row and where the add tile
 * fits, and the component renders that plan with `Thumbnail` and `addTile`.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { FormattedText } from '../../ui/text/FormattedText';
import { SemanticTextStyleKey } from '../../ui/textStyles';
import type { LocalScopingPhoto } from '../liveDraftRecord';
import { scopingPhotosMessages as m } from './messages';
import { photoGridLayout, THUMBNAIL_SIZE } from './photoRules';

export { PHOTOS_PER_ROW } from './photoRules';

export interface ScopingPhotosProps {
  photos: readonly LocalScopingPhoto[];
  onAddPhotos(): void;
  onRemovePhoto(filename: string): void;
  maxPhotos: number;
  isAddingPhotos?: boolean;
  isSaving?: boolean;
}

/**
 * Side of the square that takes the remove press, twice the 22 of the visible dot, so the cross
 * can look small and still be easy to hit.
 */
const REMOVE_TARGET = 44;

interface ThumbnailProps {
  photo: LocalScopingPhoto;
  index: number;
  disabled: boolean;
  onRemovePhoto(filename: string): void;
}

/**
 * Memoised, so a thumbnail is skipped when the section renders again with equal props; that works
 * only while the owner passes the same `onRemovePhoto` function. Removal is by filename rather
 * than by index, because indexes shift once a photo is gone. The index serves the spoken labels
 * alone, which count from 1.
 */
const Thumbnail = memo(function Thumbnail({
  photo,
  index,
  disabled,
  onRemovePhoto,
}: ThumbnailProps) {
  const intl = useIntl();
  const colors = useColors();
  const Cross = Assets.NavigationX;
  return (
    <View style={styles.thumbnail} testID={`ScopingPhotos-thumbnail-${photo.filename}`}>
      <Image
        source={{ uri: photo.localUri }}
        style={styles.image}
        accessibilityRole="image"
        accessibilityLabel={intl.formatMessage(m.photo, { index: index + 1 })}
      />
      <Pressable
        testID={`ScopingPhotos-remove-${photo.filename}`}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(m.removePhoto, { index: index + 1 })}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onRemovePhoto(photo.filename)}
        style={styles.removeTarget}
      >
        <View style={[styles.removeDot, { backgroundColor: colors.body }]}>
          <Cross width={10} height={10} color={colors.contentBackground} />
        </View>
      </Pressable>
    </View>
  );
});

/** The task's photos: a grid of thumbnails with an add tile, or one wide add button when empty. */
export function ScopingPhotos({
  photos,
  onAddPhotos,
  onRemovePhoto,
  maxPhotos,
  isAddingPhotos = false,
  isSaving = false,
}: ScopingPhotosProps) {
  const intl = useIntl();
  const colors = useColors();
  const viewport = useViewportOrDefault();
  const window = useWindowDimensions();
  const inline = viewport.spacing.inline;
  // The width handed to the layout is the window less four inline spacings: a window of 390 with
  // an inline spacing of 16 leaves 326. The same spacing goes in as the last argument. The result
  // is not used while there are no photos.
  const layout = photoGridLayout(photos.length, maxPhotos, window.width - 4 * inline, inline);
  // Adding and saving both lock the add tile and the remove buttons, so the list cannot be changed
  // from here while either runs.
  const disabled = isAddingPhotos || isSaving;
  const full = photos.length >= maxPhotos;
  // Checks the limit as well as the busy state, since the tile's `disabled` prop reflects only the
  // latter. At 6 photos of 6 a press would do nothing.
  const add = () => {
    if (!disabled && !full) onAddPhotos();
  };
  const Plus = Assets.NavigationPlus;
  // Shared by the full-width button of the empty state and the tile in the grid, which differ only
  // in test id and width. It is called as a function, not rendered as a component, because a
  // component type created on each render would remount its content each time.
  const addTile = (testID: string, width: number | '100%') => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(m.addPhotos)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={add}
      style={[styles.addTile, { width, borderColor: colors.subtleBorder }]}
    >
      <Plus width={20} height={20} color={colors.icon} />
    </Pressable>
  );

  // With no photos and a limit of 0, neither the button nor the grid is drawn and just the texts
  // remain.
  return (
    <View testID="ScopingPhotos-view" style={[styles.section, { gap: viewport.spacing.inline }]}>
      <FormattedText semantic={SemanticTextStyleKey.mobileH3} message={m.title} />
      <FormattedText semantic={SemanticTextStyleKey.mobileBody1} message={m.description} />
      {photos.length === 0 ? (
        maxPhotos > 0 ? (
          addTile('ScopingPhotos-addPhotos-button', '100%')
        ) : null
      ) : (
        <View testID="ScopingPhotos-grid" style={[styles.grid, { width: layout.width }]}>
          {layout.rows.map((row, rowIndex) => {
            // The add tile joins the last photo row unless the layout asks for a new row; a null
            // `addTileWidth` means no tile at all. The two conditions exclude each other, so at
            // most one add tile appears.
            const last = rowIndex === layout.rows.length - 1;
            return (
              <View key={rowIndex} style={[styles.row, { columnGap: layout.columnGap }]}>
                {row.map((index) => {
                  // The rows hold indexes into `photos`, and an index without a photo draws
                  // nothing. The filename is the key, so filenames must be unique within a row.
                  const photo = photos[index];
                  return photo ? (
                    <Thumbnail
                      key={photo.filename}
                      photo={photo}
                      index={index}
                      disabled={disabled}
                      onRemovePhoto={onRemovePhoto}
                    />
                  ) : null;
                })}
                {last && layout.addTileWidth !== null && !layout.addTileOnNewRow
                  ? addTile('ScopingPhotos-addMore-button', layout.addTileWidth)
                  : null}
              </View>
            );
          })}
          {layout.addTileWidth !== null && layout.addTileOnNewRow ? (
            <View style={styles.row}>
              {addTile('ScopingPhotos-addMore-button', layout.addTileWidth)}
            </View>
          ) : null}
        </View>
      )}
      <FormattedText semantic={SemanticTextStyleKey.mobileBody3} message={m.disclaimer} />
    </View>
  );
}

/**
 * The remove square is offset by -44 / 2 + 8 = -14 at the top and right, which puts its centre 8
 * inside the thumbnail's corner. The 22 dot centred there sticks out by 3 on both sides. Changing
 * `REMOVE_TARGET` resizes the press area without moving the dot.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  grid: { rowGap: 8 },
  row: { flexDirection: 'row' },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  image: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 8 },
  removeTarget: {
    position: 'absolute',
    top: -REMOVE_TARGET / 2 + 8,
    right: -REMOVE_TARGET / 2 + 8,
    width: REMOVE_TARGET,
    height: REMOVE_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeDot: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    height: THUMBNAIL_SIZE,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
