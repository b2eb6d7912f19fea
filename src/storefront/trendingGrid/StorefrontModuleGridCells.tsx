import { memo, useEffect, useMemo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TriggerLocation } from '../../analytics/segment/names/TriggerLocation';
import { noteFirstScreenPictures } from '../../core/performance/firstDataMark';
import { serveShellTaps } from '../../core/performance/shellTaps';
import { FormattedText } from '../../ui/text/FormattedText';
import { buttonAction, withContext } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { formatImageUrl } from '../../ui/images/formatImageUrl';
import { LightRemoteImage } from '../../ui/images/RemoteImage';
import { Text } from '../../ui/text/Text';
import type { MarketingGroup_ } from '../documents/types';
import { calcGridLayout } from './calcGridLayout';
import { ChunkArray } from './ChunkArray';
import { trendingGridMessages } from './messages';
import type { MarketingGroupAction } from './types';

export interface StorefrontModuleGridCellsProps {
  marketingGroupsTiles?: MarketingGroup_[] | null;
  marketingGroupAction: MarketingGroupAction;
  containerStyle?: StyleProp<ViewStyle>;
  gridType?: string;
}

/** The key of a grid row. */
export const gridRowKey = (rowIndex: number): string => `storefront.card.row.${String(rowIndex)}`;

/** The key of a tile: its place in the row, the group's id and its name. */
export const gridTileKey = (position: number, group: MarketingGroup_): string =>
  `${String(position)}.${String(group.id)}.${group.name ?? ''}`;

/** Whether a group's tile draws a picture. */
const hasPicture = (group: MarketingGroup_): boolean =>
  formatImageUrl(group.storefrontImageUrl) !== '';

/**
 * Calls `onAll` once each of the given keys has reported its picture (arrived or failed); at once
 * when there is none. A key reporting again changes nothing.
 */
export const pictureTally = (keys: readonly string[], onAll: () => void) => {
  const waiting = new Set(keys);
  if (waiting.size === 0) onAll();
  return (key: string): void => {
    if (!waiting.delete(key)) return;
    if (waiting.size === 0) onAll();
  };
};

interface GridTileProps {
  group: MarketingGroup_;
  index: number;
  first: boolean;
  triggerLocation: string;
  marketingGroupAction: MarketingGroupAction;
  /** Told once the tile's picture has arrived or failed. */
  onPicture?: (key: string) => void;
}

/** One group of the grid: its picture and name, handing the tap to the card action. */
const GridTile = memo(function GridTile({
  group,
  index,
  first,
  triggerLocation,
  marketingGroupAction,
  onPicture,
}: GridTileProps) {
  const action = withContext(marketingGroupAction, { item: group, index, triggerLocation });
  const pictureDone = onPicture ? () => onPicture(String(group.id)) : undefined;
  // The frame shares the row's width: a button's own style applies inside its surface.
  return (
    <View style={[styles.tile, first ? null : styles.tileGap]}>
      <AutomaticButtons.Button
        {...buttonAction(action)}
        variant={ButtonVariant.neutral}
        isBordered={false}
        visualStyle={styles.transparent}
        accessibilityRole="button"
        accessibilityLabel={group.name ?? ''}
        testID={String(group.id)}
      >
        <View style={styles.tileContent}>
          <LightRemoteImage
            source={formatImageUrl(group.storefrontImageUrl)}
            resizeMode="cover"
            style={styles.tileImage}
            accessible={false}
            onLoad={pictureDone}
            onError={pictureDone}
          />
          <View style={styles.tileName}>
            <Text semantic="caption" style={styles.tileNameText}>
              {group.name}
            </Text>
          </View>
        </View>
      </AutomaticButtons.Button>
    </View>
  );
});

/** The groups in rows of three; a short last row shares its width among its tiles. */
export const StorefrontModuleGridCells = memo(function StorefrontModuleGridCells({
  marketingGroupsTiles,
  marketingGroupAction,
  containerStyle,
  gridType,
}: StorefrontModuleGridCellsProps) {
  const { width } = useWindowDimensions();
  const { spacing, orientation } = useViewportOrDefault();
  const { columns } = calcGridLayout(orientation);
  const rows = ChunkArray<MarketingGroup_>(marketingGroupsTiles ?? [], columns);
  // The main grid is Home's first data: once its pictures are in, Home is whole.
  const pictured = (marketingGroupsTiles ?? []).filter(hasPicture).map((group) => String(group.id));
  const pictureKeys = gridType === 'trending' || rows.length === 0 ? null : pictured.join(' ');
  const onPicture = useMemo(
    () =>
      pictureKeys === null
        ? undefined
        : pictureTally(pictureKeys === '' ? [] : pictureKeys.split(' '), noteFirstScreenPictures),
    [pictureKeys],
  );
  const main = gridType !== 'trending' && rows.length > 0;
  // A tap the web start's shell took on one of these tiles before the app had loaded opens it now.
  useEffect(() => {
    if (!main) return undefined;
    const groups = marketingGroupsTiles ?? [];
    return serveShellTaps((groupId) => {
      const index = groups.findIndex((group) => String(group.id) === groupId);
      if (index < 0) return;
      const context = {
        ...marketingGroupAction.analyticsContext,
        item: groups[index],
        index,
        triggerLocation: TriggerLocation.storefrontMainGrid,
      };
      marketingGroupAction.onPress?.(context);
    });
  }, [main, marketingGroupsTiles, marketingGroupAction]);
  if (rows.length === 0) {
    return (
      <FormattedText
        semantic="largeTitle"
        style={styles.centred}
        message={trendingGridMessages.noStorefrontData}
      />
    );
  }
  const triggerLocation =
    gridType === 'trending'
      ? TriggerLocation.storefrontTrendingGrid
      : TriggerLocation.storefrontMainGrid;
  return (
    <View style={[spacing.inset.asPaddingHorizontal, containerStyle]}>
      {rows.map((row, rowIndex) => (
        <View key={gridRowKey(rowIndex)} style={[styles.row, { minHeight: (width / 3) * 0.8 }]}>
          {row.map((group, position) => (
            <GridTile
              key={gridTileKey(position, group)}
              group={group}
              index={rowIndex * columns + position}
              first={position === 0}
              triggerLocation={triggerLocation}
              marketingGroupAction={marketingGroupAction}
              onPicture={onPicture}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 8 },
  tile: { flex: 1 },
  tileGap: { marginLeft: 8 },
  transparent: { backgroundColor: 'transparent', padding: 0 },
  tileContent: { flex: 1, alignSelf: 'stretch' },
  tileImage: { minHeight: 90, minWidth: 109, borderRadius: 8, overflow: 'hidden' },
  tileName: { minHeight: 50, justifyContent: 'center' },
  tileNameText: { fontFamily: 'Inter-SemiBold' },
});
