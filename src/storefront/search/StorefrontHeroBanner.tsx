/*
 * Draws the hero photo with its headline and marks the place where the search bar belongs. The bar
 * itself is not rendered in this tree: an invisible anchor reports its layout to the sticky-bar
 * hook, which gets the scroll offset and a function that renders the bar. Window size drives the
 * widths, so a rotation lays the banner out again.
 */
import { memo } from 'react';
import type { Animated } from 'react-native';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Assets } from '../../core/assets';
import { FormattedText } from '../../ui/text/FormattedText';
import { HEADER_HEIGHT, STICKY_VIEW_PADDING } from './layout';
import { storefrontHeaderMessages } from './messages';
import { StorefrontHeroSearchContainer } from './StorefrontHeroSearch';
import { useStickySearchBar, type StickySearchBar } from './useStickySearchBar';

/**
 * Fixed whatever the width; the `cover` mode crops the picture to fit.
 */
const PHOTO_HEIGHT = 276;

/** The photo's and the title box's widths: landscape keeps the photo at 95 % of the window. */
export const heroLayout = (width: number, height: number) => {
  // A square window counts as portrait. An 800 by 400 window gives a photo 760 wide and a title
  // box of 715; 400 by 800 gives 400 and 215.
  const landscape = width > height;
  return { photoWidth: landscape ? width * 0.95 : width, titleWidth: landscape ? 715 : 215 };
};

export interface StorefrontHeroBannerProps {
  scrollOffset: Animated.Value;
  moduleTop?: number;
}

/** The hero form: a photo with a headline, and the anchor of the search bar pinned above it. */
export const StorefrontHeroBanner = memo(function StorefrontHeroBanner({
  scrollOffset,
  moduleTop,
}: StorefrontHeroBannerProps) {
  const { width, height } = useWindowDimensions();
  const { photoWidth, titleWidth } = heroLayout(width, height);
  // `rowTop` is left out altogether when there is no `moduleTop`, so the hook sees a missing key
  // and not an undefined one. A `moduleTop` of 0 is still passed.
  const { onLayout } = useStickySearchBar({
    yOffset: scrollOffset,
    renderStickyView: renderHeroBar,
    ...(moduleTop === undefined ? {} : { rowTop: moduleTop }),
  });
  // The anchor draws nothing and exists to be measured. `collapsable={false}` keeps Android from
  // flattening the empty view away.
  return (
    <View testID="StorefrontHeroBanner">
      <Image
        source={{ uri: Assets.storefrontHeroLoft }}
        resizeMode="cover"
        style={[styles.photo, { width: photoWidth }]}
        accessibilityIgnoresInvertColors
        testID="StorefrontHeroBanner.photo"
      />
      <View style={[styles.titleBox, { width: titleWidth }]}>
        <FormattedText
          message={storefrontHeaderMessages.heroTitle}
          semantic="header"
          accessibilityRole="header"
          numberOfLines={2}
          style={styles.title}
        />
      </View>
      <View
        collapsable={false}
        onLayout={onLayout}
        style={[styles.anchor, { width, paddingHorizontal: STICKY_VIEW_PADDING }]}
        testID="StorefrontHeroBanner.anchor"
      />
      <View style={styles.spacer} />
    </View>
  );
});

/**
 * Defined outside the component so that the hook receives the same function on each render.
 */
const renderHeroBar = (bar: Omit<StickySearchBar, 'onLayout'>) => (
  <StorefrontHeroSearchContainer
    backgroundOpacity={bar.backgroundOpacity}
    useFadeAnimationRef={bar.useFadeAnimationRef}
  />
);

/**
 * The negative margin pulls the zero-height anchor up by half of `HEADER_HEIGHT`, over the photo's
 * lower edge.
 */
const styles = StyleSheet.create({
  photo: { height: PHOTO_HEIGHT, alignSelf: 'center' },
  titleBox: { position: 'absolute', top: 16, left: 16 },
  title: { fontSize: 20 },
  anchor: { height: 0, opacity: 0, marginTop: -HEADER_HEIGHT / 2 },
  spacer: { height: 0, marginBottom: 48 },
});
