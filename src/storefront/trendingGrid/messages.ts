/*
 * Holds the localised texts of the grid sections; the cells show noStorefrontData in place of rows
 * when they get no groups.
 */
import { defineMessages } from '../../core/localization';

export const trendingGridMessages = defineMessages({
  gridTitle: { id: 'storefront.module.grid.cells.gridTitle', defaultMessage: 'Popular Projects' },
  trendingTitle: {
    id: 'StorefrontModuleTrendingGridV2.trendingTitle',
    defaultMessage: 'Trending Projects',
  },
  noStorefrontData: {
    id: 'storefront.grid-cells-module.v2.error',
    defaultMessage: 'Something went wrong!',
  },
});
