/*
 * Composes the marketing section from two sources: the main groups, which arrive as props, and the
 * trending groups, fetched for the active metro. Both pass through the same two renderers, tiles
 * or carousels, the trending data being swapped into a copy of the props. The main part is drawn
 * without waiting for the trending answer, which can only add a section beneath it.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { useEnvironment } from '../../core/context/hooks';
import { useFormattedMessage, type MessageDescriptor } from '../../core/localization';
import { rememberShellGridTitle } from '../../core/performance/homeShellChrome';
import { FormattedText } from '../../ui/text/FormattedText';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { useStorefrontActiveLocationOrMetroQuery } from '../documents/StorefrontActiveLocationOrMetro';
import {
  trendingTasksQuery,
  useStorefrontTrendingTasksQuery,
} from '../documents/StorefrontTrendingTasks';
import { trendingGridMessages } from './messages';
import { StorefrontModuleGridCells } from './StorefrontModuleGridCells';
import { StorefrontModuleHorizontalScrollingTiles } from './StorefrontModuleHorizontalScrollingTiles';
import type { TrendingGridModuleProps } from './types';

/** The locale in which the storefront shows no trending section. */
const NO_TRENDING_LOCALE = 'en-US';

/**
 * The marketing groups: the storefront's carousels when it has any, else its tile grid; below,
 * outside "en-US", the trending groups as a grid or carousels. The trending groups are asked for
 * in every locale.
 */
export const StorefrontModuleTrendingGrid = memo(function StorefrontModuleTrendingGrid(
  props: TrendingGridModuleProps,
) {
  const { marketingGroupsCarousels } = props;
  const environment = useEnvironment();
  const { spacing } = useViewportOrDefault();
  const { data: where } = useStorefrontActiveLocationOrMetroQuery();
  const metro = where?.activeMetro;
  // A hook must run on each render, so the query sits above the locale check. A metro whose
  // latitude is null is asked for by usage key alone.
  const trending = useStorefrontTrendingTasksQuery({
    variables: { query: trendingTasksQuery(metro?.lat, metro?.lng) },
  });
  // Undefined while loading or after an error, even if older data is at hand, so both
  // Array.isArray checks below fail and the section stays out.
  const answered = !trending.loading && !trending.error ? trending.data?.trendingTasks : undefined;
  const trendingTiles = answered?.tileMarketingGroupCluster?.items;
  const trendingCarousels = answered?.carouselMarketingGroupClusters;
  const headline = [spacing.inset.asPaddingHorizontal];
  const sectionTitle = (message: MessageDescriptor) => (
    <FormattedText
      semantic="headline"
      accessibilityRole="header"
      style={headline}
      message={message}
    />
  );
  // An empty carousel list counts as none, so the tile grid and its title are drawn instead.
  const carousels = Array.isArray(marketingGroupsCarousels) && marketingGroupsCarousels.length > 0;
  // The web start's shell draws the grid's title, in this locale, on the next start.
  const gridTitle = useFormattedMessage(trendingGridMessages.gridTitle);
  useEffect(() => {
    // Skipped when carousels take the grid's place, as no grid title is on screen then.
    if (!carousels && typeof gridTitle === 'string') rememberShellGridTitle(gridTitle);
  }, [carousels, gridTitle]);

  const main = carousels ? (
    <StorefrontModuleHorizontalScrollingTiles {...props} />
  ) : (
    <>
      {sectionTitle(trendingGridMessages.gridTitle)}
      <StorefrontModuleGridCells {...props} />
    </>
  );

  let trendingSection = null;
  if (environment?.activeLocale !== NO_TRENDING_LOCALE) {
    // The overrides must follow the spread, or the main groups would show twice. The "trending"
    // grid type changes the trigger location of taps and keeps these cells from serving shell taps
    // or counting first-screen pictures.
    const overridden = {
      ...props,
      marketingGroupsTiles: trendingTiles,
      marketingGroupsCarousels: trendingCarousels,
      gridType: 'trending',
    };
    // Tiles win over carousels, and an empty tile list still counts as tiles: the section then
    // shows its title above the cells' error text.
    if (Array.isArray(trendingTiles)) {
      trendingSection = (
        <View testID="storefront.trending">
          {sectionTitle(trendingGridMessages.trendingTitle)}
          <StorefrontModuleGridCells {...overridden} />
        </View>
      );
    } else if (Array.isArray(trendingCarousels)) {
      trendingSection = (
        <View testID="storefront.trending">
          <StorefrontModuleHorizontalScrollingTiles {...overridden} />
        </View>
      );
    }
  }

  return (
    <View testID="StorefrontModuleTrendingGrid">
      {main}
      {trendingSection}
    </View>
  );
});
