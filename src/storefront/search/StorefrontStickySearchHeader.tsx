/*
 * Reserves a fixed space in the list for the headline and search box, while the visible pair is
 * drawn in the navigation header. The empty anchor reports its layout to `useStickySearchBar`,
 * which combines it with the scroll offset and the row's top to place what `renderStickyView`
 * returns.
 */
import { memo, useCallback, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { STICKY_HEADER_SIZE, STICKY_VIEW_PADDING } from './layout';
import { StorefrontHeader } from './StorefrontHeader';
import { StorefrontSearchContainer } from './StorefrontSearch';
import { useStickySearchBar } from './useStickySearchBar';

export interface StorefrontStickySearchHeaderProps {
  scrollOffset?: Animated.Value;
  moduleTop?: number;
}

/**
 * Placed after the pinned bar's own 12-point padding in the hook's style list, so the 0 wins and
 * the header and search box bring their own insets.
 */
const NO_INSET = { paddingHorizontal: 0 };

/** The sticky form: the headline and the search box pin together under a slim header. */
export const StorefrontStickySearchHeader = memo(function StorefrontStickySearchHeader({
  scrollOffset,
  moduleTop,
}: StorefrontStickySearchHeaderProps) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  // Without an offset the block stays where its anchor was laid out.
  const still = useState(() => new Animated.Value(0))[0];
  const renderStickyView = useCallback(
    () => (
      <View style={{ backgroundColor: colors.deviceBackground }}>
        <StorefrontHeader />
        <StorefrontSearchContainer />
      </View>
    ),
    [colors.deviceBackground],
  );
  // An undefined `moduleTop` is left out of the options, so the hook counts the anchor's row from
  // 0.
  const { onLayout } = useStickySearchBar({
    yOffset: scrollOffset ?? still,
    renderStickyView,
    headerBackgroundStyle: NO_INSET,
    isStickyHeader: true,
    ...(moduleTop === undefined ? {} : { rowTop: moduleTop }),
  });
  // `collapsable={false}` keeps React Native from flattening this childless view away, and its
  // layout is what positions the pinned block.
  return (
    <View
      collapsable={false}
      onLayout={onLayout}
      style={[styles.anchor, { width, paddingHorizontal: STICKY_VIEW_PADDING }]}
      testID="StorefrontStickySearchHeader.anchor"
    />
  );
});

const styles = StyleSheet.create({
  anchor: { height: STICKY_HEADER_SIZE },
});
