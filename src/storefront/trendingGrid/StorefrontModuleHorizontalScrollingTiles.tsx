/*
 * Draws one HorizontalScrollingJobTemplates per carousel cluster, in list order, handing each the
 * same tap action and its own position, which its cards report as carousel_index when tapped.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { MarketingGroup_CarouselCluster } from '../documents/types';
import { HorizontalScrollingJobTemplates } from './HorizontalScrollingJobTemplates';
import type { MarketingGroupAction } from './types';

export interface StorefrontModuleHorizontalScrollingTilesProps {
  marketingGroupsCarousels?: MarketingGroup_CarouselCluster[] | null;
  marketingGroupAction: MarketingGroupAction;
}

/** The carousels, top to bottom. */
export const StorefrontModuleHorizontalScrollingTiles = memo(
  function StorefrontModuleHorizontalScrollingTiles({
    marketingGroupsCarousels,
    marketingGroupAction,
  }: StorefrontModuleHorizontalScrollingTilesProps) {
    // A null or absent list draws nothing at all, whereas an empty list still yields an empty
    // View.
    if (!marketingGroupsCarousels) return null;
    return (
      <View>
        {marketingGroupsCarousels.map((carousel, carouselIndex) => (
          <HorizontalScrollingJobTemplates
            key={`${String(carouselIndex)}.${carousel.carouselName ?? ''}`}
            carousel={carousel}
            carouselIndex={carouselIndex}
            marketingGroupAction={marketingGroupAction}
          />
        ))}
      </View>
    );
  },
);
